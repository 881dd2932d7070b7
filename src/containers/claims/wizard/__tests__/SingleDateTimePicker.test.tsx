/*
 * Checks the picker in two ways: the clamping function directly with plain dates, and the rendered
 * component through presses on its test ids. The component tests open the picker first, then
 * choose or confirm, and read the result from the setValue mock or the displayed text. Dates are
 * built from local parts, so the expectations do not depend on the machine's time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { SingleDateTimePicker, withinBounds } from '../SingleDateTimePicker';

/**
 * Months count from 0, so 2 is March.
 */
const MIN = new Date(2026, 2, 9, 0, 1);
const MAX = new Date(2026, 2, 11, 23, 59);

describe('the receipt date-time picker', () => {
  it.each([
    ['inside', new Date(2026, 2, 10, 14, 5), new Date(2026, 2, 10, 14, 5)],
    ['at the earliest minute', MIN, MIN],
    ['before the earliest, on the first day', new Date(2026, 2, 9, 0, 0), MIN],
    ['a day too late', new Date(2026, 2, 12, 9, 0), MAX],
  ])('keeps a time %s within the range', (_name, value, expected) => {
    // toBe compares Date objects by identity, so the timestamps are compared instead.
    expect(withinBounds(value, MIN, MAX).getTime()).toBe(expected.getTime());
  });

  it('hands over the opening time on "Confirm", on the 12-hour clock', () => {
    const setValue = jest.fn();
    const { rerender } = renderWithProviders(
      <SingleDateTimePicker
        title="Receipt Date & Time"
        placeholder="Date & Time"
        setValue={setValue}
        minDate={MIN}
        maxDate={MAX}
        initialDate={new Date(2026, 2, 10, 0, 1)}
      />,
    );
    expect(screen.getByTestId('dateTime-value').props.children).toBe('Date & Time');
    fireEvent.press(screen.getByTestId('dateTime'));
    // Only the time is picked; the day, 10 March, has to come from initialDate.
    fireEvent.press(screen.getByTestId('dateTime-time-13:45'));
    fireEvent.press(screen.getByTestId('dateTime-confirm'));
    const chosen = setValue.mock.calls[0][0] as Date;
    expect(chosen.getTime()).toBe(new Date(2026, 2, 10, 13, 45).getTime());
    // The chosen date shows once it comes back as value: 13:45 reads 01:45 PM.
    rerender(<SingleDateTimePicker title="Receipt Date & Time" placeholder="Date & Time" value={chosen} setValue={setValue} />);
    expect(screen.getByTestId('dateTime-value').props.children).toBe('10 Mar 2026 01:45 PM');
  });

  it('lays its weeks out from Sunday', () => {
    renderWithProviders(<SingleDateTimePicker title="t" placeholder="p" setValue={jest.fn()} initialDate={new Date(2026, 2, 10)} maxDate={MAX} />);
    fireEvent.press(screen.getByTestId('dateTime'));
    // S and T each occur twice, so the headers are looked up by position.
    const names = [0, 1, 2, 3, 4, 5, 6].map((i) => screen.getByTestId(`dateTime-calendar.header.dayName_${i}`).props.children as string);
    expect(names).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  it('hands over nothing when there was nothing to start from', () => {
    const setValue = jest.fn();
    renderWithProviders(<SingleDateTimePicker title="t" placeholder="p" setValue={setValue} maxDate={MAX} />);
    fireEvent.press(screen.getByTestId('dateTime'));
    fireEvent.press(screen.getByTestId('dateTime-confirm'));
    expect(setValue).not.toHaveBeenCalled();
  });
});
