import { Api, type ApiClients } from '../Api';
import type { EmergencyContactInput, PasswordChange } from '../api/UserApi';
import { MalformedAnswer } from '../http/failure';
import type { Id } from '../records/jobs';
import { TD_BOOKINGS_QUERY } from '../records/fleetPartners';
import { readQuizzes, type TrainingQuiz } from '../records/training';
import { isObject, listBody, objectBody, type Listed } from './answer';
import { dataApi, fromService, toService } from './dataApi';

export type { EmergencyContactInput, PasswordChange };

/** The count of referred Wexers who completed a first job; an answer without a count is not read as 0. */
export function readFirstJobCount(body: unknown): number {
  const count = objectBody(body, 'Referral count').count;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) throw new MalformedAnswer('Referral count: no count');
  return count;
}

/** What can stand in the way of deleting the account, one for each of the eight reads. */
export type DeleteBlocker =
  'ACTIVE_JOB' | 'UPCOMING_JOBS' | 'VELKO_CURRENT' | 'VELKO_UPCOMING' | 'VELKO_DUE' | 'PAMIK_BOOKINGS' | 'PAMIK_LISTING' | 'TANDU_DRIVER';

export interface DeleteCheckAnswer {
  /** At least one service answered 200, so the check says something. */
  answered: boolean;
  /** In the order the reads are listed. */
  blockers: DeleteBlocker[];
}

const anyInList = (what: string) => (body: unknown) => listBody(body, what).length > 0;

/** Velko's current booking: a record carrying an id, or an empty answer for none. */
function currentVelkoBooking(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  const record = objectBody(body, 'Velko current booking');
  return record.id !== undefined && record.id !== null && record.id !== '';
}

/** Velko's upcoming bookings: a list, or a record with the list in `data`. */
function upcomingVelko(body: unknown): boolean {
  const list = isObject(body) && 'data' in body ? body.data : body;
  return listBody(list, 'Velko upcoming bookings').length > 0;
}

function tduBookings(body: unknown): boolean {
  const rows = objectBody(body, 'Tandu Driver bookings').rows;
  return listBody(rows, 'Tandu Driver bookings').length > 0;
}

/**
 * Asks all eight services at once. Any failure, or an answer of 200 that is not of its shape, fails the whole
 * check: a partial answer could hide a blocker. Other success statuses count as no blocker.
 */
export async function deleteCheck(api: ApiClients = Api): Promise<DeleteCheckAnswer> {
  const checks: [Promise<{ status: number; data: unknown }>, (body: unknown) => boolean, DeleteBlocker][] = [
    [api.wexo.getTasks({ status: ['active'] }), anyInList('Active jobs'), 'ACTIVE_JOB'],
    [api.wexo.getTasks({ status: ['assigned'], page: 1 }), anyInList('Assigned jobs'), 'UPCOMING_JOBS'],
    [api.velko.getBookings(), currentVelkoBooking, 'VELKO_CURRENT'],
    [api.velko.getBookings({ status: 'upcoming' }), upcomingVelko, 'VELKO_UPCOMING'],
    [api.velko.getDuePayments(), anyInList('Velko due payments'), 'VELKO_DUE'],
    [api.pamik.getBookings(), anyInList('Pamik bookings'), 'PAMIK_BOOKINGS'],
    [api.pamik.getListings(), anyInList('Pamik listings'), 'PAMIK_LISTING'],
    [api.pamik.getTDBookings({ ...TD_BOOKINGS_QUERY }), tduBookings, 'TANDU_DRIVER'],
  ];
  const answers = await Promise.all(checks.map(([request]) => request));
  const blockers: DeleteBlocker[] = [];
  let answered = false;
  checks.forEach(([, test, blocker], index) => {
    const answer = answers[index];
    if (answer?.status !== 200) return;
    answered = true;
    if (test(answer.data)) blockers.push(blocker);
  });
  return { answered, blockers };
}

const accountApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    referralFirstJobs: build.query<number, void>({
      queryFn: () => fromService('Referral count', () => Api.wexo.getReferral(), readFirstJobCount),
      providesTags: ['Referral'],
    }),
    accountDeleteCheck: build.query<DeleteCheckAnswer, void>({
      queryFn: () =>
        fromService(
          'Account deletion check',
          async () => ({ data: await deleteCheck() }),
          (answer) => answer as DeleteCheckAnswer,
        ),
    }),
    accountChangePassword: build.mutation<null, PasswordChange>({
      queryFn: (body) => toService('Password change', () => Api.user.updatePassword(body)),
    }),
    accountAddContact: build.mutation<null, EmergencyContactInput>({
      queryFn: (body) => toService('Emergency contact add', () => Api.user.addEmergencyContact(body)),
      invalidatesTags: ['User', 'Profile'],
    }),
    accountUpdateContact: build.mutation<null, { id: Id; body: EmergencyContactInput }>({
      queryFn: ({ id, body }) => toService('Emergency contact update', () => Api.user.updateEmergencyContact(id, body)),
      invalidatesTags: ['User', 'Profile'],
    }),
    accountDeleteContact: build.mutation<null, Id>({
      queryFn: (id) => toService('Emergency contact delete', () => Api.user.deleteEmergencyContact(id)),
      invalidatesTags: ['User', 'Profile'],
    }),
    accountSupportTicket: build.mutation<null, FormData>({
      queryFn: (form) => toService('Support ticket', () => Api.wexo.createFDTicket(form)),
    }),
    trainingQuizzes: build.query<Listed<TrainingQuiz>, void>({
      queryFn: () => fromService('Training modules', () => Api.wexoTraining.getAllQuiz(), readQuizzes),
      providesTags: ['Training'],
    }),
  }),
});

export const {
  useReferralFirstJobsQuery,
  useAccountChangePasswordMutation,
  useAccountAddContactMutation,
  useAccountUpdateContactMutation,
  useAccountDeleteContactMutation,
  useAccountSupportTicketMutation,
  useLazyTrainingQuizzesQuery,
} = accountApi;
export const accountEndpoints = accountApi.endpoints;
