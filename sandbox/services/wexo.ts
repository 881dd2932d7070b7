/*
 * Runs the whole life of a job: searching open ones, accepting, starting, inspecting, returning
 * and cancelling, along with earnings, deductions, reviews and support requests. It all hangs on
 * one JobsState, made by fill with the open jobs; a Wexer's own jobs are added by caller on their
 * first request. Handlers find a task through visibleTask or ownTask and edit it in place, so
 * later lists and totals see the change. Status moves from unassigned to assigned, active and
 * completed, and assigned or active jobs can be cancelled. Replies that may hold file addresses
 * leave through json.
 */
import { deductions } from '../fixtures/earnings';
import { type FixtureTask, MILEAGE_WEXER_ID, mileageTasks, openTasks, ownTasks, referenceBooking } from '../fixtures/jobs';
import type { SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import type { SandboxState } from '../state';
import { callerId, hasHistory, signedIn, storedFiles, takesJobs, withFileAddresses } from './caller';
import { usersOf } from './users';

interface Review {
  taskId: number;
  rate: unknown;
  type: unknown;
  comment: unknown;
}

export interface JobsState {
  /**
   * Taken once by fill and not moved on, so jobs, deductions and reference bookings made at
   * different moments share the same base time.
   */
  now: number;
  nextId: number;
  nextMediaId: number;
  tasks: FixtureTask[];
  /** Wexers whose own jobs and money records were made. */
  filled: number[];
  /**
   * Keyed by task id, with one entry per picture; mediaId leads to the address in media.
   */
  damages: Record<number, { id: number; damageType: unknown; damageArea: unknown; type: unknown; mediaId: number }[]>;
  media: Record<number, { id: number; url: string; path: string }>;
  requests: Record<string, unknown>[];
  /**
   * Keyed by Wexer id. A Wexer without an entry is treated as having none.
   */
  deductions: Record<number, ReturnType<typeof deductions>>;
  reviews: Review[];
  tickets: Record<string, unknown>[];
  locations: unknown[];
}

const PAGE_SIZE = 10;
/** Jobs may be started from one hour before their start. */
const START_WINDOW_MS = 60 * 60 * 1000;
/**
 * The starting point for search distances when the request gives no usable latitude or longitude.
 */
const KL = { latitude: 3.139, longitude: 101.6869 };

export function jobsState(state: SandboxState): JobsState {
  return state.jobs as JobsState;
}

/**
 * Repeats the status in the body under both statusCode and code, so the two cannot disagree with
 * the HTTP status.
 */
const bad = (message: string, status = 400): SandboxResponse => ({ status, body: { statusCode: status, code: status, message } });
const notFound = () => bad('Task not found', 404);
/** Inspections a task records once; posting one again is refused as already completed. */
const ONCE_PER_TASK = ['post-inspection', 'surrounding', 'pre-mileage', 'post-mileage'];

/** Makes the caller's own jobs, deductions and claims the first time they call. */
function fillCaller(jobs: JobsState, wexerId: number, state: SandboxState): void {
  if (jobs.filled.includes(wexerId)) return;
  // Marked even when nothing is made below, so the decision is taken once per Wexer. The mark also
  // keeps a second call from adding the same jobs again.
  jobs.filled.push(wexerId);
  // A new sign-up, or a Wexer not yet verified and activated, has no jobs, claims or deductions of anyone else.
  if (!takesJobs(wexerId, state) || !hasHistory(wexerId)) return;
  const own = wexerId === MILEAGE_WEXER_ID ? mileageTasks(jobs.now, jobs.nextId, wexerId) : ownTasks(jobs.now, jobs.nextId, wexerId);
  // Moves on by the size of the batch: if six jobs were made from 2001, the next Wexer's batch
  // starts at 2007.
  jobs.nextId += own.length;
  jobs.tasks.push(...own);
  // The second argument grows by 100 per Wexer: 1500 for Wexer 5 and 1600 for Wexer 6.
  jobs.deductions[wexerId] = deductions(jobs.now, 1000 + wexerId * 100);
}

/** The caller's jobs state, with their own jobs made on their first call. */
export function caller(request: SandboxRequest) {
  // Handlers that read tasks or deductions should start here and not with jobsState, or a Wexer
  // whose first request it is would find their own jobs absent.
  const jobs = jobsState(request.state);
  const wexerId = callerId(request);
  fillCaller(jobs, wexerId, request.state);
  return { jobs, wexerId };
}

/**
 * An open job without a chauffer compares undefined with the id and so belongs to nobody.
 */
export const own = (task: FixtureTask, wexerId: number) => task.chauffer?.id === wexerId;

/** A task the caller may see: an open one or one of their own. */
function visibleTask(request: SandboxRequest): { jobs: JobsState; wexerId: number; task?: FixtureTask } {
  const { jobs, wexerId } = caller(request);
  // An id that is not a number becomes NaN, which equals nothing, so the route answers 404.
  const id = Number(request.params.id);
  // Another Wexer's task is left out here, so the caller cannot tell it from one that does not
  // exist.
  const task = jobs.tasks.find((entry) => entry.id === id && (entry.status === 'unassigned' || own(entry, wexerId)));
  return { jobs, wexerId, task };
}

/**
 * Narrows visibleTask to the caller's own jobs. An open job is dropped from the result, so routes
 * that change a job answer 404 until it has been accepted.
 */
function ownTask(request: SandboxRequest) {
  const found = visibleTask(request);
  return found.task && own(found.task, found.wexerId) ? found : { ...found, task: undefined };
}

const json = (request: SandboxRequest, body: unknown, status = 200): SandboxResponse => ({
  status,
  body: withFileAddresses(body, request),
});

/**
 * Appends to the task's own log, so the fixture has to supply taskLogs as an array.
 */
function log(task: FixtureTask, action: string): void {
  (task.taskLogs as { action: string; createdAt: string }[]).push({ action, createdAt: new Date().toISOString() });
}

/**
 * The haversine formula, giving the great-circle distance in kilometres from coordinates in
 * degrees. Two points one degree of latitude apart on the same meridian come out at about 111.2.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const pickupOf = (task: FixtureTask) => (task.pickupAddress as { coordinates: { latitude: number; longitude: number } }).coordinates;

/**
 * Accepts repeated keys, keys with brackets and comma lists together:
 * status[]=active&status=assigned,completed gives active, assigned, completed. Empty pieces are
 * dropped, and an empty result is read by the callers as no filter.
 */
function listQuery(query: URLSearchParams, key: string): string[] {
  return [...query.getAll(`${key}[]`), ...query.getAll(key)].flatMap((value) => value.split(',')).filter(Boolean);
}

function numberOr(value: string | null, fallback: number): number {
  const number = Number(value);
  // The null test is needed because Number(null) is 0, which would pass as a real value in place
  // of the fallback.
  return value !== null && Number.isFinite(number) ? number : fallback;
}

/**
 * Flattens a multipart form to text pairs, with a file shown as "file:" and its name. A body that
 * is not a form gives no pairs, so callers then report the required field as missing.
 */
function formEntries(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const out: [string, string][] = [];
  body.forEach((value, key) => out.push([key, typeof value === 'string' ? value : `file:${value.name}`]));
  return out;
}

/** Keeps the uploaded pictures, so the app is shown back the very photo it sent. */
async function storeMedia(request: SandboxRequest, path: string, files: File[]) {
  const jobs = jobsState(request.state);
  const kept = storedFiles(request.state);
  const stored = [];
  for (const file of files) {
    // The id is taken before the file is read, so two uploads running at once cannot end up with
    // the same one.
    const id = jobs.nextMediaId++;
    // Takes a final extension of one to five word characters in lower case: "Front.JPEG" gives
    // "jpeg", and a name without one gives "jpg".
    const extension = /\.(\w{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
    const name = `upload-${id}.${extension}`;
    kept[name] = { type: file.type || 'image/jpeg', data: Buffer.from(await file.arrayBuffer()) };
    const entry = { id, url: `/media/files/${name}`, path };
    // Inspections and damages send back just the id, and find the address of the picture through
    // this entry.
    jobs.media[id] = entry;
    stored.push({ id, url: entry.url });
  }
  return stored;
}

/**
 * Lists the Wexer's completed jobs, newest first. The filter makes a new array, so sorting does
 * not disturb the shared task list, and ISO times sort correctly as text. The amount stays the
 * price text of the task.
 */
function earningsOf(jobs: JobsState, wexerId: number) {
  return jobs.tasks
    .filter((task) => own(task, wexerId) && task.status === 'completed')
    .sort((a, b) => String(b.completedAt).localeCompare(String(a.completedAt)))
    .map((task) => ({
      id: task.id,
      refNo: task.refNo,
      jobType: task.jobType,
      completedAt: task.completedAt,
      amount: (task.taskPricing as { totalPrice: string }).totalPrice,
      incentives: task.incentives,
      claims: task.claims,
    }));
}

/** The jobs service, first and second version. */
export const wexoService: SandboxService = {
  name: 'wexo',
  fill(state) {
    const now = Date.now();
    // Open jobs are numbered from 1001 and the Wexers' own from 2001, so the open batch has to
    // stay below a thousand.
    const open = openTasks(now, 1001);
    state.jobs = {
      now,
      nextId: 2001,
      nextMediaId: 9100,
      tasks: open,
      filled: [],
      damages: {},
      media: {},
      requests: [],
      deductions: {},
      reviews: [],
      tickets: [],
      locations: [],
    } satisfies JobsState;
  },
  routes(router) {
    const v1 = signedIn(router.scope('/wexo/v1'));
    const v2 = signedIn(router.scope('/wexo/v2'));

    v1.get('client/reference', (request) => {
      const { jobs, wexerId } = caller(request);
      // Compared as text, so a request without taskId, which reads as null, matches no task.
      const task = jobs.tasks.find((entry) => String(entry.id) === request.query.get('taskId'));
      // The same rule as in visibleTask, repeated because the id comes from the query and not from
      // the route.
      if (!task || (task.status !== 'unassigned' && !own(task, wexerId))) return notFound();
      return json(request, { booking: referenceBooking(task, jobs.now) });
    });

    v1.get('tasks/checkActiveJob', (request) => {
      const { jobs, wexerId } = caller(request);
      return json(
        request,
        jobs.tasks.filter((task) => own(task, wexerId) && task.status === 'active'),
      );
    });

    // Of those who signed up with the caller's code, how many have completed a job.
    v1.get('tasks/get-referral-first-completed-booking', (request) => {
      const { jobs, wexerId } = caller(request);
      // A referral may have no Wexer id behind it; such an entry counts only through its firstJob
      // flag.
      const done = (id: number | null) => id !== null && jobs.tasks.some((task) => own(task, id) && task.status === 'completed');
      const count = usersOf(request.state).referrals.filter((entry) => entry.referrerId === wexerId && (entry.firstJob || done(entry.refereeId))).length;
      return { body: { count } };
    });

    v1.get('tasks/check-tandu-completed-distance-job', (request) => {
      const { jobs, wexerId } = caller(request);
      const countComplete = jobs.tasks.filter(
        (task) => own(task, wexerId) && task.type === 'lirra-driver' && task.bookingType === 'distance' && task.status === 'completed',
      ).length;
      return { body: { countComplete } };
    });

    v1.post('tasks/userLocation', (request) => {
      // Goes to the state directly, because saving a location needs none of the caller's jobs.
      jobsState(request.state).locations.push(request.body);
      return { body: { ok: true } };
    });

    v1.post('tasks/getConflictWexoJob', (request) => {
      const { jobs, wexerId } = caller(request);
      const body = (request.body ?? {}) as { startAt?: string; endAt?: string; bookingId?: unknown };
      // A missing or unreadable time becomes NaN. Comparisons with NaN are false, so the reply
      // then lists no conflicts.
      const from = Date.parse(body.startAt ?? '');
      const to = Date.parse(body.endAt ?? '');
      // Looks at the caller's assigned jobs, leaving out the booking being asked about. Two jobs
      // clash when each starts before the other ends: with a job from 10:00 to 12:00, a new one
      // from 11:00 to 13:00 clashes, while one from 12:00 to 14:00 does not.
      const conflictWexoJob = jobs.tasks
        .filter((task) => own(task, wexerId) && task.status === 'assigned' && task.referenceId !== Number(body.bookingId))
        .filter((task) => Date.parse(task.startAt as string) < to && Date.parse(task.endAt as string) > from)
        .map((task) => ({
          id: task.id,
          refNo: task.refNo,
          startAt: task.startAt,
          endAt: task.endAt,
          price: (task.taskPricing as { totalPrice: string }).totalPrice,
        }));
      return { body: { conflictWexoJob } };
    });

    v1.get('tasks', (request) => {
      const { jobs, wexerId } = caller(request);
      const statuses = listQuery(request.query, 'status');
      // Latest start first. The sort works on the filtered copy, so the order of the shared list
      // is kept.
      const list = jobs.tasks
        .filter((task) => own(task, wexerId) && (!statuses.length || statuses.includes(task.status)))
        .sort((a, b) => String(b.startAt).localeCompare(String(a.startAt)));
      const page = request.query.get('page');
      // Without a page parameter the whole list is returned. With one it is cut into tens: page 2
      // holds entries 11 to 20, and a page below 1 is read as 1.
      if (page === null) return json(request, list);
      const index = Math.max(1, numberOr(page, 1)) - 1;
      return json(request, list.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE));
    });

    v1.get('tasks/:id', (request) => {
      // Uses visibleTask, so an open job can be opened before it is accepted.
      const { task } = visibleTask(request);
      return task ? json(request, task) : notFound();
    });

    v1.post('tasks/:id/cancel', (request) => {
      const { task, wexerId } = ownTask(request);
      if (!task) return notFound();
      // Completed and already cancelled jobs stop here, so the cancel time and reason are not
      // overwritten later.
      if (task.status !== 'assigned' && task.status !== 'active') return bad('Only an upcoming or active job can be cancelled');
      task.status = 'cancelled';
      task.canceledAt = new Date().toISOString();
      task.cancelledBy = wexerId;
      task.cancelReason = (request.body as { reason?: unknown } | undefined)?.reason ?? '';
      log(task, 'cancelled');
      return { body: { message: 'Task cancelled' } };
    });

    v1.post('tasks/:id/reviews', (request) => {
      const { task, jobs } = ownTask(request);
      if (!task) return notFound();
      const body = (request.body ?? {}) as Partial<Review>;
      // Copies the named fields and ties them to the task id from the route, so other fields in
      // the body are not kept.
      jobs.reviews.push({ taskId: task.id, rate: body.rate, type: body.type, comment: body.comment });
      return { body: { message: 'Review saved' } };
    });

    v1.post('tasks/:id/return', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      if (task.status !== 'active') return bad('This job has not started');
      task.status = 'completed';
      // Set together with the status, because earningsOf orders completed jobs by this time.
      task.completedAt = new Date().toISOString();
      return { body: { message: 'Task completed' } };
    });

    v1.post('tasks/:id/wexerIsNearby', (request) => (ownTask(request).task ? { body: { ok: true } } : notFound()));

    v1.post('tasks/:id/updateAction', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      const action = (request.body as { action?: unknown } | undefined)?.action;
      // The action goes into the task log as it is, so it has to be text that is not empty.
      if (typeof action !== 'string' || !action) return bad('action is required');
      log(task, action);
      return { body: { message: 'Action recorded' } };
    });

    v1.post('tasks/:id/start', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      if (task.status !== 'assigned') return bad('This job cannot be started');
      // A job that starts at 10:00 can be started from 09:00 on. A late start is not refused,
      // since the difference is then negative.
      if (Date.parse(task.startAt as string) - Date.now() > START_WINDOW_MS) return bad('It is too early to start this job');
      task.status = 'active';
      log(task, 'started');
      return { body: { message: 'Task started' } };
    });

    v1.get('tasks/:id/inspections/selfieStatus', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      // A fixed pass: the selfie upload answers "pending", and this route then lets the app go on.
      return { body: { mlVerification: 'pass', metaData: {} } };
    });

    v1.post('tasks/:id/checkValidityVelkoCar', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      return { body: { status: 200, message: 'Car is locked and the engine is off' } };
    });

    v1.post('tasks/:id/inspections', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      const body = (request.body ?? {}) as { type?: string; mediaIds?: { id: number }[]; metaData?: unknown };
      if (!body.type) return bad('type is required');
      const inspections = task.inspection as { type: string; mediaId: number; metaData?: unknown }[];
      // Looks for an earlier entry of the same type on this task. Types outside the list, such as
      // selfie, can be posted again and add further entries.
      if (ONCE_PER_TASK.includes(body.type) && inspections.some((entry) => entry.type === body.type)) {
        return bad(`${body.type} already completed`);
      }
      // One entry per picture, sharing the type and metaData of the post.
      for (const media of Array.isArray(body.mediaIds) ? body.mediaIds : []) {
        inspections.push({ type: body.type, mediaId: media.id, metaData: body.metaData });
      }
      // Surrounding pictures are also kept on the task with their address, looked up from the
      // stored media; an id that is not there gives an empty address.
      if (body.type === 'surrounding') {
        (task.surrounding as unknown[]).push(
          ...(body.mediaIds ?? []).map((media) => ({ media: { url: jobsState(request.state).media[media.id]?.url ?? '' }, metaData: body.metaData ?? {} })),
        );
      }
      // A selfie is reported as pending, and its result is read from selfieStatus; the other types
      // need no such check and get null.
      return json(request, { mlVerification: body.type === 'selfie' ? 'pending' : null });
    });

    v1.post('tasks/:id/inspection-damages', (request) => {
      const { task, jobs } = ownTask(request);
      if (!task) return notFound();
      const body = (request.body ?? {}) as { type?: string; damageType?: unknown; damageArea?: unknown; mediaIds?: { id: number }[] };
      if (!body.type) return bad('type is required');
      // Noted once per post, even without pictures, while the damage list below gains one entry
      // per picture.
      (task.inspectionDamage as { type: string }[]).push({ type: body.type });
      const list = (jobs.damages[task.id] ??= []);
      for (const media of body.mediaIds ?? []) {
        // Ids count up from 1 within the task, so they are not unique across tasks.
        list.push({ id: list.length + 1, damageType: body.damageType, damageArea: body.damageArea, type: body.type, mediaId: media.id });
      }
      return { body: { message: 'Inspection recorded' } };
    });

    v1.get('tasks/:id/inspection-damages', (request) => {
      const { task, jobs } = ownTask(request);
      if (!task) return notFound();
      // The text "true" exactly; without it the pictures are left out of the entries.
      const withMedia = request.query.get('withMedia') === 'true';
      const list = (jobs.damages[task.id] ?? []).map((damage) => ({
        id: damage.id,
        damageType: damage.damageType,
        damageArea: damage.damageArea,
        ...(withMedia ? { media: { url: jobs.media[damage.mediaId]?.url ?? '' } } : {}),
      }));
      return json(request, { 'pre-inspection': list });
    });

    v1.post('tasks/:id/inspection-damages/recalculation-td-with-distance-job', (request) => (ownTask(request).task ? { body: { ok: true } } : notFound()));

    v1.post('media', async (request) => {
      const path = formEntries(request.body).find(([key]) => key === 'path')?.[1] ?? '';
      const files: File[] = [];
      if (request.body instanceof FormData) {
        request.body.forEach((value, key) => {
          // Accepts both spellings of the key and skips text parts, which hold no file to store.
          if ((key === 'files' || key === 'files[]') && typeof value !== 'string') files.push(value);
        });
      }
      if (!path || !files.length) return bad('path and files are required', 422);
      return json(request, await storeMedia(request, path, files));
    });

    v1.post('deduction/listByWexer', (request) => {
      const { jobs, wexerId } = caller(request);
      const statuses = (request.body as { status?: unknown } | undefined)?.status;
      // A status that is not an array is taken as no filter, and values are turned into text for
      // the comparison.
      const wanted = Array.isArray(statuses) ? statuses.map(String) : [];
      const all = jobs.deductions[wexerId] ?? [];
      let list = all.filter((entry) => !wanted.length || wanted.includes(entry.status));
      const [field, direction] = (request.query.get('sort') ?? 'id:ASC').split(':');
      // Sorts a copy, so the stored order stays. Values are compared as JSON text with numeric
      // ordering, which puts 9 before 10 and lets one comparison serve numbers and text; a missing
      // field counts as empty.
      list = [...list].sort((a, b) => {
        const left = JSON.stringify((a as Record<string, unknown>)[field] ?? '');
        const right = JSON.stringify((b as Record<string, unknown>)[field] ?? '');
        return (direction?.toUpperCase() === 'DESC' ? -1 : 1) * left.localeCompare(right, undefined, { numeric: true });
      });
      const size = Math.max(1, numberOr(request.query.get('size'), 10));
      const page = Math.max(1, numberOr(request.query.get('page'), 1));
      // dataCount is the number of matches before paging: with 23 matches and a size of 10, page 3
      // returns three entries and still reports 23.
      return json(request, { results: list.slice((page - 1) * size, page * size), dataCount: list.length });
    });

    v1.get('deduction/:id', (request) => {
      const { jobs, wexerId } = caller(request);
      // Searches the caller's own deductions, so another Wexer's id gets the same 404 as an
      // unknown one.
      const found = (jobs.deductions[wexerId] ?? []).find((entry) => String(entry.id) === request.params.id);
      return found ? json(request, found) : bad('Deduction not found', 404);
    });

    v1.put('tasks/:id/response-tandu-driver-changes', (request) => {
      const { task, jobs } = ownTask(request);
      if (!task) return notFound();
      const status = (request.body as { status?: unknown } | undefined)?.status;
      if (status !== 'accept' && status !== 'reject') return bad('status must be accept or reject');
      const booking = referenceBooking(task, jobs.now);
      // There may be no pending change; accepting then alters nothing on the task but is still
      // recorded as the answer.
      const change = booking.meta.jobUpdatesChange;
      if (status === 'accept' && change) {
        task.startAt = change.bookingStartAt;
        task.endAt = change.bookingEndAt;
        task.note = { message: change.notes, images: [] };
        // Keeps the other price fields and stores the total as text with two decimals, the form
        // the earnings routes read: 85.5 becomes "85.50".
        task.taskPricing = { ...(task.taskPricing as object), totalPrice: change.totalEarnings.toFixed(2) };
      }
      // Answered either way: the booking shows no pending change afterwards.
      task.jobUpdatesAnswered = status;
      return { body: { message: `Change ${status}ed` } };
    });

    v1.get('analytics', () => ({ body: {} }));

    v1.post('fresh-desk/tickets', (request) => {
      const jobs = jobsState(request.state);
      // File parts under "files[]" are dropped, so the ticket keeps the text fields of the form.
      const fields = Object.fromEntries(formEntries(request.body).filter(([key]) => key !== 'files[]'));
      // The form sends an empty e-mail when no profile is stored on the phone.
      if (!fields.subject) return bad('subject is required', 422);
      // Tickets are numbered from 5000 by how many exist, which holds as long as none are removed.
      const ticket = { id: 5000 + jobs.tickets.length, ...fields, xApp: request.headers['x-app'] };
      jobs.tickets.push(ticket);
      return { body: { id: ticket.id } };
    });

    v2.get('tasks/search', (request) => {
      const { jobs } = caller(request);
      const origin = {
        latitude: numberOr(request.query.get('latitude'), KL.latitude),
        longitude: numberOr(request.query.get('longitude'), KL.longitude),
      };
      // An open job whose end has passed is left out, though it stays unassigned in the state.
      const open = jobs.tasks.filter((task) => task.status === 'unassigned' && Date.parse(task.endAt as string) > Date.now());
      const types = listQuery(request.query, 'jobType').map(Number);
      // The start-time window of the filter sheet: jobs that start within it.
      const from = Date.parse(request.query.get('startAt') ?? '');
      // A bound that is missing or unreadable is NaN, and inWindow then ignores that side. Both
      // bounds are inclusive and are tested against the start of the job.
      const until = Date.parse(request.query.get('endAt') ?? '');
      const inWindow = (task: FixtureTask) => {
        const start = Date.parse(task.startAt as string);
        return (Number.isNaN(from) || start >= from) && (Number.isNaN(until) || start <= until);
      };
      // Each match is copied before the distance is added, because the distance depends on who
      // asks and must not stick to the shared task. It is in whole metres: 1.2345 km becomes 1235
      // or 1234 after rounding.
      const chosen = open
        .filter((task) => (!types.length || types.includes(task.jobType.id)) && inWindow(task))
        .map((task) => ({ ...task, distance_away_meter: Math.round(distanceKm(origin, pickupOf(task)) * 1000) }));
      const [sortField = '', direction] = (request.query.get('sort') ?? 'distance_away_meter:asc').split(':');
      // The app sorts by the server's column names; the records carry the start time as "startAt".
      const field = sortField === 'start_at' ? 'startAt' : sortField;
      chosen.sort((a, b) => {
        const left = (a as Record<string, unknown>)[field] as number | string;
        const right = (b as Record<string, unknown>)[field] as number | string;
        // Numbers are subtracted and the rest compared as text, so distances sort by size and ISO
        // start times by date.
        const order = typeof left === 'number' && typeof right === 'number' ? left - right : String(left).localeCompare(String(right));
        return direction === 'desc' ? -order : order;
      });
      const page = Math.max(1, numberOr(request.query.get('page'), 1));
      const counts = new Map<number, number>();
      // Counts the open jobs before the type and time filters, so the numbers per job type stay
      // the same while the user changes the filter.
      for (const task of open) counts.set(task.jobType.id, (counts.get(task.jobType.id) ?? 0) + 1);
      return json(request, {
        results: chosen.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        getJobCount: [...counts].map(([jobTypeId, count]) => ({ jobTypeId: String(jobTypeId), count: String(count) })),
      });
    });

    v2.post('tasks/:id/accept', (request) => {
      const { jobs, wexerId } = caller(request);
      // Searches the whole list and not just visible tasks, so a job taken by someone else is
      // answered as no longer available instead of not found.
      const task = jobs.tasks.find((entry) => entry.id === Number(request.params.id));
      if (!task) return notFound();
      if (task.status !== 'unassigned') return bad('This job is no longer available');
      const body = (request.body ?? {}) as { lat?: unknown; lng?: unknown };
      if (typeof body.lat !== 'number' || typeof body.lng !== 'number') return bad('Your location is needed to accept a job');
      // The status and the chauffer change together: the first takes the job out of the search,
      // the second makes own and ownTask recognise it as the caller's.
      task.status = 'assigned';
      task.chauffer = { id: wexerId };
      log(task, 'accepted');
      return { body: { message: 'Task accepted' } };
    });

    v2.get('tasks/:id/checkTimeBeforeStart', (request) => {
      const { task } = ownTask(request);
      if (!task) return notFound();
      // The same window as the start route, so a yes here agrees with what tasks/:id/start will
      // say about the time. The job's status is not looked at.
      return Date.parse(task.startAt as string) - Date.now() <= START_WINDOW_MS
        ? { body: { message: 'You can start this job' } }
        : bad('It is too early to start this job');
    });

    v2.get('earning/getUserTotalEarning', (request) => {
      const { jobs, wexerId } = caller(request);
      const earned = earningsOf(jobs, wexerId);
      // The amounts are texts and are turned into numbers before adding; "12.50" and "7.50" give a
      // total of "20.00".
      const total = earned.reduce((sum, item) => sum + Number(item.amount), 0);
      return { body: { totalEarning: total.toFixed(2), totalJobCompleted: earned.length } };
    });

    v2.get('requests', (request) => {
      const { jobs, wexerId } = caller(request);
      const taskId = request.query.get('taskId');
      const slug = request.query.get('slug');
      return json(
        request,
        jobs.requests.filter((entry) => String(entry.taskId) === taskId && (!slug || entry.slug === slug) && entry.wexerId === wexerId).reverse(),
      );
    });

    v2.post('requests/add', (request) => {
      const { jobs, wexerId } = caller(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!body.taskId || !body.category) return bad('taskId and category are required', 422);
      // Read back under the step it is about; a request of the Wexer's own gates no step.
      const slug = body.category === 'Start Job' ? 'start-job' : body.category === 'Complete Job' ? 'complete-job' : 'wexer';
      // Support approves at once here, so the blocked step can be tried again.
      const record = { ...body, id: jobs.requests.length + 1, slug, status: 'approved', wexerId, createdAt: new Date().toISOString() };
      // In the record the body is spread first, so the id, slug, status, Wexer id and time set
      // here win over fields of the same name in the request.
      jobs.requests.push(record);
      return { body: record };
    });
  },
};
