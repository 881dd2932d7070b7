import type { AlertButton } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { jobCalls } from '../../../services/data/jobs';
import type { ApiFailure } from '../../../services/http/failure';
import { showAlert } from '../../../services/alert/showAlert';
import { getCurrentLocation, type GeoPoint } from '../../../services/location';
import type { Id } from '../../../services/records/jobs';
import { logTask, type LogTaskRequest } from '../../../services/tasks';
import { handleClickToTrainingPage } from '../../jobs/explore/exploreSearch';
import { defaultJobDetailsServices, fetchJobDetail, type JobDetailsData, type JobDetailsServices } from '../model';

/** A fresh read of the shown job; `failed` (and how) when the task request itself got no usable answer. */
export interface FreshJob {
  job: JobDetailsData | undefined;
  failed: boolean;
  failure?: ApiFailure;
}

/** What the job action button reaches outside the screen; replaced in tests. */
export interface JobActionServices {
  wexo: Pick<typeof jobCalls.wexo, 'checkTime' | 'getMLStatus' | 'startTask' | 'checkValidityVelkoCar' | 'checkTDCompletedDistanceJob' | 'acceptTask'>;
  kyc: Pick<typeof jobCalls.kyc, 'getAllStatus'>;
  fetchFreshJob: (jobId: Id) => Promise<FreshJob>;
  /** Records a customer step; rejects when the service did not take it. */
  recordStep: (taskId: Id, key: 'memberPickUp' | 'memberDropOff') => Promise<unknown>;
  getCurrentLocation: () => Promise<GeoPoint | undefined>;
  logTask: (request: LogTaskRequest) => Promise<void>;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  showFlash: (flash: { message: string; type: 'success' | 'warning' | 'danger'; duration?: number }) => void;
  openTrainingPage: (label: string) => void;
  now: () => number;
}

/** Reads the job as the screen does, noting whether the task request failed outright. */
export async function fetchFreshJob(jobId: Id, services: JobDetailsServices = defaultJobDetailsServices): Promise<FreshJob> {
  let failed = false;
  const { wexo } = services;
  const watched: JobDetailsServices['wexo'] = {
    getTask: (id) =>
      wexo.getTask(id).catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    getReference: (query) => wexo.getReference(query),
    getRequests: (query) => wexo.getRequests(query),
    getTasks: (query) => wexo.getTasks(query),
  };
  const { job, failure } = await fetchJobDetail(jobId, { ...services, wexo: watched });
  return failed && failure ? { job, failed, failure } : { job, failed };
}

export const defaultJobActionServices: JobActionServices = {
  wexo: jobCalls.wexo,
  kyc: jobCalls.kyc,
  fetchFreshJob: (jobId) => fetchFreshJob(jobId),
  recordStep: (taskId, key) => jobCalls.wexo.updateTask(taskId, { action: key, metaData: {} }),
  getCurrentLocation,
  logTask,
  showAlert,
  showFlash: (flash) => showMessage(flash),
  openTrainingPage: handleClickToTrainingPage,
  now: () => Date.now(),
};
