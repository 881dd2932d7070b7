/*
 * Checks the date rules behind the two pickers without rendering either screen. Inputs are built
 * at a fixed +08:00 offset and results are printed in local time, so the expected strings hold
 * only when the tests run in a UTC+8 time zone. The current time is passed in wherever a rule
 * depends on it, which keeps the clock out of the results.
 */
import { singleEntry } from '../SingleCalendarSelection';
import { addHalfHour, canApply, changeTime, entryRange, periodMarks, roundMinute, tapDay, toggleAllDay, toSchedule } from '../rangeSelection';

// Local times in Kuala Lumpur.
const at = (text: string) => new Date(`${text}+08:00`);
/**
 * Prints local date fields down to the second, so a leftover second or a slip to another day shows
 * up in the comparison. A cleared selection prints as 'none'.
 */
const hm = (d: Date | undefined) =>
  d
    ? `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`
    : 'none';

describe('ten-minute grid', () => {
  // Half a step is added before rounding down. 14:04:59 falls one second short of step 85 and
  // stays at 14:00, while 14:05:00 reaches it and becomes 14:10.
  it.each([
    ['2026-03-05T14:03:00', '2026-03-05 14:00:00'],
    ['2026-03-05T14:05:00', '2026-03-05 14:10:00'],
    ['2026-03-05T14:04:59', '2026-03-05 14:00:00'],
    ['2026-03-05T14:56:00', '2026-03-05 15:00:00'],
    ['2026-03-05T23:56:00', '2026-03-06 00:00:00'],
  ])('%s rounds to %s', (time, expected) => {
    expect(hm(roundMinute(at(time)))).toBe(expected);
  });

  // The half hour is added before rounding, so the grid is counted from the new day's midnight.
  it('keeps an end half an hour after its start, on the grid, across midnight too', () => {
    expect(hm(addHalfHour(at('2026-03-05T23:40:00')))).toBe('2026-03-06 00:10:00');
  });
});

