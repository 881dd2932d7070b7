import { isObject, listBody, objectBody, optionalText } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import { KYC_STATUSES, type KycDocumentStep, type KycStatus, type KycStepKey, type KycVariant } from './vocabulary';

type Maybe<T> = T | null | undefined;

export interface KycDocument {
  type?: Maybe<KycStepKey>;
  status?: Maybe<string>;
  comment?: Maybe<string>;
  /** "Non-Malaysian" marks a foreign worker. */
  nationality?: Maybe<string>;
  /** On the "ic-passport" entry. */
  idNumber?: Maybe<string>;
}

export interface KycStatusRecord {
  kycStatus?: Maybe<KycStatus>;
  mlKycVariant?: Maybe<KycVariant>;
  kyc?: Maybe<KycDocument[]>;
}

/** Keyed by country code; the app reads "MY" only. */
export type KycAllStatusRecord = Record<string, Maybe<{ kycStatus?: Maybe<KycStatus> }>>;

export type LivenessGesture = 'smile' | 'selfie' | 'blink';

export interface LivenessRecord {
  livenessStatus?: Maybe<string>;
  livenessData?: Maybe<{ type?: Maybe<LivenessGesture>; status?: Maybe<string>; comment?: Maybe<string> }[]>;
}

/** A resized photo as a multipart file part. */
export interface ImageFilePart {
  uri: string;
  type: string;
  name: string;
  size?: number;
  height?: number;
  width?: number;
}

export interface KycSwitchRequest {
  reason: 'skipped' | 'digital-license';
}

const FOREIGN = 'Non-Malaysian';

function documents(value: unknown): KycDocument[] {
  return Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as KycDocument[]) : [];
}

const isKycStatus = (value: unknown): value is KycStatus => typeof value === 'string' && (KYC_STATUSES as readonly string[]).includes(value);

/**
 * The KYC status answer (GET "kyc/status"). Without a known overall status, or with a document list that is not
 * a list, the read fails: reading it as "pending" would show an approved Wexer's steps as still to do.
 */
export function readKycStatus(body: unknown): KycStatusRecord & { kycStatus: KycStatus } {
  const record = objectBody(body, 'KYC status');
  if (!isKycStatus(record.kycStatus)) throw new MalformedAnswer('KYC status: no known status');
  const list = record.kyc;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new MalformedAnswer('KYC status: no document list');
  const documents = Array.isArray(list) ? list.filter(isObject) : [];
  if (documents.length !== (Array.isArray(list) ? list.length : 0)) throw new MalformedAnswer('KYC status: unreadable document entry');
  return { ...record, kycStatus: record.kycStatus, kyc: documents };
}

/** The overall status; a missing one is read as "pending". */
export function kycStatusOf(record: Maybe<KycStatusRecord>): KycStatus {
  const status = record?.kycStatus;
  return typeof status === 'string' && status ? status : 'pending';
}

/** The IC or passport number, from the "ic-passport" entry. */
export function kycIdNumber(record: Maybe<KycStatusRecord>): string {
  const entry = documents(record?.kyc).find((document) => document.type === 'ic-passport');
  return typeof entry?.idNumber === 'string' ? entry.idNumber : '';
}

/** Whether any entry marks a foreign worker; takes the document list or a status record. */
export function isForeignWorker(source: Maybe<KycDocument[] | KycStatusRecord>): boolean {
  const list = Array.isArray(source) ? documents(source) : documents(source?.kyc);
  return list.some((document) => document.nationality === FOREIGN);
}

/** The entry of one document step; the liveness step has its own read. */
export function kycDocumentOf(source: Maybe<KycDocument[] | KycStatusRecord>, step: KycDocumentStep): KycDocument | undefined {
  const list = Array.isArray(source) ? documents(source) : documents(source?.kyc);
  return list.find((document) => document.type === step);
}

/** A step counts as done once it is under review or approved. */
export function isKycStepDone(status: unknown): boolean {
  return status === 'pending' || status === 'approved';
}

