import { useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { ariaState } from '../../../app-components/components/Touchable/ariaState';

export const DEBOUNCE_MS = 300;

export type TouchableDebounceProps = TouchableOpacityProps;

/**
 * The app's pressable area. A tap runs `onPress` at once; taps that follow the previous one within
 * 300 ms are dropped, so a double tap on an accept or complete button sends one request.
 */
export function TouchableDebounce({
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  onPressIn: _onPressIn,
  ...rest
}: TouchableDebounceProps) {
  const lastTap = useRef<number | null>(null);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const previous = lastTap.current;
    // Leading edge: every tap restarts the wait, so a burst of taps runs once.
    lastTap.current = now;
    if (previous !== null && now - previous < DEBOUNCE_MS) return;
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={accessibilityState}
      {...ariaState(accessibilityState)}
      disabled={disabled}
      onPress={handlePress}
    />
  );
}

export default TouchableDebounce;
