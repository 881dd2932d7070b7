import { Api } from '../Api';
import { readSelfieCheck, type SelfieCheck } from '../records/inspection';
import type { KycAllStatusRecord, KycDocument } from '../records/kyc';
import { store } from '../../store';
import {
  readConflictJobs,
  readReferenceBooking,
  readTaskList,
  readTaskDetail,
  readTaskSearch,
  type ConflictJob,
  type SupportRequest,
  type Id,
  type TaskRecord,
  type TaskReferenceBooking,
  type TaskSearchPage,
  type TaskSearchQuery,
  type TasksQuery,
  type TaskUpdateBody,
} from '../records/jobs';
import {
  readActiveJobs,
  readCarCheck,
  readDistanceJobCount,
  readFiledRequest,
  readKycAllStatus,
  readKycEntries,
  readStartTimeCheck,
  readSupportRequests,
} from '../records/jobChecks';
import type { TaskStatus } from '../records/vocabulary';
import type { Listed } from './answer';
import { firstJobSearchSent } from './firstJobSearch';
import { dataApi, fromService, toService, type DataResult } from './dataApi';

/** One search of the Explore tab: its query (each page sets its own "page"), and which search it is (a new one starts from page 1). */
export interface JobSearchArg {
  query: TaskSearchQuery;
  search: number;
}

/** A page of the Wexer's jobs, with the bookings of its driver-service tasks when they were asked for. */
export interface MyJobsPage {
  tasks: Listed<TaskRecord>;
  /** By task id; pairs rather than a Map, as the store keeps only plain data. */
  bookings: [number, TaskReferenceBooking][];
}

export interface MyJobsArg {
  status: TaskStatus[];
  /** Paged lists send "page"; the active list is asked for whole. */
  paged: boolean;
  readBookings: boolean;
  search: number;
}

/**
 * The bookings of a page's driver-service tasks, read together before the page is drawn: a card told of its
 * customer's change after it was drawn would grow under the Wexer's thumb. A booking that cannot be read is none.
 */
async function bookingsOf(tasks: TaskRecord[]): Promise<Map<number, TaskReferenceBooking>> {
  const found = new Map<number, TaskReferenceBooking>();
  await Promise.all(
    tasks.map(async ({ id, type }) => {
      if (type !== 'lirra-driver' || typeof id !== 'number') return;
      const read = await fromService('Booking of a job card', () => Api.wexo.getReference({ taskId: id }), readReferenceBooking);
      if ('data' in read && read.data) found.set(id, read.data);
    }),
  );
  return found;
}

async function myJobsPage(arg: MyJobsArg, page: number): Promise<DataResult<MyJobsPage>> {
  const query = arg.paged ? { status: arg.status, page: page + 1 } : { status: arg.status };
  const read = await fromService('My jobs', () => Api.wexo.getTasks(query), readTaskList);
  if ('error' in read) return read;
  const bookings = arg.readBookings ? await bookingsOf(read.data.items) : new Map<number, TaskReferenceBooking>();
  return { data: { tasks: read.data, bookings: [...bookings] } };
}

/** An answer as a service client gives it. */
export interface Answer {
  status: number;
  data: unknown;
}

type JobCheck =
  | { name: 'time'; id: Id }
  | { name: 'selfie'; id: Id; mediaId: Id }
  | { name: 'car'; id: Id }
  | { name: 'distanceJobs' }
  | { name: 'activeJob' }
  | { name: 'kycAll' };

function sendCheck(check: JobCheck): Promise<Answer> {
  switch (check.name) {
    case 'time':
      return Api.wexo.checkTime(check.id);
    case 'selfie':
      return Api.wexo.getMLStatus(check.id, { mediaId: check.mediaId });
    case 'car':
      return Api.wexo.checkValidityVelkoCar(check.id);
    case 'distanceJobs':
      return Api.wexo.checkTDCompletedDistanceJob();
    case 'activeJob':
      return Api.wexo.getActiveTask();
    case 'kycAll':
      return Api.kyc.getAllStatus();
  }
}

async function asAnswer(sent: Promise<Answer>): Promise<{ data: Answer }> {
  const { status, data } = await sent;
  return { data: { status, data } };
}

/** The answer of each check, read for the fields the step after it acts on. */
const CHECK_READERS: Record<JobCheck['name'], (body: unknown) => unknown> = {
  time: readStartTimeCheck,
  selfie: readSelfieCheck,
  car: readCarCheck,
  distanceJobs: readDistanceJobCount,
  activeJob: readActiveJobs,
  kycAll: readKycAllStatus,
};

