/*
 * Checks two layers of fleet handling: helpers that turn listings, bookings, blocks and log
 * entries into states and labels, and readers that validate raw answers before use. A reader
 * throws MalformedAnswer when the answer as a whole has the wrong shape. List and page readers
 * keep the usable rows and report the number of others as unreadable, so one bad row does not hide
 * the rest. Time-dependent helpers take the current moment as an argument, which keeps the
 * expected states fixed.
 */
import type { UnavailabilityEntry } from '../fleet';
import { MalformedAnswer } from '../../http/failure';
import {
  readBlocks,
  readBookingPage,
  readConflict,
  readCreatedIssue,
  readIssue,
  readIssuePage,
  readListings,
  readZone,
  blockLogActor,
  blockLogWords,
  bookingInUse,
  bookingBadge,
  isAllDay,
  isBookingEntry,
  listingPicture,
  listingState,
  nextBooking,
  reserveState,
} from '../fleetReaders';

/**
 * The explicit +08:00 offsets make these the same instants in whatever time zone the tests run.
 * Noon lies inside the running booking, which lasts from 08:00 to 20:00 that day.
 */
const NOW = new Date('2026-03-10T12:00:00+08:00');
const running = { bookingStartAt: '2026-03-10T08:00:00+08:00', bookingEndAt: '2026-03-10T20:00:00+08:00' };
const later = { bookingStartAt: '2026-03-12T08:00:00+08:00', bookingEndAt: '2026-03-12T20:00:00+08:00' };
const past = { bookingStartAt: '2026-03-01T08:00:00+08:00', bookingEndAt: '2026-03-01T20:00:00+08:00' };

describe('listing state', () => {
  // The order of precedence is tested here: a rejected or incomplete status beats any booking, a
  // running booking beats a later one, and only then is there no reservation. Both time limits are
  // strict, so a booking that starts exactly at NOW is not yet running and no longer ahead, and
  // one that ends exactly at NOW has finished.
  it.each([
    ['rejected even while in use', { status: 'rejected', bookings: [running] }, 'rejected'],
    ['incomplete even when reserved', { status: 'incomplete', bookings: [later] }, 'incomplete'],
    ['in use when one runs now and another later', { status: 'live', bookings: [later, running] }, 'In use'],
    ['reserved by a later booking', { status: 'live', bookings: [past, later] }, 'Reserved'],
    ['no reservation with only past bookings', { status: 'live', bookings: [past] }, 'No Reservation'],
    ['no reservation when bookings is not a list', { status: 'live', bookings: 'x' }, 'No Reservation'],
    ['odd rows skipped', { status: 'live', bookings: [null, { bookingStartAt: 'soon' }, later] }, 'Reserved'],
    [
      'a booking starting exactly now is neither running nor next',
      { status: 'live', bookings: [{ bookingStartAt: NOW.toISOString(), bookingEndAt: later.bookingEndAt }] },
      'No Reservation',
    ],
    [
      'a booking ending exactly now is over',
      { status: 'live', bookings: [{ bookingStartAt: past.bookingStartAt, bookingEndAt: NOW.toISOString() }] },
      'No Reservation',
    ],
  ])('%s', (_case, listing, expected) => {
    // The cast lets deliberately broken rows and a text in place of the bookings list past the
    // type checker.
    expect(listingState(listing as never, NOW)).toBe(expected);
  });

  // List order decides, not time. The booking of 11 March starts before the one of 12 March, yet
  // the latter is returned because it stands first in the list. Sorting the bookings beforehand
  // would change both answers.
  it('takes the first running and the first later booking in list order, not the earliest', () => {
    const soon = { bookingStartAt: '2026-03-11T08:00:00+08:00', bookingEndAt: '2026-03-11T09:00:00+08:00' };
    const alsoRunning = { bookingStartAt: '2026-03-10T11:00:00+08:00', bookingEndAt: '2026-03-10T13:00:00+08:00' };
    const listing = { bookings: [past, running, later, alsoRunning, soon] };
    expect(bookingInUse(listing, NOW)).toBe(running);
    expect(nextBooking(listing, NOW)).toBe(later);
    expect(bookingInUse({ bookings: [past] }, NOW)).toBeUndefined();
    expect(nextBooking(null, NOW)).toBeUndefined();
  });

  // A featured picture wins wherever it stands in the list. A null row is skipped, and an entry
  // without a url yields undefined rather than a broken picture.
  it('shows the featured picture, else the first, else none', () => {
    const media = (url?: string, isFeatured = false) => ({ isFeatured, media: { url } });
    expect(listingPicture({ listingMedia: [media('a'), media('b', true)] })).toBe('b');
    expect(listingPicture({ listingMedia: [null as never, media('a')] })).toBe('a');
    expect(listingPicture({ listingMedia: [media(undefined)] })).toBeUndefined();
    expect(listingPicture(null)).toBeUndefined();
  });
});

