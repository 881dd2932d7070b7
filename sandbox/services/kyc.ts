/*
 * Answers the identity-check calls under "/kyc" from one in-memory record per caller, built the
 * first time that caller's record is needed. Reads go through recordOf, which also applies any
 * automatic approval that has come due and recomputes the overall status before the handler sees
 * the record. An upload replaces the entry of the same type with a pending one, and a later read
 * finds out whether it has waited long enough to be approved. A reset swaps in a whole new record.
 */
import { type FixtureKyc, type FixtureKycDocument, kycRecord } from '../fixtures/kyc';
import type { SandboxRequest } from '../router';
import type { SandboxService } from '../service';
import { callerId, onboardingOf, profileOf, signedIn } from './caller';

/**
 * `now` is fixed when the state is filled and dates the records built on first use. `uploads` is
 * only appended to, so it keeps earlier uploads even after a reset.
 */
export interface KycState {
  now: number;
  records: Record<number, FixtureKyc>;
  uploads: { wexerId: number; kind: string; parts: [string, string][] }[];
}

/** How long the automatic check takes to approve an upload. */
const AUTOMATIC_CHECK_MS = 3000;
/**
 * These are both the accepted kycType values and the documents the overall status needs. Adding
 * one here makes a record without it incomplete.
 */
const DOCUMENT_STEPS = ['selfie-ic-passport', 'ic-passport', 'driver-license'] as const;

/**
 * Creates the record on first use. A caller without onboarding data starts as approved.
 */
function recordOf(request: SandboxRequest): FixtureKyc {
  const kyc = request.state.kyc as KycState;
  const id = callerId(request);
  if (!kyc.records[id]) {
    const step = onboardingOf(id, request.state)?.kyc ?? 'approved';
    const nationality = profileOf(id, request.state).nationality === 'MY' ? 'Malaysian' : 'Non-Malaysian';
    kyc.records[id] = kycRecord(id, step, nationality, kyc.now);
  }
  const record = kyc.records[id];
  // The automatic variant decides a little after an upload, so a step screen's polling sees the verdict.
  for (const document of record.documents) {
    // Approval happens on read, with no timer: an upload read after 2999 ms is still pending,
    // after 3000 ms it is approved. Records switched to another variant keep their pending
    // documents, and liveness entries are not aged here.
    if (record.mlKycVariant === 'ml-kyc-a' && document.status === 'pending' && Date.now() - document.submittedAt >= AUTOMATIC_CHECK_MS) {
      document.status = 'approved';
    }
  }
  // Needed on reads too, since the loop above may just have approved the last pending document.
  settleOverall(record);
  return record;
}

/**
 * Derives the overall status from the three documents and liveness together. The order of the
 * tests matters: a rejection outranks a missing document, which outranks a pending one. With two
 * documents approved, the licence missing and liveness pending the result is incomplete; once the
 * licence is approved it becomes pending.
 */
function settleOverall(record: FixtureKyc): void {
  // Expired is kept whatever the parts say, so a caller that wants to leave it must change
  // kycStatus before calling this.
  if (record.kycStatus === 'expired') return;
  const statuses = DOCUMENT_STEPS.map((step) => record.documents.find((entry) => entry.type === step)?.status);
  const all = [...statuses, record.livenessStatus];
  if (all.some((status) => status === 'rejected')) record.kycStatus = 'rejected';
  else if (all.some((status) => !status)) record.kycStatus = 'incomplete';
  else if (all.every((status) => status === 'approved')) record.kycStatus = 'approved';
  else record.kycStatus = 'pending';
}

/**
 * Flattens the form into text pairs so it can be logged and searched; a file named a.jpg becomes
 * "file:a.jpg", the prefix the upload handlers look for. A body that is not a form gives an empty
 * list, which those handlers then refuse with 422.
 */
function formParts(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const out: [string, string][] = [];
  body.forEach((value, key) => out.push([key, typeof value === 'string' ? value : `file:${value.name}`]));
  return out;
}

const refuse = (message: string) => ({ status: 422, body: { statusCode: 422, message } });

/**
 * submittedAt only drives the approval delay, so it is left out of the answers.
 */
const documentsOf = (record: FixtureKyc) => record.documents.map(({ submittedAt: _at, ...document }) => document);

