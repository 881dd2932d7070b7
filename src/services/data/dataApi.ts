import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { toApiFailure, type ApiFailure } from '../http/failure';
import { logger } from '../logger';

/** What every read of the layer is kept under; a write names the tags it makes stale. */
export const DATA_TAGS = [
  'User',
  'Profile',
  'Kyc',
  'Jobs',
  'Job',
  'MyJobs',
  'Earnings',
  'Deductions',
  'Claims',
  'Payout',
  'Inbox',
  'Referral',
  'Training',
  'Fleet',
  'Vendor',
] as const;

/**
 * The one data layer for server state. Endpoints are added per feature with `dataApi.injectEndpoints`
 * (src/services/data/<feature>.ts), each calling the existing service clients (so headers, token renewal
 * and timeouts stay theirs) and handing the answer to a reader. Kept in memory only: the store leaves it
 * out of the persisted session, and sign-out empties it.
 */
export const dataApi = createApi({
  reducerPath: 'data',
  baseQuery: fakeBaseQuery<ApiFailure>(),
  tagTypes: DATA_TAGS,
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

export type DataResult<T> = { data: T } | { error: ApiFailure };

// The error object of an unknown failure carries the request and its headers: only its text is kept.
function storable(failure: ApiFailure): ApiFailure {
  if (failure.kind !== 'unknown') return failure;
  const { error } = failure;
  return { kind: 'unknown', error: error instanceof Error ? error.message : String(error) };
}

/**
 * One call to a service client, its answer read by `read`. A refused or lost request and an answer `read`
 * cannot make sense of (it throws MalformedAnswer) both end as the read's failure.
 */
export async function fromService<T>(what: string, call: () => Promise<{ data: unknown }>, read: (body: unknown) => T): Promise<DataResult<T>> {
  try {
    const answer = await call();
    return { data: read(answer.data) };
  } catch (error) {
    const failure = toApiFailure(error);
    logger.warn(`${what} failed`, failure.kind === 'http' ? { kind: failure.kind, status: failure.status } : { kind: failure.kind });
    return { error: storable(failure) };
  }
}

/** A write: the same, for answers the app only needs to have arrived. */
export function toService(what: string, call: () => Promise<unknown>): Promise<DataResult<null>> {
  return fromService(
    what,
    async () => ({ data: await call() }),
    () => null,
  );
}