describe('booking labels and unavailability entries', () => {
  // The 'toString' row guards the label lookup: on a plain object that key finds an inherited
  // function, which would then pass for a badge.
  it.each([
    ['accepted', { label: 'Accepted', state: 'success' }],
    ['in-use', { label: 'In Use', state: 'info' }],
    ['return-delayed', { label: 'Return Delayed', state: 'danger' }],
    ['processing', { label: 'Processing', state: 'warning' }],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s → %j', (status, badge) => {
    expect(bookingBadge(status)).toEqual(badge);
  });

  // A usable refNo is what marks a booking, so the type field cannot decide it: the first two
  // entries share the type 'reserve' but differ in the result. A refNo of null counts as absent,
  // and a null entry is answered with false instead of throwing.
  it('takes an entry with a refNo as a booking even when it also has a type', () => {
    const entries = [
      { refNo: 'VK1', type: 'reserve', bookingStartAt: 'a' },
      { id: 1, type: 'reserve' },
      { id: 2, refNo: null },
      null,
    ] as unknown as UnavailabilityEntry[];
    expect(entries.map(isBookingEntry)).toEqual([true, false, false, false]);
  });
});

describe('blocks', () => {
  // Only the boolean true or the text "true", after trimming and ignoring case, means all day.
  // Other truthy values such as 1 and 'yes' do not.
  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    ['false', false],
    ['yes', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('allDay %j reads as %s', (value, expected) => {
    expect(isAllDay(value)).toBe(expected);
  });

  // A reserve block is resolved once its end has passed: against noon, 11:59 is resolved and 12:01
  // is pending. An unreadable or missing end stays pending, so it is never taken for finished. The
  // issue_ticket block has no such state even though its end is long past.
  it.each([
    ['reserve', '2026-03-10T11:59:00+08:00', 'resolved'],
    ['reserve', '2026-03-10T12:01:00+08:00', 'pending'],
    ['reserve', 'not a date', 'pending'],
    ['reserve', undefined, 'pending'],
    ['issue_ticket', '2026-03-01T00:00:00+08:00', undefined],
  ])('a %s block ending %s is %s', (type, endAt, expected) => {
    expect(reserveState({ type, endAt }, NOW)).toBe(expected);
  });
});

describe('activity log and tickets', () => {
  it('names the actor, or "Bot" when the system did it', () => {
    expect(blockLogActor({ user: { displayName: 'Aina' } })).toBe('Aina');
    expect(blockLogActor({})).toBe('Bot');
    // An empty name falls back as a missing one does, so the log line never starts blank.
    expect(blockLogActor({ user: { displayName: '' } })).toBe('Bot');
  });

  // Unknown actions give empty words. 'constructor' is the awkward one, since a plain object
  // inherits a value under that key.
  it.each([
    ['booking_moved', 'moved the booking date'],
    ['resolved', 'resolved the issue ticket'],
    ['delete', 'remove the unavailable date'],
    ['update', 'update unavailable date'],
    ['create', 'set an unavailable date'],
    ['constructor', ''],
  ])('%s → "%s"', (action, words) => {
    expect(blockLogWords(action)).toBe(words);
  });
});

describe('fleet answers', () => {
  // Bodies that are neither a record nor a list, shared by the tables below. The cast keeps the
  // pairs as [name, body] tuples, so they can be spread next to further cases.
  const malformed = [
    ['non-JSON text', '<html>Bad gateway</html>'],
    ['an empty body (204)', ''],
    ['null', null],
    ['a number', 42],
  ] as [string, unknown][];

  it.each([...malformed, ['an object instead of a list', {}]])('the car search refuses %s', (_case, body) => {
    expect(() => readListings(body)).toThrow(MalformedAnswer);
  });

  // The five refused rows are null, a car without a status, one with an empty id, one with a
  // numeric registration and one whose car is text. The good row has no car at all, so that field
  // may be absent but not of the wrong type.
  it('the car search keeps the cars it can show and counts the rest', () => {
    const good = { id: 501, status: 'live', registrationNo: 'VKA 1234' };
    expect(
      readListings([
        good,
        null,
        { id: 502 },
        { id: '', status: 'live' },
        { id: 503, status: 'live', registrationNo: 7 },
        { id: 504, status: 'live', car: 'x' },
      ]),
    ).toEqual({
      items: [good],
      unreadable: 5,
    });
    expect(readListings([])).toEqual({ items: [], unreadable: 0 });
  });

  // Issues and bookings follow the same page rules. The page count must be a number in range when
  // it is sent: '2', -1 and 1e308 fail the whole page instead of being converted or capped.
  it.each([
    ...malformed,
    ['a list instead of a page', []],
    ['an object without a list', {}],
    ['a list that is not one', { data: 'rows', lastPage: 1 }],
    ['a page count of text', { data: [], lastPage: '2' }],
    ['a negative page count', { data: [], lastPage: -1 }],
    ['a page count out of range', { data: [], lastPage: 1e308 }],
  ])('a page of issues or bookings refuses %s', (_case, body) => {
    expect(() => readIssuePage(body)).toThrow(MalformedAnswer);
    expect(() => readBookingPage(body)).toThrow(MalformedAnswer);
  });

  // An id of blanks is as useless as none, and a key does not stand in for it. The readable second
  // ticket shows that the bad row costs only itself.
  it.each([
    ['a ticket with an empty id', { id: '  ', key: 'ISS-1' }],
    ['a ticket without an id', { key: 'ISS-1' }],
    ['a key that is not text', { id: 1, key: 4 }],
    ['a status that is not text', { id: 1, status: { name: 'pending' } }],
    ['an issue type that is not a record', { id: 1, issueType: 'collision' }],
    ['null', null],
  ])('an issue page counts %s as not shown', (_case, row) => {
    expect(readIssuePage({ data: [row, { id: 2, key: 'ISS-2' }], lastPage: 1 })).toEqual({ items: [{ id: 2, key: 'ISS-2' }], unreadable: 1, lastPage: 1 });
  });

  // A missing page count is read as 0, which leaves no further page to ask for. When a count of 3
  // is sent it is kept even if no row on the page was readable, so later pages can still be
  // reached.
  it('a page without a page count is the last one', () => {
    expect(readBookingPage({ data: [{ id: 1, refNo: 'VKB1' }] })).toEqual({ items: [{ id: 1, refNo: 'VKB1' }], unreadable: 0, lastPage: 0 });
    expect(readBookingPage({ data: [{ id: 1, refNo: 5 }], lastPage: 3 })).toEqual({ items: [], unreadable: 1, lastPage: 3 });
  });

  // A list holding one good ticket is refused too; it is not unwrapped.
  it.each([...malformed, ['a list', [{ id: 1 }]], ['a ticket without an id', { key: 'ISS-1' }]])('one issue refuses %s', (_case, body) => {
    expect(() => readIssue(body)).toThrow(MalformedAnswer);
  });

  it.each([...malformed, ['a list', []], ['a name that is not text', { name: 3 }], ['coordinates that are text', { coordinates: '3,101' }]])(
    'a zone refuses %s',
    (_case, body) => {
      expect(() => readZone(body)).toThrow(MalformedAnswer);
    },
  );

  // The answer has to be a real boolean. Under a plain truth test the text 'false' would count as
  // a clash, and null or a missing field would count as no clash and let the save go ahead.
  it.each([
    ...malformed,
    ['an object without the answer', {}],
    ['an answer that is text', { isConflict: 'false' }],
    ['an answer of null', { isConflict: null }],
  ])('the conflict check refuses %s, so no save follows on a guess', (_case, body) => {
    expect(() => readConflict(body)).toThrow(MalformedAnswer);
  });

  it('the conflict check reads a clash and its absence', () => {
    expect(readConflict({ isConflict: true })).toEqual({ isConflict: true });
    expect(readConflict({ isConflict: false })).toEqual({ isConflict: false });
  });

  it.each([...malformed, ['an object', {}]])("a ticket's blocks refuse %s", (_case, body) => {
    expect(() => readBlocks(body)).toThrow(MalformedAnswer);
  });

  // Four rows are dropped: an empty id, an end time that is a number, a meta that is text, and
  // null. The second and third have valid ids, so an id alone is not enough.
  it("a ticket's blocks keep the blocks with an id and readable times", () => {
    const block = { id: 3001, type: 'issue_ticket', startAt: '2026-03-01T00:00:00Z', endAt: '2026-03-02T00:00:00Z' };
    expect(readBlocks([block, { id: '' }, { id: 3002, endAt: 5 }, { id: 3003, meta: 'x' }, null])).toEqual({ items: [block], unreadable: 4 });
  });

  // The id is what proves that the ticket was filed; an answer carrying only a key is treated as a
  // failed one.
  it.each([...malformed, ['a list', [{ id: 1 }]], ['a ticket without an id', { key: 'ISS-1' }], ['a ticket with an empty id', { id: '', key: 'ISS-1' }]])(
    'a filed ticket refuses %s',
    (_case, body) => {
      expect(() => readCreatedIssue(body)).toThrow(MalformedAnswer);
    },
  );
});
