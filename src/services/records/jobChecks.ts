import { MalformedAnswer } from '../http/failure';
import { isObject, listBody, objectBody } from '../data/answer';
import type { SupportRequest, TaskRecord } from './jobs';
import type { KycAllStatusRecord, KycDocument } from './kyc';

// The answers the job action button acts on. Each reader checks only the fields a decision is taken on,
// so an unreadable answer fails the step instead of reading as "no request", "allowed" or "approved".

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A field that must be text when sent. */
function textOrAbsent(record: Record<string, unknown>, field: string, what: string): void {
  const value = record[field];
  if (!isAbsent(value) && typeof value !== 'string') throw new MalformedAnswer(`${what}: "${field}" is not text`);
}

/** The support requests of a job under one slug, newest first: the first one's status gates the step. */
export function readSupportRequests(body: unknown): SupportRequest[] {
  const what = 'Job support requests';
  const list = listBody(body, what);
  if (list.length === 0) return [];
  const [first] = list;
  if (!isObject(first)) throw new MalformedAnswer(`${what}: the first request is not an object`);
  textOrAbsent(first, 'status', what);
  return list as SupportRequest[];
}

/** The Wexer's KYC entries: their nationality tells a foreign worker. */
export function readKycEntries(body: unknown): KycDocument[] {
  const what = 'KYC entries';
  const list = listBody(body, what);
  for (const entry of list) if (isObject(entry)) textOrAbsent(entry, 'nationality', what);
  return list as KycDocument[];
}

/** The start-time check: only its being answered is acted on, but a page or an empty body is no answer. */
export function readStartTimeCheck(body: unknown): Record<string, unknown> {
  return objectBody(body, 'Start time check');
}

/** The car check: a `status` of 200 lets the arrival through. */
export function readCarCheck(body: unknown): { status: number } {
  const what = 'Car check';
  const record = objectBody(body, what);
  if (typeof record.status !== 'number') throw new MalformedAnswer(`${what}: "status" is not a number`);
  return record as { status: number };
}

/** How many driver-service distance jobs the Wexer completed; none sent counts as none done. */
export function readDistanceJobCount(body: unknown): { countComplete?: number | null } {
  const what = 'Driver-service job count';
  const record = objectBody(body, what);
  const count = record.countComplete;
  if (!isAbsent(count) && typeof count !== 'number') throw new MalformedAnswer(`${what}: "countComplete" is not a number`);
  return record;
}

/** The Wexer's active jobs, read to know the session still holds. */
export function readActiveJobs(body: unknown): TaskRecord[] {
  return listBody(body, 'Active jobs') as TaskRecord[];
}

/** The KYC status by country: the Malaysian one decides what accepting a job leads to. */
export function readKycAllStatus(body: unknown): KycAllStatusRecord {
  const what = 'KYC status';
  const record = objectBody(body, what);
  const entry = record.MY;
  if (!isAbsent(entry)) {
    if (!isObject(entry)) throw new MalformedAnswer(`${what}: "MY" is not an object`);
    textOrAbsent(entry, 'kycStatus', what);
  }
  return record as KycAllStatusRecord;
}

/** A support request as filed: the service answers with the record it took. */
export function readFiledRequest(body: unknown): Record<string, unknown> {
  return objectBody(body, 'Support request');
}
