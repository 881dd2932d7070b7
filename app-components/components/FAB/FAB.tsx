/*
 * Draws a floating action button: an icon, with a label beside it when one is given. The disabled
 * flag and the state merge into one effective state, which selects frame, icon tint and label
 * colour and also blocks presses.
 */
import type { KitStyleProp } from '../../restyle';
import Icon, { type IconProps } from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';
import {
  fabBase,
  fabIconGap,
  fabIconSize,
  fabIconVariant,
  fabPadding,
  fabSize,
  fabTextVariant,
  fabVariant,
  favTextSize,
  type FABSize,
  type FABState,
} from './styles';

export interface FABProps {
  /** Only `type` and `name` count: the button sets size and tint. */
  icon?: IconProps;
  label?: string;
  state?: FABState;
  disabled?: boolean;
  size?: FABSize;
  onPress?: () => void;
  style?: KitStyleProp;
  testID?: string;
  /** The spoken name of a FAB without a label. */
  accessibilityLabel?: string;
}

/**
 * Styles are layered so that the caller's comes last. The testID falls back to the label, then to
 * the icon name.
 */
export default function FAB({ icon, label, state = 'default', disabled, size = 'md', onPress, style, testID, accessibilityLabel }: FABProps) {
  // The flag outranks the state, so reversed plus disabled looks and behaves as disabled.
  const effective: FABState = disabled ? 'disabled' : state;
  // An empty string counts as no label, which drops the side padding to 0 and lets
  // accessibilityLabel through.
  const hasLabel = Boolean(label);
  return (
    <Touchable
      testID={testID ?? label ?? icon?.name}
      accessibilityLabel={hasLabel ? undefined : accessibilityLabel}
      shadow={6}
      onPress={onPress}
      disabled={effective === 'disabled'}
      style={[{ px: hasLabel ? fabPadding[size] : 0 }, fabBase, fabVariant[effective], fabSize[size], style]}
    >
      <Icon type={icon?.type} name={icon?.name} size={fabIconSize[size]} style={fabIconVariant[effective]} />
      {hasLabel ? (
        <Text mode="semiBold" size={favTextSize[size]} color={fabTextVariant[effective]} style={{ ml: fabIconGap[size] }}>
          {label}
        </Text>
      ) : null}
    </Touchable>
  );
}
