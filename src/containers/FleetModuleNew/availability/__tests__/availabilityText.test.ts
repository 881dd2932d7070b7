/*
 * Checks the pure functions behind the availability screens, without rendering anything. The
 * agenda cases follow a feed from the window it is read for, through spreading rows over days, to
 * the title, period and badge of a row; the activity log cases cover the wording and the month
 * grouping. Times are written with a +08:00 offset and turned into UTC texts by `local`, while the
 * code under test works in the time zone of the machine, so the expected days and hours hold only
 * when that zone is UTC+8.
 */
import type { BlockLogEntry, UnavailabilityEntry } from '../../../../services/records/fleet';
import { actorLine, logSections, periodLine, typeLine } from '../activityLog';
import { agendaQuery, agendaRow, agendaWindow, spreadOverDays, statusBadge } from '../agenda';

// Tests run in Kuala Lumpur (UTC+8).
const local = (text: string) => (Number.isNaN(Date.parse(text)) ? text : new Date(text).toISOString());

describe('agenda window', () => {
  // The third row starts at local midnight, which is still 30 November 16:00 in UTC. Taking the
  // month from the UTC date would open the window on 1 October instead of 1 November.
  it.each([
    ['mid-month', '2026-03-15T10:00:00+08:00', '2026-02-01T00:00:00+08:00', '2026-05-31T23:59:59.999+08:00'],
    ['across the year end', '2026-12-31T23:30:00+08:00', '2026-11-01T00:00:00+08:00', '2027-02-28T23:59:59.999+08:00'],
    ['into a leap February', '2027-12-01T00:00:00+08:00', '2027-11-01T00:00:00+08:00', '2028-02-29T23:59:59.999+08:00'],
  ])('%s: from the first of last month to the end of the last day of the month after next', (_case, now, start, end) => {
    const window = agendaWindow(new Date(now));
    expect([window.start.toISOString(), window.end.toISOString()]).toEqual([local(start), local(end)]);
    // The query must carry the same two instants as the window, or rows would be fetched for one
    // range and drawn over another.
    expect(agendaQuery(7, new Date(now))).toEqual({ listingId: 7, startAt: local(start), endAt: local(end) });
  });
});

describe('agenda days', () => {
  // Runs from 1 February to 31 May 2026, and is passed in explicitly so the results don't depend
  // on today's date.
  const window = agendaWindow(new Date('2026-03-10T12:00:00+08:00'));
  // Hands the palette key back unchanged, so a dot's colour shows which key was picked without
  // needing a theme.
  const colour = (key: string) => key;
  // `extra` is spread last and can replace the type. An unparsable text such as "soon" passes
  // through `local` untouched, which is how a row gets an unreadable start.
  const block = (id: number, startAt: string, endAt: string, extra: object = {}) => ({
    id,
    type: 'reserve',
    startAt: local(startAt),
    endAt: local(endAt),
    ...extra,
  });

  // Days are compared by their midnight, not by elapsed hours: Monday 22:00 to Wednesday 02:00 is
  // 28 hours but touches three days. In the last case null and "x" are dropped as non-objects,
  // while block 6 is a proper row that has no day to stand on.
  it.each<[string, unknown[], Record<string, number[]>]>([
    [
      'a block from Monday 22:00 to Wednesday 02:00 is on all three days',
      [block(1, '2026-03-09T22:00:00+08:00', '2026-03-11T02:00:00+08:00')],
      { '2026-03-09': [1], '2026-03-10': [1], '2026-03-11': [1] },
    ],
    [
      'a block that ends before it starts is on its start day only',
      [block(2, '2026-03-12T10:00:00+08:00', '2026-03-11T10:00:00+08:00')],
      { '2026-03-12': [2] },
    ],
    [
      'two rows of one day keep the feed order',
      [block(3, '2026-03-13T08:00:00+08:00', '2026-03-13T09:00:00+08:00'), block(4, '2026-03-13T07:00:00+08:00', '2026-03-13T08:00:00+08:00')],
      { '2026-03-13': [3, 4] },
    ],
    ['a block running for years costs only the window', [block(5, '2020-01-01T00:00:00+08:00', '2030-01-01T00:00:00+08:00')], {}],
    ['a row without a readable start is left off the calendar', [block(6, 'soon', '2026-03-13T09:00:00+08:00'), null, 'x'], {}],
  ])('%s', (_case, feed, expected) => {
    const days = spreadOverDays(feed, colour, window);
    const shown = Object.fromEntries(Object.entries(days.calendarItems).map(([day, rows]) => [day, rows.map((row) => (row as { id: number }).id)]));
    // Ten years of block are cut to the window: 28 + 31 + 30 + 31 = 120 days from February to May.
    // Checking the count and both ends replaces a written-out map, which is why that case's
    // expected value is empty.
    if (_case.includes('years')) {
      expect(Object.keys(shown)).toHaveLength(120);
      expect(shown['2026-02-01']).toEqual([5]);
      expect(shown['2026-05-31']).toEqual([5]);
    } else expect(shown).toEqual(expected);
    // A row and its dot are added together, so a day with more or fewer dots than rows means the
    // two maps have drifted apart.
    for (const [day, rows] of Object.entries(days.calendarItems)) expect(days.blockDates[day].dots).toHaveLength(rows.length);
  });

  it('colours bookings green, issue blocks orange and other blocks blue', () => {
    // The booking has no `startAt`, so its day comes from `bookingStartAt`. The "mystery" type
    // matches neither issue kind and falls to the colour of other blocks.
    const days = spreadOverDays(
      [
        { refNo: 'VKB1', bookingStartAt: local('2026-03-10T08:00:00+08:00'), bookingEndAt: local('2026-03-10T09:00:00+08:00') },
        block(7, '2026-03-10T10:00:00+08:00', '2026-03-10T11:00:00+08:00', { type: 'issue' }),
        block(8, '2026-03-10T12:00:00+08:00', '2026-03-10T13:00:00+08:00', { type: 'mystery' }),
      ],
      colour,
      window,
    );
    // Dots follow the feed order, so each colour can be matched to its row by position.
    expect(days.blockDates['2026-03-10'].dots.map((dot) => dot.color)).toEqual(['success50', 'warning80', 'primary70']);
  });
});

