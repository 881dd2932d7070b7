/*
 * Checks the ten-minute cache in front of the payout accounts on two levels: a reader with a
 * stubbed fetch and a fixed clock, then PayoutApi over HTTP requests that msw answers. The reader
 * tests seed the cache, read, and judge by the returned list, the fetch count or what the cache
 * holds afterwards. The reader does not wait for its own cache write, so tests flush before they
 * look for one. The overlap tests hold a fetch open and end the session or drop the cache before
 * it is answered.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createMemoryStore } from '../../../platform/keyValue/memory';
import { PayoutApi } from '../../api/PayoutApi';
import { logger } from '../../logger';
import { endSessionEpoch } from '../../session/sessionEpoch';
import { PayoutCache, Storage } from '../../Storage';
import { createPayoutAccountReader, isCacheFresh } from '../payoutAccountCache';

const NOW = Date.parse('2026-03-02T08:00:00.000Z');
/**
 * Negative minutes give a time in the future, and fractions work: 9 + 59 / 60 comes to 599 seconds
 * before NOW, which still floors to 9 whole minutes.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const ACCOUNT = { type: 'bank', status: 'approved', accountNumber: '1234567890', bank: { id: 3, name: 'Bank' } };
/**
 * Differs from ACCOUNT in status alone, so a result shows whether it came from the cache or from
 * the service.
 */
const FRESH_ACCOUNT = { ...ACCOUNT, status: 'pending' };

function setup(fetchAccounts: () => Promise<unknown> = () => Promise.resolve([FRESH_ACCOUNT])) {
  const cache = new Storage<unknown>('payoutCache', createMemoryStore());
  const fetch = jest.fn(fetchAccounts);
  const reader = createPayoutAccountReader({ cache, fetchAccounts: fetch, now: () => NOW });
  return { cache, fetch, reader };
}