/** A client's answer with its body read by `read`; a body it cannot read fails the call. */
function readAnswer(read: (body: unknown) => unknown): (answer: unknown) => Answer {
  return (answer) => {
    const { status, data } = answer as Answer;
    return { status, data: read(data) };
  };
}

const morePages = (last: { tasks: Listed<unknown> }, _all: unknown, lastPage: number) =>
  last.tasks.items.length + last.tasks.unreadable > 0 ? lastPage + 1 : undefined;

/** After an empty later page the end of the list asks for that page again, as jobs may have been added since. */
function myJobsNextPage(last: MyJobsPage, _all: unknown, page: number, _pages: unknown, arg: MyJobsArg): number | undefined {
  if (!arg.paged) return undefined;
  if (last.tasks.items.length + last.tasks.unreadable > 0) return page + 1;
  return page > 0 ? page : undefined;
}

const jobsApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    jobsSearch: build.infiniteQuery<TaskSearchPage, JobSearchArg, number>({
      infiniteQueryOptions: { initialPageParam: 0, getNextPageParam: morePages },
      queryFn: ({ queryArg, pageParam }) =>
        fromService(
          'Job search',
          () => {
            const sent = Api.wexo.searchTasks({ ...queryArg.query, page: pageParam + 1 });
            firstJobSearchSent();
            return sent;
          },
          readTaskSearch,
        ),
      providesTags: ['Jobs'],
    }),
    jobsMine: build.infiniteQuery<MyJobsPage, MyJobsArg, number>({
      infiniteQueryOptions: { initialPageParam: 0, getNextPageParam: myJobsNextPage },
      queryFn: ({ queryArg, pageParam }) => myJobsPage(queryArg, pageParam),
      providesTags: ['MyJobs'],
    }),
    jobTask: build.query<TaskRecord, Id>({
      queryFn: (id) => fromService('Job', () => Api.wexo.getTask(id), readTaskDetail),
      providesTags: ['Job'],
    }),
    jobBooking: build.query<TaskReferenceBooking | null, Id>({
      queryFn: (taskId) => fromService('Job booking', () => Api.wexo.getReference({ taskId }), readReferenceBooking),
      providesTags: ['Job'],
    }),
    jobRequests: build.query<SupportRequest[], { taskId: Id; slug: 'start-job' | 'complete-job' }>({
      queryFn: (query) => fromService('Job support requests', () => Api.wexo.getRequests(query), readSupportRequests),
      providesTags: ['Job'],
    }),
    jobsFirstPage: build.query<TaskRecord[], TasksQuery>({
      queryFn: (query) =>
        fromService(
          'My jobs',
          () => Api.wexo.getTasks(query),
          (body) => readTaskList(body).items,
        ),
      providesTags: ['MyJobs'],
    }),
    jobKycEntries: build.query<KycDocument[], void>({
      queryFn: () => fromService('KYC entries', () => Api.kyc.get(), readKycEntries),
      providesTags: ['Kyc'],
    }),
    // The checks before a step act on the answer's status and on the fields their readers check.
    jobCheck: build.query<Answer, JobCheck>({
      queryFn: (check) => fromService(`Job check ${check.name}`, () => asAnswer(sendCheck(check)), readAnswer(CHECK_READERS[check.name])),
    }),
    jobAccept: build.mutation<null, { id: Id; lat: number; lng: number }>({
      queryFn: ({ id, lat, lng }) => toService('Job acceptance', () => Api.wexo.acceptTask(id, { lat, lng })),
      invalidatesTags: ['Jobs', 'MyJobs', 'Job'],
    }),
    jobStart: build.mutation<null, Id>({
      queryFn: (id) => toService('Job start', () => Api.wexo.startTask(id)),
      invalidatesTags: ['MyJobs', 'Job'],
    }),
    jobStep: build.mutation<null, { id: Id; body: TaskUpdateBody }>({
      queryFn: ({ id, body }) => toService('Job step', () => Api.wexo.updateTask(id, body)),
      invalidatesTags: ['Job'],
    }),
    jobChangeAnswer: build.mutation<null, { id: Id; status: 'accept' | 'reject' }>({
      queryFn: ({ id, status }) => toService('Job change answer', () => Api.wexo.updateTDTask(id, { status })),
      invalidatesTags: ['Job', 'MyJobs'],
    }),
    jobSupportRequest: build.mutation<Answer, SupportRequest>({
      queryFn: (body) => fromService('Job support request', () => asAnswer(Api.wexo.addRequest(body)), readAnswer(readFiledRequest)),
      invalidatesTags: ['Job'],
    }),
    jobsConflicts: build.query<Listed<ConflictJob>, { bookingId: Id; startAt: string; endAt: string }>({
      queryFn: (body) => fromService('Clashing jobs', () => Api.wexo.getConflictJob(body), readConflictJobs),
      providesTags: ['MyJobs'],
    }),
  }),
});

