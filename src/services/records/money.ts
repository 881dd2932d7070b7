import { hasId, isObject, listBody, listField, objectBody, optionalListField, optionalText, readItems, type JsonObject, type Listed } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import { readAmount } from './amount';
import { readTaskDetail, type Id, type MediaRef, type Numeric, type TaskRecord } from './jobs';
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

// Readers of the money answers: the shape is checked here, where the records are made, so a screen never
// draws an answer it cannot read as data (an empty list, a zero).

/** A number or decimal text within the amount limit. */
const isAmountValue = (value: unknown): value is Numeric => !Number.isNaN(readAmount(value));

/** Each named field is absent, null or an amount. */
export function amountsReadable(record: JsonObject, fields: readonly string[]): boolean {
  return fields.every((field) => record[field] === undefined || record[field] === null || isAmountValue(record[field]));
}

/** Each named field is absent, null or text. */
export function textsReadable(record: JsonObject, fields: readonly string[]): boolean {
  return fields.every((field) => optionalText(record, field));
}

/** Each named field is absent, null or an object. */
export function objectsReadable(record: JsonObject, fields: readonly string[]): boolean {
  return fields.every((field) => record[field] === undefined || record[field] === null || isObject(record[field]));
}

const isDate = (value: unknown) => typeof value === 'string' && value !== '' && !Number.isNaN(new Date(value).getTime());

/** The earnings tab an item is listed under: "pending" by creation, "review" by its review. */
export type EarningsTab = 'pending' | 'review' | (string & Record<never, never>);

/** The date an item is listed by on a tab: created on Pending; rejected, else reviewed, else approved on Reviewed. */
export function earningDate(item: EarningItem, tab: EarningsTab): string | undefined {
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  if (tab === 'pending') return text(item.createdAt);
  if (item.status === 'rejected') return text(item.rejectedAt);
  return text(item.reviewedAt) ?? text(item.approvedAt);
}

const EARNING_TEXTS = ['status', 'createdAt', 'reviewedAt', 'approvedAt', 'rejectedAt', 'refNo', 'name', 'category'];
const EARNING_AMOUNTS = ['amount', 'approvedAmount', 'amountRequested'];
const EARNING_PARTS = ['task', 'incentive', 'claim', 'compensation', 'deductionInstallment'];

/** One earning as a tab lists it, or undefined: no kind, a field of the wrong type, or no date to list it by. */
export function readEarningItem(item: unknown, tab: EarningsTab): EarningItem | undefined {
  if (!isObject(item) || typeof item.type !== 'string' || item.type.trim() === '') return undefined;
  if (!textsReadable(item, EARNING_TEXTS) || !amountsReadable(item, EARNING_AMOUNTS) || !objectsReadable(item, EARNING_PARTS)) return undefined;
  const earning = item as EarningItem;
  return isDate(earningDate(earning, tab)) ? earning : undefined;
}

/** The answer of "earning/getUserEarnings": a list of earnings. */
export function readEarnings(body: unknown, tab: EarningsTab): Listed<EarningItem> {
  return readItems(listBody(body, 'Earnings'), (item) => readEarningItem(item, tab));
}

/** The earnings summary; an answer without its figures is not read as RM 0.00 and no jobs. */
export function readTotalEarnings(body: unknown): TotalEarnings {
  const record = objectBody(body, 'Total earnings');
  const { totalEarning, totalJobCompleted } = record;
  if (!isAmountValue(totalEarning)) throw new MalformedAnswer('Total earnings: no amount');
  if (totalJobCompleted !== undefined && totalJobCompleted !== null) {
    if (typeof totalJobCompleted !== 'number' || !Number.isSafeInteger(totalJobCompleted) || totalJobCompleted < 0) {
      throw new MalformedAnswer('Total earnings: no job count');
    }
  }
  return { totalEarning, totalJobCompleted: totalJobCompleted ?? undefined };
}