describe('agenda rows', () => {
  // A reserve has no status of its own to show; it is worked out from its end against this noon.
  // Ending at 17:30 it is pending, ending at 11:00 it is resolved.
  const NOW = new Date('2026-03-10T12:00:00+08:00');
  const period = { startAt: local('2026-03-10T09:00:00+08:00'), endAt: local('2026-03-10T17:30:00+08:00') };
  it.each<[string, UnavailabilityEntry, { title: string; status?: string; period: string; badge?: object }]>([
    [
      'a reserve running now',
      { id: 1, type: 'reserve', ...period },
      { title: 'Reserve', status: 'pending', period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: { label: 'Pending', state: 'danger' } },
    ],
    [
      'a reserve that has ended',
      { id: 1, type: 'reserve', startAt: period.startAt, endAt: local('2026-03-10T11:00:00+08:00') },
      { title: 'Reserve', status: 'resolved', period: '10 Mar 2026 09:00 - 10 Mar 2026 11:00', badge: { label: 'Resolved', state: 'success' } },
    ],
    [
      'an issue block of a ticket in progress',
      { id: 2, type: 'issue_ticket', ...period, issueDetail: { key: 'ISS-1', status: 'in-progress', issueType: { name: 'Flat tyre' } } },
      {
        title: 'Issue key: ISS-1 - Flat tyre',
        status: 'in-progress',
        period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30',
        badge: { label: 'In-progress', state: 'info' },
      },
    ],
    [
      'an issue block without its ticket',
      { id: 3, type: 'issue', ...period },
      { title: 'Issue key: N/A', status: '', period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: undefined },
    ],
    [
      'an all-day block',
      { id: 4, type: 'reserve', ...period, meta: { allDay: true } },
      { title: 'Reserve', status: 'pending', period: 'All day', badge: { label: 'Pending', state: 'danger' } },
    ],
    [
      'a completed booking',
      { refNo: 'VKB9', status: 'completed', bookingStartAt: period.startAt, bookingEndAt: period.endAt },
      { title: 'Booking ref: VKB9', status: 'completed', period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: { label: 'Completed', state: 'success' } },
    ],
    [
      'a booking in use',
      { refNo: 'VKB8', status: 'in-use', bookingStartAt: period.startAt, bookingEndAt: period.endAt },
      { title: 'Booking ref: VKB8', status: 'in-use', period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: { label: 'In-use', state: 'info' } },
    ],
    [
      'a booking in a state the app does not know',
      { refNo: 'VKB7', status: 'Teleported', bookingStartAt: period.startAt, bookingEndAt: period.endAt },
      { title: 'Booking ref: VKB7', status: 'Teleported', period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: { label: '-', state: 'info' } },
    ],
    [
      'a block of a kind the app does not know',
      { id: 5, type: 'MAINTENANCE', ...period },
      { title: 'Maintenance', status: undefined, period: '10 Mar 2026 09:00 - 10 Mar 2026 17:30', badge: undefined },
    ],
  ])('%s', (_case, row, expected) => {
    // The badge is taken out first because `agendaRow` doesn't return one, and `toMatchObject`
    // would fail on the extra key.
    const { badge, ...view } = expected;
    expect(agendaRow(row, NOW)).toMatchObject(view);
    // The badge is derived from the status alone. An empty or undefined status gives no badge,
    // while an unknown one such as "Teleported" still gets a neutral "-".
    expect(statusBadge(agendaRow(row, NOW).status)).toEqual(badge);
  });

  it.each([
    ['true', 'All day'],
    ['false', '10 Mar 2026 09:00 - 10 Mar 2026 17:30'],
    ['not json', '10 Mar 2026 09:00 - 10 Mar 2026 17:30'],
  ])('reads the all-day text %j without failing the calendar', (allDay, line) => {
    // `agendaRow` accepts only a boolean true as all-day, so the text flag has to pass through
    // `spreadOverDays` first. The row is read back from `issues` because the conversion makes a
    // copy and leaves the feed's row as it was.
    const days = spreadOverDays([{ id: 1, type: 'reserve', ...period, meta: { allDay } }], (key) => key, agendaWindow(NOW));
    expect(agendaRow(days.issues[0], NOW).period).toBe(line);
  });
});

