/*
 * Draws a checkbox mark with optional content beside it, all inside one pressable row. It keeps no
 * state: the parent passes the flag in and receives an updater on each press, then must pass the
 * new flag back for the mark to change.
 */
import type { ReactNode } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon from '../Icon';
import Touchable from '../Touchable';
import { checkBase, checkIconSize, checkMargin, checkOff, checkOn, checkSize, DISABLED_OPACITY, type MarkSize } from './styles';

/**
 * Takes an updater function, not a value, so a useState setter for a boolean fits directly.
 */
export type Toggle = (updater: (previous: boolean) => boolean) => void;

export interface CheckProps {
  checked?: boolean;
  /** Called on a press with an updater that negates the previous flag. */
  setChecked?: Toggle;
  disabled?: boolean;
  size?: MarkSize;
  children?: ReactNode;
  style?: KitStyleProp;
  testID?: string;
  /** The spoken name where the mark has no text beside it inside. */
  accessibilityLabel?: string;
}

export default function Check({ checked = false, setChecked, disabled, size = 'sm', children, style, testID, accessibilityLabel }: CheckProps) {
  // Decides the gap after the mark: a labelled lg box gets a margin of 12, a bare one 0. The
  // number 0 counts as a label, since React renders it.
  const hasLabel = children !== undefined && children !== null && children !== false && children !== '';
  return (
    <Touchable
      row
      center-y
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      disabled={disabled}
      onPress={() => setChecked?.((previous) => !previous)}
      style={style}
    >
      <Box
        style={[checkBase, checkSize[size], checked ? checkOn : checkOff, { opacity: disabled ? DISABLED_OPACITY : 1, mr: hasLabel ? checkMargin[size] : 0 }]}
      >
        {checked ? <Icon type="outline" name="general/check" size={checkIconSize[size]} color="neutrals0" /> : null}
      </Box>
      {children}
    </Touchable>
  );
}
