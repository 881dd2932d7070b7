/*
 * Adds a job's claims, the bank list and the payout account to the shared data layer. Claims are
 * read out of the job itself through `getTask`, and both claim writes mark 'Claims' stale so that
 * a hub on screen loads again. The tag carries no id, so a write for one job marks the cached
 * claims of other jobs too.
 */
import { Api } from '../Api';
import { MalformedAnswer } from '../http/failure';
import type { Id } from '../records/jobs';
import { readClaimsJob, type ClaimInput, type ClaimsJob, type CompensationInput } from '../records/money';
import { readBanks, type PayoutAccountInput, type PayoutBank } from '../records/payout';
import type { Listed } from './answer';
import { dataApi, fromService, toService } from './dataApi';

const claimsApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    /** A job's claims and compensation requests, for its claims hub. */
    claimsJob: build.query<ClaimsJob, Id>({
      queryFn: (jobId) => fromService('Claims of the job', () => Api.wexo.getTask(jobId), readClaimsJob),
      providesTags: ['Claims'],
    }),
    claimsAdd: build.mutation<null, ClaimInput>({
      // The client takes a list, so the single claim goes out as a list of one.
      queryFn: (claim) => toService('Claim', () => Api.wexo.addClaims({ data: [claim] })),
      invalidatesTags: ['Claims', 'Earnings'],
    }),
    claimsAddCompensation: build.mutation<null, CompensationInput>({
      // Only a 200 says the request was filed.
      queryFn: (body) =>
        toService('Compensation request', async () => {
          const answer = await Api.wexo.addCompensation(body);
          // Thrown inside the call, so `toService` turns it into the mutation's error: a 202 is
          // reported as a failure here, although the request itself succeeded.
          if (answer.status !== 200) throw new MalformedAnswer(`Compensation request: answered ${answer.status}`);
        }),
      invalidatesTags: ['Claims', 'Earnings'],
    }),
    payoutBanks: build.query<Listed<PayoutBank>, void>({
      queryFn: () => fromService('Bank list', () => Api.payout.getBanks(), readBanks),
    }),
    payoutAccountUpload: build.mutation<null, PayoutAccountInput>({
      queryFn: (body) => toService('Payout account', () => Api.payout.uploadAccount(body)),
      invalidatesTags: ['Payout', 'User', 'Profile'],
    }),
  }),
});

export const { useClaimsAddCompensationMutation, usePayoutAccountUploadMutation, usePayoutBanksQuery } = claimsApi;
export const claimsEndpoints = claimsApi.endpoints;
