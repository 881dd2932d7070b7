/*
 * Checks the requests of seven service clients against a table that pairs a call with the method,
 * address, query, body and headers it should produce. An msw server records each request in parsed
 * form and answers with an empty list, and one parameterised test runs the rows over shared client
 * instances. A closing test reads the method names off the client prototypes and fails when one
 * has no row, so a new operation needs a row here. Rows share the payout cache, which is why one
 * of them clears it before calling.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setTokenSource } from '../../http/tokenInterceptor';
import { PayoutCache } from '../../Storage';
import { KycApi } from '../KycApi';
import { MediaApi } from '../MediaApi';
import { MesaggeApi } from '../MesaggeApi';
import { PayoutApi } from '../PayoutApi';
import { TelemetryApi } from '../TelemetryApi';
import { WexoApi } from '../WexoApi';
import { WexoTrainingApi } from '../WexoTrainingApi';

/**
 * Holds the request in decoded form: `query` maps a key to text or a list of texts, and `body` is
 * the parsed JSON, a list of form parts, or undefined when nothing was sent.
 */
interface Seen {
  method: string;
  url: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Shared by the handler and the tests; it is emptied in place because the handler keeps a
 * reference to this array.
 */
const seen: Seen[] = [];
// The form msw parses is the web one, which the phone typings of FormData do not describe.
type WebForm = { forEach(each: (value: string | File, key: string) => void): void };

/**
 * Turns a body into something `toEqual` can compare. The content type is examined first because a
 * request body can be read just once and a multipart body is not JSON.
 */
async function readBody(request: Request): Promise<unknown> {
  // The fallback lets the prefix test run when the header is absent; such a body is then read as
  // text.
  const type = request.headers.get('content-type') ?? '';
  // A prefix test is needed because the header continues with the boundary, which differs between
  // requests.
  if (type.startsWith('multipart/form-data')) {
    // Pairs keep the order of the parts and any repeated key, both of which an object could lose.
    const parts: [string, string][] = [];
    ((await request.formData()) as unknown as WebForm).forEach((value, key) => {
      // A file is reduced to `file:` and its name, so the whole form can be compared as plain
      // text.
      parts.push([key, typeof value === 'string' ? value : `file:${value.name}`]);
    });
    return parts;
  }
  const text = await request.text();
  // An empty text is not valid JSON and would make `JSON.parse` throw, so an absent body becomes
  // undefined.
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/**
 * The pattern accepts https hosts made of lower-case letters and dots that end in ".test". A
 * request to another host, for example one built from a wrong base address, matches no handler and
 * fails.
 */
const server = setupServer(
  http.all(/^https:\/\/[a-z.]+\.test\//, async ({ request }) => {
    const url = new URL(request.url);
    const query: Record<string, string | string[]> = {};
    // `keys()` yields a repeated key once per value; the set makes sure each key is handled once.
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      // A key ending in "[]" stays a list even with a single value, so the list form remains
      // visible. `jobType[]=1&jobType[]=2` gives ['1', '2'], while `page=1` gives plain '1'.
      query[key] = all.length > 1 || key.endsWith('[]') ? all : all[0];
    }
    // The push waits for `readBody`, and the reply is sent after it, so the record is there by the
    // time the client call settles.
    seen.push({
      method: request.method,
      url: `${url.origin}${url.pathname}`,
      query,
      headers: Object.fromEntries(request.headers.entries()),
      body: await readBody(request),
    });
    return HttpResponse.json([]);
  }),
);

/**
 * The keys matter: the last test joins them to method names to form the names it looks for in the
 * rows. They match the row prefixes except `training`, which is mapped to `wexoTraining` there. A
 * client added here is picked up by that test automatically.
 */
const clients = {
  wexo: new WexoApi(),
  media: new MediaApi(),
  payout: new PayoutApi(),
  kyc: new KycApi(),
  training: new WexoTrainingApi(),
  message: new MesaggeApi(),
  telemetry: new TelemetryApi(),
};
/**
 * Derived from the object, so the calls in the rows are type-checked against the real clients.
 */
