import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobCalls } from '../../../services/data/jobs';
import { toApiFailure, type ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import type { SupportRequest, SupportRequestSlug } from '../../../services/records/inspection';
import type { TaskRecord } from '../../../services/records/jobs';
import type { JobAction } from '../../../services/jobs/jobModel';
import type { AuthUser } from './authUser';
import { getDuration, isCurrentJobState, requestSlugOf, type JobDetailsData } from './jobDetailsData';
import {
  activeJobsQuery,
  bookingTypeOf,
  fetchJobDetail,
  fetchRequestBySlug,
  readAuthUser,
  readFirstTask,
  readNationality,
  requestGate,
  upcomingJobsQuery,
  type JobDetailsServices,
  type JobLoadFailure,
} from './jobDetailsLoader';

export const defaultJobDetailsServices: JobDetailsServices = {
  wexo: jobCalls.wexo,
  kyc: jobCalls.kyc,
  getProfile: () => ProfileManager.getProfile(),
  now: () => Date.now(),
};

/** Minutes to the start before the first load. */
export const STARTING_IN_UNKNOWN = 99;

/**
 * The job details screen's data: the job, the Wexer's other jobs, the profile and the gates of the next step.
 * Loads on every focus; `services` must keep its identity across renders.
 */
export function useJobDetails(jobId: unknown, services: JobDetailsServices = defaultJobDetailsServices) {
  const [job, setJob] = useState<JobDetailsData>();
  const [upcomingJobs, setUpcomingJobs] = useState<TaskRecord>();
  const [upcomingJobsFailure, setUpcomingJobsFailure] = useState<ApiFailure>();
  const [activeJobs, setActiveJobs] = useState<TaskRecord>();
  const [activeJobsFailure, setActiveJobsFailure] = useState<ApiFailure>();
  const [isMalaysian, setIsMalaysian] = useState(true);
  const [nationalityFailure, setNationalityFailure] = useState<ApiFailure>();
  const [startingIn, setStartingIn] = useState(STARTING_IN_UNKNOWN);
  const [bookingType, setBookingType] = useState('');
  const [requestStatus, setRequestStatus] = useState('');
  const [startVerified, setStartVerified] = useState(false);
  const [authUser, setAuthUser] = useState<AuthUser>();
  // Why the last load brought no job; the screen tells it while it has none to show.
  const [loadFailure, setLoadFailure] = useState<JobLoadFailure>();
  const [loadError, setLoadError] = useState<ApiFailure>();
  // Loads overlap (a focus and a step's reload); only the latest one may store its job.
  const latestLoad = useRef(0);

  const loadJobDetail = useCallback(async (): Promise<JobDetailsData | undefined> => {
    const { job: loaded, startingIn: minutes, failed, failure } = await fetchJobDetail(jobId, services);
    if (minutes !== undefined) setStartingIn(minutes);
    setLoadFailure(failed);
    setLoadError(failure);
    return loaded;
  }, [jobId, services]);

  const fetchRequest = useCallback(
    (slug: SupportRequestSlug): Promise<SupportRequest | undefined> => fetchRequestBySlug(jobId, slug, services),
    [jobId, services],
  );

  const loadJob = useCallback(async (): Promise<void> => {
    const load = ++latestLoad.current;
    try {
      const loaded = await loadJobDetail();
      if (!loaded || load !== latestLoad.current) return;
      setBookingType(bookingTypeOf(loaded));
      setJob(loaded);
      const slug = requestSlugOf(loaded.action);
      const request = slug ? await fetchRequest(slug) : undefined;
      if (load !== latestLoad.current) return;
      const gate = requestGate(loaded, request);
      setRequestStatus(gate.requestStatus);
      if (gate.startVerified !== undefined) setStartVerified(gate.startVerified);
    } catch (error) {
      logger.warn('The job details could not be refreshed', error);
      if (load !== latestLoad.current) return;
      setLoadFailure('unavailable');
      setLoadError(toApiFailure(error));
    }
  }, [loadJobDetail, fetchRequest]);

  // The acceptance dialog warns of a clash with it: a failed read is told there, not taken for no job.
  const fetchUpcomingJobs = useCallback(async () => {
    const read = await readFirstTask(upcomingJobsQuery(), services);
    if (read.task) setUpcomingJobs(read.task);
    setUpcomingJobsFailure(read.failure);
    return read;
  }, [services]);

  // Starting waits on this read: until it answers, "no active job" is not known.
  const fetchActiveJobs = useCallback(async () => {
    const read = await readFirstTask(activeJobsQuery(), services);
    if (read.task) setActiveJobs(read.task);
    setActiveJobsFailure(read.failure);
    return read;
  }, [services]);

  const init = useCallback(() => {
    void loadJob();
    void fetchUpcomingJobs();
    void fetchActiveJobs();
  }, [loadJob, fetchUpcomingJobs, fetchActiveJobs]);

  const getUserData = useCallback(
    () =>
      readAuthUser(services).then((user) => {
        if (user) setAuthUser(user);
      }),
    [services],
  );

  // Accepting waits on this read: until it answers, "Malaysian" is only the default.
  const handleNonMalaysiaKyc = useCallback(
    () =>
      readNationality(services).then((read) => {
        if (read.isMalaysian !== undefined) setIsMalaysian(read.isMalaysian);
        setNationalityFailure(read.failure);
        return read;
      }),
    [services],
  );

  useEffect(() => {
    void handleNonMalaysiaKyc();
    void getUserData();
  }, [handleNonMalaysiaKyc, getUserData]);

  useFocusEffect(init);

  return {
    job,
    upcomingJobs,
    upcomingJobsFailure,
    activeJobs,
    activeJobsFailure,
    isMalaysian,
    nationalityFailure,
    startingIn,
    bookingType,
    requestStatus,
    startVerified,
    setStartVerified,
    authUser,
    loadFailure,
    loadError,
    fetchJobDetail: loadJobDetail,
    loadJob,
    fetchRequestBySlug: fetchRequest,
    fetchUpcomingJobs,
    fetchActiveJobs,
    init,
    getUserData,
    handleNonMalaysiaKyc,
    getDuration: useCallback(() => getDuration(job), [job]),
    isCurrentJobState: useCallback((action: JobAction) => isCurrentJobState(job, action), [job]),
  };
}

export type JobDetailsModel = ReturnType<typeof useJobDetails>;
