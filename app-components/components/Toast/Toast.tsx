/*
 * Draws one toast as a row: an optional icon, a column with title, body and action text, and an
 * optional close icon. `state` selects the background, accent colour and icon from the style
 * tables. Closing goes through the toast service, while the action only calls `onPress` and does
 * not itself hide the toast.
 */
import ToastService from 'react-native-toast-message';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';
import { colorVariant, toastBase, toastIcon, toastVariant, type ToastState } from './styles';

export interface ToastProps {
  state?: ToastState;
  title?: string;
  body?: string;
  action?: string;
  /** Called by the action text, the toast's only press target besides the close icon. */
  onPress?: () => void;
  closable?: boolean;
  /** Edge to edge with square corners. */
  full?: boolean;
  /**
   * Comes last in the style list, after the margins, the base and the state's background.
   */
  style?: KitStyleProp;
  testID?: string;
}

/**
 * Every prop is optional because the service's renderer may spread undefined props; the result is
 * then an 'info' toast with its icon and no text.
 */
export default function Toast({ state = 'info', title, body, action, onPress, closable, full, style, testID = 'toast' }: ToastProps) {
  // Shared by the icon and the action text, so both follow the state.
  const accent = colorVariant[state];
  // Undefined for the 'default' state, which therefore draws no icon.
  const icon = toastIcon[state];
  return (
    <Box
      testID={testID}
      accessibilityRole="alert"
      shadow={full ? 4 : 6}
      style={[full ? { mx: 0, borderRadius: 0 } : { mx: 16, borderRadius: 8 }, toastBase, toastVariant[state], style]}
    >
      {icon ? <Icon {...icon} size={20} color={accent} style={{ mr: 12 }} /> : null}
      <Box fill>
        {title ? (
          <Text mode="bold" color="neutrals80" style={{ mb: 8 }}>
            {title}
          </Text>
        ) : null}
        {body ? <Text color="neutrals80">{body}</Text> : null}
        {action ? (
          <Touchable testID={`${testID}-action`} onPress={onPress} style={{ mt: 8 }}>
            <Text mode="bold" color={accent}>
              {action}
            </Text>
          </Touchable>
        ) : null}
      </Box>
      {closable ? (
        <Touchable testID={`${testID}-close`} accessibilityLabel="Close" onPress={() => ToastService.hide()} style={{ ml: 12 }}>
          <Icon type="outline" name="general/x" size={20} color="neutrals80" />
        </Touchable>
      ) : null}
    </Box>
  );
}