type Clients = typeof clients;

/**
 * Appends in the given order. `readBody` returns the parts as the same kind of pairs, so a row can
 * state its input and its expected body identically.
 */
function form(entries: [string, string][]): FormData {
  const body = new FormData();
  for (const [key, value] of entries) body.append(key, value);
  return body;
}

// The token source is in place before the first call, so each row can expect `Bearer token-1`.
beforeAll(() => {
  setTokenSource(() => Promise.resolve('token-1'));
  server.listen({ onUnhandledRequest: 'error' });
});
// Without this the length check in the row test would count the requests of earlier rows.
beforeEach(() => {
  seen.length = 0;
});
afterAll(() => {
  server.close();
  // The source is replaced with one that yields no token, so `token-1` does not outlive these
  // tests.
  setTokenSource(() => Promise.resolve(undefined));
});

const V1 = 'https://wexo.test/v1';
const V2 = 'https://wexo.test/v2';
/**
 * Used both as the argument and as the expected body. `as const` keeps 'all' a literal type;
 * otherwise it would widen to string.
 */
const EARNINGS_QUERY = { page: 1, filter: { payoutTypes: 'all' as const }, dateRange: { from: '2026-12-24', to: '2026-12-30' }, tab: 'pending' };
const CLAIM = { refNo: 'WX1', category: 'Toll', amountRequested: 6.4, receiptDatetime: '2026-03-01T02:00:00.000Z' };
const COMPENSATION = {
  category: 'Car',
  reason: 'Car dirty',
  description: 'Mud inside',
  mediaIds: [4],
  refNo: 'WX1',
  geo: { latitude: 3.1, longitude: 101.6 },
  compensationMedia: [{ mediaId: 4, type: 'inspection' as const }],
};
/**
 * What a row leaves out has meaning. Without `query` the request must carry none; without `body`
 * the body is not compared, whereas `body: undefined` demands an empty one. `headers` is laid over
 * the common defaults.
 */
type Row = [
  string,
  (api: Clients) => Promise<unknown>,
  { method: string; url: string; query?: Record<string, unknown>; body?: unknown; headers?: Record<string, string> },
];

/**
 * The first word of a name must be the client prefix and the method, as the coverage test reads
 * it; words after a space merely tell variants apart. Expected query values are text because they
 * are read back from the address. The "." and ".." rows expect `%252E`, since URL parsers treat
 * `%2E` as a real dot and would resolve the segment away. The second payout read clears the cache
 * first, because a cached answer would send no request.
 */
