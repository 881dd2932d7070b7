/*
 * Presses the area under a fake clock and counts the calls that reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableDebounce } from '../TouchableDebounce';

describe('TouchableDebounce', () => {
  // The component measures the wait with `Date.now()`, which the fake timers move along too.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  const setup = (disabled?: boolean) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <TouchableDebounce testID="accept" onPress={onPress} onPressIn={onPressIn} disabled={disabled}>
        <Text>Accept</Text>
      </TouchableDebounce>,
    );
    return { onPress, onPressIn, tap: () => fireEvent.press(screen.getByTestId('accept')) };
  };

  // `onPressIn` is accepted as a prop but not passed on, so it stays uncalled.
  it('runs a single tap once, on release, without the caller press-in', () => {
    const { onPress, onPressIn, tap } = setup();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // The taps fall at 0, 150, 350 and 650 ms. The third comes 350 ms after the one that ran but 200
  // ms after the dropped one, so it is dropped too; the last waits exactly 300 and runs.
  it('drops taps that follow within 300 ms, counting from the last tap', () => {
    const { onPress, tap } = setup();
    tap();
    jest.advanceTimersByTime(150);
    tap();
    jest.advanceTimersByTime(200);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled', () => {
    const { onPress, tap } = setup(true);
    tap();
    expect(onPress).not.toHaveBeenCalled();
  });
});
