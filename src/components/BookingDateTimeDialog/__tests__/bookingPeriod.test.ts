/*
 * Checks the booking date rules against a fixed clock and a fixed panel, so the expected dates are
 * plain constants. A panel state is built from two dates and read back as a period, the same state
 * then sets the limits of the calendar and the wheel, and correctPeriod repairs a start or end
 * that breaks the rules. Functions that depend on the clock take `now` as an argument, so no fake
 * timers are needed.
 */
import { correctPeriod, earliestStart, initialPanel, latestCalendarDay, periodOf, wheelLimits, type PanelState } from '../bookingPeriod';

/**
 * Months count from 1 here but from 0 in the Date constructor: at(2, 5) is 5 February 2025, local
 * time.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2025, month - 1, day, hours, minutes);
const now = at(2, 5, 9, 3);
const panel = (change: Partial<PanelState> = {}): PanelState => ({
  startDay: '2025-02-10',
  endDay: '',
  startTime: '10:00',
  endTime: '12:00',
  active: 'start',
  ...change,
});

describe('initialPanel and periodOf', () => {
  test('an end on the start day leaves the end day empty and comes back on the start day', () => {
    // The end at 08:30 precedes the start at 10:00 and both functions leave it so; putting them in
    // order is correctPeriod's work.
    const state = initialPanel(at(2, 10, 10), at(2, 10, 8, 30));
    expect(state).toEqual({ startDay: '2025-02-10', endDay: '', startTime: '10:00', endTime: '08:30', active: 'start' });
    expect(periodOf(state)).toEqual({ start: at(2, 10, 10), end: at(2, 10, 8, 30) });
  });

  test('in single mode the end keeps the day of endAt when it differs from the day of startAt', () => {
    // The end day was filled in because the two days differed, so moving the start day to the 20th
    // leaves the end on the 12th.
    const state = { ...initialPanel(at(2, 10, 10), at(2, 12, 18)), startDay: '2025-02-20' };
    expect(periodOf(state)).toEqual({ start: at(2, 20, 10), end: at(2, 12, 18) });
  });

  test('no start day or no end time leaves that side out; unreadable dates start empty', () => {
    expect(periodOf(panel({ startDay: '' }))).toEqual({ start: undefined, end: undefined });
    expect(periodOf(panel({ endTime: '' })).end).toBeUndefined();
    // An invalid Date still passes `instanceof Date`; without the NaN check, date-fns `format`
    // would throw on it.
    expect(initialPanel(new Date(Number.NaN), undefined)).toEqual({ startDay: '', endDay: '', startTime: '', endTime: '', active: 'start' });
  });
});

describe('latestCalendarDay', () => {
  test.each<[string, Partial<PanelState>, boolean, Date | undefined, Date | undefined]>([
    ['single mode has none', {}, true, at(3, 1), undefined],
    ['maxDate wins', {}, false, at(3, 1), at(3, 1)],
    ['now plus 3 months is earlier than the start plus 4', {}, false, undefined, at(5, 5, 9, 3)],
    ['the start plus 4 months when that is earlier', { startDay: '2025-01-01' }, false, undefined, at(5, 1, 10)],
    ['no start day counts from now', { startDay: '' }, false, undefined, at(5, 5, 9, 3)],
  ])('%s', (_name, change, single, maxDate, expected) => {
    // The default start plus four months is 10 June, so 5 May, three months after `now`, wins.
    // Single mode is decided first, hence undefined in the first row despite its maxDate.
    expect(latestCalendarDay(panel(change), now, single, maxDate)).toEqual(expected);
  });
});

describe('wheelLimits', () => {
  test.each<[string, Partial<PanelState>, Date | undefined, Date | undefined, { minimum?: Date; maximum?: Date }]>([
    ['start: minDate to the start plus 1 month', {}, at(2, 5, 9, 3), undefined, { minimum: at(2, 5, 9, 3), maximum: at(3, 10, 10) }],
    ['end: 30 minutes after minDate', { active: 'end' }, at(2, 5, 9, 3), undefined, { minimum: at(2, 5, 9, 33), maximum: at(3, 10, 10) }],
    ['end without minDate: 30 minutes after the start', { active: 'end' }, undefined, undefined, { minimum: at(2, 10, 10, 30), maximum: at(3, 10, 10) }],
    ['now plus 2 months when earlier than the start plus 1', { startDay: '2025-04-20' }, undefined, undefined, { minimum: undefined, maximum: at(4, 5, 9, 3) }],
    ['maxDate wins', {}, undefined, at(2, 28), { minimum: undefined, maximum: at(2, 28) }],
  ])('%s', (_name, change, minDate, maxDate, expected) => {
    // With a minDate the end's minimum counts from that date, not from the start: 09:33 on 5
    // February, though the start is on the 10th.
    expect(wheelLimits(panel(change), now, minDate, maxDate)).toEqual(expected);
  });
});

describe('correctPeriod', () => {
  test.each([
    [9, 13, at(2, 5, 9, 20)],
    [9, 15, at(2, 5, 9, 30)],
    [23, 56, at(2, 6, 0, 10)],
  ])('earliest start at %i:%i is ten minutes later to the nearest ten', (hours, minutes, expected) => {
    // 09:15 gives 09:25, and the half rounds up to 09:30; 23:56 gives 00:06, so 00:10 on the next
    // day.
    expect(earliestStart(at(2, 5, hours, minutes))).toEqual(expected);
  });

  test.each<[string, Date, Date, Date, Date]>([
    ['a valid period stays', at(2, 10, 10), at(2, 10, 12), at(2, 10, 10), at(2, 10, 12)],
    ['a same-day end before the start becomes the start plus 30 minutes', at(2, 10, 10), at(2, 10, 8, 30), at(2, 10, 10), at(2, 10, 10, 30)],
    ['a same-day end under 30 minutes after the start', at(2, 10, 10), at(2, 10, 10, 10), at(2, 10, 10), at(2, 10, 10, 30)],
    ['an end 1400 minutes or more before the start moves to the next day', at(2, 10, 23, 50), at(2, 10, 0, 0), at(2, 10, 23, 50), at(2, 11, 0, 0)],
    ['a start in the past takes the earliest start, and a same-day end follows it', at(2, 5, 8), at(2, 5, 11), at(2, 5, 9, 10), at(2, 5, 9, 40)],
    ['a later-day end under 30 minutes after the start', at(2, 10, 23, 50), at(2, 11, 0, 5), at(2, 10, 23, 50), at(2, 11, 0, 20)],
    ['a later-day end after a corrected start stays', at(2, 5, 8), at(2, 7, 11), at(2, 5, 9, 10), at(2, 7, 11)],
  ])('%s', (_name, start, end, expectedStart, expectedEnd) => {
    // From 23:50 to 00:00 on the same day is -1430 minutes, below the -1400 limit, so the end
    // gains a day; 08:30 against 10:00 is only -90 and becomes 10:30.
    const period = correctPeriod(start, end, now);
    expect(period).toEqual({ start: expectedStart, end: expectedEnd });
    // Only the order is checked, not the half hour: an end moved to midnight lies just ten minutes
    // after 23:50 and is kept.
    expect(period.end.getTime()).toBeGreaterThan(period.start.getTime());
  });

  test('the earliest start past midnight moves a same-day end to the next day', () => {
    // Whether the days match is judged on the dates passed in, before the start moves, so the end
    // is rebuilt from 00:10.
    expect(correctPeriod(at(2, 5, 22), at(2, 5, 23), at(2, 5, 23, 56))).toEqual({ start: at(2, 6, 0, 10), end: at(2, 6, 0, 40) });
  });
});