const rows: Row[] = [
  ['wexo.getReference', (a) => a.wexo.getReference({ taskId: 5 }), { method: 'GET', url: `${V1}/client/reference`, query: { taskId: '5' } }],
  ['wexo.getAppSetting', (a) => a.wexo.getAppSetting(), { method: 'GET', url: `${V1}/app-setting` }],
  [
    'wexo.searchTasks',
    (a) => a.wexo.searchTasks({ latitude: 3.139, longitude: 101.6869, page: 1, sort: 'distance_away_meter:asc', jobType: [1, 2] }),
    {
      method: 'GET',
      url: `${V2}/tasks/search`,
      query: { latitude: '3.139', longitude: '101.6869', page: '1', sort: 'distance_away_meter:asc', 'jobType[]': ['1', '2'] },
    },
  ],
  ['wexo.getActiveTask', (a) => a.wexo.getActiveTask(), { method: 'GET', url: `${V1}/tasks/checkActiveJob` }],
  [
    'wexo.getTasks',
    (a) => a.wexo.getTasks({ status: ['completed', 'cancelled'], page: 2 }),
    { method: 'GET', url: `${V1}/tasks`, query: { 'status[]': ['completed', 'cancelled'], page: '2' } },
  ],
  ['wexo.getTask', (a) => a.wexo.getTask(12), { method: 'GET', url: `${V1}/tasks/12` }],
  ['wexo.getTask encodes the id', (a) => a.wexo.getTask('7/cancel?x=1'), { method: 'GET', url: `${V1}/tasks/7%2Fcancel%3Fx%3D1`, query: {} }],
  ['wexo.getTask keeps ".." in its segment', (a) => a.wexo.getTask('..'), { method: 'GET', url: `${V1}/tasks/%252E%252E` }],
  ['wexo.getTask keeps "." in its segment', (a) => a.wexo.getTask('.'), { method: 'GET', url: `${V1}/tasks/%252E` }],
  ['wexo.acceptTask', (a) => a.wexo.acceptTask(12, { lat: 3.1, lng: 101.6 }), { method: 'POST', url: `${V2}/tasks/12/accept`, body: { lat: 3.1, lng: 101.6 } }],
  [
    'wexo.cancelTask',
    (a) => a.wexo.cancelTask(12, { reason: 'Sick - fever' }),
    { method: 'POST', url: `${V1}/tasks/12/cancel`, body: { reason: 'Sick - fever' } },
  ],
  [
    'wexo.reviewTask',
    (a) => a.wexo.reviewTask(12, { rate: 5, type: 'user', comment: 'ok' }),
    { method: 'POST', url: `${V1}/tasks/12/reviews`, body: { rate: 5, type: 'user', comment: 'ok' } },
  ],
  ['wexo.completeTask', (a) => a.wexo.completeTask(12), { method: 'POST', url: `${V1}/tasks/12/return`, body: undefined }],
  [
    'wexo.logUserLocation',
    (a) => a.wexo.logUserLocation({ action: 'open_app' }),
    { method: 'POST', url: `${V1}/tasks/userLocation`, body: { action: 'open_app' } },
  ],
  ['wexo.sendNearNotification', (a) => a.wexo.sendNearNotification(12), { method: 'POST', url: `${V1}/tasks/12/wexerIsNearby` }],
  [
    'wexo.updateTask',
    (a) => a.wexo.updateTask(12, { action: 'smartKeyActive', metaData: { smartKey: 'doorLock' } }),
    { method: 'POST', url: `${V1}/tasks/12/updateAction`, body: { action: 'smartKeyActive', metaData: { smartKey: 'doorLock' } } },
  ],
  ['wexo.startTask', (a) => a.wexo.startTask(12), { method: 'POST', url: `${V1}/tasks/12/start` }],
  ['wexo.checkTime', (a) => a.wexo.checkTime(12), { method: 'GET', url: `${V2}/tasks/12/checkTimeBeforeStart` }],
  [
    'wexo.getConflictJob',
    (a) => a.wexo.getConflictJob({ bookingId: 3, startAt: 's', endAt: 'e' }),
    { method: 'POST', url: `${V1}/tasks/getConflictWexoJob`, body: { bookingId: 3, startAt: 's', endAt: 'e' } },
  ],
  [
    'wexo.getMLStatus',
    (a) => a.wexo.getMLStatus(12, { mediaId: 9 }),
    { method: 'GET', url: `${V1}/tasks/12/inspections/selfieStatus`, query: { mediaId: '9' } },
  ],
  ['wexo.checkValidityVelkoCar', (a) => a.wexo.checkValidityVelkoCar(12), { method: 'POST', url: `${V1}/tasks/12/checkValidityVelkoCar` }],
  [
    'wexo.uploadInspection',
    (a) => a.wexo.uploadInspection(12, { type: 'pre-mileage', mediaIds: [{ id: 4 }], metaData: { mileage: '1200' } }),
    { method: 'POST', url: `${V1}/tasks/12/inspections`, body: { type: 'pre-mileage', mediaIds: [{ id: 4 }], metaData: { mileage: '1200' } } },
  ],
  [
    'wexo.uploadPreInspection',
    (a) => a.wexo.uploadPreInspection(12, { damageType: 'front', type: 'pre-inspection', mediaIds: [{ id: 4 }], damageArea: { locationX: 31, locationY: 21 } }),
    {
      method: 'POST',
      url: `${V1}/tasks/12/inspection-damages`,
      body: { damageType: 'front', type: 'pre-inspection', mediaIds: [{ id: 4 }], damageArea: { locationX: 31, locationY: 21 } },
    },
  ],
  ['wexo.getReferral', (a) => a.wexo.getReferral(), { method: 'GET', url: `${V1}/tasks/get-referral-first-completed-booking` }],
  [
    'wexo.getPreInspection default',
    (a) => a.wexo.getPreInspection(12),
    { method: 'GET', url: `${V1}/tasks/12/inspection-damages`, query: { withMedia: 'true' } },
  ],
  [
    'wexo.getPreInspection replaced query',
    (a) => a.wexo.getPreInspection(12, { type: 'post-inspection' }),
    { method: 'GET', url: `${V1}/tasks/12/inspection-damages`, query: { type: 'post-inspection' } },
  ],
  [
    'wexo.recalculateTDWithDistanceJob',
    (a) => a.wexo.recalculateTDWithDistanceJob(12),
    { method: 'POST', url: `${V1}/tasks/12/inspection-damages/recalculation-td-with-distance-job` },
  ],
  [
    'wexo.uploadMedia',
    (a) =>
      a.wexo.uploadMedia(
        form([
          ['type', 'image'],
          ['path', 'request'],
        ]),
      ),
    {
      method: 'POST',
      url: `${V1}/media`,
      body: [
        ['type', 'image'],
        ['path', 'request'],
      ],
    },
  ],
  ['wexo.getEarnings', (a) => a.wexo.getEarnings(EARNINGS_QUERY), { method: 'POST', url: `${V2}/earning/getUserEarnings`, body: EARNINGS_QUERY }],
  ['wexo.getTotalEarnings', (a) => a.wexo.getTotalEarnings(), { method: 'GET', url: `${V2}/earning/getUserTotalEarning` }],
  ['wexo.getClaim', (a) => a.wexo.getClaim(7), { method: 'GET', url: `${V1}/claims/7` }],
  ['wexo.addClaims', (a) => a.wexo.addClaims({ data: [CLAIM] }), { method: 'POST', url: `${V1}/claims/add`, body: { data: [CLAIM] } }],
  ['wexo.getCompensation', (a) => a.wexo.getCompensation(8), { method: 'GET', url: `${V1}/compensations/8` }],
  ['wexo.addCompensation', (a) => a.wexo.addCompensation(COMPENSATION), { method: 'POST', url: `${V1}/compensations/add`, body: COMPENSATION }],
  ['wexo.getIncentive', (a) => a.wexo.getIncentive(9), { method: 'GET', url: `${V1}/incentive/9` }],
  [
    'wexo.getDeductions defaults',
    (a) => a.wexo.getDeductions({ status: ['approved', 'ongoing'] }),
    { method: 'POST', url: `${V1}/deduction/listByWexer`, query: { page: '1', size: '10' }, body: { status: ['approved', 'ongoing'] } },
  ],
  [
    'wexo.getDeductions merged query',
    (a) => a.wexo.getDeductions({ status: ['completed'] }, { sort: 'id:ASC', page: 3 }),
    { method: 'POST', url: `${V1}/deduction/listByWexer`, query: { page: '3', size: '10', sort: 'id:ASC' } },
  ],
  ['wexo.getDeduction', (a) => a.wexo.getDeduction(10), { method: 'GET', url: `${V1}/deduction/10` }],
  [
    'wexo.getRequests',
    (a) => a.wexo.getRequests({ taskId: 12, slug: 'start-job' }),
    { method: 'GET', url: `${V2}/requests`, query: { taskId: '12', slug: 'start-job' } },
  ],
  [
    'wexo.addRequest',
    (a) => a.wexo.addRequest({ taskId: 12, mediaIds: [1], category: 'Wexer', description: 'd', reason: 'r', lat: 3, lng: 101 }),
    { method: 'POST', url: `${V2}/requests/add`, body: { taskId: 12, mediaIds: [1], category: 'Wexer', description: 'd', reason: 'r', lat: 3, lng: 101 } },
  ],
  ['wexo.checkTDCompletedDistanceJob', (a) => a.wexo.checkTDCompletedDistanceJob(), { method: 'GET', url: `${V1}/tasks/check-tandu-completed-distance-job` }],
  [
    'wexo.updateTDTask',
    (a) => a.wexo.updateTDTask(12, { status: 'accept' }),
    { method: 'PUT', url: `${V1}/tasks/12/response-tandu-driver-changes`, body: { status: 'accept' } },
  ],
  ['wexo.getAnalytics', (a) => a.wexo.getAnalytics(), { method: 'GET', url: `${V1}/analytics` }],
  [
    'wexo.createFDTicket',
    (a) =>
      a.wexo.createFDTicket(
        form([
          ['issue', 'Job'],
          ['subject', 's'],
          ['description', 'd'],
          ['email', 'e@x.my'],
          ['jobRef', 'J1'],
        ]),
      ),
    {
      method: 'POST',
      url: `${V1}/fresh-desk/tickets`,
      headers: { 'x-app': 'velko' },
      body: [
        ['issue', 'Job'],
        ['subject', 's'],
        ['description', 'd'],
        ['email', 'e@x.my'],
        ['jobRef', 'J1'],
      ],
    },
  ],
  [
    'media.getUploadUrl',
    (a) => a.media.getUploadUrl({ file_name: 'f.pdf', content_type: 'application/pdf', path: 'bank_statement' }),
    { method: 'GET', url: 'https://media.test/upload-url', query: { file_name: 'f.pdf', content_type: 'application/pdf', path: 'bank_statement' } },
  ],
  ['payout.getAccount', (a) => a.payout.getAccount(), { method: 'GET', url: 'https://payout.test/payout-accounts', headers: { 'x-app': '' } }],
  // The account read above filled the cache; this one must ask the service again.
  [
    'payout.readAccounts',
    (a) => PayoutCache.remove().then(() => a.payout.readAccounts()),
    { method: 'GET', url: 'https://payout.test/payout-accounts', headers: { 'x-app': '' } },
  ],
  [
    'payout.uploadAccount',
    (a) =>
      a.payout.uploadAccount({
        country: 'MY',
        currency: 'MYR',
        accountHolderName: 'A',
        accountNumber: '900101',
        meta: { proxyType: 'DuitNow', isProxyAccount: true },
      }),
    {
      method: 'POST',
      url: 'https://payout.test/payout-accounts',
      body: { country: 'MY', currency: 'MYR', accountHolderName: 'A', accountNumber: '900101', meta: { proxyType: 'DuitNow', isProxyAccount: true } },
    },
  ],
  ['payout.getBanks', (a) => a.payout.getBanks(), { method: 'GET', url: 'https://payout.test/banks' }],
  [
    'payout.getTransactions',
    (a) => a.payout.getTransactions({ page: 1, limit: 50, filter: {} }),
    { method: 'POST', url: 'https://payout.test/api/transactions/list', body: { page: 1, limit: 50, filter: {} } },
  ],
  ['payout.getMyBankDetails', (a) => a.payout.getMyBankDetails(), { method: 'GET', url: 'https://payout.test/v1/user/getMyBankDetails' }],
  ['kyc.get', (a) => a.kyc.get(), { method: 'GET', url: 'https://kyc.test/' }],
  ['kyc.getStatus', (a) => a.kyc.getStatus(), { method: 'GET', url: 'https://kyc.test/status' }],
  ['kyc.getAllStatus', (a) => a.kyc.getAllStatus(), { method: 'GET', url: 'https://kyc.test/status-all' }],
  ['kyc.getLiveness', (a) => a.kyc.getLiveness(), { method: 'GET', url: 'https://kyc.test/liveness' }],
  ['kyc.switch', (a) => a.kyc.switch({ reason: 'skipped' }), { method: 'PUT', url: 'https://kyc.test/switch', body: { reason: 'skipped' } }],
  ['kyc.reset', (a) => a.kyc.reset({ type: 'ic-passport' }), { method: 'PUT', url: 'https://kyc.test/reset', body: { type: 'ic-passport' } }],
  [
    'kyc.update',
    (a) =>
      a.kyc.update(
        form([
          ['kycType', 'ic-passport'],
          ['source', 'onboarding'],
        ]),
      ),
    {
      method: 'PUT',
      url: 'https://kyc.test/',
      body: [
        ['kycType', 'ic-passport'],
        ['source', 'onboarding'],
      ],
    },
  ],
  [
    'kyc.updateLiveness',
    (a) =>
      a.kyc.updateLiveness(
        form([
          ['type', 'smile'],
          ['source', 'onboarding'],
        ]),
      ),
    {
      method: 'PUT',
      url: 'https://kyc.test/liveness',
      body: [
        ['type', 'smile'],
        ['source', 'onboarding'],
      ],
    },
  ],
  ['wexoTraining.getAllQuiz', (a) => a.training.getAllQuiz(), { method: 'GET', url: 'https://training.test/getAllQuiz' }],
  [
    'message.addToken',
    (a) => a.message.addToken({ token: 'push-1', source: 'fcm' }),
    { method: 'POST', url: 'https://message.test/token', headers: { 'x-app': 'wexo' }, body: { token: 'push-1', source: 'fcm' } },
  ],
  [
    'telemetry.getSmartkey',
    (a) => a.telemetry.getSmartkey({ bookingId: 31, jobID: 12 }),
    { method: 'GET', url: 'https://telemetry.test/smartkey', query: { type: 'bluetooth', bookingId: '31', jobID: '12' } },
  ],
  [
    'telemetry.getSmartkey with its own type',
    (a) => a.telemetry.getSmartkey({ bookingId: 31, jobID: 12, type: 'nfc' }),
    { method: 'GET', url: 'https://telemetry.test/smartkey', query: { type: 'nfc', bookingId: '31', jobID: '12' } },
  ],
];

