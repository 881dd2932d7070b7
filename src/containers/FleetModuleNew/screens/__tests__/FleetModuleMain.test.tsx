/*
 * Drives the car search through the rendered screen, with the listing request replaced by a spy,
 * and checks the status badge as a plain function of a listing and a time. A search case queues
 * its answers on the spy, types and presses through the small helpers, then waits for the list or
 * the failure text to appear. What went out is read back from the spy's recorded calls, so the
 * request and the display are checked separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../../services/Api';
import type { FleetListing } from '../../../../services/records/fleet';
import { aListing, failures, ok, inFleet, renderInFleetStack, showingCar } from '../../../../test/fleet';
import { listingBadge } from '../../listing';
import FleetModuleMain from '../FleetModuleMain';

let findListings: jest.SpyInstance;
// Without an answer of its own, a search gets this one listing, which the cases look for as
// listing-501. Answers queued with a `Once` call are used up first, then this default applies
// again.
beforeEach(() => {
  findListings = jest.spyOn(Api.fleet, 'findListings').mockResolvedValue(ok([aListing()]));
});
// Puts the real request back, so an answer left in one test's queue cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-registration'), text);
const search = () => fireEvent.press(screen.getByTestId('search-submit'));
/**
 * The registration numbers in call order, one entry per request, so comparing the array checks the
 * number of searches as well as their terms.
 */
const sent = () => findListings.mock.calls.map(([query]) => (query as { registrationNo: string }).registrationNo);

describe('car search', () => {
  it('upper-cases what is typed, sends it trimmed with its inner blanks, and heads the results with it as typed', async () => {
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    expect(screen.getByText("You haven't start any search yet")).toBeTruthy();
    // The leading blank stays in the field and is dropped only from the request: ' vka 12' is
    // shown as ' VKA 12' and sent as 'VKA 12'.
    type(' vka 12');
    expect(screen.getByTestId('search-registration').props.value).toBe(' VKA 12');
    search();
    expect(await screen.findByTestId('listing-501')).toBeTruthy();
    expect(sent()).toEqual(['VKA 12']);
    expect(screen.getByTestId('search-term')).toHaveTextContent('RESULTS OF  VKA 12');
  });

  it('keeps "Search" off for an empty query; blanks alone search for an empty number', async () => {
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    expect(screen.getByTestId('search-submit')).toBeDisabled();
    // Three blanks are enough to enable the button, and trimming them leaves '', so one request
    // with an empty number goes out.
    type('   ');
    search();
    await waitFor(() => expect(sent()).toEqual(['']));
  });

  it('lists only results with a status and says how many it left out; "no results" only for an empty answer', async () => {
    // Three entries cannot be listed: id 1 has an empty status, id 2 has none, and one entry is
    // null. That leaves id 3 on screen and a count of 3, so the null has to be counted too and
    // must not break the list.
    findListings.mockResolvedValueOnce(ok([aListing({ id: 1, status: '' }), aListing({ id: 2, status: undefined }), null, aListing({ id: 3 })]));
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    type('VKF');
    search();
    expect(await screen.findByTestId('listing-3')).toBeTruthy();
    expect(screen.queryByTestId('listing-1')).toBeNull();
    expect(screen.getByTestId('search-some-not-shown')).toHaveTextContent('3 items could not be shown.');
    // Queued only once the first answer is on screen; the same term is then sent again, and the
    // empty list brings up the "no results" text.
    findListings.mockResolvedValueOnce(ok([]));
    search();
    expect(await screen.findByText(/There is no results for/)).toHaveTextContent('There is no results for VKF');
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body (204)', ''],
    ['an object instead of a list', {}],
    ['null', null],
  ])('tells %s as a failed search with its words, never as "no results"', async (_case, body) => {
    // The request itself succeeds in these cases; only the body is not a list. An empty string or
    // null could easily pass for "nothing found", which would tell the operator that the car does
    // not exist.
    findListings.mockResolvedValueOnce(ok(body));
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    type('VKA');
    search();
    expect(await screen.findByText("Couldn't search the cars")).toBeTruthy();
    expect(screen.getByTestId('search-hint')).toHaveTextContent('The service answered something the app does not understand. Please try again later.');
    expect(screen.queryByText(/There is no results/)).toBeNull();
  });

  it('tells a failed search apart from an empty one and searches again from "Try again"', async () => {
    // Only the first request fails, so the retry falls through to the default listing.
    findListings.mockRejectedValueOnce(failures.network());
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    type('VKA');
    search();
    expect(await screen.findByText("Couldn't search the cars")).toBeTruthy();
    expect(screen.queryByText(/There is no results/)).toBeNull();
    fireEvent.press(screen.getByTestId('search-retry'));
    expect(await screen.findByTestId('listing-501')).toBeTruthy();
    // The retry repeats the term without any new typing.
    expect(sent()).toEqual(['VKA', 'VKA']);
  });

  it('shows only the newest search when an older answer comes in late', async () => {
    // Will hold the resolver of the first request, so the test decides when that answer arrives;
    // the empty function only fills the variable until the request is made.
    let answerFirst: (value: unknown) => void = () => undefined;
    findListings
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok([aListing({ id: 2, registrationNo: 'VKB 2345' })]));
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet() });
    type('VKA');
    search();
    type('VKB');
    search();
    expect(await screen.findByTestId('listing-2')).toBeTruthy();
    // The older answer is delivered inside `act` and given a turn to be processed. Without that,
    // the check below could pass merely because the screen had not handled the answer yet.
    await act(async () => {
      answerFirst(ok([aListing({ id: 1 })]));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('listing-1')).toBeNull();
    expect(screen.getByTestId('search-term')).toHaveTextContent('RESULTS OF VKB');
  });

  it('makes the tapped car the current one and opens its detail; a second choice replaces it', async () => {
    // Replaces the default for the whole test, so a repeated search would still return both cars.
    findListings.mockResolvedValue(ok([aListing(), aListing({ id: 502, registrationNo: 'VKB 2345' })]));
    renderInFleetStack('FleetModuleMain', FleetModuleMain, { wrap: inFleet(), screens: showingCar(['FleetModuleDetail']) });
    type('VK');
    search();
    fireEvent.press(await screen.findByTestId('listing-501'));
    // The pattern is anchored at the start: the route name, then the registration number of the
    // current car. It therefore checks both where the tap led and which car was chosen.
    expect(await screen.findByText(/^FleetModuleDetail VKA 1234/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chosen-back'));
    fireEvent.press(await screen.findByTestId('listing-502'));
    expect(await screen.findByText(/^FleetModuleDetail VKB 2345/)).toBeTruthy();
  });
});

