import type { FixtureTask } from '../fixtures/jobs';
import type { SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import { signedIn, withFileAddresses } from './caller';
import { caller, jobsState, own } from './wexo';

// A job's claims, compensations and incentives: reads by id, and the two submissions with the checks the
// jobs service makes before it takes one.

const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW_DAYS = 7;
const PAMIK_FUEL_CAP = 20;

const CLAIM_CATEGORIES: Record<string, string[]> = {
  pamik: ['Fuel', 'Toll', 'Car Wash', 'Late Night Incentive'],
  'lirra-driver': ['Toll', 'Parking', 'Fine / Clamp / Lost Ticket', 'Late Night Incentive'],
  other: ['Fuel', 'Toll', 'Parking', 'Car Wash', 'Fine / Clamp / Lost Ticket', 'Late Night Incentive'],
};
const CLAIM_MEDIA_TYPES = ['receipt', 'pre-inspection', 'inspection', 'post-inspection'];

const COMPENSATION_CATEGORIES = ['Customer', 'Car', 'Zone', 'App', 'Other'];

interface ClaimsState {
  nextId: number;
}

const claimsState = (request: SandboxRequest) => request.state.claimsService as ClaimsState;
const json = (request: SandboxRequest, body: unknown, status = 200): SandboxResponse => ({ status, body: withFileAddresses(body, request) });
const notFound = (what: string): SandboxResponse => ({ status: 404, body: { statusCode: 404, code: 'NOT_FOUND', message: `${what} not found` } });
/** A refusal the way the claims service words it: a code and lists of messages. */
const refused = (code: string, ...messages: string[]): SandboxResponse => ({
  status: code === 'CLAIM_WINDOW_CLOSED' ? 409 : 422,
  body: messages.length ? { code, error: [{ messages }] } : { code },
});

type Entry = Record<string, unknown>;
const isRecord = (value: unknown): value is Entry => !!value && typeof value === 'object' && !Array.isArray(value);
const list = (value: unknown): Entry[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

function ownTasks(request: SandboxRequest): FixtureTask[] {
  const { jobs, wexerId } = caller(request);
  return jobs.tasks.filter((task) => own(task, wexerId));
}

function findIn(request: SandboxRequest, field: 'claims' | 'compensation' | 'incentives'): Entry | undefined {
  return ownTasks(request)
    .flatMap((task) => list(task[field]))
    .find((entry) => String(entry.id) === request.params.id);
}

/** Whether the job still takes claims: active, or finished fewer than seven full days ago. */
function insideWindow(task: FixtureTask, now: number): boolean {
  if (task.status === 'active') return true;
  const logged = list(task.taskLogs).find((entry) => entry.action === 'cancelled')?.createdAt;
  const reference = task.status === 'completed' ? task.completedAt : (task.canceledAt ?? logged);
  const at = typeof reference === 'string' ? Date.parse(reference) : NaN;
  return Number.isFinite(at) && Math.trunc((now - at) / DAY_MS) < WINDOW_DAYS;
}

/** The stored files a submission names, each of the folder it belongs to. */
function storedMedia(request: SandboxRequest, ids: unknown[], folder: string) {
  const media = jobsState(request.state).media;
  return ids.map((id) => (typeof id === 'number' && media[id]?.path === folder ? media[id] : undefined));
}

function claimProblems(request: SandboxRequest, task: FixtureTask, claim: Entry): string[] {
  const problems: string[] = [];
  const group = task.type.startsWith('pamik') ? 'pamik' : task.type === 'lirra-driver' ? 'lirra-driver' : 'other';
  const category = claim.category;
  if (typeof category !== 'string' || !CLAIM_CATEGORIES[group].includes(category)) problems.push(`category ${String(category)} is not claimable for this job`);
  if (!positive(claim.amountRequested)) problems.push('amountRequested must be a number above 0');
  if (typeof claim.receiptDatetime !== 'string' || !Number.isFinite(Date.parse(claim.receiptDatetime))) problems.push('receiptDatetime must be a date');
  if (claim.description !== undefined && (typeof claim.description !== 'string' || claim.description.length > 255))
    problems.push('description must be at most 255 characters');
  if (claim.fuelLitre !== undefined && (category !== 'Fuel' || !positive(claim.fuelLitre))) problems.push('fuelLitre is taken only with a Fuel claim, above 0');
  if (claim.distance !== undefined && (category !== 'Late Night Incentive' || !positive(claim.distance)))
    problems.push('distance is taken only with a Late Night Incentive claim, above 0');
  if (category === 'Fuel' && group === 'pamik' && positive(claim.amountRequested) && (claim.amountRequested as number) > PAMIK_FUEL_CAP) {
    problems.push(`Fuel claims of PAMIK jobs are capped at RM${PAMIK_FUEL_CAP}`);
  }
  const media = list(claim.claimMedia);
  if (media.some((entry) => !CLAIM_MEDIA_TYPES.includes(String(entry.type)))) problems.push('claimMedia types must be receipt or an inspection type');
  if (
    storedMedia(
      request,
      media.map((entry) => entry.mediaId),
      'claims',
    ).some((entry) => !entry)
  )
    problems.push('claimMedia names a file that was not uploaded');
  const count = (type: string) => media.filter((entry) => entry.type === type).length;
  if (!count('receipt')) problems.push('At least one receipt picture is required');
  if (category === 'Car Wash' && (count('pre-inspection') < 2 || count('inspection') < 2 || count('post-inspection') < 2)) {
    problems.push('Car wash claims need two pictures before, during and after the wash');
  }
  return problems;
}

export const claimsService: SandboxService = {
  name: 'claims',
  fill(state) {
    state.claimsService = { nextId: 90001 } satisfies ClaimsState;
  },
  routes(router) {
    const v1 = signedIn(router.scope('/wexo/v1'));

    v1.get('claims/:id', (request) => {
      const found = findIn(request, 'claims');
      return found ? json(request, found) : notFound('Claim');
    });

    v1.get('compensations/:id', (request) => {
      const found = findIn(request, 'compensation');
      return found ? json(request, found) : notFound('Compensation');
    });

    v1.get('incentive/:id', (request) => {
      const found = findIn(request, 'incentives');
      return found ? json(request, found) : notFound('Incentive');
    });

    v1.post('claims/add', (request) => {
      const data = isRecord(request.body) ? request.body.data : undefined;
      if (!Array.isArray(data) || data.length !== 1 || !isRecord(data[0])) return refused('VALIDATION_ERROR', 'data must hold exactly one claim');
      const claim = data[0];
      const task = ownTasks(request).find((entry) => entry.refNo === claim.refNo);
      if (!task) return refused('JOB_NOT_FOUND');
      if (!insideWindow(task, Date.now())) return refused('CLAIM_WINDOW_CLOSED');
      const problems = claimProblems(request, task, claim);
      if (problems.length) return refused('VALIDATION_ERROR', ...problems);
      const id = claimsState(request).nextId++;
      const media = list(claim.claimMedia);
      const files = storedMedia(
        request,
        media.map((entry) => entry.mediaId),
        'claims',
      );
      const record = {
        id,
        name: claim.category,
        status: 'pending',
        remark: '',
        amountRequested: claim.amountRequested,
        approvedAmount: 0,
        refNo: `CLM${id}`,
        createdAt: new Date().toISOString(),
        receiptDatetime: claim.receiptDatetime,
        approvedAt: null,
        rejectedAt: null,
        description: claim.description ?? '',
        meta: { fuelData: { fuelLitre: claim.fuelLitre ?? null }, distance: claim.distance ?? null },
        claimMedia: media.map((entry, index) => ({ type: entry.type, mediaId: entry.mediaId, media: { url: files[index]?.url ?? '' } })),
        job: { refNo: task.refNo },
      };
      (task.claims as unknown[]).push(record);
      return json(request, [record]);
    });

    v1.post('compensations/add', (request) => {
      const body = isRecord(request.body) ? request.body : {};
      const task = ownTasks(request).find((entry) => entry.refNo === body.refNo);
      if (!task) return { status: 404, body: { statusCode: 404, message: 'Job not found' } };
      const { wexerId } = caller(request);
      if (task.status !== 'cancelled' || String(task.cancelledBy) === String(wexerId)) {
        return { status: 400, body: { statusCode: 400, message: 'Only a job cancelled by somebody else can be compensated' } };
      }
      if (!insideWindow(task, Date.now())) return { status: 400, body: { statusCode: 400, message: 'Compensation is not accepted after 7 days' } };
      const problems: string[] = [];
      if (typeof body.category !== 'string' || !COMPENSATION_CATEGORIES.includes(body.category)) problems.push('category is not known');
      if (typeof body.reason !== 'string' || !body.reason) problems.push('reason is required');
      if (typeof body.description !== 'string' || !body.description.length || body.description.length > 255)
        problems.push('description must be 1 to 255 characters');
      const geo = isRecord(body.geo) ? body.geo : {};
      if (typeof geo.latitude !== 'number' || typeof geo.longitude !== 'number') problems.push('geo needs latitude and longitude');
      const ids = Array.isArray(body.mediaIds) ? body.mediaIds : [];
      const files = storedMedia(request, ids, 'cancellation');
      if (files.some((entry) => !entry)) problems.push('mediaIds names a file that was not uploaded');
      const media = list(body.compensationMedia);
      if (media.length !== ids.length || media.some((entry, index) => entry.mediaId !== ids[index] || entry.type !== 'inspection')) {
        problems.push('compensationMedia must list the mediaIds as inspection pictures');
      }
      if (problems.length) return { status: 422, body: { statusCode: 422, message: problems.join('; ') } };
      const id = claimsState(request).nextId++;
      const record = {
        id,
        category: body.category,
        reason: body.reason,
        status: 'pending',
        remark: '',
        amountRequested: 0,
        approvedAmount: 0,
        refNo: `CMP${id}`,
        createdAt: new Date().toISOString(),
        approvedAt: null,
        rejectedAt: null,
        description: body.description,
        compensationMedia: files.map((file) => ({ media: { url: file?.url ?? '' } })),
        job: { refNo: task.refNo },
      };
      (task.compensation as unknown[]).push(record);
      return json(request, record);
    });
  },
};
