/*
 * Tests the period panel by itself and then the form field together with its dialog. The clock is
 * fixed, so limits, rounding and fallback texts have exact expected values. The panel tests press
 * calendar days and wheel rows and check the header or the submitted period, while the field tests
 * check the text format and what the dialog hands back on "Proceed" or on back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalendarDatetimePeriod } from '../CalendarDatetimePeriod';
import { DateTimeInput, periodText } from '../DateTimeInput';
import { colors } from '../../../theme/colors';
import { logger } from '../../../services/logger';

/**
 * Takes the month counted from 1, unlike `Date`: `at(2, 10, 10)` is 10 February 2025, 10:00 local
 * time.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2025, month - 1, day, hours, minutes);
/**
 * Three minutes past the hour lies on neither the 10-minute nor the 15-minute grid, so any
 * rounding becomes visible.
 */
const NOW = at(2, 5, 9, 3);
const clock = () => NOW;
/**
 * Needed for the dialog, which reads the safe area insets; the panel alone is rendered without a
 * provider.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Pads the day to match the calendar's keys, so 5 becomes "2025-02-05"; it reaches days of
 * February 2025 only.
 */
const tapDay = (day: number) => fireEvent.press(screen.getByTestId(`calendarPicker.day_2025-02-${String(day).padStart(2, '0')}`));
const proceed = () => screen.getByTestId('periodProceed');

