/*
 * Runs the booking list in a test navigation stack with the API's `getBookings` replaced by a spy.
 * The tests drive the screen by chips, typing and end-of-list events, then check both what it
 * shows and which queries reached the spy. Answers given with the `Once` variants are used up in
 * call order, so an extra or missing request shifts the ones after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../../services/Api';
import type { FleetBooking } from '../../../../services/records/fleet';
import { aListing, failures, ok, inFleet, renderInFleetStack } from '../../../../test/fleet';
import BookingMain, { SEARCH_DEBOUNCE_MS } from '../BookingMain';

// The data layer's store notifies on timers of its own: the waits here are real.
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Puts the real `getBookings` back, so no spy or leftover answer reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Ids count up from `from`, and each reference carries its id: `bookings(7, 1)` is the one booking
 * 7 with `VKB7`.
 */
const bookings = (from: number, count: number): FleetBooking[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    refNo: `VKB${from + i}`,
    status: 'accepted',
    listing: { registrationNo: 'VKA 1234', model: { name: 'Myvi' } },
  }));

describe('booking list', () => {
  let getBookings: jest.SpyInstance;
  beforeEach(() => {
    // The default answer is a single full load of bookings 1 to 3; tests needing other answers
    // queue or replace them before `open`.
    getBookings = jest.spyOn(Api.fleet, 'getBookings').mockResolvedValue(ok({ data: bookings(1, 3), lastPage: 1 }));
  });
  // The first argument of each call so far, in call order; called anew for each check because the
  // list grows.
  const queries = () => getBookings.mock.calls.map(([query]) => query as Record<string, unknown>);
  const open = () => renderInFleetStack('BookingMain', BookingMain, { wrap: inFleet(aListing({ id: 501 })), opens: ['BookingDetails'] });

  it("asks for the car's newest bookings, 20 a page, and opens one", async () => {
    open();
    fireEvent.press(await screen.findByTestId('booking-2'));
    expect(await screen.findByText(/^BookingDetails .*"refNo":"VKB2"/)).toBeTruthy();
    // Compares the whole query, so a status or reference sent along with "All" and an empty search
    // would fail here.
    expect(queries()).toEqual([{ listingIds: '[501]', sort: '["createdAt:desc"]', page: 1, perPage: 20 }]);
  });

  it('sends a chip as a JSON list from page 1, and "All" again without a status', async () => {
    open();
    await screen.findByTestId('booking-1');
    fireEvent.press(screen.getByTestId('chip-failed'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // Pressing the chosen chip again must ask nothing: with the return to "All" the total is three
    // requests, not four. That third one also shows that a query already cached is fetched again.
    fireEvent.press(screen.getByTestId('chip-failed'));
    fireEvent.press(screen.getByTestId('chip-all'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[1]).toMatchObject({ status: '["failed"]', page: 1 });
    expect(queries()[2]).not.toHaveProperty('status');
  });

  it('searches the upper-cased reference once, a second after the last key; a key undone in time changes nothing', async () => {
    open();
    await screen.findByTestId('booking-1');
    const input = screen.getByTestId('bookings-search');
    // Both changes fall within one delay, so the timer finds the empty term it started from.
    fireEvent.changeText(input, 'v');
    fireEvent.changeText(input, '');
    await act(() => pause(SEARCH_DEBOUNCE_MS + 50));
    expect(queries()).toHaveLength(1);
    fireEvent.changeText(input, 'vkb');
    fireEvent.changeText(input, 'vkb9');
    // Still 200 ms short of the delay, so the first request must be the only one; the `waitFor`
    // below covers the rest.
    await act(() => pause(SEARCH_DEBOUNCE_MS - 200));
    expect(queries()).toHaveLength(1);
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ refNo: 'VKB9', page: 1 });
    expect(await screen.findByTestId('bookings-term')).toHaveTextContent('RESULTS OF VKB9');
  });

  it('pages to the last page and no further', async () => {
    // Ids start at page times 100, so page 2 holds 200 to 219 and rows of different pages never
    // share a key.
    getBookings.mockImplementation((query: { page: number }) => Promise.resolve(ok({ data: bookings(query.page * 100, 20), lastPage: 3 })));
    open();
    await screen.findByTestId('booking-100');
    for (const page of [2, 3]) {
      fireEvent(screen.getByTestId('bookings-list'), 'onEndReached', { distanceFromEnd: 0 });
      // Waits for the page's rows before the next end event, so that event does not arrive during
      // a load.
      await waitFor(() => expect(screen.getByTestId('bookings-list').props.data).toHaveLength(page * 20));
    }
    // Page 3 is the last page, so this event must add no request.
    fireEvent(screen.getByTestId('bookings-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(queries().map((query) => query.page)).toEqual([1, 2, 3]);
  });

  it('never mixes in rows of a chip no longer chosen', async () => {
    // Holds the resolver of the first request, leaving "All" unanswered until after "Completed"
    // has shown its row.
    let late: (value: unknown) => void = () => undefined;
    getBookings.mockImplementationOnce(() => new Promise((resolve) => (late = resolve))).mockResolvedValueOnce(ok({ data: bookings(50, 1), lastPage: 1 }));
    open();
    fireEvent.press(screen.getByTestId('chip-completed'));
    expect(await screen.findByTestId('booking-50')).toBeTruthy();
    // The answer for the abandoned chip arrives now; `act` lets the resulting updates finish
    // before the check.
    await act(async () => {
      late(ok({ data: bookings(1, 2), lastPage: 1 }));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('booking-1')).toBeNull();
  });

  it('tells a failed load apart from "No booking found", and loads again on "Try again"', async () => {
    // The second answer is a valid empty list, the one case in which "No booking found" is right.
    getBookings.mockRejectedValueOnce(failures.network()).mockResolvedValueOnce(ok({ data: [], lastPage: 0 }));
    open();
    expect(await screen.findByText("Couldn't load the bookings")).toBeTruthy();
    expect(screen.queryByText('No booking found')).toBeNull();
    fireEvent.press(screen.getByTestId('bookings-retry'));
    expect(await screen.findByText('No booking found')).toBeTruthy();
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body (204)', ''],
    ['an object without a list', {}],
    ['a page count that is no number', { data: [], lastPage: 'two' }],
  ])('tells %s as a failure with its words, never as "No booking found"', async (_case, body) => {
    // The request itself succeeds here; it is the shape of the body that must turn it into a
    // failure.
    getBookings.mockResolvedValueOnce(ok(body));
    open();
    expect(await screen.findByText("Couldn't load the bookings")).toBeTruthy();
    expect(screen.getByTestId('bookings-hint')).toHaveTextContent(/does not understand|not understood/i);
    expect(screen.queryByText('No booking found')).toBeNull();
  });

  it('shows the readable rows and says how many could not be shown', async () => {
    // `null`, a record without an id and one with an empty id make the three unreadable items;
    // only booking 7 becomes a row.
    getBookings.mockResolvedValueOnce(ok({ data: [null, { refNo: 'no id' }, { id: '' }, ...bookings(7, 1)], lastPage: 1 }));
    open();
    expect(await screen.findByTestId('booking-7')).toBeTruthy();
    expect(screen.getByTestId('bookings-some-not-shown')).toHaveTextContent('3 items could not be shown.');
  });

  it('keeps the rows when a further page fails, and asks for that page again', async () => {
    getBookings
      .mockResolvedValueOnce(ok({ data: bookings(1, 20), lastPage: 2 }))
      .mockRejectedValueOnce(failures.timeout())
      .mockResolvedValueOnce(ok({ data: bookings(21, 2), lastPage: 2 }));
    open();
    await screen.findByTestId('booking-1');
    fireEvent(screen.getByTestId('bookings-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(await screen.findByText("Couldn't load more bookings")).toBeTruthy();
    // Reaching the end again after a failure must not repeat the request; only the retry button
    // does. Otherwise this event would use up the third answer and the list would grow to 22
    // before the press.
    fireEvent(screen.getByTestId('bookings-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(screen.getByTestId('bookings-list').props.data).toHaveLength(20);
    fireEvent.press(screen.getByTestId('bookings-retry'));
    await waitFor(() => expect(screen.getByTestId('bookings-list').props.data).toHaveLength(22));
    // The failed page 2 is asked for twice and page 1 once, so the retry does not start the list
    // over.
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2]);
  });
});
