/*
 * Draws a pressable button from a named preset, the caller's style overrides and two blocking
 * states. The preset picks the base styles, the overrides are laid over them, and the disabled
 * colours go on last. While loading, a spinner replaces the label but the colours stay as they
 * were.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';
import { PressArea } from '../../../app-components/components/Touchable/PressArea';

import { colors } from '../../theme/colors';
import { buttonType, type ButtonTypeKey } from './buttonType';

export interface ButtonProps {
  text?: string;
  preset?: ButtonTypeKey;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  indicatorColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the label, and kept beside the spinner while loading.
   */
  renderIcon?: () => ReactNode;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideTextStyle?: StyleProp<TextStyle>;
  /**
   * Also names the spinner: "save" gives "save-loading", and without an id it is "button-loading".
   */
  testID?: string;
  /** The spoken name where the button shows no text (an icon-only button). */
  accessibilityLabel?: string;
}

export const INDICATOR_SIZE = 23;

export function Button({
  text,
  preset = 'primary_lg',
  onPress,
  disabled = false,
  loading = false,
  indicatorColor = 'white',
  indicatorStyle,
  renderIcon,
  overrideContainerStyle,
  overrideTextStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // An unknown preset (from a caller outside the type checker) falls back to the default look.
  const look = buttonType[preset] ?? buttonType.primary_lg;
  // Disabled wins over everything the caller passes; loading keeps the preset's look.
  const containerStyle = StyleSheet.flatten([look.button, overrideContainerStyle, disabled && { backgroundColor: colors.bg2 }]);
  // Same order as the container, so the disabled grey beats a caller's text colour. When not
  // disabled the last entry is `false`, which flatten skips.
  const labelStyle = StyleSheet.flatten([look.text, overrideTextStyle, disabled && { color: colors.neutral4 }]);
  // Loading blocks presses just as disabled does, so a second tap can't start the same action
  // again; only loading is announced as busy.
  return (
    <PressArea
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={containerStyle}
    >
      {renderIcon?.()}
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : 'button-loading'}
          accessibilityLabel="Loading"
          size={INDICATOR_SIZE}
          color={indicatorColor}
          style={indicatorStyle}
        />
      ) : (
        <BaseText style={labelStyle}>{text}</BaseText>
      )}
    </PressArea>
  );
}
