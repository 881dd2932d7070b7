import type { KycDocumentStep, KycStatus, KycStepKey, KycVariant } from './vocabulary';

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
