/*
 * Runs the fleet, Velko, Pamik, vendor and deep-link clients against an msw server that records
 * each request and answers `{}`. A test calls a client method and then compares the recorded
 * address, query, headers or body, so the reply plays no part in the checks. The record is shared
 * by the tests and emptied before each one, which makes `seen[0]` the first request of the running
 * test. The encoding table works without the server and calls `encodeQuery` directly.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setTokenSource } from '../../http/tokenInterceptor';
import { DeeplinkApi } from '../DeeplinkApi';
import { FleetApi } from '../FleetApi';
import { PamikApi } from '../PamikApi';
import { encodeQuery } from '../queryString';
import { VelkoApi } from '../VelkoApi';
import { VendorApi } from '../VendorApi';

/**
 * `url` stops before the query, and `search` is the raw query without its "?". Keeping it
 * undecoded lets a test tell `%20` from "+".
 */
interface Seen {
  method: string;
  url: string;
  search: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * The handler holds on to this very array, so it is emptied in place rather than replaced.
 */
const seen: Seen[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // The body is awaited before the push takes place, and the reply follows the push. Once a
    // client call has settled, its record is therefore complete.
    seen.push({
      method: request.method,
      url: `${url.origin}${url.pathname}`,
      search: url.search.slice(1),
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json({});
  }),
);

// A request that no handler matches is made to fail instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  // Setting the source afresh for each test keeps the expected `Bearer access-1` independent of
  // what ran before.
  setTokenSource(() => Promise.resolve('access-1'));
});
afterAll(() => server.close());

/**
 * Created while the file loads, before a token source is set here. The authorization check below
 * therefore relies on the token being looked up when a request is sent.
 */
const fleet = new FleetApi();

