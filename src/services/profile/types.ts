import type { EmergencyContactRecord } from '../records/money';
import type { PayoutAccount } from '../records/payout';
import type { KycStatus } from '../records/vocabulary';
import type { UserRecord } from '../types/session';

export type { UserAccountStatus } from '../types/session';

/** The tag slugs the app tests. */
export const UserTagSlug = {
  BG_CHECK_PASSED: 'wexo-bg-check-passed',
  BGC_PASS: 'bgc-pass',
  BG_CHECK_FAILED: 'wexo-bg-check-failed',
  BGC_FAIL: 'bgc-fail',
  TEST_PASSED_VELKO_PLUS: 'wexo-test-passed-velko-plus',
  TEST_PASSED_VELKO_2_U: 'wexo-test-passed-velko-2-u',
  TEST_PASSED_PAMIK_CUSTODIAN: 'wexo-test-passed-pamik-custodian',
  TEST_PASSED_LIRRA_DRIVER: 'wexo-test-passed-lirra-driver',
  OPS_FLEET: 'ops-rururivov',
  VENDOR_CAR_MAINTENANCE: 'vendor-car-maintenance',
} as const;
export type UserTagSlug = (typeof UserTagSlug)[keyof typeof UserTagSlug];

export const ProgressCode = {
  KYC_PENDING: 'KYC_PENDING',
  KYC_INCOMPLETE: 'KYC_INCOMPLETE',
  KYC_REJECTED: 'KYC_REJECTED',
  KYC_EXPIRED: 'KYC_EXPIRED',
  ACTIVATION_PENDING: 'ACTIVATION_PENDING',
  ACTIVATION_REJECTED: 'ACTIVATION_REJECTED',
  TRAINING_PENDING: 'TRAINING_PENDING',
  PAYOUT_ADD_ACCOUNT: 'PAYOUT_ADD_ACCOUNT',
  PAYOUT_ACCOUNT_PENDING: 'PAYOUT_ACCOUNT_PENDING',
  PAYOUT_ACCOUNT_REJECTED: 'PAYOUT_ACCOUNT_REJECTED',
  ALL_APPROVED: 'ALL_APPROVED',
} as const;
/** The next thing the Wexer must do in onboarding. */
export type ProgressCode = (typeof ProgressCode)[keyof typeof ProgressCode];

export type OnboardingStepName = 'KYC' | 'Activation' | 'Training' | 'Payout';

/** One onboarding step; a profile holds all four, in the order KYC, Activation, Training, Payout, or none. */
export interface OnboardingStepStatus {
  name: OnboardingStepName;
  status: string;
}

/** The profile `ProfileManager` publishes: the user record as received, plus what onboarding needs. */
export interface ProfileRecord extends UserRecord {
  kycStatus: KycStatus;
  userStatus?: OnboardingStepStatus[];
  progressData: ProgressCode;
  payoutAccounts: PayoutAccount[];
  emergencyContacts: EmergencyContactRecord[];
  idNumber: string;
}
