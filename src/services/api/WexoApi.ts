/*
 * Sends the requests of the jobs service and its money records, one method per operation. The
 * constructor builds two axios instances, and the one a method picks decides which base address
 * its relative path is joined to. An id that belongs in a path is encoded by `pathSegment`,
 * through `task` for job paths, while ids in queries and bodies go to axios as given. Methods hand
 * back the axios promise untouched, so the payload sits under `data` and a failure rejects to the
 * caller. The type arguments describe the expected payload to the compiler and check nothing at
 * run time.
 */
import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type {
  ConflictJob,
  Id,
  InspectionBody,
  InspectionDamage,
  PreInspectionDamage,
  SelfieStatus,
  SupportRequest,
  TaskRecord,
  TaskReferenceBooking,
  TaskSearchQuery,
  TaskSearchResult,
  TasksQuery,
  TaskUpdateBody,
} from '../records/jobs';
import type { UploadedMedia } from '../records/media';
import type {
  ClaimInput,
  ClaimRecord,
  CompensationInput,
  CompensationRecord,
  DeductionList,
  DeductionQuery,
  DeductionRecord,
  EarningItem,
  EarningsQuery,
  TaskIncentive,
  TotalEarnings,
} from '../records/money';
import type { EDeductionStatus } from '../records/vocabulary';
import { pathSegment } from './queryString';

/**
 * Both levels are optional, so a reader has to cope with a missing `appVersion` as well as a
 * missing `minimum`.
 */
export interface AppSetting {
  appVersion?: { minimum?: string };
}

export { pathSegment };

/**
 * Encodes the id but not `rest`, so slashes in `rest` still separate segments and it must bring
 * its own leading one. The id '7/cancel?x=1' gives `tasks/7%2Fcancel%3Fx%3D1`, which stays one
 * segment instead of reaching the cancel route.
 */
const task = (id: Id, rest = '') => `tasks/${pathSegment(id)}${rest}`;
/**
 * Needed on form uploads because axios turns FormData into JSON when the content type is a JSON
 * one. The boundary is added when the request is sent.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The jobs service ("tasks" and the money records around them). */
export class WexoApi {
  readonly wexoApi: AxiosInstance;
  readonly wexov2Api: AxiosInstance;

  constructor() {
    this.wexoApi = createHttpInstance(DEFAULT_API_CONFIG.wexoUrl, { withToken: true });
    this.wexov2Api = createHttpInstance(DEFAULT_API_CONFIG.wexov2Url, { withToken: true });
    // Lists go out as "key[]" repeated once per value.
    this.wexoApi.defaults.paramsSerializer = { indexes: false };
    // Each instance has its own defaults, so the setting is made on both; `searchTasks` with
    // `jobType` [1, 2] then sends `jobType[]` twice.
    this.wexov2Api.defaults.paramsSerializer = { indexes: false };
  }

  getReference(query: { taskId: Id }) {
    return this.wexoApi.get<{ booking?: TaskReferenceBooking | null }>('client/reference', { params: query });
  }

  /** The server's app settings; `appVersion.minimum` starts with the lowest version allowed. */
  getAppSetting() {
    return this.wexoApi.get<AppSetting>('app-setting');
  }

  searchTasks(query: TaskSearchQuery) {
    return this.wexov2Api.get<TaskSearchResult>('tasks/search', { params: query });
  }

  getActiveTask() {
    return this.wexoApi.get<TaskRecord[]>('tasks/checkActiveJob');
  }

  getTasks(query: TasksQuery) {
    return this.wexoApi.get<TaskRecord[]>('tasks', { params: query });
  }

  getTask(id: Id) {
    return this.wexoApi.get<TaskRecord>(task(id));
  }

  /**
   * Accepting goes through the v2 instance, while cancelling, starting and completing go through
   * the other one.
   */
  acceptTask(id: Id, body: { lat: number; lng: number }) {
    return this.wexov2Api.post<unknown>(task(id, '/accept'), body);
  }

  cancelTask(id: Id, body: { reason: string }) {
    return this.wexoApi.post<unknown>(task(id, '/cancel'), body);
  }

  reviewTask(id: Id, body: { rate: number; type: 'user'; comment: string }) {
    return this.wexoApi.post<unknown>(task(id, '/reviews'), body);
  }

  completeTask(id: Id) {
    return this.wexoApi.post<unknown>(task(id, '/return'));
  }

  logUserLocation(body: object) {
    return this.wexoApi.post<unknown>('tasks/userLocation', body);
  }

  sendNearNotification(id: Id) {
    return this.wexoApi.post<unknown>(task(id, '/wexerIsNearby'));
  }

  updateTask(id: Id, body: TaskUpdateBody) {
    return this.wexoApi.post<unknown>(task(id, '/updateAction'), body);
  }

  startTask(id: Id) {
    return this.wexoApi.post<unknown>(task(id, '/start'));
  }

  checkTime(id: Id) {
    return this.wexov2Api.get<unknown>(task(id, '/checkTimeBeforeStart'));
  }

