import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { ButtonTypeKey } from '../../../components/Button/buttonType';
import { ROUTES } from '../../../navigation/routes';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { serverMessage, toApiFailure } from '../../../services/http/failure';
import type { GeoPoint } from '../../../services/location';
import { logger } from '../../../services/logger';
import { isRequestApproved } from '../../../services/records/inspection';
import type { Id } from '../../../services/records/jobs';
import type { LogTaskRequest } from '../../../services/tasks';
import { isBlockedAnswer, showBlockedAlert } from '../../jobs/blockedAccount';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, TRIGGER_CHECK_USER_FOR_LOCATION, useUiState } from '../../../store/uiState';
import { JobAction } from '../../../services/jobs/jobModel';
import { DRIVING_INSPECTION_ROUTE, type DrivingInspectionParams } from '../../jobExecution/inspection/preDrive/types';
import {
  AFTER_DRIVING_INSPECTION_ROUTE,
  POST_INSPECTION_INTRO_ROUTE,
  type AfterDrivingInspectionParams,
  type PostInspectionIntroParams,
} from '../../jobExecution/inspection/postDrive/types';
import { DISTANCE_JOB_ROUTE } from '../../jobExecution/distance/params';
import type { DistanceJobParams } from '../../jobExecution/distance/types';
import { LOCATION_PROOF_ROUTE, type LocationProofParams } from '../../jobExecution/locationProof/types';
import { SELFIE_ROUTES, type SelfieParams } from '../../jobExecution/selfie/types';
import type { CustomerStepKind } from '../dialogs/PickupDropoffConfirmationModal';
import type { JobDetailsData, JobDetailsModel, JobRouteStop } from '../model';
import {
  actionLabel,
  CAR_VALIDITY_JOB_TYPES,
  checkEligibility,
  isDriverServiceJob,
  jobHasChanged,
  jobIsUnavailable,
  PAMIK_TD_JOB_TYPES,
  showsActionButton,
  startWindows,
  stopCustomer,
  tdJobWarningText,
  type StartWindows,
} from './jobActionRules';
import { defaultJobActionServices, type JobActionServices } from './jobActionServices';
import { useKycStatus } from './useKycStatus';

export const ACTION_TEXT = {
  activeJobAlert: 'You are not allowed to start if there is an active job',
  noLocation: 'Unable to get current user location',
  carNotReady: 'Ensure that the door is locked and engine is turned off, and please try again after 1 minute.',
  jobTaken: 'We’re Sorry! This job is no longer available, it has been chup-ed by other Wexers.',
} as const;

/** How long the car check's refusal stays on screen. */
export const CAR_CHECK_FLASH_MS = 10_000;
/** Lets the acceptance dialog finish hiding before the result dialog shows. */
export const ACCEPT_UNCONFIRMED = 'The job could not be accepted right now. Its status has been checked again; please try again if it is still open.';
export const ACCEPT_NO_POSITION = 'Your location could not be read. Please turn on location and try again.';
export const RESULT_DIALOG_DELAY_MS = 500;

export interface JobActionOptions {
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  /** Replaces some of the outside calls; must keep its identity across renders. */
  services?: Partial<JobActionServices>;
}

/** The position could not be read; the Wexer has already been told. */
class NoPositionError extends Error {
  constructor() {
    super('No position for the radius check');
    this.name = 'NoPositionError';
  }
}

const isId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

function errorMentions(body: unknown, code: string): boolean {
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (typeof error === 'string') return error.includes(code);
  return Array.isArray(error) && error.some((entry) => typeof entry === 'string' && entry.includes(code));
}

const HIDDEN_CONFIRMATION: { state: boolean; type: CustomerStepKind } = { state: false, type: 'pickup' };

/**
 * The job details' action button: its label and state from the job's step, what each press does, and the
 * dialogs those presses raise. `model` is the screen's `useJobDetails`.
 */
