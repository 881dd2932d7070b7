/*
 * Checks the list of times on its own, then the rendered wheel through the checked row and the
 * reported time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { TimeWheel, wheelTimes } from '../TimeWheel';

/**
 * Months count from 0, so this is a time on 10 February.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 1, 10, hours, minutes);
const labels = (times: Date[]) => times.map((time) => format(time, 'HH:mm'));

describe('wheelTimes', () => {
  test.each<[number | undefined, number]>([
    [undefined, 144],
    [15, 96],
    [0, 144],
    [7.5, 144],
  ])('step %p offers %i times a day', (step, count) => {
    // A day has 1440 minutes: 144 steps of 10 or 96 of 15. Unusable steps fall back to 10.
    expect(wheelTimes(at(12), step)).toHaveLength(count);
  });

  test('limits are date-times: the first and last offered times lie within them', () => {
    // 21:00 is before 21:03 and drops out; 22:10 equals the limit and stays.
    expect(labels(wheelTimes(at(12), 10, at(21, 3), at(22, 10)))).toEqual(['21:10', '21:20', '21:30', '21:40', '21:50', '22:00', '22:10']);
    expect(wheelTimes(at(12), 10, new Date(2025, 1, 11))).toEqual([]);
  });
});

test('a time off the steps shows the nearest row, and only a turn to another time is reported', () => {
  const onChange = jest.fn();
  render(<TimeWheel value={at(9, 4)} onChange={onChange} />);
  expect(screen.getByTestId('timeWheel-09:00').props.accessibilityState).toEqual({ checked: true });
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('timeWheel-09:10'));
  expect(onChange).toHaveBeenCalledWith(at(9, 10));
});
