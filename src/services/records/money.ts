import type { Id, MediaRef, Numeric } from './jobs';
import type { EDeductionStatus } from './vocabulary';

type Maybe<T> = T | null | undefined;
// The known values, while still taking any text the service sends.
type OpenText<T extends string> = T | (string & Record<never, never>);
/** The review state of claims, compensations and incentives. */
export type ReviewStatus = 'pending' | 'processing' | 'approved' | 'rejected';

export interface TaskIncentive {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  status?: Maybe<OpenText<ReviewStatus>>;
  amountRequested?: Maybe<Numeric>;
  approvedAmount?: Maybe<Numeric>;
  remark?: Maybe<string>;
  createdAt?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  taskId?: Maybe<Id>;
  job?: Maybe<{ refNo?: Maybe<string> }>;
}

export interface ClaimRecord {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  status?: Maybe<OpenText<ReviewStatus>>;
  remark?: Maybe<string>;
  approvedAmount?: Maybe<Numeric>;
  amountRequested?: Maybe<Numeric>;
  refNo?: Maybe<string>;
  createdAt?: Maybe<string>;
  receiptDatetime?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  description?: Maybe<string>;
  meta?: Maybe<{ fuelData?: Maybe<{ fuelLitre?: Maybe<Numeric> }>; distance?: Maybe<Numeric> }>;
  claimMedia?: Maybe<MediaRef[]>;
  job?: Maybe<{ refNo?: Maybe<string> }>;
}

export interface CompensationRecord {
  id?: Maybe<Id>;
  category?: Maybe<string>;
  status?: Maybe<OpenText<ReviewStatus>>;
  remark?: Maybe<string>;
  approvedAmount?: Maybe<Numeric>;
  amountRequested?: Maybe<Numeric>;
  refNo?: Maybe<string>;
  createdAt?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  description?: Maybe<string>;
  compensationMedia?: Maybe<MediaRef[]>;
  job?: Maybe<{ refNo?: Maybe<string> }>;
}

/** A photo of a claim: the receipt, or the car before, during and after (car wash, odometer). */
export interface ClaimMediaEntry {
  type: 'receipt' | 'pre-inspection' | 'inspection' | 'post-inspection';
  mediaId: number;
}

/** One claim of POST "claims/add"; its members in this order, the optional ones only when filled in. */
export interface ClaimInput {
  refNo: string;
  category: string;
  amountRequested: number;
  /** ISO 8601 in UTC with milliseconds. */
  receiptDatetime: string;
  description?: string;
  fuelLitre?: number;
  distance?: number;
  claimMedia?: ClaimMediaEntry[];
}

/** The body of POST "compensations/add"; its members in this order. */
export interface CompensationInput {
  category: string;
  reason: string;
  description: string;
  mediaIds: number[];
  refNo: string;
  geo: { latitude: number; longitude: number };
  compensationMedia: { mediaId: number; type: 'inspection' }[];
}

/** A payout type the earnings can be narrowed to. */
export type PayoutType = 'all' | 'jobFee' | 'claim' | 'incentive' | 'compensation';

/** The body of the earnings request. */
export interface EarningsQuery {
  page: number;
  filter: { payoutTypes: PayoutType; status?: string[] };
  /** Calendar dates, "yyyy-MM-dd", in the phone's time zone. */
  dateRange: { from: string; to: string };
  tab: string;
}

/** One earning of the Wexer: a job fee, an incentive, a claim, a compensation or a deduction instalment. */
export interface EarningItem {
  id?: Maybe<Id>;
  /** "task", "incentive", "claim", "compensation", or a text containing "deduction". */
  type?: Maybe<string>;
  status?: Maybe<string>;
  amount?: Maybe<Numeric>;
  approvedAmount?: Maybe<Numeric>;
  amountRequested?: Maybe<Numeric>;
  createdAt?: Maybe<string>;
  reviewedAt?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  refNo?: Maybe<string>;
  name?: Maybe<string>;
  category?: Maybe<string>;
  taskId?: Maybe<Id>;
  task?: Maybe<{ refNo?: Maybe<string>; jobType?: Maybe<{ name?: Maybe<string> }> }>;
  incentive?: Maybe<{ id?: Maybe<Id>; name?: Maybe<string> }>;
  claim?: Maybe<{ id?: Maybe<Id>; name?: Maybe<string> }>;
  compensation?: Maybe<{ id?: Maybe<Id>; name?: Maybe<string>; category?: Maybe<string> }>;
  deductionInstallment?: Maybe<{ id?: Maybe<Id>; deductionId?: Maybe<Id>; deduction?: Maybe<{ name?: Maybe<string>; refNo?: Maybe<string> }> }>;
  [field: string]: unknown;
}

export interface TotalEarnings {
  totalEarning?: Maybe<Numeric>;
  totalJobCompleted?: Maybe<number>;
}

export interface DeductionInstallment {
  id?: Maybe<number>;
  deductionId?: Maybe<number>;
  amount?: Maybe<Numeric>;
  status?: Maybe<OpenText<EDeductionStatus>>;
  method?: Maybe<OpenText<'Bank Transfer' | 'Earnings Deduction'>>;
  transactionAt?: Maybe<string>;
  transactionRef?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  createdAt?: Maybe<string>;
  remark?: Maybe<string>;
  installmentMedia?: Maybe<MediaRef[]>;
  deduction?: Maybe<{ name?: Maybe<string>; refNo?: Maybe<string> }>;
}

export interface DeductionRecord {
  id?: Maybe<number>;
  refNo?: Maybe<string>;
  name?: Maybe<string>;
  amount?: Maybe<Numeric>;
  totalAmountPaid?: Maybe<Numeric>;
  status?: Maybe<OpenText<EDeductionStatus | 'rejected'>>;
  remark?: Maybe<string>;
  createdAt?: Maybe<string>;
  approvedAt?: Maybe<string>;
  rejectedAt?: Maybe<string>;
  completedAt?: Maybe<string>;
  task?: Maybe<{ refNo?: Maybe<string> }>;
  deductionMedia?: Maybe<MediaRef[]>;
  deductionInstallment?: Maybe<DeductionInstallment[]>;
}

export interface DeductionList {
  results?: Maybe<DeductionRecord[]>;
  dataCount?: unknown;
}

export interface DeductionQuery {
  page?: number;
  size?: number;
  sort?: string;
  [key: string]: unknown;
}

/** An entry of a profile's emergency contacts; add and update send the same fields without `id`. */
export interface EmergencyContactRecord {
  id: Id;
  name: string;
  relation: string;
  phoneCountryCode: string;
  phoneNumber: string;
}
