/*
 * Tests choosing days in the calendar at three levels: the pure tap rule, the marks built from a
 * choice, and the rendered picker with its header. The rendered tests press days by test id and
 * read the result back from accessibility state and from the coloured bands in the tree. All days
 * lie in February 2025, so a bare day number is enough to name one. The week-day names are shared
 * module state, which the last group puts back after each test.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker } from '../CalendarPicker';
import { BETWEEN_FILL, disabledMarks, periodMarks, tapCalendarDay } from '../calendarTaps';
import { calendarWeekDayNames, setCalendarWeekDayNames } from '../calendarLocale';
import { colors } from '../../../theme/colors';

/**
 * Pads to two digits because day keys are compared as text: "2025-02-08" sorts before
 * "2025-02-10", while "2025-02-8" would not.
 */
const day = (n: number) => `2025-02-${String(n).padStart(2, '0')}`;

/**
 * Holds the two ends as a screen would, so each tap works on the outcome of the one before.
 */
function Harness({ single = false, disabled = [] as string[] }) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  return (
    <CalendarPicker
      current="2025-02-01"
      single={single}
      startDate={start}
      endDate={end}
      setStartDate={setStart}
      setEndDate={setEnd}
      disabledDates={disabledMarks(disabled)}
    />
  );
}

const tap = (n: number) => fireEvent.press(screen.getByTestId(`calendarPicker.day_${day(n)}`));
const state = (n: number) => screen.getByTestId(`calendarPicker.day_${day(n)}`).props.accessibilityState;
/**
 * Lists the days that show a band, whatever their place in the period, by looking at what is drawn
 * rather than at the marks.
 */
const chosen = () =>
  Array.from({ length: 28 }, (_, i) => i + 1).filter((n) => {
    const bands = screen.getByTestId(`calendarPicker.day_${day(n)}`).findAll((node) => {
      const flat = StyleSheet.flatten(node.props.style ?? {});
      // Counts host views only, and only those both absolutely placed and filled, so that other
      // views inside a day cell are not taken for a band.
      return (node.type as unknown) === 'View' && flat.position === 'absolute' && flat.backgroundColor !== undefined;
    });
    return bands.length > 0;
  });

describe('tapCalendarDay', () => {
  const none = { start: '', end: '' };
  // Feeds the taps through the rule one by one, starting from no choice at all.
  const run = (taps: number[], single = false) => taps.reduce((now, n) => tapCalendarDay(now, day(n), single), none);

  // In the longest run, 10, 14, 12 gives 10 to 12; tapping the end 12 again makes it a lone start;
  // 8 lies before it, so the period becomes 8 to 12; tapping the start 8 then drops the end.
  test.each([
    [[10], day(10), ''],
    [[10, 10], '', ''],
    [[10, 14], day(10), day(14)],
    [[10, 14, 12], day(10), day(12)],
    [[10, 14, 12, 12], day(12), ''],
    [[10, 14, 12, 12, 8], day(8), day(12)],
    [[10, 14, 12, 12, 8, 8], day(8), ''],
    [[10, 7], day(7), day(10)],
    [[10, 14, 16], day(10), day(16)],
  ])('period taps %j give %s to %s', (taps, start, end) => {
    expect(run(taps)).toEqual({ start, end });
  });

  test('single mode sets the one day on every tap, also on the chosen day', () => {
    expect(run([10, 10], true)).toEqual({ start: day(10), end: '' });
    expect(run([10, 14], true)).toEqual({ start: day(14), end: '' });
  });
});

describe('periodMarks', () => {
  test('bands a period and lets disabled days win inside it', () => {
    // The fill loop marks 11 as well, but the disabled entry replaces that mark whole, so no
    // colour is left on it and the count stays at four.
    const marks = periodMarks(day(10), day(13), disabledMarks([day(11)]));
    expect(marks[day(10)]).toMatchObject({ startingDay: true, color: colors.primary4, textColor: colors.bg3 });
    expect(marks[day(13)]).toMatchObject({ endingDay: true, color: colors.primary4 });
    expect(marks[day(12)]).toEqual({ color: BETWEEN_FILL });
    expect(marks[day(11)]).toEqual({ disabled: true, disableTouchEvent: true });
    expect(Object.keys(marks)).toHaveLength(4);
  });

  test('a start without an end starts and ends on that day', () => {
    expect(periodMarks(day(10), '')).toEqual({ [day(10)]: { color: colors.primary4, textColor: colors.bg3, startingDay: true, endingDay: true } });
  });
});

describe('CalendarPicker', () => {
  test('taps choose a period that the calendar bands', () => {
    render(<Harness />);
    tap(10);
    tap(14);
    expect(chosen()).toEqual([10, 11, 12, 13, 14]);
    // The period's ends are the days chosen: said as checked choices, not as "selected" buttons.
    expect([10, 12, 14].map((n) => state(n)?.checked)).toEqual([true, false, true]);
    expect(screen.getByTestId(`calendarPicker.day_${day(10)}`)).not.toBeSelected();
    // A tap before the start moves only the start; the end stays on 14.
    tap(8);
    expect(chosen()).toEqual([8, 9, 10, 11, 12, 13, 14]);
  });

  test('a disabled day takes no tap and shows disabled inside a chosen period', () => {
    render(<Harness disabled={[day(12)]} />);
    expect(state(12)).toMatchObject({ disabled: true });
    // Had this tap been taken, 12 would be the start and the taps below would give another period.
    tap(12);
    expect(chosen()).toEqual([]);
    tap(10);
    tap(14);
    expect(state(12)).toMatchObject({ disabled: true });
    expect(chosen()).toEqual([10, 11, 13, 14]);
  });

  test('days before the earliest day do not react', () => {
    const setStart = jest.fn();
    // The limit carries a time of 15:00, yet the 10th itself must stay open to taps: only the day
    // counts. The month argument 1 is February.
    render(<CalendarPicker current="2025-02-01" startDate="" endDate="" setStartDate={setStart} minimumDate={new Date(2025, 1, 10, 15, 0)} />);
    tap(9);
    expect(setStart).not.toHaveBeenCalled();
    tap(10);
    expect(setStart).toHaveBeenCalledWith(day(10));
  });

  test('weeks start on Monday with the app-wide short names, and the arrows turn the month', () => {
    const onMonthChange = jest.fn();
    render(<CalendarPicker current="2025-02-01" onMonthChange={onMonthChange} />);
    expect(screen.getByText('February 2025')).toBeTruthy();
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => screen.getByTestId(`calendarPicker.header.dayName_${i}`).props.children)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    fireEvent.press(screen.getByTestId('calendarPicker.header.rightArrow'));
    expect(screen.getByText('March 2025')).toBeTruthy();
    // The month in this callback counts from 1, unlike `Date` months, so March is 3.
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2025, month: 3 }));
  });
});

describe('calendar week-day names', () => {
  // The names live in one locale table for all calendars, so a test that changes them would
  // otherwise leak into the next.
  afterEach(() => setCalendarWeekDayNames(['S', 'M', 'T', 'W', 'T', 'F', 'S']));

  test('the last setting wins for every calendar, and a list that is not seven names is ignored', () => {
    setCalendarWeekDayNames(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // One name is not seven, so the setter returns early and the list set above stays.
    setCalendarWeekDayNames(['x']);
    expect(calendarWeekDayNames(1)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});
