import { Api } from '../Api';
import { appendFile, buildMediaUploadForm, toUploadResult, type MediaUploadRequest } from '../media';
import type { ImageFilePart } from '../media/photoFile';
import { readSelfieCheck, type SelfieCheck } from '../records/inspection';
import type { Id, InspectionBody, InspectionDamage, SupportRequest, TaskUpdateBody } from '../records/jobs';
import type { UploadResult } from '../records/media';
import { readSmartKeyGrant, type SmartKeyGrant, type SmartKeyQuery } from '../records/smartKey';
import { dataApi, fromService, toService } from './dataApi';

/** A media upload as the selfie reads it: the answer's status beside what was stored. */
export interface MediaUpload {
  status: number;
  upload: UploadResult;
}

/** The key answer: `none` when the service has no key for the job (any answer but 200). */
export type SmartKeyAnswer = { kind: 'none' } | { kind: 'grant'; grant: SmartKeyGrant };

const withStatus = async <T>(call: Promise<{ status: number; data: T }>) => {
  const answer = await call;
  return { data: { status: answer.status, body: answer.data as unknown } };
};

// The writes and reads of a running job's steps: the selfie, the inspections, the completion and the key.
const jobExecutionApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    jobExecutionUploadSelfie: build.mutation<MediaUpload, ImageFilePart>({
      queryFn: (file) =>
        fromService(
          'Selfie upload',
          async () => withStatus(Api.wexo.uploadMedia(await buildMediaUploadForm({ folder: 'car-inspection', file }))),
          (answer) => {
            const { status, body } = answer as { status: number; body: unknown };
            return { status, upload: toUploadResult(body) };
          },
        ),
    }),
    // `tick` tells the poll's asks apart, so one that is slow to answer does not swallow the next.
    jobExecutionSelfieStatus: build.query<{ status: number; check: SelfieCheck }, { jobID: Id; mediaId: Id; tick?: number }>({
      queryFn: ({ jobID, mediaId }) =>
        fromService(
          'Selfie status',
          () => withStatus(Api.wexo.getMLStatus(jobID, { mediaId })),
          (answer) => {
            const { status, body } = answer as { status: number; body: unknown };
            return { status, check: readSelfieCheck(body) };
          },
        ),
      // Each tick of the poll asks again; nothing is kept.
      keepUnusedDataFor: 0,
    }),
    jobExecutionPostInspection: build.mutation<null, { jobID: Id; body: InspectionBody }>({
      queryFn: ({ jobID, body }) => toService('Inspection post', () => Api.wexo.uploadInspection(jobID, body)),
      invalidatesTags: ['Job'],
    }),
    jobExecutionPostDamage: build.mutation<null, { jobID: Id; body: InspectionDamage | { type: 'pre-inspection' } }>({
      queryFn: ({ jobID, body }) => toService('Damage post', () => Api.wexo.uploadPreInspection(jobID, body)),
      invalidatesTags: ['Job'],
    }),
    jobExecutionRecalculateDistance: build.mutation<null, Id>({
      queryFn: (jobID) => toService('Distance recalculation', () => Api.wexo.recalculateTDWithDistanceJob(jobID)),
    }),
    jobExecutionStartTask: build.mutation<null, Id>({
      queryFn: (jobID) => toService('Job start', () => Api.wexo.startTask(jobID)),
      invalidatesTags: ['Job', 'MyJobs'],
    }),
    jobExecutionUpdateTask: build.mutation<null, { jobID: Id; body: TaskUpdateBody }>({
      queryFn: ({ jobID, body }) => toService('Task update', () => Api.wexo.updateTask(jobID, body)),
      invalidatesTags: ['Job', 'MyJobs'],
    }),
    // A door opened or locked with the key is only noted on the job; nothing the app reads changes.
    jobExecutionReportKeyAction: build.mutation<null, { jobID: Id; smartKey: 'doorUnlock' | 'doorLock' }>({
      queryFn: ({ jobID, smartKey }) => toService('Key action report', () => Api.wexo.updateTask(jobID, { action: 'smartKeyActive', metaData: { smartKey } })),
    }),
    jobExecutionReturnCar: build.mutation<null, Id>({
      queryFn: (jobID) => toService('Car return', () => Api.wexo.completeTask(jobID)),
      invalidatesTags: ['Job', 'MyJobs'],
    }),
    jobExecutionProfilePicture: build.mutation<null, ImageFilePart>({
      queryFn: (file) =>
        toService('Profile picture', async () => {
          const form = new FormData();
          await appendFile(form, 'picture', file);
          return Api.user.update(form);
        }),
      invalidatesTags: ['User', 'Profile'],
    }),
    jobExecutionSmartKey: build.query<SmartKeyAnswer, SmartKeyQuery>({
      queryFn: (query) =>
        fromService(
          'Smart key',
          () => withStatus(Api.telemetry.getSmartkey(query)),
          (answer): SmartKeyAnswer => {
            const { status, body } = answer as { status: number; body: unknown };
            return status === 200 ? { kind: 'grant', grant: readSmartKeyGrant(body) } : { kind: 'none' };
          },
        ),
      // The key opens the car: it is handed on to the protected store and not kept here.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const jobExecutionEndpoints = jobExecutionApi.endpoints;

// The other writes of a running job's steps: their photos, the location proof, the rating and the cancellation.
const jobStepsApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    jobStepUploadPhoto: build.mutation<UploadResult, MediaUploadRequest>({
      queryFn: (request) => fromService('Photo upload', async () => Api.wexo.uploadMedia(await buildMediaUploadForm(request)), toUploadResult),
    }),
    jobStepAddRequest: build.mutation<null, SupportRequest>({
      queryFn: (body) => toService('Support request', () => Api.wexo.addRequest(body)),
      invalidatesTags: ['Job'],
    }),
    jobStepReview: build.mutation<null, { jobID: Id; body: { rate: number; type: 'user'; comment: string } }>({
      queryFn: ({ jobID, body }) => toService('Job review', () => Api.wexo.reviewTask(jobID, body)),
    }),
    jobStepCancel: build.mutation<null, { jobID: Id; body: { reason: string } }>({
      queryFn: ({ jobID, body }) => toService('Job cancellation', () => Api.wexo.cancelTask(jobID, body)),
      invalidatesTags: ['Job', 'MyJobs'],
    }),
  }),
});

export const jobStepEndpoints = jobStepsApi.endpoints;