export { afterFirstJobSearch, afterSearchAhead, holdUntilSearchAhead } from './firstJobSearch';

export const { useJobsSearchInfiniteQuery, useJobsMineInfiniteQuery, useJobsConflictsQuery } = jobsApi;
export const jobsEndpoints = jobsApi.endpoints;

const FRESH = { forceRefetch: true, subscribe: false } as const;

/** A layer call as a service client's answer, for code written against the clients; a failure is thrown as read. */
async function answered<T>(request: { unwrap(): Promise<T> }): Promise<{ status: number; data: T }> {
  return { status: 200, data: await request.unwrap() };
}
const passed = async (request: { unwrap(): Promise<Answer> }) => (await request.unwrap()) as { status: number; data: never };
const endpoints = jobsEndpoints;
const { dispatch } = store;

/**
 * What the job details screen and its action button send, as the service clients' calls: each read goes through
 * the layer and its reader (a broken answer is thrown as a failure), each write invalidates the reads it changes.
 */
export const jobCalls = {
  wexo: {
    getTask: (id: Id) => answered(dispatch(endpoints.jobTask.initiate(id, FRESH))),
    getReference: async (query: { taskId: Id }) => {
      const { data } = await answered(dispatch(endpoints.jobBooking.initiate(query.taskId, FRESH)));
      return { status: 200, data: { booking: data } };
    },
    getRequests: (query: { taskId: Id; slug: 'start-job' | 'complete-job' }) => answered(dispatch(endpoints.jobRequests.initiate(query, FRESH))),
    getTasks: (query: TasksQuery) => answered(dispatch(endpoints.jobsFirstPage.initiate(query, FRESH))),
    checkTime: (id: Id) => passed(dispatch(endpoints.jobCheck.initiate({ name: 'time', id }, FRESH))),
    getMLStatus: (id: Id, query: { mediaId: Id }) =>
      passed(dispatch(endpoints.jobCheck.initiate({ name: 'selfie', id, mediaId: query.mediaId }, FRESH))) as Promise<{ status: number; data: SelfieCheck }>,
    checkValidityVelkoCar: (id: Id) =>
      passed(dispatch(endpoints.jobCheck.initiate({ name: 'car', id }, FRESH))) as Promise<{ status: number; data: { status: number } }>,
    checkTDCompletedDistanceJob: () =>
      passed(dispatch(endpoints.jobCheck.initiate({ name: 'distanceJobs' }, FRESH))) as Promise<{ status: number; data: { countComplete?: number | null } }>,
    acceptTask: (id: Id, body: { lat: number; lng: number }) => dispatch(endpoints.jobAccept.initiate({ id, ...body })).unwrap(),
    startTask: (id: Id) => dispatch(endpoints.jobStart.initiate(id)).unwrap(),
    updateTask: (id: Id, body: TaskUpdateBody) => dispatch(endpoints.jobStep.initiate({ id, body })).unwrap(),
    updateTDTask: (id: Id, body: { status: 'accept' | 'reject' }) => dispatch(endpoints.jobChangeAnswer.initiate({ id, status: body.status })).unwrap(),
    getActiveTask: () => passed(dispatch(endpoints.jobCheck.initiate({ name: 'activeJob' }, FRESH))),
    addRequest: (body: SupportRequest) => passed(dispatch(endpoints.jobSupportRequest.initiate(body))),
  },
  kyc: {
    get: () => answered(dispatch(endpoints.jobKycEntries.initiate(undefined, FRESH))),
    getAllStatus: () => passed(dispatch(endpoints.jobCheck.initiate({ name: 'kycAll' }, FRESH))) as Promise<{ status: number; data: KycAllStatusRecord }>,
  },
};