  /**
   * A lookup sent as a POST, with the time range in the body. `conflictWexoJob` can be absent or
   * null, so test for both before looping over it.
   */
  getConflictJob(body: { bookingId: Id; endAt: string; startAt: string }) {
    return this.wexoApi.post<{ conflictWexoJob?: ConflictJob[] | null }>('tasks/getConflictWexoJob', body);
  }

  getMLStatus(id: Id, query: { mediaId: Id }) {
    return this.wexoApi.get<SelfieStatus>(task(id, '/inspections/selfieStatus'), { params: query });
  }

  checkValidityVelkoCar(id: Id) {
    return this.wexoApi.post<{ status?: number; error?: unknown; message?: string }>(task(id, '/checkValidityVelkoCar'));
  }

  uploadInspection(id: Id, body: InspectionBody) {
    return this.wexoApi.post<SelfieStatus>(task(id, '/inspections'), body);
  }

  uploadPreInspection(id: Id, body: InspectionDamage | { type: 'pre-inspection' }) {
    return this.wexoApi.post<unknown>(task(id, '/inspection-damages'), body);
  }

  getReferral() {
    return this.wexoApi.get<{ count?: number }>('tasks/get-referral-first-completed-booking');
  }

  /** A query given replaces the default entirely. */
  getPreInspection(id: Id, query: Record<string, unknown> = { withMedia: true }) {
    // `{ type: 'post-inspection' }` goes out without `withMedia`, so a caller who still wants it
    // must repeat it. Passing undefined brings the default back; passing `{}` sends no query.
    return this.wexoApi.get<{ 'pre-inspection'?: PreInspectionDamage[] | null }>(task(id, '/inspection-damages'), {
      params: query,
    });
  }

  recalculateTDWithDistanceJob(id: Id) {
    return this.wexoApi.post<unknown>(task(id, '/inspection-damages/recalculation-td-with-distance-job'));
  }

  uploadMedia(form: FormData) {
    return this.wexoApi.post<UploadedMedia[]>('media', form, { headers: MULTIPART });
  }

  getEarnings(body: EarningsQuery) {
    return this.wexov2Api.post<EarningItem[]>('earning/getUserEarnings', body);
  }

  getTotalEarnings() {
    return this.wexov2Api.get<TotalEarnings>('earning/getUserTotalEarning');
  }

  getClaim(id: Id) {
    // Axios drops the leading slash when it joins the path to the base address, so this lands
    // beside the other v1 paths.
    return this.wexoApi.get<ClaimRecord>(`/claims/${pathSegment(id)}`);
  }

  /**
   * The tuple type allows exactly one claim per call, although the body carries it inside a list.
   */
  addClaims(body: { data: [ClaimInput] }) {
    return this.wexoApi.post<unknown>('claims/add', body);
  }

  getCompensation(id: Id) {
    return this.wexoApi.get<CompensationRecord>(`compensations/${pathSegment(id)}`);
  }

  addCompensation(body: CompensationInput) {
    return this.wexoApi.post<unknown>('compensations/add', body);
  }

  getIncentive(id: Id) {
    return this.wexoApi.get<TaskIncentive>(`incentive/${pathSegment(id)}`);
  }

  /** The caller's query is laid over {`page` 1, `size` 10}. */
  getDeductions(body: { status: EDeductionStatus[] }, query: DeductionQuery = {}) {
    // The statuses travel in the body and the paging in the query. `{ sort: 'id:ASC', page: 3 }`
    // yields page 3, size 10 and the sort. A key explicitly set to undefined still overwrites its
    // default, and axios then leaves it out.
    return this.wexoApi.post<DeductionList>('deduction/listByWexer', body, {
      params: { page: 1, size: 10, ...query },
    });
  }

  getDeduction(id: Id) {
    return this.wexoApi.get<DeductionRecord>(`deduction/${pathSegment(id)}`);
  }

  getRequests(query: { taskId: Id; slug: 'start-job' | 'complete-job' }) {
    return this.wexov2Api.get<SupportRequest[]>('requests', { params: query });
  }

  addRequest(body: SupportRequest) {
    return this.wexov2Api.post<unknown>('requests/add', body);
  }

  checkTDCompletedDistanceJob() {
    return this.wexoApi.get<{ countComplete?: number }>('tasks/check-tandu-completed-distance-job');
  }

  updateTDTask(id: Id, body: { status: 'accept' | 'reject' }) {
    return this.wexoApi.put<unknown>(task(id, '/response-tandu-driver-changes'), body);
  }

  getAnalytics() {
    return this.wexoApi.get<unknown>('analytics');
  }

  createFDTicket(form: FormData) {
    // The per-request `X-App` replaces the instance's default for this call alone; spreading
    // `MULTIPART` keeps the shared constant unchanged.
    return this.wexoApi.post<unknown>('fresh-desk/tickets', form, { headers: { ...MULTIPART, 'X-App': 'velko' } });
  }
}
