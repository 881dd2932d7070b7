/*
 * Draws a short label in a coloured frame, with an optional icon before it and an optional cross
 * that removes it. Mode and state are joined into one key that picks the colours of frame, text
 * and icons, while size sets padding, font, icon size and gap. The outer box carries `testID` and
 * the hidden state; the inner one is the frame that takes `style`.
 */
import { useState } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon, { type IconProps } from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';
import {
  badgeBase,
  badgeCloseIconVariant,
  badgeIconGap,
  badgeIconSize,
  badgeIconVariant,
  badgeSize,
  badgeTextBase,
  badgeTextSize,
  badgeTextVariant,
  badgeVariant,
  type BadgeKey,
  type BadgeMode,
  type BadgeSize,
  type BadgeState,
} from './styles';

export interface BadgeProps {
  label?: string;
  mode?: BadgeMode;
  state?: BadgeState;
  size?: BadgeSize;
  /**
   * Its `size` and `style` are replaced by the badge's own, and its `color` shows only where the
   * key has no icon tint.
   */
  iconLeft?: IconProps;
  closable?: boolean;
  style?: KitStyleProp;
  testID?: string;
}

export default function Badge({ label, mode = 'solid', state = 'info', size = 'sm', iconLeft, closable, style, testID }: BadgeProps) {
  // Once closed, a badge stays closed until it is mounted afresh.
  const [visible, setVisible] = useState(true);
  const key: BadgeKey = `${mode}-${state}`;
  const iconSize = badgeIconSize[size];
  const gap = badgeIconGap[size];
  return (
    <Box style={{ alignItems: 'flex-start', visible }} testID={testID}>
      <Box style={[badgeBase, badgeVariant[key], badgeSize[size], style]}>
        {iconLeft ? <Icon {...iconLeft} size={iconSize} style={[badgeIconVariant[key], { mr: gap }]} /> : null}
        <Text mode="semiBold" size={badgeTextSize[size]} style={[badgeTextBase, badgeTextVariant[key]]}>
          {label}
        </Text>
        {closable ? (
          <Touchable testID={testID ? `${testID}-close` : 'badge-close'} accessibilityLabel="Remove" onPress={() => setVisible(false)} style={{ ml: gap }}>
            <Icon type="outline" name="general/x" size={iconSize} style={badgeCloseIconVariant[key]} />
          </Touchable>
        ) : null}
      </Box>
    </Box>
  );
}
