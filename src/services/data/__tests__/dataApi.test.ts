/*
 * Checks how service answers become data or a described failure, and how the data layer behaves
 * inside the session store. The helpers at the top imitate an answer, a refusal by the server and
 * a lost connection without any request being sent. The first cases pass them through the shared
 * reader, the next turn failures into user texts, and the last runs a small probe endpoint in a
 * real store. There the order matters: read, write to storage, sign out, then release the
 * subscriptions.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { createSessionStore } from '../../../store/createSessionStore';
import { removeAuth } from '../../../store/slices/auth';
import { FAILURE_TEXTS, failureText, MalformedAnswer, toApiFailure } from '../../http/failure';
import { hasId, listField, objectBody, readItems } from '../answer';
import { dataApi, fromService } from '../dataApi';

const answered = (data: unknown) => Promise.resolve({ data, status: 200 } as AxiosResponse);
/**
 * The error carries a response, so the failure reader can report its status and body. The lost
 * connection below has only an error code and no response, which makes it a network failure.
 */
function refused(status: number) {
  const config = { headers: new AxiosHeaders() };
  return Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data: '<html>', headers: {}, config }));
}
const lost = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
/**
 * An item without a usable id gives undefined, which readItems counts as unreadable instead of
 * failing the whole list.
 */
const readList = (body: unknown) => readItems(listField(body, 'results', 'Jobs'), (item) => (hasId(item) ? item.id : undefined));

describe('fromService reads an answer or tells how it failed', () => {
  test.each([
    { name: 'a list', call: () => answered({ results: [{ id: 1 }, { id: '2' }] }), result: { data: { items: [1, '2'], unreadable: 0 } } },
    {
      name: 'a list with unreadable items',
      // Only the first item has a valid id. The null, the empty id, the bare text and the fraction
      // make up the four unreadable ones, while the case above shows that a text id such as "2" is
      // accepted.
      call: () => answered({ results: [{ id: 1 }, null, { id: '' }, 'x', { id: 1.5 }] }),
      result: { data: { items: [1], unreadable: 4 } },
    },
    { name: 'an HTML page', call: () => answered('<html></html>'), result: { error: { kind: 'malformed', why: 'Jobs: not an object' } } },
    { name: 'an empty body (204)', call: () => answered(''), result: { error: { kind: 'malformed', why: 'Jobs: not an object' } } },
    { name: 'an empty object', call: () => answered({}), result: { error: { kind: 'malformed', why: 'Jobs: no list in "results"' } } },
    { name: 'a list where an object belongs', call: () => answered([]), result: { error: { kind: 'malformed', why: 'Jobs: not an object' } } },
    {
      name: 'a results field of the wrong type',
      // A field of the wrong type is reported exactly like a missing one, in contrast to single
      // bad items, which are merely counted.
      call: () => answered({ results: 'none' }),
      result: { error: { kind: 'malformed', why: 'Jobs: no list in "results"' } },
    },
    { name: 'a server fault', call: () => refused(503), result: { error: { kind: 'http', status: 503, body: '<html>' } } },
    { name: 'a lost connection', call: lost, result: { error: { kind: 'network' } } },
  ])('$name', async ({ call, result }) => {
    await expect(fromService('Jobs', call, readList)).resolves.toEqual(result);
  });

  test('an unknown failure keeps only its text, never the error object with its request', async () => {
    // The rejected promise still resolves to a result with an error field, so callers check the
    // result and need no catch. Comparing the whole object shows that nothing but the message text
    // is kept.
    const result = await fromService('Jobs', () => Promise.reject(new Error('boom')), readList);
    expect(result).toEqual({ error: { kind: 'unknown', error: 'boom' } });
  });

  test('objectBody and MalformedAnswer are read as a malformed failure by the one failure reader', () => {
    expect(() => objectBody(null, 'User')).toThrow(MalformedAnswer);
    expect(toApiFailure(new MalformedAnswer('User: not an object'))).toEqual({ kind: 'malformed', why: 'User: not an object' });
  });
});

describe('failureText tells the kinds of failure apart', () => {
  test.each([
    [{ kind: 'network' } as const, FAILURE_TEXTS.network],
    [{ kind: 'timeout' } as const, FAILURE_TEXTS.timeout],
    [{ kind: 'malformed', why: 'x' } as const, FAILURE_TEXTS.malformed],
    [{ kind: 'http', status: 500, body: null } as const, FAILURE_TEXTS.server],
    [{ kind: 'http', status: 429, body: null } as const, FAILURE_TEXTS.server],
    [{ kind: 'http', status: 404, body: null } as const, FAILURE_TEXTS.unknown],
    [{ kind: 'http', status: 422, body: { message: ' Too far ' } } as const, 'Too far'],
    [{ kind: 'unknown', error: 'x' } as const, FAILURE_TEXTS.unknown],
  ])('%o', (failure, text) => {
    // A 429 shares the text of server faults, and a 404 without a body gets the general one. A
    // message in the body of a 422 is shown itself, trimmed from " Too far " to "Too far".
    expect(failureText(failure)).toBe(text);
  });
});

describe('the data layer in the session store', () => {
  const memory = () => {
    const kept = new Map<string, string>();
    // The map is handed out with the storage methods so that the test can look at what was
    // written.
    return {
      kept,
      getItem: (key: string) => Promise.resolve(kept.get(key) ?? null),
      // Map.set returns the map itself, so void turns the result into undefined, as a storage
      // write should give.
      setItem: (key: string, value: string) => Promise.resolve(void kept.set(key, value)),
      removeItem: (key: string) => Promise.resolve(void kept.delete(key)),
    };
  };
  const call = jest.fn(() => answered({ count: 7 }));
  // The probe is added to the shared data API, so the store serves it through the reducer and
  // middleware of that API.
  const probeApi = dataApi.injectEndpoints({
    endpoints: (build) => ({
      probe: build.query<number, void>({ queryFn: () => fromService('Probe', call, (body) => objectBody(body, 'Probe').count as number) }),
    }),
  });

  test('de-duplicates a read, keeps it out of the stored session, and forgets it at sign-out', async () => {
    const storage = memory();
    const { store, persistor } = createSessionStore({ storage, timeout: 0 });
    const first = store.dispatch(probeApi.endpoints.probe.initiate());
    // Sent before the first read has settled and with the same endpoint and argument, so it joins
    // that request. This is what the single call below proves.
    const second = store.dispatch(probeApi.endpoints.probe.initiate());
    await Promise.all([first, second]);
    expect(call).toHaveBeenCalledTimes(1);
    expect(probeApi.endpoints.probe.select()(store.getState()).data).toBe(7);

    // Persisting happens in the background. Without the flush the storage could still be empty
    // when it is examined.
    await persistor.flush();
    const stored = [...storage.kept.values()].join('');
    // This guards the next check, which would also pass if nothing had been stored at all.
    expect(stored).toContain('auth');
    expect(stored).not.toContain('"data"');

    store.dispatch(removeAuth());
    // Read while both subscriptions are still held, so it is the sign-out that empties the cache
    // and not the release of its last reader.
    expect(probeApi.endpoints.probe.select()(store.getState()).data).toBeUndefined();
    first.unsubscribe();
    second.unsubscribe();
    // Stops the persistor so that it does not go on writing after the test.
    persistor.pause();
  });
});
