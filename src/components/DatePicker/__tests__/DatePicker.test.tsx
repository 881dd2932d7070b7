/*
 * Tests the date-of-birth field together with its UTC date helpers. The component tests open the
 * field, call the native picker's handler directly and check both the shown text and the reported
 * day.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { DatePicker } from '../DatePicker';
import { heldDateOf, parseDayText, reportedDate, shownDate } from '../dates';

/**
 * Owns the open flag, since the field only asks for it to change.
 */
function Harness({ onChangeDate, value }: { onChangeDate: (date: string) => void; value?: string }) {
  const [open, setOpen] = useState(false);
  return <DatePicker value={value} showCalendar={open} setShowCalendar={setOpen} onChangeDate={onChangeDate} />;
}

/**
 * Throws while the picker is closed, so press the field first.
 */
const pickerProps = () => screen.UNSAFE_getByType(DateTimePicker).props as Record<string, unknown>;

const pick = (date: Date) =>
  act(() => {
    // Calling the prop directly bypasses `fireEvent`, hence the `act` around it to flush the state
    // updates.
    (pickerProps() as { onValueChange: (e: unknown, d: Date) => void }).onValueChange({}, date);
  });

describe('DatePicker', () => {
  // Fixes "today", which the field reads from the clock for its latest day.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows "Date of Birth" until a day is chosen, then the day; a day of this year is shown and reported too', () => {
    const onChangeDate = jest.fn();
    render(<Harness onChangeDate={onChangeDate} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dateTimePicker-field'));
    pick(new Date(Date.UTC(2026, 0, 2)));
    expect(screen.getByText('2026/01/02')).toBeTruthy();
    expect(onChangeDate).toHaveBeenLastCalledWith('2026-01-02');

    // The inline picker of iOS stays open after a pick.
    pick(new Date(Date.UTC(1990, 2, 5)));
    expect(screen.getByText('1990/03/05')).toBeTruthy();
    expect(onChangeDate).toHaveBeenLastCalledWith('1990-03-05');
  });

  it('opens the picker on today at the latest, and starts from a given value', () => {
    render(<Harness onChangeDate={jest.fn()} value="1988-12-31" />);
    expect(screen.getByText('1988/12/31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateTimePicker-field'));
    const picker = pickerProps() as { maximumDate: Date; timeZoneName: string; value: Date };
    // The limit is midnight UTC of the local day, not the clock's 10:00.
    expect(picker.maximumDate.toISOString()).toBe('2026-06-10T00:00:00.000Z');
    expect(picker.timeZoneName).toBe('UTC');
    expect(reportedDate(picker.value)).toBe('1988-12-31');
  });
});

describe('date helpers', () => {
  it.each([
    ['1990-03-05', '1990/03/05'],
    ['not a date', '2026/06/10'],
    ['', '2026/06/10'],
  ])('a field given %j starts on %s', (value, shown) => {
    expect(shownDate(heldDateOf(value, new Date('2026-06-10T10:00:00Z')))).toBe(shown);
  });

  it("starts an empty field on the phone's own day, not the UTC one", () => {
    // 01:30 on 11 June in Kuala Lumpur is still 10 June in UTC.
    expect(shownDate(heldDateOf('', new Date('2026-06-10T17:30:00Z')))).toBe('2026/06/11');
  });

  // 30 February passes the pattern but rolls over to "2026-03-02", which no longer equals the
  // text; "2026-2-3" fails the pattern for want of padding.
  it.each(['2026-02-30', '2026-2-3', 'x'])('refuses %j from a date input', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});