describe('activity log wording', () => {
  /** A reserve block's copy on 5 March 2026, from and to hh:mm. */
  const copy = (from: string, to: string, extra: object = {}) => ({
    type: 'reserve',
    startAt: local(`2026-03-05T${from}:00+08:00`),
    endAt: local(`2026-03-05T${to}:00+08:00`),
    ...extra,
  });
  // The expected columns are the actor line, the type and the period. Old and new copies are found
  // by their `status`, not their position, which the remarks case shows by listing the new one
  // first. Periods are compared as formatted text: going all-day turns "05 Mar 09:00" into "05
  // Mar", so it reads as a change although the instants are equal.
  it.each<[string, BlockLogEntry, string, string | undefined, string | undefined]>([
    ['a create by the system', { action: 'create', data: [copy('09:00', '10:00')] }, 'Bot set an unavailable date', 'Reserve', '(05 Mar 09:00 - 05 Mar 10:00)'],
    [
      'an update that moved the end',
      {
        action: 'update',
        user: { displayName: 'Zul' },
        data: [copy('09:00', '10:00', { status: 'old' }), copy('09:00', '12:00', { status: 'new' })],
      },
      'Zul update unavailable date',
      'Reserve',
      '(05 Mar 09:00 - 05 Mar 10:00) > (05 Mar 09:00 - 05 Mar 12:00)',
    ],
    [
      'an update of the remarks only',
      {
        action: 'update',
        user: { displayName: 'Zul' },
        data: [copy('09:00', '10:00', { status: 'new' }), copy('09:00', '10:00', { status: 'old' })],
      },
      'Zul update unavailable date',
      'Reserve',
      '(05 Mar 09:00 - 05 Mar 10:00)',
    ],
    [
      'an update that only made it all day',
      {
        action: 'update',
        data: [copy('09:00', '10:00', { status: 'old' }), copy('09:00', '10:00', { status: 'new', meta: { allDay: true } })],
      },
      'Bot update unavailable date',
      'Reserve',
      '(05 Mar 09:00 - 05 Mar 10:00) > (05 Mar - 05 Mar)',
    ],
    [
      'a moved booking',
      { action: 'booking_moved', user: { displayName: 'Priya' }, data: [copy('09:00', '10:00')] },
      'Priya moved the booking date',
      'Reserve',
      undefined,
    ],
    [
      'an issue block resolved',
      {
        action: 'resolved',
        data: [
          {
            type: 'issue',
            meta: { issueType: 'Flat tyre', allDay: 'true' },
            startAt: local('2026-03-05T00:00:00+08:00'),
            endAt: local('2026-03-06T23:59:00+08:00'),
          },
        ],
      },
      'Bot resolved the issue ticket',
      'Issue ticket - Flat tyre',
      '(05 Mar - 06 Mar)',
    ],
    ['an action the app does not know, without copies', { action: 'archived', user: { displayName: 'Ann' } }, 'Ann', undefined, undefined],
  ])('%s', (_case, entry, actor, type, period) => {
    // An unknown action adds no words, and the space left after the name is trimmed, giving just
    // "Ann".
    expect(actorLine(entry)).toBe(actor);
    expect(typeLine(entry)?.text).toBe(type);
    // Undefined means there is no period line: a moved booking has none even though it carries a
    // copy with dates.
    expect(periodLine(entry)).toBe(period);
  });

  it('groups entries by month in the order each month first comes, wherever its entries stand', () => {
    const at = (createdAt: string) => ({ createdAt: local(createdAt), action: 'create' });
    // The third entry joins the first across the February one between them. March 2025 stays
    // separate because the year is part of the title entries are grouped by.
    const sections = logSections([
      at('2026-03-02T14:05:00+08:00'),
      at('2026-02-20T10:00:00+08:00'),
      at('2026-03-01T10:00:00+08:00'),
      at('2025-03-01T10:00:00+08:00'),
    ]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['March 2026', 2],
      ['February 2026', 1],
      ['March 2025', 1],
    ]);
  });
});