describe('RFC 3986 query encoding', () => {
  // The third row covers the characters ! ' ( ) *, which `encodeURIComponent` leaves alone but RFC
  // 3986 reserves. Spaces become `%20`, keys are encoded like values, and "é" becomes its two
  // UTF-8 bytes. An empty string keeps its key, whereas undefined and null drop it.
  it.each([
    [{ a: 'plain-_.~' }, 'a=plain-_.~'],
    [{ sort: '["createdAt:desc"]' }, 'sort=%5B%22createdAt%3Adesc%22%5D'],
    [{ q: "it's (a) *test*!" }, 'q=it%27s%20%28a%29%20%2Atest%2A%21'],
    [{ name: 'Jalan Ampang é' }, 'name=Jalan%20Ampang%20%C3%A9'],
    [{ 'odd key&': 'a=b&c' }, 'odd%20key%26=a%3Db%26c'],
    [{ key: '', page: 1, open: true }, 'key=&page=1&open=true'],
    [{ a: undefined, b: null, c: 'x' }, 'c=x'],
  ])('%j → %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});

describe('fleet list reads', () => {
  it('sends a booking query as six percent-encoded fields with JSON list texts', async () => {
    await fleet.getBookings({
      listingIds: JSON.stringify([42]),
      sort: JSON.stringify(['createdAt:desc']),
      page: 2,
      perPage: 20,
      status: JSON.stringify(['in-use']),
      refNo: 'VK 12/3',
    });
    expect(seen[0].url).toBe('https://bookings.test/fleet/bookings');
    // Comparing the whole text pins the order of the fields as well as their encoding. The list
    // arrives as JSON text, so `[42]` becomes `%5B42%5D`, and 'VK 12/3' becomes `VK%2012%2F3`.
    expect(seen[0].search).toBe('listingIds=%5B42%5D&sort=%5B%22createdAt%3Adesc%22%5D&page=2&perPage=20&status=%5B%22in-use%22%5D&refNo=VK%2012%2F3');
  });

  // The key has an extra "s" compared with `listingIds` on bookings and must go out unchanged. The
  // sort is plain text here, not a JSON list.
  it('keeps "listingsIds" on the issue query and sends an empty key from the picker', async () => {
    await fleet.getIssues({ listingsIds: '[42]', sort: 'createdAt:desc', key: '', page: 1, perPage: 10, status: 'pending' });
    expect(seen[0].url).toBe('https://issues.test/web/issues');
    expect(seen[0].search).toBe('listingsIds=%5B42%5D&sort=createdAt%3Adesc&key=&page=1&perPage=10&status=pending');
  });
});

describe('fleet requests', () => {
  // Calls are wrapped in functions so that they run inside their test, after the record is
  // emptied, and not while the table is built. The expected address has no query because the
  // handler splits it off. Rows with odd ids check that an id stays one path segment: '7?x=1'
  // becomes `7%3Fx%3D1`, and '../x' becomes `..%2Fx`, which does not climb a level.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['findListings', () => fleet.findListings({ registrationNo: 'WXY 1234' }), 'GET', 'https://wexo.test/v1/rururivov/searchRegistrationNo'],
    ['getZone', () => fleet.getZone('z/1'), 'GET', 'https://zones.test/zones/z%2F1'],
    ['getTelemetryLogs', () => fleet.getTelemetryLogs({ listingId: 1, startAt: 'a', endAt: 'b' }), 'GET', 'https://telemetry.test/fleet/telemetry-logs'],
    ['getIssueBlock', () => fleet.getIssueBlock({ listingId: 1, startAt: 'a', endAt: 'b' }), 'GET', 'https://issues.test/fleet/issues/listing/unavailability'],
    ['getBlockLog', () => fleet.getBlockLog({ listingId: 1, page: 1, perPage: 20 }), 'GET', 'https://issues.test/fleet/issues/listing/unavailability/log'],
    ['getConflict', () => fleet.getConflict({ listingId: 1, startAt: 'a', endAt: 'b' }), 'GET', 'https://bookings.test/web/availabilities/conflict'],
    [
      'updateBlock',
      () => fleet.updateBlock('7?x=1', { listingId: 1, startAt: 'a', endAt: 'b', type: 'reserve', meta: {} }),
      'PATCH',
      'https://bookings.test/web/availabilities/7%3Fx%3D1',
    ],
    ['deleteBlock', () => fleet.deleteBlock(7), 'DELETE', 'https://bookings.test/web/availabilities/7'],
    ['getBookingInspection', () => fleet.getBookingInspection('../x'), 'GET', 'https://bookings.test/fleet/bookings/..%2Fx/inspections'],
    ['getIssue', () => fleet.getIssue(9), 'GET', 'https://issues.test/fleet/issues/9'],
    ['getIssueEnum', () => fleet.getIssueEnum(), 'GET', 'https://issues.test/web/enums'],
    ['updateIssueDetail', () => fleet.updateIssueDetail(9, { makeAvailable: true, status: 'completed' }), 'PATCH', 'https://issues.test/fleet/issues/9'],
    ['getVendorEnum', () => fleet.getVendorEnum(), 'GET', 'https://maintenances.test/web/vendors/enums'],
    ['getUsersByTag', () => fleet.getUsersByTag({ q: 'ali', tagSlug: 'fleet', limit: 5 }), 'GET', 'https://users.test/manage/users/usersByTag'],
    ['getPlace', () => fleet.getPlace({ placeid: 'p1' }), 'GET', 'https://places.test/details'],
  ])('%s', async (_name, call, method, url) => {
    await call();
    expect(seen[0]).toMatchObject({ method, url });
    // Header names are recorded in lower case, as `Headers` yields them.
    expect(seen[0].headers.authorization).toBe('Bearer access-1');
  });

  // Both clients post to the same address, so `X-App` is what tells their commands apart. The loop
  // then checks that overriding it did not discard the other defaults.
  it('sends the smart-key command with its own "X-App" and every other default header', async () => {
    await fleet.sendCommand({ listingId: 42, commandKey: 'doorUnlock' });
    await new VendorApi().sendCommand({ listingId: 42, commandKey: 'hornOn' });
    expect(seen.map((s) => [s.url, s.headers['x-app'], JSON.parse(s.body)])).toEqual([
      ['https://telemetry.test/smartkey', 'wexo-rururivov', { listingId: 42, commandKey: 'doorUnlock' }],
      ['https://telemetry.test/smartkey', 'vendors', { listingId: 42, commandKey: 'hornOn' }],
    ]);
    for (const s of seen) {
      expect(s.headers).toMatchObject({ 'x-client': 'wexo', 'x-country-code': 'MY', 'content-type': 'application/json' });
      expect(s.headers['x-app-version']).toBeTruthy();
    }
  });

  // A request without a body is recorded as an empty string, so this would fail if `{}` were sent.
  it('resolves a reserve with a POST and no body', async () => {
    await fleet.resolveReserve(5);
    expect(seen[0]).toMatchObject({ method: 'POST', url: 'https://bookings.test/web/availabilities/reserve/5/resolve', body: '' });
  });

  it('asks the place search with source "grab" unless the caller names one', async () => {
    await fleet.autocomplete({ q: 'KLCC' });
    await fleet.autocomplete({ q: 'KLCC', source: 'other' });
    expect(seen.map((s) => new URLSearchParams(s.search).get('source'))).toEqual(['grab', 'other']);
  });
});

describe('Velko, Pamik, vendor and deep-link requests', () => {
  // A bare origin has the pathname "/", hence the trailing slash. Leaving the argument out must
  // add no query.
  it('reads Velko bookings at the base address itself, with or without "upcoming"', async () => {
    const velko = new VelkoApi();
    await velko.getBookings();
    await velko.getBookings({ status: 'upcoming' });
    await velko.getDuePayments();
    expect(seen.map((s) => [s.url, s.search])).toEqual([
      ['https://bookings.test/', ''],
      ['https://bookings.test/', 'status=upcoming'],
      ['https://bookings.test/payments/due-payments', ''],
    ]);
  });

  it('reads the three Pamik lists, the driver bookings ordered by the single text "createdAt|DESC"', async () => {
    const pamik = new PamikApi();
    await pamik.getBookings();
    await pamik.getListings();
    await pamik.getTDBookings();
    expect(seen.map((s) => s.url)).toEqual([
      'https://pamik.dev.test/v2/reservations/booking/my-requests',
      'https://pamik.dev.test/v2/pamik-listing/listings',
      'https://brand.dev.test/v1/tandu-drivers/booking',
    ]);
    // The query is parsed before comparing, so field order and the encoding of "|" do not matter
    // here, and the numbers come back as text.
    expect(Object.fromEntries(new URLSearchParams(seen[2].search))).toEqual({
      page: '1',
      limit: '5',
      status: 'accepted',
      order: 'createdAt|DESC',
    });
  });

  it('pages the vendor cars and reads their devices', async () => {
    const vendor = new VendorApi();
    await vendor.getListings({ page: 2, limit: 20 });
    await vendor.getDevice({ listingId: 42 });
    expect(seen.map((s) => [s.url, s.search])).toEqual([
      ['https://issues.test/fleet/issues/listing', 'page=2&limit=20'],
      ['https://telemetry.test/web/devices', 'listingId=42'],
    ]);
  });

  // The "&" in the reference must be encoded in the query; otherwise `refNo` would end at "AB" and
  // "12" would become a key of its own. The body carries the same value unencoded. A token source
  // is set for this test too, so the missing authorization header shows that this client leaves
  // the token out.
  it('resolves a link without a token, sending refNo in the body and the query', async () => {
    await new DeeplinkApi().getParams({ refNo: 'AB&12' });
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: 'https://dl.dev.test/deeplink/v1/deeplink' });
    expect(new URLSearchParams(seen[0].search).get('refNo')).toBe('AB&12');
    expect(JSON.parse(seen[0].body)).toEqual({ refNo: 'AB&12' });
    expect(seen[0].headers.authorization).toBeUndefined();
  });
});