const DEDUCTION_TEXTS = ['refNo', 'name', 'status', 'remark', 'createdAt', 'approvedAt', 'rejectedAt', 'completedAt'];
const DEDUCTION_AMOUNTS = ['amount', 'totalAmountPaid'];
const isWholeId = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** One deduction, or undefined: no id the app can open, or a field of the wrong type. */
export function readDeductionItem(item: unknown): DeductionRecord | undefined {
  if (!isObject(item) || !isWholeId(item.id)) return undefined;
  if (!textsReadable(item, DEDUCTION_TEXTS) || !amountsReadable(item, DEDUCTION_AMOUNTS) || !objectsReadable(item, ['task'])) return undefined;
  const { deductionInstallment, deductionMedia } = item;
  if (deductionInstallment !== undefined && deductionInstallment !== null && !Array.isArray(deductionInstallment)) return undefined;
  if (deductionMedia !== undefined && deductionMedia !== null && !Array.isArray(deductionMedia)) return undefined;
  return item;
}

/** A page of "deduction/listByWexer": its readable deductions and the whole count, when the service gave one. */
export interface DeductionPage extends Listed<DeductionRecord> {
  total?: number;
}

export function readDeductionPage(body: unknown): DeductionPage {
  const results = listField(body, 'results', 'Deductions');
  const count = (body as JsonObject).dataCount;
  if (count !== undefined && count !== null && (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0)) {
    throw new MalformedAnswer('Deductions: no count');
  }
  const page = readItems(results, readDeductionItem);
  return typeof count === 'number' ? { ...page, total: count } : page;
}

/** The count the Account tab reads of "deduction/listByWexer": a whole number, or a text or list whose length counts. */
export type DeductionCount = number | string | unknown[];

/** The Account tab's question of the first page: is there any deduction. An answer without its list or count is malformed. */
export function readDeductionCount(body: unknown): { dataCount: DeductionCount } {
  listField(body, 'results', 'Deductions');
  const count = (body as JsonObject).dataCount;
  const readable = (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) || typeof count === 'string' || Array.isArray(count);
  if (!readable) throw new MalformedAnswer('Deductions: no count');
  return { dataCount: count };
}

/** The answer of "deduction/{id}". */
export function readDeduction(body: unknown): DeductionRecord {
  const record = readDeductionItem(objectBody(body, 'Deduction'));
  if (!record) throw new MalformedAnswer('Deduction: not a deduction');
  return record;
}

const REVIEW_TEXTS = ['name', 'category', 'status', 'remark', 'refNo', 'createdAt', 'approvedAt', 'rejectedAt', 'receiptDatetime', 'description'];
const REVIEW_AMOUNTS = ['approvedAmount', 'amountRequested'];

/** Whether a claim, compensation or incentive has an id and fields of the right types. */
function reviewedReadable(record: JsonObject): boolean {
  return hasId(record) && textsReadable(record, REVIEW_TEXTS) && amountsReadable(record, REVIEW_AMOUNTS) && objectsReadable(record, ['job', 'meta']);
}

/** A claim, compensation or incentive of "claims/{id}", "compensations/{id}" or "incentive/{id}". */
export function readReviewed<T extends ClaimRecord | CompensationRecord | TaskIncentive>(what: string): (body: unknown) => T {
  return (body) => {
    const record = objectBody(body, what);
    if (!hasId(record)) throw new MalformedAnswer(`${what}: no id`);
    if (!reviewedReadable(record)) throw new MalformedAnswer(`${what}: a field of the wrong type`);
    return record as T;
  };
}

/** A job read for its claims and compensation requests (GET "tasks/:id"): the readable rows, and how many were not. */
export interface ClaimsJob {
  task: TaskRecord;
  unreadable: number;
}

/** A list not sent is none; one sent as anything but a list (null included) is not a job without claims. */
export function readClaimsJob(body: unknown): ClaimsJob {
  const task = readTaskDetail(body);
  const row = (item: unknown) => (isObject(item) && reviewedReadable(item) ? item : undefined);
  const claims = readItems(optionalListField(task, 'claims', 'Job claims'), row);
  const compensation = readItems(optionalListField(task, 'compensation', 'Job compensation'), row);
  return {
    task: { ...task, claims: claims.items, compensation: compensation.items },
    unreadable: claims.unreadable + compensation.unreadable,
  };
}
