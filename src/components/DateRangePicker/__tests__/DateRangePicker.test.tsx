/*
 * Checks the range rules first as plain functions, then through the picker, then through the
 * full-screen modal. The dates lie in February 2025, and the days helper shortens a pair to texts
 * such as '2/10' so that the expected ranges read easily. The component tests tap calendar days by
 * test ID and read the last pair the callback received. The modal is drawn inside a
 * SafeAreaProvider because it reads the safe-area insets.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateRangePicker } from '../DateRangePicker';
import { DateRangePickerModal } from '../DateRangePickerModal';
import { rangeMarks, tapRangeDay, type DatePair, type RangeMode } from '../dateRange';
import { colors } from '../../../theme/colors';

/**
 * Months count from 0 in Date, so 1 is February; the hours are local time.
 */
const feb = (day: number, hours = 0) => new Date(2025, 1, day, hours);
const days = (pair: DatePair) => pair.map((date) => `${date.getMonth() + 1}/${date.getDate()}`);
/**
 * The day is padded to two digits to match the calendar's IDs: 4 becomes day_2025-02-04.
 */
const tapDay = (n: number) => fireEvent.press(screen.getByTestId(`dateRangeCalendar.day_2025-02-${String(n).padStart(2, '0')}`));

/**
 * Fixed metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const renderSafe = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('tapRangeDay', () => {
  // Each row: taps in order (after the first the picker stays in mode "end") and the range after the last one.
  test.each<[number | undefined, number[], string[]]>([
    [6, [10], ['2/10', '2/16']],
    [6, [10, 13], ['2/10', '2/13']],
    [6, [10, 13, 17], ['2/17', '2/23']],
    [6, [10, 13, 9], ['2/9', '2/15']],
    [6, [10, 10], ['2/10', '2/10']],
    [6, [10, 16], ['2/10', '2/16']],
    [undefined, [10], ['2/10', '2/10']],
    [undefined, [10, 3], ['2/3', '2/10']],
    [0, [10, 25], ['2/10', '2/25']],
  ])('maxRange %p, taps %j give %j', (maxRange, taps, expected) => {
    let pair: DatePair = [];
    let mode: RangeMode = 'start';
    // For the taps 10, 13, 17 with limit 6: 10 gives 10 to 16, 13 is 3 days on and gives 10 to 13,
    // and 17 is 7 days from the start, so a new window 17 to 23 opens.
    for (const n of taps) {
      pair = tapRangeDay(pair, mode, feb(n), maxRange);
      mode = 'end';
    }
    expect(days(pair)).toEqual(expected);
  });

  test('the limit counts calendar days from a caller start that has a time of day', () => {
    expect(days(tapRangeDay([feb(10, 18), feb(12)], 'end', feb(16), 6))).toEqual(['2/10', '2/16']);
    // From the 10th at 18:00 to the 17th at midnight only 6 full days pass, but 7 calendar days,
    // so the limit of 6 is exceeded and a new range starts.
    expect(days(tapRangeDay([feb(10, 18), feb(12)], 'end', feb(17), 6))).toEqual(['2/17', '2/23']);
  });
});

test('rangeMarks rounds the ends and bands the days between', () => {
  // The start has a time of 9:00 and the end is midnight. Counting from 9:00 would step past the
  // end and lose the 12th, so this also proves that the count begins at the start of the day.
  const marks = rangeMarks([feb(10, 9), feb(12)]);
  expect(Object.keys(marks)).toEqual(['2025-02-10', '2025-02-11', '2025-02-12']);
  expect(marks['2025-02-10'].customStyles?.container).toMatchObject({ backgroundColor: colors.primary4, borderTopLeftRadius: 8, borderTopRightRadius: 0 });
  expect(marks['2025-02-11'].customStyles).toEqual({ container: { backgroundColor: colors.informLight, borderRadius: 0 }, text: { color: colors.neutral1 } });
  expect(marks['2025-02-12'].customStyles?.container).toMatchObject({ borderBottomRightRadius: 8, borderBottomLeftRadius: 0 });
  // A single day is both first and last, so it gets all corners rounded and no separate corner
  // values.
  expect(rangeMarks([feb(10), feb(10)])['2025-02-10'].customStyles?.container).toEqual({ backgroundColor: colors.primary4, borderRadius: 8 });
});

describe('DateRangePicker', () => {
  test('reports every tap, shows the ends and the limit note', () => {
    const onChangeDates = jest.fn();
    // The given start also makes the calendar open on February 2025, so the tapped days are on
    // screen.
    render(<DateRangePicker startAt={feb(1)} endAt={feb(3)} maxRange={6} onChangeDates={onChangeDates} />);
    expect(screen.getByText('Sat Feb 01')).toBeTruthy();
    expect(screen.getByText('You can only select up to 7 days at a time.')).toBeTruthy();
    tapDay(10);
    expect(days(onChangeDates.mock.lastCall[0])).toEqual(['2/10', '2/16']);
    expect(screen.getByText('Mon Feb 10')).toBeTruthy();
    expect(screen.getByText('Sun Feb 16')).toBeTruthy();
    // The picker is now in mode 'end', so this tap keeps the 10th and moves the end from the 16th
    // to the 13th.
    tapDay(13);
    expect(days(onChangeDates.mock.lastCall[0])).toEqual(['2/10', '2/13']);
  });

  test('the End half takes taps only after a first day tap; the Start half starts a new range', () => {
    const onChangeDates = jest.fn();
    render(<DateRangePicker startAt={feb(1)} endAt={feb(3)} onChangeDates={onChangeDates} />);
    // A complete range from the caller does not enable the End half; only a day tap does.
    expect(screen.getByTestId('dateRangeEnd')).toBeDisabled();
    expect(screen.queryByText(/You can only select/)).toBeNull();
    tapDay(10);
    expect(screen.getByTestId('dateRangeEnd')).toBeEnabled();
    // Without a limit, a tap before the start keeps the old start and the two dates are swapped
    // into order.
    tapDay(4);
    expect(days(onChangeDates.mock.lastCall[0])).toEqual(['2/4', '2/10']);
    // Back in mode 'start' the held pair is ignored, and without a limit the new range is the 20th
    // alone.
    fireEvent.press(screen.getByTestId('dateRangeStart'));
    tapDay(20);
    expect(days(onChangeDates.mock.lastCall[0])).toEqual(['2/20', '2/20']);
  });

  test('a caller range given in reverse is shown earlier first', () => {
    render(<DateRangePicker startAt={feb(9)} endAt={feb(2)} />);
    expect(screen.getByText('Sun Feb 02')).toBeTruthy();
    expect(screen.getByText('Sun Feb 09')).toBeTruthy();
  });
});

describe('DateRangePickerModal', () => {
  test('"Apply Dates" hands over the given pair, or an empty list, without a tap', () => {
    const onDateFilter = jest.fn();
    const { rerender } = renderSafe(<DateRangePickerModal visible onDateFilter={onDateFilter} />);
    fireEvent.press(screen.getByTestId('applyDates'));
    expect(onDateFilter).toHaveBeenLastCalledWith([]);
    // The same modal stays mounted here, so the new dates must arrive through its check for
    // changed times, not through its initial state.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <DateRangePickerModal visible startAt={feb(3)} endAt={feb(9)} onDateFilter={onDateFilter} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('applyDates'));
    expect(days(onDateFilter.mock.lastCall[0])).toEqual(['2/3', '2/9']);
  });

  test('a picked pair survives the back button and the next opening starts in mode "start"', () => {
    const onDateFilter = jest.fn();
    const goBack = jest.fn();
    // Each call builds new Date objects with equal times; the modal must not take them for a new
    // range, or the picked pair would be lost.
    const modal = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <DateRangePickerModal visible={visible} startAt={feb(3)} endAt={feb(9)} maxRange={6} onDateFilter={onDateFilter} goBack={goBack} />
      </SafeAreaProvider>
    );
    const { rerender } = render(modal(true));
    tapDay(10);
    fireEvent.press(screen.getByTestId('dateRangeBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onDateFilter).not.toHaveBeenCalled();
    rerender(modal(false));
    // Showing the modal again changes the picker's key, so its mode and End half start over while
    // the pair comes from the modal's state.
    rerender(modal(true));
    expect(screen.getByText('Mon Feb 10')).toBeTruthy();
    expect(screen.getByTestId('dateRangeEnd')).toBeDisabled();
    fireEvent.press(screen.getByTestId('applyDates'));
    expect(days(onDateFilter.mock.lastCall[0])).toEqual(['2/10', '2/16']);
  });
});
