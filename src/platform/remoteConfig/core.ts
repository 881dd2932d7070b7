/*
 * Keeps remote values in memory over any fetcher, with a stored copy that limits how often the
 * fetcher runs. A read takes the active value first, then the default, and turns it into text
 * before converting it.
 */
import type { KeyValueStore } from '../keyValue/types';
import type { RemoteConfigService, RemoteConfigValue, RemoteValue } from './types';

const CACHE_KEY = '@remoteConfigCache';

interface Cache {
  fetchedAt: number;
  values: Record<string, RemoteValue>;
}

/**
 * Every type is read from the text form: 1 becomes '1', so it reads as 1 and true, while 'abc'
 * reads as NaN and false. Missing or blank text gives 0, not NaN.
 */
export function toValue(raw: RemoteValue | undefined): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => (text.trim() === '' ? 0 : Number(text)),
    asBoolean: () => text === 'true' || text === '1',
  };
}

/** The service over any source of remote values; the phone and web layers give it a fetcher. */
export function createRemoteConfig(
  fetchValues: () => Promise<Record<string, RemoteValue>>,
  cacheStore: KeyValueStore,
  now: () => number = Date.now,
): RemoteConfigService {
  let defaults: Record<string, RemoteValue> = {};
  let active: Record<string, RemoteValue> = {};
  let interval = 12 * 60 * 60 * 1000;

  async function readCache(): Promise<Cache | null> {
    try {
      const text = await cacheStore.getItem(CACHE_KEY);
      return text ? (JSON.parse(text) as Cache) : null;
    } catch {
      // An unreadable or malformed cache counts as none, which leads to a fresh fetch.
      return null;
    }
  }

  return {
    setDefaults(next) {
      defaults = { ...next };
      return Promise.resolve();
    },
    setMinimumFetchInterval(ms) {
      interval = ms;
      return Promise.resolve();
    },
    async fetchAndActivate() {
      const cache = await readCache();
      // With the default 43,200,000 ms, a cache 43,199,999 ms old is still used and one of exactly
      // 43,200,000 ms is fetched again.
      if (cache && now() - cache.fetchedAt < interval) {
        active = cache.values;
        return false;
      }
      const values = await fetchValues();
      // Checked before `active` changes, so a bad answer leaves the earlier values in use.
      if (!values || typeof values !== 'object') throw new Error('Remote configuration answer is not a record');
      active = values;
      await cacheStore.setItem(CACHE_KEY, JSON.stringify({ fetchedAt: now(), values } satisfies Cache));
      return true;
    },
    getValue: (key) => toValue(key in active ? active[key] : defaults[key]),
  };
}
