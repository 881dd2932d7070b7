import { useState } from 'react';
import { Animated, Platform, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ariaState } from './ariaState';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The browser has no native animation driver; there the same timing runs in script.
const useNativeDriver = Platform.OS !== 'web';

export const PRESSED_OPACITY = 0.5;
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 250;

export type PressAreaProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** How far it dims while held. */
  activeOpacity?: number;
};

/**
 * The one pressable primitive: it dims while held, is a button unless told otherwise, and says its state
 * to screen readers on phones and in the browser. The kit's Touchable and the app's buttons stand on it.
 */
export function PressArea({
  onPressIn,
  onPressOut,
  accessibilityRole,
  accessibilityState,
  disabled,
  activeOpacity = PRESSED_OPACITY,
  style,
  ...rest
}: PressAreaProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const pressIn = (event: GestureResponderEvent) => {
    Animated.timing(opacity, { toValue: activeOpacity, duration: PRESS_IN_MS, useNativeDriver }).start();
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    // A new timing on the same value starts from wherever the press-in left it.
    Animated.timing(opacity, { toValue: 1, duration: PRESS_OUT_MS, useNativeDriver }).start();
    onPressOut?.(event);
  };
  // A disabled area says so; otherwise the state is what the caller gives.
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={state}
      {...ariaState(state)}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[{ opacity }, style]}
    />
  );
}