describe('every operation sends its request', () => {
  // `%s` puts the row's name in the test title, so a failure points at the operation.
  it.each(rows)('%s', async (_name, call, expected) => {
    await call(clients);
    // Exactly one request is allowed: an answer taken from a cache would leave none, and a
    // repeated call would leave two.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    // Rows that name no query still check for an empty one, so a stray parameter is caught.
    // `wexo.getAppSetting`, for instance, must send nothing after its path.
    if ('query' in expected) expect(request.query).toEqual(expected.query);
    else expect(request.query).toEqual({});
    // `in` separates a key that is present with the value undefined from one that is absent.
    // `wexo.completeTask` therefore asserts an empty body, while `wexo.startTask` makes no
    // statement about it.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
    // Every call is signed in and keeps the defaults it does not replace.
    expect(request.headers).toMatchObject({
      authorization: 'Bearer token-1',
      'x-app': 'Wexo',
      'x-client': 'wexo',
      'x-country-code': 'MY',
      'x-app-version': '1.2.3 (0)',
      ...expected.headers,
    });
    // An expected body that is a list stands for a form, because `readBody` returns forms as pairs
    // and the JSON bodies in the rows are objects. A row with a top-level JSON list would need
    // another way to mark forms.
    const multipart = Array.isArray(expected.body);
    // The boundary is generated per request, so its presence is checked and not its value.
    // Requests without a body are expected to carry the JSON type as well.
    expect(request.headers['content-type']).toMatch(multipart ? /^multipart\/form-data; boundary=/ : /^application\/json/);
  });

  // Guards the table itself: adding a method to a client class without a row makes this fail.
  it('covers every operation of every client', () => {
    // Cuts each name at its first space, so 'wexo.getTask encodes the id' counts as `wexo.getTask`
    // and variants collapse into one entry.
    const named = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Class methods are not enumerable, so they are read from the prototype with
    // `getOwnPropertyNames`. Instance fields such as `wexoApi` do not live there and need no row,
    // and an operation written as an arrow-function field would not be found either.
    const declared = Object.entries(clients).flatMap(([member, client]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(client))
        .filter((name) => name !== 'constructor')
        .map((name) => `${member === 'training' ? 'wexoTraining' : member}.${name}`),
    );
    // Comparing the filtered list with an empty one makes the failure message show the names that
    // lack a row.
    expect(declared.filter((name) => !named.has(name))).toEqual([]);
  });
});
