import { marketing } from '../../platform/marketing';
import type { MarketingService } from '../../platform/marketing/types';
import { store as sessionStore } from '../../store';
import { setUser, setUserStatus } from '../../store/slices/user';
import { Api } from '../Api';
import { ProfileStorage } from '../auth/userData';
import { logger } from '../logger';
import { sharedProfileReads } from '../data/profile';
import { isApiFailure } from '../http/failure';
import { kycIdNumber, readKycStatus } from '../records/kyc';
import type { EmergencyContactRecord } from '../records/money';
import type { PayoutAccountRead } from '../payout/payoutAccountCache';
import type { PayoutAccount } from '../records/payout';
import { currentSessionEpoch } from '../session/sessionEpoch';
import type { Storage } from '../Storage';
import { setKYCTrainingStatusHandler } from './progress';
import type { ProfileRecord } from './types';

export interface ProfileDeps {
  user: { get(): Promise<{ data: unknown }>; getProfile(): Promise<{ data: unknown }> };
  payout: { readAccounts(): Promise<PayoutAccountRead> };
  kyc: { getStatus(): Promise<{ data: unknown }> };
  store: { dispatch(action: unknown): unknown };
  storage: Storage<Record<string, unknown>>;
  marketing: Pick<MarketingService, 'setUserId'>;
  sessionEpoch: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

function contactsOf(body: unknown): EmergencyContactRecord[] {
  const list = isRecord(body) ? body.emergencyContacts : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as EmergencyContactRecord[]) : [];
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : isApiFailure(error) ? `Read failed (${error.kind})` : String(error));

/** Loads, caches and clears the signed-in Wexer's profile, with the onboarding progress derived from it. */
export class ProfileHandler {
  // Loads may overlap; each write is made only by a load started after the one that wrote last.
  private started = 0;
  private statusWrittenBy = 0;
  private profileWrittenBy = 0;

  constructor(private readonly deps: ProfileDeps) {}

  /** Pure: the onboarding steps and progress code (see `setKYCTrainingStatusHandler`). */
  readonly setKYCTrainingStatusHandler = setKYCTrainingStatusHandler;

  /** Builds, stores and publishes the profile; fails when the user, profile or KYC read fails. */
  async loadUser(): Promise<ProfileRecord> {
    const ticket = ++this.started;
    const epoch = this.deps.sessionEpoch();
    // A load that began before a sign-out must not write into the next session.
    const mayWrite = (writtenBy: number) => this.deps.sessionEpoch() === epoch && ticket > writtenBy;
    try {
      // The four reads go out together; any failure is the load's.
      const userRead = this.deps.user.get();
      const profileRead = this.deps.user.getProfile();
      const payoutRead = this.deps.payout.readAccounts();
      const kycRead = this.deps.kyc.getStatus();
      for (const pending of [profileRead, payoutRead, kycRead]) pending.catch(() => undefined);
      const user = (await userRead).data;
      if (!isRecord(user)) throw new Error('The user service answered without a user record');
      if (typeof user.status === 'string' && mayWrite(this.statusWrittenBy)) {
        this.statusWrittenBy = ticket;
        this.deps.store.dispatch(setUserStatus(user.status));
      }
      const emergencyContacts = contactsOf((await profileRead).data);
      const read = await payoutRead;
      // A status the app cannot read fails the load: read as "pending" it would show approved steps as to do.
      const kyc = readKycStatus((await kycRead).data);

      const kycStatus = kyc.kycStatus;
      const payoutAccounts = read.failed && read.accounts.length === 0 ? await this.knownAccounts(user) : read.accounts;
      const steps = setKYCTrainingStatusHandler(kycStatus, Array.isArray(user.tags) ? user.tags : [], payoutAccounts);
      const profile: ProfileRecord = {
        ...user,
        kycStatus,
        userStatus: steps.userKYCTrainingStatus,
        progressData: steps.progressStatus,
        payoutAccounts,
        emergencyContacts,
        idNumber: kycIdNumber(kyc),
      };
      if (profile.userStatus === undefined) delete profile.userStatus;

      if (mayWrite(this.profileWrittenBy)) {
        this.profileWrittenBy = ticket;
        if (typeof user.uuid === 'string' && user.uuid) this.deps.marketing.setUserId(user.uuid);
        await this.clearProfile();
        if (this.profileWrittenBy === ticket && this.deps.sessionEpoch() === epoch) await this.setProfile(profile);
      }
      return profile;
    } catch (error) {
      // The cause keeps the failure's kind, for a screen to tell a lost connection as such.
      throw new Error(messageOf(error), { cause: error });
    }
  }

  /**
   * A payout read that failed with nothing cached: a Wexer whose last profile had an account keeps it, rather
   * than being asked to add one because of a passing fault.
   */
  private async knownAccounts(user: Record<string, unknown>): Promise<PayoutAccount[]> {
    const previous = await this.getProfile();
    if (!previous || previous.id === undefined || previous.id !== user.id) return [];
    return Array.isArray(previous.payoutAccounts) ? previous.payoutAccounts : [];
  }

  async clearProfile(): Promise<void> {
    await this.deps.storage.remove();
  }

  async setProfile(profile: ProfileRecord): Promise<void> {
    this.deps.store.dispatch(setUser(profile));
    await this.deps.storage.set(profile);
  }

  /** The stored profile, or null when there is none (or what is stored is not a profile). */
  async getProfile(): Promise<ProfileRecord | null> {
    const value = await this.deps.storage.get();
    return isRecord(value) ? (value as unknown as ProfileRecord) : null;
  }

  /** Reloads the profile; a failure is logged and rejects without a reason. */
  async updateProfile(): Promise<void> {
    try {
      await this.loadUser();
    } catch (error) {
      logger.warn('The profile could not be reloaded', error);
      // Callers rely on a rejection without a reason; the reason has been logged.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject(undefined);
    }
  }
}

export const ProfileManager = new ProfileHandler({
  // Shared with the screens' reads of the same, so loads that start together ask once.
  user: sharedProfileReads.user,
  payout: Api.payout,
  kyc: sharedProfileReads.kyc,
  store: sessionStore,
  storage: ProfileStorage,
  marketing,
  sessionEpoch: currentSessionEpoch,
});