describe('status badge', () => {
  // The clock is fixed and the periods carry the same +08:00 offset, so the results do not depend
  // on the time zone of the machine running the tests.
  const NOW = new Date('2026-03-10T12:00:00+08:00');
  const period = (start: string, end: string) => ({ bookingStartAt: `2026-03-10T${start}:00+08:00`, bookingEndAt: `2026-03-10T${end}:00+08:00` });
  // At 12:00 a booking from 08:00 to 20:00 is running, yet 'rejected' and 'incomplete' still take
  // precedence over it. A running booking also wins over a later one, even when the later one is
  // listed first. A booking that starts at exactly 12:00 counts as neither running nor upcoming,
  // which gives "No Reservation".
  it.each<[string, Partial<FleetListing>, string, string]>([
    ['rejected', { status: 'rejected', bookings: [period('08:00', '20:00')] }, 'Rejected', 'danger'],
    ['incomplete while in use', { status: 'incomplete', bookings: [period('08:00', '20:00')] }, 'Incomplete', 'warning'],
    ['in use with another booking later', { bookings: [period('14:00', '15:00'), period('08:00', '20:00')] }, 'In use', 'info'],
    ['reserved', { bookings: [period('14:00', '15:00')] }, 'Reserved', 'success'],
    ['its only booking starts exactly now', { bookings: [period('12:00', '15:00')] }, 'No Reservation', 'default'],
    ['no bookings', { bookings: [] }, 'No Reservation', 'default'],
  ])('%s', (_case, overrides, label, state) => {
    expect(listingBadge(aListing(overrides), NOW)).toEqual({ label, state });
  });
});
