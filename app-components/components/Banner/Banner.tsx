/*
 * Draws a notice with a state icon, up to three texts and an optional cross. Mode and state form
 * the key for the frame and the accent, which colours the icon and the action text; title, body
 * and cross take an ink that depends on the mode alone. The whole notice is one press target, live
 * only when `onPress` is given and otherwise announced as an alert. Visibility comes last in the
 * style list, so a caller's `style` cannot show a closed banner again.
 */
import { useState } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';
import { bannerBase, bannerIcon, bannerTextColor, bannerVariant, colorVariant, type BannerKey, type BannerMode, type BannerState } from './styles';

export interface BannerProps {
  mode?: BannerMode;
  state?: BannerState;
  title?: string;
  body?: string;
  /**
   * Only a text in the accent colour: a press on it counts as a press on the whole banner.
   */
  action?: string;
  closable?: boolean;
  onPress?: () => void;
  style?: KitStyleProp;
  testID?: string;
}

export default function Banner({ mode = 'solid', state = 'info', title, body, action, closable, onPress, style, testID }: BannerProps) {
  // Closed stays closed until the banner is mounted afresh; the owner is not told.
  const [shown, setShown] = useState(true);
  const key: BannerKey = `${mode}-${state}`;
  const accent = colorVariant[key];
  const ink = bannerTextColor(mode);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'alert'}
      style={[bannerBase, bannerVariant[key], style, { visible: shown }]}
    >
      <Icon {...bannerIcon[state]} size={20} color={accent} style={{ mr: 12 }} />
      <Box fill>
        {title ? (
          <Text mode="bold" color={ink} style={{ mb: 8 }}>
            {title}
          </Text>
        ) : null}
        {body ? <Text color={ink}>{body}</Text> : null}
        {action ? (
          <Text mode="bold" color={accent} style={{ mt: 8 }}>
            {action}
          </Text>
        ) : null}
      </Box>
      {closable ? (
        <Touchable testID={`${testID ?? 'banner'}-close`} accessibilityLabel="Close" onPress={() => setShown(false)} style={{ ml: 12 }}>
          <Icon type="outline" name="general/x" size={20} color={ink} />
        </Touchable>
      ) : null}
    </Touchable>
  );
}