/**
 * Waits one timer turn, by which time promise callbacks queued earlier have run; the reader's
 * unawaited cache write gets its chance there.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => logger.setSink(() => undefined));

describe('cache age', () => {
  it.each([
    ['9:59 old', true, minutesAgo(9 + 59 / 60)],
    ['10:00 old', false, minutesAgo(10)],
    ['written in the future', true, minutesAgo(-5)],
    ['without a time', false, undefined],
    ['with a time that is no date', false, 'yesterday'],
  ])('an entry %s is fresh: %s', async (_case, fresh, timestamp) => {
    const { cache, fetch, reader } = setup();
    await cache.set({ data: [ACCOUNT], timestamp });
    await expect(reader.read()).resolves.toEqual(fresh ? [ACCOUNT] : [FRESH_ACCOUNT]);
    expect(fetch).toHaveBeenCalledTimes(fresh ? 0 : 1);
  });

  // An empty list is still a list, so the entry counts; treating it as missing would ask the
  // service again on each read for a Wexer without accounts.
  it('serves a cached empty list as fresh data', async () => {
    const { cache, fetch, reader } = setup();
    await cache.set({ data: [], timestamp: minutesAgo(1) });
    await expect(reader.read()).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('counts whole minutes only', () => {
    // 599999 ms is just under 10 minutes and floors to 9, below the limit; one millisecond more
    // gives 10 and is stale.
    expect(isCacheFresh(new Date(NOW - 599999).toISOString(), NOW)).toBe(true);
    expect(isCacheFresh(new Date(NOW - 600000).toISOString(), NOW)).toBe(false);
  });
});

describe('reading from the service', () => {
  it('writes what it read, stamped now in UTC', async () => {
    const { cache, reader } = setup();
    await expect(reader.read()).resolves.toEqual([FRESH_ACCOUNT]);
    await flush();
    await expect(cache.get()).resolves.toEqual({ data: [FRESH_ACCOUNT], timestamp: '2026-03-02T08:00:00.000Z' });
  });

  it.each([
    ['a network failure', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is no list', () => Promise.resolve({ message: 'oops' })],
  ])('after %s answers from the stale entry and keeps it', async (_case, failing) => {
    const { cache, reader } = setup(failing);
    const stale = { data: [ACCOUNT], timestamp: minutesAgo(30) };
    await cache.set(stale);
    await expect(reader.read()).resolves.toEqual([ACCOUNT]);
    await expect(cache.get()).resolves.toEqual(stale);
  });

  it.each([
    ['no entry', undefined],
    ['an unreadable entry', '{not json'],
    ['an entry without a list', { data: 'x', timestamp: minutesAgo(1) }],
  ])('after a failure with %s answers an empty list', async (_case, stored) => {
    const store = createMemoryStore();
    // Strings go into the store as they are, under the cache's own key, so that text which is not
    // JSON can be planted there.
    if (stored !== undefined) await store.setItem('payoutCache', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const reader = createPayoutAccountReader({
      cache: new Storage<unknown>('payoutCache', store),
      fetchAccounts: () => Promise.reject(new Error('timeout')),
      now: () => NOW,
    });
    await expect(reader.read()).resolves.toEqual([]);
  });
});

describe('reads that overlap a change', () => {
  function pending() {
    let answer: (body: unknown) => void = () => undefined;
    const promise = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  }

  it('a read that started before a sign-out does not write the cache', async () => {
    const request = pending();
    const { cache, reader } = setup(() => request.promise);
    const read = reader.read();
    // Brings the read past its cache lookup and into the fetch before the session ends.
    await flush();
    endSessionEpoch();
    await cache.remove();
    request.answer([ACCOUNT]);
    await expect(read).resolves.toEqual([ACCOUNT]);
    await flush();
    await expect(cache.get()).resolves.toBeUndefined();
  });

  it('a failed read that started before a sign-out does not hand on the old entry', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { cache, reader } = setup(() => new Promise((_resolve, reject) => (fail = reject)));
    await cache.set({ data: [ACCOUNT], timestamp: minutesAgo(30) });
    const read = reader.read();
    // `fail` is replaced only when the fetch is called, after the cache lookup; without this wait
    // the call below would hit the placeholder and the read would never settle.
    await flush();
    endSessionEpoch();
    fail(new Error('Network Error'));
    await expect(read).resolves.toEqual([]);
  });

  it('a read under way when the cache is dropped does not put the old list back', async () => {
    const request = pending();
    const { cache, reader, fetch } = setup(() => request.promise);
    const read = reader.read();
    await flush();
    // Moves the generation from 0 to 1 while the read still carries 0, so its empty answer is not
    // stored; if stored, it would be served as fresh to the last read below.
    reader.invalidate();
    request.answer([]);
    await read;
    await flush();
    await expect(cache.get()).resolves.toBeUndefined();
    fetch.mockImplementation(() => Promise.resolve([FRESH_ACCOUNT]));
    await expect(reader.read()).resolves.toEqual([FRESH_ACCOUNT]);
  });
});

describe('PayoutApi', () => {
  let status = 200;
  const requests: string[] = [];
  const server = setupServer(
    http.get('https://payout.test/payout-accounts', ({ request }) => {
      requests.push(`GET x-app=${JSON.stringify(request.headers.get('x-app'))}`);
      return status === 200 ? HttpResponse.json([ACCOUNT]) : HttpResponse.json({ message: 'down' }, { status });
    }),
    http.post('https://payout.test/payout-accounts', () => {
      requests.push('POST');
      return HttpResponse.json({ statusCode: 422, message: ['Invalid account'] }, { status: 422 });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // PayoutCache outlives a test, and an entry left there could be served as fresh in the next one,
  // with no request sent.
  beforeEach(async () => {
    requests.length = 0;
    status = 200;
    await PayoutCache.remove();
  });
  afterAll(() => server.close());

  it('asks once in ten minutes and again after an account creation, even a refused one', async () => {
    let now = NOW;
    const api = new PayoutApi({ now: () => now });
    await expect(api.getAccount()).resolves.toEqual([ACCOUNT]);
    await flush();
    now += 9 * 60000;
    await api.getAccount();
    expect(requests).toEqual(['GET x-app=""']);
    // The refused creation still drops the entry, so the next read asks again although the clock
    // has not moved past nine minutes.
    await expect(api.uploadAccount({} as never)).rejects.toMatchObject({ response: { status: 422 } });
    await api.getAccount();
    expect(requests).toEqual(['GET x-app=""', 'POST', 'GET x-app=""']);
  });

  it('never fails: a refusal once the entry has aged answers the last accounts seen', async () => {
    let now = NOW;
    const api = new PayoutApi({ now: () => now });
    await api.getAccount();
    await flush();
    // Eleven minutes exceed the limit, so the service is asked, refuses with 503, and the old
    // entry answers.
    now += 11 * 60000;
    status = 503;
    await expect(api.getAccount()).resolves.toEqual([ACCOUNT]);
  });
});
