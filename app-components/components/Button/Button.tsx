/*
 * Draws a pressable label with optional icons on either side. A single key from mode, state and
 * `disabled` picks the colours, and size picks padding, font, icon size and gap. While loading, a
 * spinner in the button's ink takes the place of label and icons, and presses are blocked.
 */
import type { KitStyleProp } from '../../restyle';
import Icon, { type IconProps } from '../Icon';
import Loading from '../Loading';
import Text from '../Text';
import Touchable from '../Touchable';
import {
  buttonBase,
  buttonIconGap,
  buttonIconSize,
  buttonIconVariant,
  buttonKey,
  buttonSize,
  buttonTextBase,
  buttonTextSize,
  buttonTextVariant,
  buttonVariant,
  inkOf,
  type ButtonMode,
  type ButtonSize,
  type ButtonState,
} from './styles';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  mode?: ButtonMode;
  state?: ButtonState;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Only `type` and `name` are used from either icon; size, colour and margin come from the
   * button.
   */
  iconLeft?: IconProps;
  iconRight?: IconProps;
  style?: KitStyleProp;
  /** Defaults to the label. The button is named by its label. */
  testID?: string;
}

export default function Button({
  label,
  onPress,
  mode = 'solid',
  state = 'primary',
  size = 'md',
  disabled,
  loading,
  iconLeft,
  iconRight,
  style,
  testID,
}: ButtonProps) {
  const key = buttonKey(mode, state, disabled);
  // A key can end in `-disabled` without the prop, and such a button must not react either.
  // `loading` does not enter the key, so a busy button keeps its normal colours.
  const inactive = Boolean(disabled || loading) || key.endsWith('-disabled');
  const iconSize = buttonIconSize[size];
  const gap = buttonIconGap[size];
  return (
    <Touchable
      testID={testID ?? label}
      onPress={onPress}
      disabled={inactive}
      accessibilityState={{ busy: Boolean(loading) }}
      style={[buttonBase, buttonVariant[key], buttonSize[size], style]}
    >
      {loading ? (
        <Loading testID={testID ? `${testID}-loading` : 'button-loading'} color={inkOf(key)} size={iconSize} />
      ) : (
        <>
          {iconLeft ? <Icon type={iconLeft.type} name={iconLeft.name} size={iconSize} style={[buttonIconVariant[key], { mr: gap }]} /> : null}
          <Text mode="semiBold" size={buttonTextSize[size]} style={[buttonTextBase, buttonTextVariant[key]]}>
            {label}
          </Text>
          {iconRight ? <Icon type={iconRight.type} name={iconRight.name} size={iconSize} style={[buttonIconVariant[key], { ml: gap }]} /> : null}
        </>
      )}
    </Touchable>
  );
}