/** The rejected gestures to list, blink never among them. */
export function rejectedGestures(record: Maybe<LivenessRecord>): { type: LivenessGesture; comment: string }[] {
  const data = Array.isArray(record?.livenessData) ? record.livenessData : [];
  return data
    .filter((entry) => entry && entry.status === 'rejected' && entry.type && entry.type !== 'blink')
    .map((entry) => ({
      type: entry.type as LivenessGesture,
      comment: typeof entry.comment === 'string' && entry.comment ? entry.comment : 'not accurate gesture',
    }));
}

/** The Malaysian KYC status of the all-status read. */
export function kycStatusForMalaysia(record: Maybe<KycAllStatusRecord>): KycStatus | undefined {
  const entry = record && typeof record === 'object' ? record.MY : undefined;
  return entry && typeof entry.kycStatus === 'string' ? entry.kycStatus : undefined;
}

/** One document step as the hub last read it; both fields null when the service did not list it. */
export interface KycStepEntry {
  status: string | null;
  comment: string | null;
}

/** The hub's snapshot of the three document steps, carried unchanged through the flow. */
export interface KycSnapshot {
  selfieData: KycStepEntry;
  identityData: KycStepEntry;
  licenseData: KycStepEntry;
}

/** Which snapshot entry holds each document step. */
export const KYC_SNAPSHOT_KEY: Record<KycDocumentStep, keyof KycSnapshot> = {
  'selfie-ic-passport': 'selfieData',
  'ic-passport': 'identityData',
  'driver-license': 'licenseData',
};

/** PUT on the KYC base: one document step's pictures. */
export interface KycDocumentUpload {
  kycType: KycDocumentStep;
  files: ImageFilePart[];
  /** The digital licence sends "source" before its pictures; the other steps after. */
  sourceFirst?: boolean;
}

/** PUT "liveness": one gesture's photo. */
export interface LivenessUpload {
  type: LivenessGesture;
  file: ImageFilePart;
}

// Readers of the document parts of the KYC answers: a list that is not there, or an entry of the wrong shape,
// fails the read, so a step is never shown as pending for an answer the app could not read.

const DOCUMENT_TEXTS = ['status', 'comment', 'nationality', 'idNumber'];

function readDocument(entry: unknown, what: string): KycDocument {
  if (!isObject(entry) || typeof entry.type !== 'string' || entry.type === '') throw new MalformedAnswer(`${what}: a document without its type`);
  if (!DOCUMENT_TEXTS.every((field) => optionalText(entry, field))) throw new MalformedAnswer(`${what}: a document field of the wrong type`);
  return entry;
}

/** A list of KYC documents (the answer of the KYC base, or `kyc` of the status). */
export function readKycDocuments(value: unknown, what = 'KYC documents'): KycDocument[] {
  return listBody(value, what).map((entry) => readDocument(entry, what));
}

/** What the KYC hub reads of "status": the variant and the documents. */
export interface KycHubStatus {
  mlKycVariant?: KycVariant;
  documents: KycDocument[];
}

export function readKycHubStatus(body: unknown): KycHubStatus {
  const record = objectBody(body, 'KYC status');
  if (!optionalText(record, 'mlKycVariant') || !optionalText(record, 'kycStatus')) throw new MalformedAnswer('KYC status: a field of the wrong type');
  const documents = readKycDocuments(record.kyc, 'KYC status documents');
  return typeof record.mlKycVariant === 'string' ? { mlKycVariant: record.mlKycVariant as KycVariant, documents } : { documents };
}

/** The answer of "liveness": its status (null before any attempt) and the gestures' verdicts. */
export function readLiveness(body: unknown): LivenessRecord {
  const record = objectBody(body, 'Liveness');
  if (!('livenessStatus' in record) || !optionalText(record, 'livenessStatus')) throw new MalformedAnswer('Liveness: no status');
  const data = record.livenessData;
  if (data !== undefined && data !== null && (!Array.isArray(data) || !data.every(isObject))) throw new MalformedAnswer('Liveness: gestures not a list');
  return { livenessStatus: (record.livenessStatus as string | null) ?? null, livenessData: data ?? null };
}