/** The KYC service: statuses, document and liveness uploads. */
export const kycService: SandboxService = {
  name: 'kyc',
  fill(state) {
    state.kyc = { now: Date.now(), records: {}, uploads: [] } satisfies KycState;
  },
  routes(router) {
    const api = signedIn(router.scope('/kyc'));

    api.get('status', (request) => {
      const record = recordOf(request);
      return { body: { kycStatus: record.kycStatus, mlKycVariant: record.mlKycVariant, kyc: documentsOf(record) } };
    });

    api.get('status-all', (request) => ({ body: { MY: { kycStatus: recordOf(request).kycStatus } } }));

    api.get('liveness', (request) => {
      const record = recordOf(request);
      return { body: { livenessStatus: record.livenessStatus, livenessData: record.livenessData } };
    });

    api.put('switch', (request) => {
      const reason = (request.body as { reason?: unknown } | undefined)?.reason;
      if (reason !== 'skipped' && reason !== 'digital-license') return refuse('reason must be skipped or digital-license');
      // recordOf runs before the assignment, so documents already due are still approved under the
      // old variant.
      recordOf(request).mlKycVariant = 'ml-kyc-c';
      return { body: { mlKycVariant: 'ml-kyc-c' } };
    });

    api.put('reset', (request) => {
      const kyc = request.state.kyc as KycState;
      const id = callerId(request);
      // Uses the current time, not the state's fixed `now`, and discards the old documents and
      // liveness entries.
      kyc.records[id] = kycRecord(id, 'incomplete', profileOf(id, request.state).nationality === 'MY' ? 'Malaysian' : 'Non-Malaysian', Date.now());
      return { body: { kycStatus: 'incomplete' } };
    });

    api.put('liveness', (request) => {
      const parts = formParts(request.body);
      const type = parts.find(([key]) => key === 'type')?.[1];
      const file = parts.find(([key, value]) => key === 'data' && value.startsWith('file:'));
      if ((type !== 'smile' && type !== 'selfie' && type !== 'blink') || !file) return refuse('type and data are required');
      const record = recordOf(request);
      (request.state.kyc as KycState).uploads.push({ wexerId: callerId(request), kind: 'liveness', parts });
      // Retaking one type replaces only its own entry, but puts liveness as a whole back to
      // pending.
      record.livenessData = [...record.livenessData.filter((entry) => entry.type !== type), { type, status: 'pending', comment: null }];
      record.livenessStatus = 'pending';
      settleOverall(record);
      return { body: { livenessStatus: record.livenessStatus } };
    });

    api.get('', (request) => ({ body: documentsOf(recordOf(request)) }));

    api.put('', (request) => {
      const parts = formParts(request.body);
      const kycType = parts.find(([key]) => key === 'kycType')?.[1] as FixtureKycDocument['type'] | undefined;
      const files = parts.filter(([key, value]) => key === 'data[]' && value.startsWith('file:'));
      if (!kycType || !DOCUMENT_STEPS.includes(kycType) || !files.length) return refuse('kycType and data[] are required');
      const record = recordOf(request);
      const id = callerId(request);
      (request.state.kyc as KycState).uploads.push({ wexerId: id, kind: kycType, parts });
      const nationality = profileOf(id, request.state).nationality === 'MY' ? 'Malaysian' : 'Non-Malaysian';
      const previous = record.documents.find((entry) => entry.type === kycType);
      // An ID number already on record survives a new upload of the same document. Otherwise it is
      // built from the caller's id: id 7 gives 940315-14-5007.
      const next: FixtureKycDocument = {
        type: kycType,
        status: 'pending',
        comment: null,
        nationality,
        ...(kycType === 'ic-passport' ? { idNumber: previous?.idNumber ?? `940315-14-${5000 + id}` } : {}),
        submittedAt: Date.now(),
      };
      record.documents = [...record.documents.filter((entry) => entry.type !== kycType), next];
      // settleOverall leaves an expired record alone, so the status has to be lifted first for the
      // new licence to count.
      if (record.kycStatus === 'expired' && kycType === 'driver-license') record.kycStatus = 'pending';
      settleOverall(record);
      return { body: { kycType, status: 'pending' } };
    });
  },
};
