import { Api } from '../Api';
import { MalformedAnswer } from '../http/failure';
import { objectBody } from './answer';
import { dataApi, fromService } from './dataApi';

/** The count of referred Wexers who completed a first job; an answer without a count is not read as 0. */
export function readFirstJobCount(body: unknown): number {
  const count = objectBody(body, 'Referral count').count;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) throw new MalformedAnswer('Referral count: no count');
  return count;
}

const accountApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    referralFirstJobs: build.query<number, void>({
      queryFn: () => fromService('Referral count', () => Api.wexo.getReferral(), readFirstJobCount),
      providesTags: ['Referral'],
    }),
  }),
});

export const { useReferralFirstJobsQuery } = accountApi;