describe('range picker', () => {
  // Off the grid on purpose for these cases: 14:03 shows both the rounding and the ten-minute lead
  // that taps on today receive.
  const NOW = at('2026-03-05T14:03:00');

  // With nothing passed, 14:03 and 14:33 round to 14:00 and 14:30, and Apply is possible because
  // there is no earlier span to match. The other two open exactly as passed, so it is not. The
  // all-day end must skip the rounding, which would turn 23:59:59 into the next midnight.
  it.each([
    ['nothing passed at 14:03', {}, '2026-03-05 14:00:00', '2026-03-05 14:30:00', true],
    [
      'a future 09:00 to 11:00',
      { startAt: at('2026-03-10T09:00:00').toISOString(), endAt: at('2026-03-10T11:00:00').toISOString(), allDay: false },
      '2026-03-10 09:00:00',
      '2026-03-10 11:00:00',
      false,
    ],
    [
      'an all-day span',
      { startAt: at('2026-03-10T00:00:00').toISOString(), endAt: at('2026-03-12T23:59:59').toISOString(), allDay: true },
      '2026-03-10 00:00:00',
      '2026-03-12 23:59:59',
      false,
    ],
  ])('opens on %s', (_case, params, start, end, applicable) => {
    const state = entryRange(params, NOW);
    expect([hm(state.start), hm(state.end)]).toEqual([start, end]);
    expect(canApply(state, params)).toBe(applicable);
  });

  const span = (start: string, end: string) => ({ start: at(start), end: at(end) });
  // On today without a selection, 14:13 and 14:43 round to 14:10 and 14:40. Tapping the end day
  // moves the start there at 10:00, and the old end of 10:10 gives way to the minimum of 10:30.
  // Tapping today before the start would give 09:00, already past at 14:03, so the start becomes
  // 14:10. Tapping the start day of a longer span pulls the end back to that day.
  it.each([
    ['no selection, today', {}, '2026-03-05', '2026-03-05 14:10:00', '2026-03-05 14:40:00'],
    ['no selection, a later day', {}, '2026-03-08', '2026-03-08 00:00:00', '2026-03-08 00:30:00'],
    ['the end day of a span of days', span('2026-03-06T10:00:00', '2026-03-08T10:10:00'), '2026-03-08', '2026-03-08 10:00:00', '2026-03-08 10:30:00'],
    [
      'a day after the start that is not the end day',
      span('2026-03-06T10:00:00', '2026-03-08T12:00:00'),
      '2026-03-10',
      '2026-03-06 10:00:00',
      '2026-03-10 12:00:00',
    ],
    ['a day before the start', span('2026-03-08T10:00:00', '2026-03-08T12:00:00'), '2026-03-07', '2026-03-07 10:00:00', '2026-03-08 12:00:00'],
    [
      'today, before the start, when its time has passed',
      span('2026-03-06T09:00:00', '2026-03-06T12:00:00'),
      '2026-03-05',
      '2026-03-05 14:10:00',
      '2026-03-06 12:00:00',
    ],
    ['the start day of a span of days', span('2026-03-06T10:00:00', '2026-03-08T12:00:00'), '2026-03-06', '2026-03-06 10:00:00', '2026-03-06 12:00:00'],
    ['the start day of a one-day span clears it', span('2026-03-06T10:00:00', '2026-03-06T12:00:00'), '2026-03-06', 'none', 'none'],
  ])('a tap on %s', (_case, state, day, start, end) => {
    const next = tapDay(state, at(`${day}T00:00:00`), NOW);
    expect([hm(next.start), hm(next.end)]).toEqual([start, end]);
  });

  // A start of 10:20 needs an end of at least 10:50, so 10:30 is pushed back. An end of 10:10 is
  // raised to 10:30, half an hour after the unchanged start.
  it('moves the end when a new start leaves less than half an hour, and never lets the end come earlier', () => {
    const state = span('2026-03-06T10:00:00', '2026-03-06T10:30:00');
    expect(hm(changeTime(state, 'start', at('2026-03-06T10:20:00')).end)).toBe('2026-03-06 10:50:00');
    expect(hm(changeTime(state, 'end', at('2026-03-06T10:10:00')).end)).toBe('2026-03-06 10:30:00');
  });

  // Unticking flips only the flag; the original 10:00 and 10:30 are not restored. toSchedule does
  // not round, so 23:59:59 survives, and it writes allDay as false because only undefined is left
  // out.
  it('makes whole days of "All day" and keeps them when it is unticked', () => {
    const on = toggleAllDay(span('2026-03-06T10:00:00', '2026-03-07T10:30:00'));
    expect([hm(on.start), hm(on.end), on.allDay]).toEqual(['2026-03-06 00:00:00', '2026-03-07 23:59:59', true]);
    const off = toggleAllDay(on);
    expect([hm(off.start), hm(off.end), off.allDay]).toEqual(['2026-03-06 00:00:00', '2026-03-07 23:59:59', false]);
    expect(toSchedule(off)).toEqual({ startAt: at('2026-03-06T00:00:00').toISOString(), endAt: at('2026-03-07T23:59:59').toISOString(), allDay: false });
  });

  // The agenda's colour replaces the in-between 'B' on the 7th, while startingDay stays because
  // the agenda does not name it. The 6th and 8th have no agenda entry and keep the period's fill.
  it("lays the period over the agenda's dots, the agenda winning where both speak", () => {
    const marks = periodMarks(
      span('2026-03-06T10:00:00', '2026-03-08T10:00:00'),
      { '2026-03-07': { dots: [{ color: 'orange' }], color: 'agenda' } },
      { fill: 'F', text: 'T', between: 'B', betweenText: 'BT' },
    );
    expect(marks['2026-03-06']).toMatchObject({ startingDay: true, endingDay: false, color: 'F' });
    expect(marks['2026-03-07']).toMatchObject({ startingDay: false, color: 'agenda', dots: [{ color: 'orange' }] });
    expect(marks['2026-03-08']).toMatchObject({ endingDay: true, color: 'F' });
  });
});

describe('single picker', () => {
  // 06:07Z is 14:07 in UTC+8 and rounds up to 14:10. The other two start from the passed now of
  // 14:03: date mode drops the time, and without a mode it rounds to 14:00.
  it.each([
    ['a passed time', '2026-03-05T06:07:00.000Z', undefined, '2026-03-05 14:10:00'],
    ['a date only', undefined, 'date', '2026-03-05 00:00:00'],
    ['nothing passed', undefined, undefined, '2026-03-05 14:00:00'],
  ])('opens on %s', (_case, startAt, mode, expected) => {
    expect(hm(singleEntry(startAt, mode, at('2026-03-05T14:03:00')))).toBe(expected);
  });
});
