// Fixed values the services speak. Kept as constant tables so screens can offer, check and map them.

export const JOB_TYPE_KEYS = ['chauffeur', 'd2d-export', 'd2d-import', 'pamik-d2d-export', 'pamik-d2d-import', 'lirra-driver'] as const;
/** The job category key of a task. */
export type JobTypeKey = (typeof JOB_TYPE_KEYS)[number];

/** The job category number of a task: 1 and 2 door-to-door Velko jobs, 6 chauffeur, 9 and 10 Pamik custodian, 11 Tandu Driver. */
export const JOB_TYPE_IDS = [1, 2, 6, 9, 10, 11] as const;
export type JobTypeId = (typeof JOB_TYPE_IDS)[number];

export const TASK_STATUSES = ['unassigned', 'assigned', 'active', 'completed', 'cancelled'] as const;
/** A job's status at the jobs service. */
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const TASK_UPDATE_ACTIONS = [
  'carPickup',
  'carDropOff',
  'memberPickUp',
  'memberDropOff',
  'smartKeyActive',
  'liveChat',
  'callPickup',
  'callDropoff',
  'chatPickup',
  'chatDropoff',
  'locationCarPickup',
  'locationMemberPickup',
  'locationMemberDropoff',
  'locationCarDropoff',
] as const;
/** The job steps posted to "tasks/{id}/updateAction". */
export type TaskUpdateAction = (typeof TASK_UPDATE_ACTIONS)[number];

export const INSPECTION_TYPES = ['selfie', 'pre-inspection', 'post-inspection', 'surrounding', 'pre-mileage', 'post-mileage'] as const;
export type InspectionType = (typeof INSPECTION_TYPES)[number];

export const SMART_KEY_COMMANDS = ['doorUnlock', 'doorLock', 'hornOn', 'hazardOn'] as const;
export type SmartKeyCommand = (typeof SMART_KEY_COMMANDS)[number];

/** Deduction and instalment statuses. */
export const EDeductionStatus = {
  PROCESSING: 'processing',
  COMPLETED: 'completed',
  CREATED: 'created',
  APPROVED: 'approved',
  ONGOING: 'ongoing',
  PAID: 'paid',
  FAILED: 'failed',
} as const;
export type EDeductionStatus = (typeof EDeductionStatus)[keyof typeof EDeductionStatus];

export interface RejectedOption {
  /** Shown to the Wexer. */
  name: string;
  /** Stored as a payout account's `rejectedReason`. */
  value: string;
}

/** Why a payout account was rejected, in the order the screens list them. */
export const REJECTED_OPTIONS: readonly RejectedOption[] = Object.freeze([
  { name: 'Bank account name is not the registered Wexer', value: 'bank-account-name-different-from-wexer' },
  { name: 'Bank account name does not match with bank statement', value: 'bank-account-name-does-not-match-statement' },
  {
    name: 'Bank account number does not match with bank statement',
    value: 'bank-account-number-does-not-match-statement',
  },
  { name: 'Submitted wrong details (bank option is different from bank statement)', value: 'wrong-details' },
  { name: 'Unclear bank statement (blur or not readable)', value: 'unclear-bank-statement' },
  { name: 'Others (please specify)', value: 'others' },
  { name: 'Irrelevant photo', value: 'irrelevant-photo' },
]);

/** The text shown for a stored rejection reason; a reason no row holds is shown as the server gave it. */
export function rejectedReasonLabel(reason: unknown): string {
  if (typeof reason !== 'string') return '';
  return REJECTED_OPTIONS.find((option) => option.value === reason)?.name ?? reason;
}

/** The KYC steps in their fixed order; all but the first are document steps. */
export const KYC_STEP_KEYS = ['liveness-detection', 'selfie-ic-passport', 'ic-passport', 'driver-license'] as const;
export type KycStepKey = (typeof KYC_STEP_KEYS)[number];
export type KycDocumentStep = Exclude<KycStepKey, 'liveness-detection'>;
export const KYC_STATUSES = ['pending', 'incomplete', 'rejected', 'expired', 'approved'] as const;
export type KycStatus = (typeof KYC_STATUSES)[number];
export type KycVariant = 'ml-kyc-a' | 'ml-kyc-c';
/** A step's review state; anything else (or nothing) means not submitted. */
export type KycStepStatus = 'pending' | 'approved' | 'rejected';

export function isOneOf<T extends string | number>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** What a screen shows for a status word it does not know: a neutral mark, never the word itself. */
export const UNKNOWN_LABEL = '-';

/** The label a table gives a status word; the neutral mark for a word it does not hold, or no word at all. */
export function labelOf(labels: Readonly<Record<string, string>>, value: unknown): string {
  return typeof value === 'string' && Object.hasOwn(labels, value) ? (labels[value] ?? UNKNOWN_LABEL) : UNKNOWN_LABEL;
}

/** The review states of claims, compensations and incentives as the screens name them. */
export const REVIEW_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  pending: 'Pending',
  processing: 'Processing',
  approved: 'Approved',
  rejected: 'Rejected',
});

/** The states of earnings and payout transfers as the screens name them. */
export const EARNING_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ...REVIEW_STATUS_LABELS,
  completed: 'Completed',
  cancelled: 'Cancelled',
  paid: 'Paid',
  failed: 'Failed',
});
