import { logger } from '../logger';
import type { PayoutAccount, PayoutCacheEntry } from '../records/payout';
import { currentSessionEpoch } from '../session/sessionEpoch';
import type { Storage } from '../Storage';

/** How long a read of the payout accounts is served from the cache. */
export const PAYOUT_CACHE_MINUTES = 10;

export interface PayoutAccountReaderOptions {
  cache: Storage<unknown>;
  /** Asks the payout service; resolves with the answer's body on a 2xx status. */
  fetchAccounts: () => Promise<unknown>;
  now?: () => number;
  sessionEpoch?: () => number;
}

function readEntry(value: unknown): { data: PayoutAccount[]; timestamp: unknown } | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const entry = value as Partial<PayoutCacheEntry>;
  return Array.isArray(entry.data) ? { data: entry.data, timestamp: entry.timestamp } : undefined;
}

/** A read of the accounts; `failed` when the service could not be asked, the accounts then being the last seen. */
export interface PayoutAccountRead {
  accounts: PayoutAccount[];
  failed: boolean;
}

/** Fresh until 10 whole minutes have passed; a time in the future is fresh, one that is no date is stale. */
export function isCacheFresh(timestamp: unknown, now: number): boolean {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return false;
  const written = new Date(timestamp).getTime();
  if (!Number.isFinite(written)) return false;
  return Math.floor((now - written) / 60000) < PAYOUT_CACHE_MINUTES;
}

/**
 * The payout-account read behind a 10-minute cache. It never fails: when the service cannot be reached it
 * answers with the last accounts it saw (so a passing fault never looks like "no payout account"), and
 * with an empty list only when it has seen none.
 */
export function createPayoutAccountReader({ cache, fetchAccounts, now = Date.now, sessionEpoch = currentSessionEpoch }: PayoutAccountReaderOptions) {
  // Bumped whenever the cache is dropped, so that a read already under way cannot put the old list back.
  let generation = 0;

  // A read under way is shared by those that ask while it runs (in the same session, with the same cache).
  let running: { epoch: number; generation: number; outcome: Promise<PayoutAccountRead> } | undefined;

  function readOutcome(): Promise<PayoutAccountRead> {
    const epoch = sessionEpoch();
    if (running && running.epoch === epoch && running.generation === generation) return running.outcome;
    const outcome = readFresh().finally(() => {
      if (running?.outcome === outcome) running = undefined;
    });
    running = { epoch, generation, outcome };
    return outcome;
  }

  async function readFresh(): Promise<PayoutAccountRead> {
    const startedIn = sessionEpoch();
    const startedAt = generation;
    const entry = readEntry(await cache.get());
    if (entry && isCacheFresh(entry.timestamp, now())) return { accounts: entry.data, failed: false };
    try {
      const body = await fetchAccounts();
      if (!Array.isArray(body)) throw new Error('payout accounts: the answer is not a list');
      if (sessionEpoch() === startedIn && generation === startedAt) {
        const next: PayoutCacheEntry = { data: body as PayoutAccount[], timestamp: new Date(now()).toISOString() };
        void cache.set(next);
      }
      return { accounts: body as PayoutAccount[], failed: false };
    } catch (error) {
      logger.warn('Payout accounts could not be read', error);
      // A session that ended meanwhile had its cache cleared; its old entry is not handed on.
      return { accounts: entry && sessionEpoch() === startedIn ? entry.data : [], failed: true };
    }
  }

  const read = (): Promise<PayoutAccount[]> => readOutcome().then((outcome) => outcome.accounts);

  /** Drops the cache entry without waiting, and keeps reads under way from writing it again. */
  function invalidate(): void {
    generation += 1;
    void cache.remove();
  }

  return { read, readOutcome, invalidate };
}
