/*
 * Derives onboarding progress in a fixed order: KYC, background check, training, payout. The first
 * stage that is not passed decides the progress code, and an open KYC or missing background check
 * returns early with the later steps incomplete. Past those two gates, training and the first
 * payout account are judged together to fill the last two steps. Nothing is stored between calls.
 */
import type { PayoutAccount } from '../records/payout';
import type { UserTag } from '../types/session';
import { ProgressCode, UserTagSlug, type OnboardingStepStatus } from './types';
import { ownValue } from '../utils/ownValue';

/**
 * Two slugs count as the same outcome; holding either one is enough.
 */
const BG_PASSED: readonly string[] = [UserTagSlug.BG_CHECK_PASSED, UserTagSlug.BGC_PASS];
const BG_FAILED: readonly string[] = [UserTagSlug.BG_CHECK_FAILED, UserTagSlug.BGC_FAIL];
const TRAINING_PASSED: readonly string[] = [
  UserTagSlug.TEST_PASSED_VELKO_PLUS,
  UserTagSlug.TEST_PASSED_VELKO_2_U,
  UserTagSlug.TEST_PASSED_PAMIK_CUSTODIAN,
  UserTagSlug.TEST_PASSED_LIRRA_DRIVER,
];
/**
 * KYC statuses that end the evaluation at the first step. 'approved' is absent because it alone
 * lets the later stages be looked at.
 */
const OPEN_KYC: Readonly<Record<string, ProgressCode>> = {
  pending: ProgressCode.KYC_PENDING,
  incomplete: ProgressCode.KYC_INCOMPLETE,
  rejected: ProgressCode.KYC_REJECTED,
  expired: ProgressCode.KYC_EXPIRED,
};
const INCOMPLETE = 'incomplete';

export interface KycTrainingStatus {
  userKYCTrainingStatus?: OnboardingStepStatus[];
  progressStatus: ProgressCode;
}

const steps = (kyc: string, activation: string, training: string, payout: string): OnboardingStepStatus[] => [
  { name: 'KYC', status: kyc },
  { name: 'Activation', status: activation },
  { name: 'Training', status: training },
  { name: 'Payout', status: payout },
];

/**
 * The payout step of a first account. A status the service may add later, or an entry without one, counts
 * as under review: only an account that is plainly approved lets the Wexer through.
 */
function payoutStatusOf(account: PayoutAccount | null | undefined): 'pending' | 'approved' | 'rejected' {
  const status = account?.status;
  if (status === 'approved') return 'approved';
  return status === 'rejected' ? 'rejected' : 'pending';
}

/** The onboarding steps and the progress code of a KYC status, the user's tags and payout accounts. */
export function setKYCTrainingStatusHandler(
  kycStatus: string,
  tags: readonly (UserTag | null | undefined)[] | null | undefined,
  accounts: readonly (PayoutAccount | null | undefined)[] | null | undefined = [],
): KycTrainingStatus {
  // Returns before tags or accounts are read, so a rejected KYC with an approved account still
  // shows Payout as incomplete.
  const open = ownValue(OPEN_KYC, kycStatus);
  if (open !== undefined) {
    return { userKYCTrainingStatus: steps(kycStatus, INCOMPLETE, INCOMPLETE, INCOMPLETE), progressStatus: open };
  }
  if (kycStatus !== 'approved') return { progressStatus: ProgressCode.KYC_INCOMPLETE };

  const tagList: readonly (UserTag | null | undefined)[] = Array.isArray(tags) ? tags : [];
  // Null entries and slugs that are not strings drop out here, so one bad tag does not hide the
  // good ones beside it.
  const slugs = new Set(tagList.map((tag) => tag?.slug).filter((slug) => typeof slug === 'string'));
  const has = (list: readonly string[]) => list.some((slug) => slugs.has(slug));

  // Failed slugs are consulted only when no passed slug is present, so a user holding both moves
  // on to training.
  if (!has(BG_PASSED)) {
    return has(BG_FAILED)
      ? { userKYCTrainingStatus: steps('approved', 'rejected', INCOMPLETE, INCOMPLETE), progressStatus: ProgressCode.ACTIVATION_REJECTED }
      : { userKYCTrainingStatus: steps('approved', 'pending', INCOMPLETE, INCOMPLETE), progressStatus: ProgressCode.ACTIVATION_PENDING };
  }

  const trained = has(TRAINING_PASSED);
  // Starts from the outcome for an approved account; the branches below lower it only for a
  // trained user, since missing training takes precedence over payout.
  let code: ProgressCode = trained ? ProgressCode.ALL_APPROVED : ProgressCode.TRAINING_PENDING;
  let payout = INCOMPLETE;
  const list: readonly (PayoutAccount | null | undefined)[] = Array.isArray(accounts) ? accounts : [];
  if (list.length === 0) {
    if (trained) code = ProgressCode.PAYOUT_ADD_ACCOUNT;
  } else {
    // Only the first account counts: a rejected one followed by an approved one gives rejected.
    // The step shows this even before training is passed.
    const status = payoutStatusOf(list[0]);
    payout = status;
    if (trained) {
      code =
        status === 'pending' ? ProgressCode.PAYOUT_ACCOUNT_PENDING : status === 'rejected' ? ProgressCode.PAYOUT_ACCOUNT_REJECTED : ProgressCode.ALL_APPROVED;
    }
  }
  return { userKYCTrainingStatus: steps('approved', 'approved', trained ? 'approved' : 'pending', payout), progressStatus: code };
}
