/*
 * Draws a button that holds a single icon and shares its colours and icon sizes with the labelled
 * button. It has two forms: a pressable one that can show a spinner, and a decorative one that is
 * a plain box. Both use the same key and styles, so they look alike.
 */
import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon, { type IconProps } from '../Icon';
import Loading from '../Loading';
import Touchable from '../Touchable';
import {
  buttonBase,
  buttonIconSize,
  buttonIconVariant,
  buttonKey,
  buttonVariant,
  iconButtonSize,
  inkOf,
  type ButtonMode,
  type ButtonSize,
  type ButtonState,
} from './styles';

export interface IconButtonProps {
  /**
   * Only `type` and `name` are read. The name also serves as the test ID of the pressable form
   * when none is given.
   */
  icon?: IconProps;
  onPress?: () => void;
  mode?: ButtonMode;
  state?: ButtonState;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  style?: KitStyleProp;
  testID?: string;
  /** What a screen reader says for the button: an icon has no text to name it. */
  accessibilityLabel: string;
  /** Only drawn: a pressable row around it takes the press, so neither a screen reader nor the keyboard stops on it. */
  decorative?: boolean;
}

export default function IconButton({
  icon,
  onPress,
  mode = 'solid',
  state = 'primary',
  size = 'md',
  disabled,
  loading,
  style,
  testID,
  accessibilityLabel,
  decorative = false,
}: IconButtonProps) {
  const key = buttonKey(mode, state, disabled);
  const inactive = Boolean(disabled || loading) || key.endsWith('-disabled');
  const iconSize = buttonIconSize[size];
  // Returns before any press handling, so `onPress`, `loading` and the label have no effect here,
  // while `disabled` still changes the look through the key.
  if (decorative) {
    return (
      <Box testID={testID} accessible={false} style={[buttonBase, buttonVariant[key], iconButtonSize[size], style]}>
        <Icon type={icon?.type} name={icon?.name} size={iconSize} style={buttonIconVariant[key]} />
      </Box>
    );
  }
  return (
    <Touchable
      testID={testID ?? icon?.name}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={inactive}
      accessibilityState={{ busy: Boolean(loading) }}
      style={[buttonBase, buttonVariant[key], iconButtonSize[size], style]}
    >
      {loading ? (
        <Loading testID={testID ? `${testID}-loading` : 'button-loading'} color={inkOf(key)} size={iconSize} />
      ) : (
        <Icon type={icon?.type} name={icon?.name} size={iconSize} style={buttonIconVariant[key]} />
      )}
    </Touchable>
  );
}
