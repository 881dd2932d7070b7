import { Api } from '../Api';
import { MalformedAnswer } from '../http/failure';
import { readKycStatus, type KycStatusRecord } from '../records/kyc';
import { store } from '../../store';
import { objectBody, type JsonObject } from './answer';
import { dataApi, fromService } from './dataApi';

/** The signed-in user's record (GET "users/user"): an object with an id. */
export function readUserRecord(body: unknown): JsonObject {
  const user = objectBody(body, 'User');
  const { id } = user;
  if (!((typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && id.trim() !== ''))) {
    throw new MalformedAnswer('User: no id');
  }
  return user;
}

/** The user's profile (GET "users/user/profile"): an object, whose contacts, when sent, are a list. */
export function readUserProfile(body: unknown): JsonObject {
  const profile = objectBody(body, 'User profile');
  const contacts = profile.emergencyContacts;
  if (contacts !== undefined && contacts !== null && !Array.isArray(contacts)) throw new MalformedAnswer('User profile: contacts are not a list');
  return profile;
}

const profileApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    profileUser: build.query<JsonObject, void>({
      queryFn: () => fromService('User', () => Api.user.get(), readUserRecord),
      providesTags: ['User'],
    }),
    profileDetails: build.query<JsonObject, void>({
      queryFn: () => fromService('User profile', () => Api.user.getProfile(), readUserProfile),
      providesTags: ['Profile'],
    }),
    profileKycStatus: build.query<KycStatusRecord, void>({
      // Only a 200 carries the status the app acts on.
      queryFn: () =>
        fromService(
          'KYC status',
          async () => {
            const answer = await Api.kyc.getStatus();
            if (answer.status !== 200) throw new MalformedAnswer(`KYC status: answered ${answer.status}`);
            return answer;
          },
          readKycStatus,
        ),
      providesTags: ['Kyc'],
    }),
  }),
});

export const { useProfileUserQuery, useProfileDetailsQuery, useProfileKycStatusQuery } = profileApi;

/** Why a shared read failed, as an Error for callers that catch errors. */
export class ReadFailed extends Error {
  constructor(readonly failure: unknown) {
    const kind = (failure as { kind?: unknown } | null)?.kind;
    super(`Read failed (${typeof kind === 'string' ? kind : 'unknown'})`);
    this.name = 'ReadFailed';
  }
}

type Settled<T> = { data?: T; error?: unknown };

/**
 * A fresh read of the service, shared with one of the same already on its way: loads that start together
 * (the start-up, the Explore tab, the KYC check) send it once.
 */
async function shared<T>(request: PromiseLike<Settled<T>>): Promise<{ data: T }> {
  const result = await request;
  if (result.error !== undefined || result.data === undefined) throw new ReadFailed(result.error);
  return { data: result.data };
}

const FRESH = { forceRefetch: true, subscribe: false } as const;

/** The user, profile and KYC status reads as the profile service makes them, each shared while on its way. */
export const sharedProfileReads = {
  user: {
    get: () => shared(store.dispatch(profileApi.endpoints.profileUser.initiate(undefined, FRESH))),
    getProfile: () => shared(store.dispatch(profileApi.endpoints.profileDetails.initiate(undefined, FRESH))),
  },
  kyc: { getStatus: () => shared(store.dispatch(profileApi.endpoints.profileKycStatus.initiate(undefined, FRESH))) },
};
