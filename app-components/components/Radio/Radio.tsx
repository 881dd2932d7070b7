import type { ReactNode } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import type { Toggle } from '../Check';
import { DISABLED_OPACITY, type MarkSize } from '../Check/styles';
import Touchable from '../Touchable';
import { radioInnerBase, radioInnerSize, radioMargin, radioOuterBase, radioOuterSize } from './styles';

export interface RadioProps {
  selected?: boolean;
  /** Called on a press with an updater that negates the previous flag. */
  setSelected?: Toggle;
  /** Dims the ring and blocks presses, so a disabled choice cannot be picked. */
  disabled?: boolean;
  size?: MarkSize;
  children?: ReactNode;
  style?: KitStyleProp;
  testID?: string;
  /** The spoken name where the mark has no text beside it inside. */
  accessibilityLabel?: string;
}

export default function Radio({ selected = false, setSelected, disabled, size = 'sm', children, style, testID, accessibilityLabel }: RadioProps) {
  const hasLabel = children !== undefined && children !== null && children !== false && children !== '';
  return (
    <Touchable
      row
      center-y
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      disabled={disabled}
      onPress={() => setSelected?.((previous) => !previous)}
      style={style}
    >
      <Box
        style={[
          radioOuterBase,
          radioOuterSize[size],
          { borderColor: selected ? 'primary50' : 'neutrals20', opacity: disabled ? DISABLED_OPACITY : 1, mr: hasLabel ? radioMargin[size] : 0 },
        ]}
      >
        {selected ? <Box style={[radioInnerBase, radioInnerSize[size], { bg: 'primary50' }]} /> : null}
      </Box>
      {children}
    </Touchable>
  );
}
