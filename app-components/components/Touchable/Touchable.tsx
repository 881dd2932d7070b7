import { useState } from 'react';
import { Animated, Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { boxStyle, useRestyle } from '../../restyle';
import { shorthandStyles, themedList, withoutLayoutProps, type LayoutProps } from '../Box/layout';
import { ariaState } from './ariaState';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The browser has no native animation driver; there the same timing runs in script.
const useNativeDriver = Platform.OS !== 'web';

export const PRESSED_OPACITY = 0.5;
export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 250;

export type TouchableProps = LayoutProps & Omit<PressableProps, 'style' | 'children'> & { children?: React.ReactNode };

/** A pressable that dims while it is held. It is named by its text, or by `accessibilityLabel` when it shows none. */
export default function Touchable(props: TouchableProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const resolved = useRestyle(boxStyle, themedList(props));
  const { onPressIn, onPressOut, testID, accessibilityLabel, accessibilityRole, accessibilityState, disabled, ...rest } = withoutLayoutProps(props);

  const pressIn = (event: GestureResponderEvent) => {
    Animated.timing(opacity, { toValue: PRESSED_OPACITY, duration: PRESS_IN_MS, useNativeDriver }).start();
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    // A new timing on the same value starts from wherever the press-in left it.
    Animated.timing(opacity, { toValue: 1, duration: PRESS_OUT_MS, useNativeDriver }).start();
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      {...rest}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      {...ariaState({ ...accessibilityState, disabled: Boolean(disabled) })}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[...shorthandStyles(props), { opacity }, resolved, props._style]}
    />
  );
}