export function useJobAction(model: JobDetailsModel, { navigation, services: overrides }: JobActionOptions) {
  const services = useMemo<JobActionServices>(() => ({ ...defaultJobActionServices, ...overrides }), [overrides]);
  const { dispatch } = useUiState();
  const { job, authUser, startVerified, setStartVerified, bookingType, requestStatus, activeJobs, upcomingJobs } = model;
  const { loadJob, init, fetchRequestBySlug, isMalaysian } = model;
  const [kycStatus] = useKycStatus(services.kyc);

  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [disabled, setDisabled] = useState(true);
  const [windows, setWindows] = useState<StartWindows>();
  const [confirmation, setConfirmation] = useState(HIDDEN_CONFIRMATION);
  const confirming = useRef(false);
  const [showBookingTypeInfo, setShowBookingTypeInfo] = useState(false);
  const [acceptVisible, setAcceptVisible] = useState(false);
  const accepting = useRef(false);
  const [result, setResult] = useState({ visible: false, message: '' });
  const [training, setTraining] = useState({ visible: false, type: '' });
  const [refreshVisible, setRefreshVisible] = useState(false);
  const [nonMalaysianVisible, setNonMalaysianVisible] = useState(false);
  const [showNotification, setShowNotification] = useState(false);
  const position = useRef<GeoPoint | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Worked out once per stored job record, not as time passes.
  const [seenJob, setSeenJob] = useState<JobDetailsData>();
  if (job !== seenJob) {
    setSeenJob(job);
    setWindows(job ? startWindows(job, services.now()) : undefined);
    if (job && job.status !== 'upcoming') setDisabled(job.status === 'completed' || job.status === 'cancelled');
  }

  // An upcoming job may start only once the server agrees; until it answers the button stays as it was.
  useEffect(() => {
    if (job?.status !== 'upcoming' || !isId(job.id)) return;
    let live = true;
    services.wexo.checkTime(job.id).then(
      () => {
        if (live) setDisabled(false);
      },
      (error: unknown) => {
        logger.warn('The start time check failed', error);
        if (live) setDisabled(true);
      },
    );
    return () => {
      live = false;
    };
  }, [job, services]);

  const isTDJob = isDriverServiceJob(job);

  // First distance booking of a driver-service Wexer: explain how it is paid.
  useEffect(() => {
    if (!job || !isDriverServiceJob(job) || bookingType === 'hourly') return;
    if (job.chauffeur && job.chauffeur.id !== undefined && job.chauffeur.id !== null) return;
    let live = true;
    services.wexo.checkTDCompletedDistanceJob().then(
      (response) => {
        const count = response.data?.countComplete;
        if (live && (count === 0 || count === undefined || count === null)) setShowBookingTypeInfo(true);
      },
      (error: unknown) => logger.warn('The driver-service job count could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [job, bookingType, services]);

  // A job someone else has taken (or one cancelled before anyone took it) is shown only to say so.
  const [seenAvailability, setSeenAvailability] = useState<{ job?: JobDetailsData; user?: typeof authUser }>({});
  if (seenAvailability.job !== job || seenAvailability.user !== authUser) {
    setSeenAvailability({ job, user: authUser });
    if (job && authUser && jobIsUnavailable(job, authUser)) setResult({ visible: true, message: ACTION_TEXT.jobTaken });
  }

  useFocusEffect(
    useCallback(() => {
      services.getCurrentLocation().then(
        (point) => {
          if (point) position.current = point;
        },
        (error: unknown) => logger.warn('The position for accepting could not be read', error),
      );
    }, [services]),
  );

  useEffect(
    () => () => {
      clearTimeout(resultTimer.current);
    },
    [],
  );

  const backgroundLog = useCallback(
    (request: LogTaskRequest) => {
      services.logTask(request).catch((error: unknown) => logger.warn('The task log failed', error));
    },
    [services],
  );

  const checkWithinRadius = useCallback(
    async (target: GeoPoint | undefined, radiusM: number): Promise<{ isWithinZone: boolean; position: GeoPoint }> => {
      let point: GeoPoint | undefined;
      try {
        point = await services.getCurrentLocation();
      } catch (error) {
        logger.warn('The position for the radius check could not be read', error);
      }
      if (!point) {
        services.showFlash({ message: ACTION_TEXT.noLocation, type: 'danger' });
        throw new NoPositionError();
      }
      // No radius set never lets the Wexer through: the comparison with NaN is false.
      const isWithinZone = !!target && services.haversineDistance(point, target) * 1000 <= radiusM;
      return { isWithinZone, position: point };
    },
    [services],
  );

  const verifyJobLocation = useCallback(
    async (radiusKm: number | null | undefined, stop: JobRouteStop | undefined, force = false): Promise<void> => {
      if (!job || !isId(job.id) || !radiusKm || !stop?.coordinates) return;
      const customer = stopCustomer(job, stop);
      const dropOff = job.action === JobAction.CAR_DROPOFF;
      let check: { isWithinZone: boolean; position: GeoPoint };
      try {
        check = await checkWithinRadius(stop.coordinates, radiusKm * 1000);
      } catch (error) {
        if (!(error instanceof NoPositionError)) logger.warn('The geofence check failed', error);
        return;
      }
      if (!check.isWithinZone || force) {
        const params: DistanceJobParams = {
          userLocation: check.position,
          jobLocation: stop.coordinates,
          zoneRadius: radiusKm * 1000,
          jobName: job.jobType?.name,
          taskId: job.id,
          jobRef: job.jobRef,
          jobType: job.jobType,
          customerPhoneNumber: `${customer?.phoneCountryCode ?? ''}${customer?.phoneNumber ?? ''}`,
          requestStatus,
          isDropOff: dropOff,
          category: dropOff ? 'Complete Job' : 'Start Job',
          reason: dropOff
            ? 'Tech - Wexer unable to complete job at the right location'
            : 'Tech - Wexer unable to start job at the right location',
        };
        navigation.navigate(DISTANCE_JOB_ROUTE, params);
        return;
      }
      if (dropOff || !windows?.isWithin30MinsAndGreaterThen10) {
        setStartVerified(!dropOff);
        return;
      }
      const proof: LocationProofParams = {
        taskId: job.id,
        jobRef: job.jobRef,
        jobType: job.jobType,
        reason: 'Other - Wexer request to start early',
        category: 'Start Job',
        userLocation: check.position,
        skipCs: true,
      };
      navigation.navigate(LOCATION_PROOF_ROUTE, proof);
    },
    [job, checkWithinRadius, requestStatus, navigation, windows, setStartVerified],
  );

  const openAfterDriving = useCallback(
    (current: JobDetailsData & { id: Id }) => {
      const params: AfterDrivingInspectionParams = {
        jobID: current.id,
        jobTypeId: current.jobType?.id ?? undefined,
        referenceId: current.referenceId,
      };
      navigation.navigate(AFTER_DRIVING_INSPECTION_ROUTE, params);
    },
    [navigation],
  );

  const arrive = useCallback(
    async (current: JobDetailsData & { id: Id }) => {
      const last = current.route?.[current.route.length - 1];
      const endRadiusKm = current.jobsSettings?.jobEndRadiusKm;
      const { isWithinZone } = await checkWithinRadius(last?.coordinates, (endRadiusKm ?? NaN) * 1000);
      const request = await fetchRequestBySlug('complete-job');
      backgroundLog({ taskId: current.id, action: 'ive_arrived', destination: last?.coordinates });
      if (!isWithinZone && !isRequestApproved(request)) {
        await verifyJobLocation(endRadiusKm, last);
        return;
      }
      if (current.type.includes('pamik-d2d')) {
        const params: PostInspectionIntroParams = { jobID: current.id, jobTypeId: current.jobType?.id ?? undefined };
        navigation.navigate(POST_INSPECTION_INTRO_ROUTE, params);
        return;
      }
      if (!CAR_VALIDITY_JOB_TYPES.includes(Number(current.jobType?.id))) {
        openAfterDriving(current);
        return;
      }
      try {
        const response = await services.wexo.checkValidityVelkoCar(current.id);
        if (response.data?.status === 200) openAfterDriving(current);
      } catch (error) {
        const failure = toApiFailure(error);
        if (failure.kind === 'http' && errorMentions(failure.body, 'car_not_within_distance')) {
          await verifyJobLocation(current.jobsSettings?.jobDropoffRadiusKm, last, true);
          return;
        }
        logger.warn('The car check refused the arrival', { kind: failure.kind, message: serverMessage(error) });
        services.showFlash({
          message: serverMessage(error) || ACTION_TEXT.carNotReady,
          type: 'danger',
          duration: CAR_CHECK_FLASH_MS,
        });
      }
    },
    [checkWithinRadius, fetchRequestBySlug, backgroundLog, verifyJobLocation, navigation, openAfterDriving, services],
  );

  const start = useCallback(
    async (current: JobDetailsData & { id: Id }) => {
      if (activeJobs) {
        services.showAlert(ACTION_TEXT.activeJobAlert, '', []);
        return;
      }
      if (startVerified) {
        const selfies = current.inspection.filter((entry) => entry?.type === 'selfie');
        const last = selfies[selfies.length - 1];
        if (last && isId(last.mediaId)) {
          const status = await services.wexo.getMLStatus(current.id, { mediaId: last.mediaId });
          if (status.data?.mlVerification === 'pass') {
            await services.wexo.startTask(current.id);
            init();
            return;
          }
        }
        const params: SelfieParams = { jobID: current.id, jobData: current };
        navigation.navigate(SELFIE_ROUTES.INTRO, params);
        return;
      }
      const request = await fetchRequestBySlug('start-job');
      if (isRequestApproved(request)) {
        setStartVerified(true);
        return;
      }
      backgroundLog({ taskId: current.id, action: 'start_job' });
      await verifyJobLocation(current.jobsSettings?.jobStartRadiusKm, current.route?.[0]);
    },
    [activeJobs, startVerified, services, init, navigation, fetchRequestBySlug, setStartVerified, backgroundLog, verifyJobLocation],
  );

  const toOpenAcceptJobModal = useCallback(
    (current: JobDetailsData) => {
      const decision = checkEligibility({ isMalaysian, kycStatus, user: authUser, jobType: current.type });
      switch (decision.kind) {
        case 'nonMalaysian':
          setNonMalaysianVisible(true);
          return;
        case 'alert':
          services.showAlert(
            '',
            decision.message,
            decision.toKyc
              ? [{ text: 'OK', onPress: () => navigation.navigate(ROUTES.KYC_ONBOARDING) }]
              : decision.toTraining
                ? [{ text: 'OK', onPress: () => navigation.navigate(ROUTES.TRAINING_LIST) }]
                : [],
          );
          return;
        case 'expiredLicence':
          dispatch({
            type: SET_SHOW_EXPIRED_LICENSED_DIALOG,
            payload: { isVisible: true, isPreviouslyVisibleInExplorer: true },
          });
          return;
        case 'training':
          setTraining({ visible: true, type: decision.label });
          return;
        case 'accept':
          setAcceptVisible(true);
          return;
      }
    },
    [isMalaysian, kycStatus, authUser, services, navigation, dispatch],
  );

  const acceptPress = useCallback(
    async (current: JobDetailsData & { id: Id }) => {
      const fresh = await services.fetchFreshJob(current.id);
      // No answer at all: nothing to compare, nothing to say.
      if (fresh.failed) return;
      if (jobHasChanged(current, fresh.job)) setRefreshVisible(true);
      else toOpenAcceptJobModal(current);
      backgroundLog({ taskId: current.id, action: 'accept_job', destination: current.route?.[0]?.coordinates });
    },
    [services, toOpenAcceptJobModal, backgroundLog],
  );

  const getActionButtonFunc = useCallback(async () => {
    if (busy.current || !job || !isId(job.id)) return;
    const current = job as JobDetailsData & { id: Id };
    busy.current = true;
    setLoading(true);
    try {
      if (current.status === 'view') await acceptPress(current);
      else if (current.status === 'upcoming') await start(current);
      else if (current.status === 'active') {
        const chauffeur = current.type === 'chauffeur';
        if (current.action === JobAction.CAR_PICKUP && chauffeur) setConfirmation({ state: true, type: 'pickup' });
        else if (current.action === JobAction.MEMBER_DROPOFF && chauffeur) setConfirmation({ state: true, type: 'dropoff' });
        else if (current.action === JobAction.CAR_DROPOFF) await arrive(current);
        else if (current.action === JobAction.MARK_AS_DONE) openAfterDriving(current);
        else if (current.action === JobAction.PRE_INSPECTION) {
          const params: DrivingInspectionParams = {
            type: 'PreDrive',
            jobID: current.id,
            jobTypeID: current.jobType?.id ?? undefined,
            jobRef: current.jobRef,
            jobType: current.jobType,
            isPamikTDJob: PAMIK_TD_JOB_TYPES.includes(Number(current.jobType?.id)),
            isTDDistanceBooking: isDriverServiceJob(current) && bookingType === 'distance',
          };
          navigation.navigate(DRIVING_INSPECTION_ROUTE, params);
        }
      }
    } catch (error) {
      if (!(error instanceof NoPositionError)) logger.warn('The job step failed', error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [job, acceptPress, start, arrive, openAfterDriving, bookingType, navigation]);

  const handleConfirmPickupDropoff = useCallback(async () => {
    if (confirming.current || !job || !isId(job.id)) return;
    confirming.current = true;
    try {
      const dropOff = confirmation.type.includes('dropoff');
      backgroundLog({
        taskId: job.id,
        action: dropOff ? 'member_drop_off' : 'member_pick_up',
        destination: job.route?.[0]?.coordinates,
      });
      await services.updateTaskLog(job.id, {
        key: job.action === JobAction.CAR_PICKUP ? 'memberPickUp' : 'memberDropOff',
      });
      await loadJob();
    } catch (error) {
      logger.warn('The customer step could not be recorded', error);
    } finally {
      confirming.current = false;
      setConfirmation(HIDDEN_CONFIRMATION);
    }
  }, [job, confirmation.type, backgroundLog, services, loadJob]);

  const handleAcceptJob = useCallback(async () => {
    if (accepting.current || !job || !isId(job.id)) return;
    accepting.current = true;
    try {
      let point: GeoPoint | undefined;
      try {
        point = (await services.getCurrentLocation()) ?? position.current;
      } catch (error) {
        logger.warn('The position for accepting could not be read', error);
        point = position.current;
      }
      if (point) position.current = point;
      if (!point) {
        setAcceptVisible(false);
        showMessage({ type: 'danger', message: ACCEPT_NO_POSITION });
        return;
      }
      try {
        await services.wexo.acceptTask(job.id, { lat: point.latitude, lng: point.longitude });
      } catch (error) {
        setAcceptVisible(false);
        const failure = toApiFailure(error);
        logger.warn('The job could not be accepted', { kind: failure.kind, message: serverMessage(error) });
        if (isBlockedAnswer(error)) {
          showBlockedAlert();
          return;
        }
        if (failure.kind === 'http' && failure.status === 400) {
          const message = serverMessage(error) ?? '';
          clearTimeout(resultTimer.current);
          resultTimer.current = setTimeout(() => setResult({ visible: true, message }), RESULT_DIALOG_DELAY_MS);
        } else {
          // The service may have taken the job before failing or timing out: the job is read again.
          showMessage({ type: 'danger', message: ACCEPT_UNCONFIRMED });
          init();
        }
        return;
      }
      dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
      init();
      setAcceptVisible(false);
      setShowNotification(true);
    } finally {
      accepting.current = false;
    }
  }, [job, services, dispatch, init]);

  const onRefreshJob = useCallback(async () => {
    await loadJob();
    setRefreshVisible(false);
  }, [loadJob]);

  const navigateToJobs = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params: { filter: 'all' } }] });
    setResult((shown) => ({ ...shown, visible: false }));
  }, [navigation]);

  const openBookingTypeInfo = useCallback(() => setShowBookingTypeInfo(true), []);
  const warning = tdJobWarningText(bookingType);
  const action = job?.action ?? JobAction.AVAILABLE;

  return {
    button: {
      visible: showsActionButton(job),
      label: job ? actionLabel(action, startVerified, windows?.startAtText ?? 'Start Job') : '',
      preset: 'primary_md' as ButtonTypeKey,
      disabled: disabled || !job,
      loading,
      onPress: getActionButtonFunc,
    },
    windows,
    kycStatus,
    acceptModal: {
      isModalVisible: acceptVisible,
      selectedJob: job,
      upcomingJobs,
      activeJobs,
      handleCloseAcceptJobModal: () => setAcceptVisible(false),
      handleAcceptJob: () => void handleAcceptJob(),
    },
    resultModal: { isModalVisible: result.visible, isMessageError: result.message, handleCloseModal: navigateToJobs },
    /** While the result dialog shows, the sheet hides every customer contact. */
    resultDialogShown: result.visible,
    refreshModal: { visible: refreshVisible, onRefresh: onRefreshJob },
    nonMalaysiaNotice: { isVisible: nonMalaysianVisible, closeBottomDrawer: () => setNonMalaysianVisible(false) },
    confirmation: {
      isVisible: confirmation,
      closeModal: () => setConfirmation(HIDDEN_CONFIRMATION),
      handleConfirm: () => void handleConfirmPickupDropoff(),
    },
    jobTypeBlock: {
      isModalVisible: training,
      handleCloseModal: () => setTraining({ visible: false, type: '' }),
      handleTakeTraining: () => services.openTrainingPage(training.type),
    },
    notification: { showNotification, toCloseNotification: () => setShowNotification(false) },
    bookingTypeInfo: {
      visible: isTDJob && showBookingTypeInfo,
      bookingType,
      onClose: () => setShowBookingTypeInfo(false),
    },
    /** The warning row of driver-service jobs; none for other jobs. */
    tdJobWarning: isTDJob ? { ...warning, onLearnMore: openBookingTypeInfo } : undefined,
    isTDJob,
    getActionButtonFunc,
    handleConfirmPickupDropoff,
    handleAcceptJob,
    onRefreshJob,
    checkWithinRadius,
    verifyJobLocation,
  };
}

export type JobActionResult = ReturnType<typeof useJobAction>;
