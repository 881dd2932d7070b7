import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PressArea, type PressAreaProps } from '../../../app-components/components/Touchable/PressArea';

export const DEBOUNCE_MS = 300;

export type TouchableDebounceProps = PressAreaProps;

/**
 * The app's pressable area. A tap runs `onPress` at once; taps that follow the previous one within
 * 300 ms are dropped, so a double tap on an accept or complete button sends one request.
 */
export function TouchableDebounce({ onPress, disabled = false, testID, accessibilityLabel, onPressIn: _onPressIn, ...rest }: TouchableDebounceProps) {
  const lastTap = useRef<number | null>(null);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const previous = lastTap.current;
    // Leading edge: every tap restarts the wait, so a burst of taps runs once.
    lastTap.current = now;
    if (previous !== null && now - previous < DEBOUNCE_MS) return;
    onPress?.(event);
  };

  return <PressArea {...rest} testID={testID} accessibilityLabel={accessibilityLabel} disabled={disabled} onPress={handlePress} />;
}

export default TouchableDebounce;
