/*
 * Checks the pressable's feedback and its disabled state through the themed `Touchable`. Animation
 * requests are recorded rather than watched, and the callbacks note how many had been made when
 * they ran, which proves the order of dimming and notifying.
 */
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../testing/render';
import { styleOf } from '../../../testing/style';
import Touchable from '..';

// The dimming runs on the native driver, which Jest does not run: check what is asked of it.
function recordTimings() {
  const asked: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
  // Taken before the spy is installed; read inside the mock, `Animated.timing` would be the mock
  // itself and recurse without end.
  const real = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push({ toValue: config.toValue, duration: config.duration, useNativeDriver: config.useNativeDriver });
    return real(value, config);
  });
  return asked;
}

// Puts the real `Animated.timing` back, so a later test does not record into an old list.
afterEach(() => jest.restoreAllMocks());

test('press-in dims to 0.5 in 100 ms before the caller hears of it; press-out returns to 1 in 250 ms', () => {
  const asked = recordTimings();
  const calls: string[] = [];
  renderWithTheme(
    <Touchable
      testID="tap"
      onPressIn={() => calls.push(`in after ${asked.length} timing`)}
      onPressOut={() => calls.push(`out after ${asked.length} timings`)}
      onPress={() => calls.push('press')}
    />,
  );
  const tap = screen.getByTestId('tap');
  fireEvent(tap, 'pressIn');
  fireEvent(tap, 'pressOut');
  fireEvent.press(tap);
  // Only the first two entries are compared, as the full press that follows may add its own.
  expect(asked.slice(0, 2)).toEqual([
    { toValue: 0.5, duration: 100, useNativeDriver: true },
    { toValue: 1, duration: 250, useNativeDriver: true },
  ]);
  expect(calls.slice(0, 2)).toEqual(['in after 1 timing', 'out after 2 timings']);
  expect(calls).toContain('press');
});

// The caller's style comes after the animated opacity, so 0.4 holds even while pressed.
test('an opacity in style replaces the animated one', () => {
  renderWithTheme(<Touchable testID="tap" style={{ opacity: 0.4 }} />);
  fireEvent(screen.getByTestId('tap'), 'pressIn');
  expect(styleOf(screen.getByTestId('tap')).opacity).toBe(0.4);
});

test('a disabled touchable ignores presses and says it is disabled', () => {
  const onPress = jest.fn();
  renderWithTheme(<Touchable testID="tap" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('tap'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('tap')).toBeDisabled();
});