// The system time is set to the same moment as the injected clock, so code that reads either one
// agrees.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CalendarDatetimePeriod', () => {
  test('with no start day it shows "Start date" and "End date", hides the times and cannot proceed', () => {
    render(<CalendarDatetimePeriod startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} now={clock} />);
    expect(screen.getAllByText('Mon, 10 Feb')).toHaveLength(2);
    // The 10th is both the start and the end, and tapping it again clears the start day.
    tapDay(10);
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
    expect(screen.queryByTestId('timeWheel')).toBeNull();
    expect(proceed()).toBeDisabled();
  });

  test('days and wheel times make the period that "Proceed" hands back', () => {
    const onSubmit = jest.fn();
    render(<CalendarDatetimePeriod startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} minDate={NOW} now={clock} onSubmit={onSubmit} />);
    // A tap after the existing start keeps the 10th and makes the 14th the end.
    tapDay(14);
    expect(screen.getByText('Fri, 14 Feb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeWheel-09:30'));
    expect(screen.getByTestId('periodStartTime')).toHaveTextContent('09:30 AM');
    // Without this switch the next wheel press would overwrite the start time.
    fireEvent.press(screen.getByTestId('endTimeTab'));
    fireEvent.press(screen.getByTestId('timeWheel-18:40'));
    expect(screen.getByTestId('periodEndTime')).toHaveTextContent('06:40 PM');
    fireEvent.press(proceed());
    expect(onSubmit).toHaveBeenCalledWith({ start: at(2, 10, 9, 30), end: at(2, 14, 18, 40) });
  });

  test('the wheel offers only times within its limits, in the given steps', () => {
    render(<CalendarDatetimePeriod startAt={at(2, 5, 10)} endAt={at(2, 5, 12)} minDate={NOW} minuteInterval={15} now={clock} />);
    // 09:00 fits the 15-minute step but lies before the 09:03 minimum, while 09:10 is late enough
    // but off the step.
    expect(screen.queryByTestId('timeWheel-09:00')).toBeNull();
    expect(screen.getByTestId('timeWheel-09:15')).toBeTruthy();
    expect(screen.queryByTestId('timeWheel-09:10')).toBeNull();
    fireEvent.press(screen.getByTestId('endTimeTab'));
    // The end has a later limit than the start: 09:30 is on the step and still missing, and 09:45
    // is offered.
    expect(screen.queryByTestId('timeWheel-09:30')).toBeNull();
    expect(screen.getByTestId('timeWheel-09:45')).toBeTruthy();
  });

  test('a scroll that settles on a row sets the active time', () => {
    render(<CalendarDatetimePeriod startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} now={clock} />);
    // Rows are 33 high and 10 minutes apart, starting at midnight as no minimum is given: row 13
    // is 130 minutes, so 02:10. Row 6 below is 60 minutes, so 01:00.
    fireEvent(screen.getByTestId('timeWheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 33 * 13 } } });
    expect(screen.getByTestId('periodStartTime')).toHaveTextContent('02:10 AM');
    fireEvent.scroll(screen.getByTestId('timeWheel'), { nativeEvent: { contentOffset: { x: 0, y: 33 * 6 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('periodStartTime')).toHaveTextContent('01:00 AM');
  });

  test('single mode has one time tab and proceeds without an end time', () => {
    const onSubmit = jest.fn();
    render(<CalendarDatetimePeriod isSingleTime startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} now={clock} onSubmit={onSubmit} />);
    expect(screen.getByText('Select time')).toBeTruthy();
    expect(screen.queryByText('End Time')).toBeNull();
    tapDay(10);
    tapDay(12);
    fireEvent.press(proceed());
    // The end time is never shown in this mode, yet 12:00 from `endAt` is still handed back,
    // placed on the chosen day.
    expect(onSubmit).toHaveBeenCalledWith({ start: at(2, 12, 10), end: at(2, 12, 12) });
  });

  test('a month change waits behind the overlay; a failure is logged and the panel stays usable', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Replaced by the real reject function once the handler is called, so the request stays
    // pending, and the overlay visible, until the test fails it.
    let fail: (reason: Error) => void = () => undefined;
    const onChangeMonth = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    render(<CalendarDatetimePeriod startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} now={clock} onChangeMonth={onChangeMonth} />);
    fireEvent.press(screen.getByTestId('calendarPicker.header.rightArrow'));
    expect(onChangeMonth).toHaveBeenCalledWith(expect.objectContaining({ year: 2025, month: 3 }));
    expect(screen.getByTestId('periodLoading')).toBeTruthy();
    await act(async () => {
      fail(new Error('offline'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('periodLoading')).toBeNull();
    expect(error).toHaveBeenCalledWith('month change failed', expect.any(Error));
    expect(proceed()).toBeEnabled();
    error.mockRestore();
  });
});

describe('DateTimeInput', () => {
  // Dates are in local time. A missing end is written as the fixed clock, 09:03. 30 December 2024
  // falls in the first ISO week of 2025, so a week-numbering year would print 2025 there.
  test.each<[string, Date | undefined, Date | undefined, string]>([
    ['neither', undefined, undefined, 'Start Date - End Date'],
    ['only a start', at(2, 10, 10), undefined, '2025-02-10 10:00 - 2025-02-05 09:03'],
    ['the last days of a year keep their calendar year', new Date(2024, 11, 30, 8, 5), new Date(2024, 11, 31, 23, 50), '2024-12-30 08:05 - 2024-12-31 23:50'],
    ['an unreadable date counts as unset', new Date(Number.NaN), undefined, 'Start Date - End Date'],
  ])('%s', (_name, start, end, expected) => {
    expect(periodText(start, end, NOW)).toBe(expected);
  });

  test('shows the placeholder in grey, and the dialog hands back a corrected period and hides', () => {
    const setStartAt = jest.fn();
    const setEndAt = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DateTimeInput setStartAt={setStartAt} setEndAt={setEndAt} now={clock} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('bookingPeriodText')).toHaveStyle({ color: colors.neutral3 });
    fireEvent.press(screen.getByTestId('bookingPeriodField'));
    // Opened on now for both ends: a same-day end that is not after the start.
    fireEvent.press(proceed());
    // 09:03 moves up to the next ten minutes, 09:10, and the end is placed 30 minutes after that.
    expect(setStartAt).toHaveBeenCalledWith(at(2, 5, 9, 10));
    expect(setEndAt).toHaveBeenCalledWith(at(2, 5, 9, 40));
    // Jest numbers calls across all mocks, so this compares which setter ran first.
    expect(setStartAt.mock.invocationCallOrder[0]).toBeLessThan(setEndAt.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('bookingDatetimeDialog')).toBeNull();
  });

  test('the back button hides the dialog and nothing is handed back', () => {
    const setStartAt = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DateTimeInput startAt={at(2, 10, 10)} endAt={at(2, 10, 12)} setStartAt={setStartAt} now={clock} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('bookingPeriodText')).toHaveTextContent('2025-02-10 10:00 - 2025-02-10 12:00');
    fireEvent.press(screen.getByTestId('bookingPeriodField'));
    fireEvent.press(screen.getByTestId('bookingBack'));
    expect(screen.queryByTestId('bookingDatetimeDialog')).toBeNull();
    // Back only hides the dialog; the setters are reached through "Proceed" alone.
    expect(setStartAt).not.toHaveBeenCalled();
  });
});
