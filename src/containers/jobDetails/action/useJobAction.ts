import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ButtonTypeKey } from '../../../components/Button/buttonType';
import { ROUTES } from '../../../navigation/routes';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { serverMessage, toApiFailure } from '../../../services/http/failure';
import type { GeoPoint } from '../../../services/location';
import { logger } from '../../../services/logger';
import type { LogTaskRequest } from '../../../services/tasks';
import { isBlockedAnswer, showBlockedAlert } from '../../jobs/blockedAccount';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, TRIGGER_CHECK_USER_FOR_LOCATION, useUiState } from '../../../store/uiState';
import { JobAction } from '../../../services/jobs/jobModel';
import type { JobDetailsData, JobDetailsModel } from '../model';
import { actionLabel, isDriverServiceJob, jobIsUnavailable, showsActionButton, startWindows, tdJobWarningText, type StartWindows } from './jobActionRules';
import { defaultJobActionServices, type JobActionServices } from './jobActionServices';
import {
  ACTION_TEXT,
  decide,
  dialogsAfter,
  isButtonStep,
  NO_DIALOGS,
  type DialogEffect,
  isId,
  type FlowCall,
  type FlowDialog,
  type FlowEffect,
  type FlowEvent,
  type FlowFacts,
  type FlowStep,
} from './jobFlow';
import { useKycStatus } from './useKycStatus';

export interface JobActionOptions {
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  /** Replaces some of the outside calls; must keep its identity across renders. */
  services?: Partial<JobActionServices>;
}

function errorMentions(body: unknown, code: string): boolean {
  const error = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (typeof error === 'string') return error.includes(code);
  return Array.isArray(error) && error.some((entry) => typeof entry === 'string' && entry.includes(code));
}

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
  const [disabled, setDisabled] = useState(true);
  const [windows, setWindows] = useState<StartWindows>();
  const [dialogs, setDialogs] = useState(NO_DIALOGS);
  const [showBookingTypeInfo, setShowBookingTypeInfo] = useState(false);
  const [result, setResult] = useState({ visible: false, message: '' });
  const [training, setTraining] = useState({ visible: false, type: '' });
  const position = useRef<GeoPoint | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Worked out once per stored job record, not as time passes.
  const [seenJob, setSeenJob] = useState<JobDetailsData>();
  if (job !== seenJob) {
    setSeenJob(job);
    setWindows(job ? startWindows(job, services.now()) : undefined);
    if (job && job.status !== 'upcoming') setDisabled(!showsActionButton(job));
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

  // Where the flow stands; the screen's facts are read as they are when an event comes in.
  const step = useRef<FlowStep>({ kind: 'idle' });
  const readFacts = useCallback(
    (): FlowFacts => ({
      job,
      user: authUser,
      isMalaysian,
      kycStatus,
      startVerified,
      hasActiveJob: !!activeJobs,
      requestStatus,
      bookingType,
      windows,
      lastPosition: position.current,
    }),
    [job, authUser, isMalaysian, kycStatus, startVerified, activeJobs, requestStatus, bookingType, windows],
  );

  /** Runs one call of the flow and tells its outcome as the flow's next event. */
  const runCall = useCallback(
    async (request: FlowCall): Promise<FlowEvent> => {
      switch (request.name) {
        case 'fetchFreshJob':
          return { type: 'freshJob', ...(await services.fetchFreshJob(request.jobId)) };
        case 'fetchRequest':
          return { type: 'request', request: await fetchRequestBySlug(request.slug) };
        case 'selfieStatus': {
          const status = await services.wexo.getMLStatus(request.jobId, { mediaId: request.mediaId });
          return { type: 'selfieStatus', verification: status.data?.mlVerification };
        }
        case 'startTask':
          await services.wexo.startTask(request.jobId);
          return { type: 'done' };
        case 'readPosition': {
          let point: GeoPoint | undefined;
          try {
            point = await services.getCurrentLocation();
          } catch (error) {
            logger.warn('The position could not be read', error);
          }
          if (point) position.current = point;
          return { type: 'position', point };
        }
        case 'checkCar':
          try {
            const response = await services.wexo.checkValidityVelkoCar(request.jobId);
            return { type: 'carChecked', status: response.data?.status };
          } catch (error) {
            const failure = toApiFailure(error);
            const notWithinDistance = failure.kind === 'http' && errorMentions(failure.body, 'car_not_within_distance');
            if (!notWithinDistance) logger.warn('The car check refused the arrival', { kind: failure.kind, message: serverMessage(error) });
            return { type: 'carRefused', notWithinDistance, message: serverMessage(error) };
          }
        case 'recordCustomer':
          await services.updateTaskLog(request.jobId, { key: request.key });
          await loadJob();
          return { type: 'done' };
        case 'acceptTask':
          try {
            await services.wexo.acceptTask(request.jobId, { lat: request.point.latitude, lng: request.point.longitude });
            return { type: 'done' };
          } catch (error) {
            const failure = toApiFailure(error);
            logger.warn('The job could not be accepted', { kind: failure.kind, message: serverMessage(error) });
            return {
              type: 'acceptRefused',
              status: failure.kind === 'http' ? failure.status : undefined,
              message: serverMessage(error),
              blocked: isBlockedAnswer(error),
            };
          }
      }
    },
    [services, fetchRequestBySlug, loadJob],
  );

  const showDialogs = useCallback((effect: DialogEffect) => setDialogs((shown) => dialogsAfter(shown, effect)), []);
  const closeDialog = useCallback((dialog: FlowDialog) => showDialogs({ kind: 'close', dialog }), [showDialogs]);

  const carryOut = useCallback(
    (effect: Exclude<FlowEffect, { kind: 'call' }>) => {
      switch (effect.kind) {
        case 'navigate':
          // Each effect was built for its own route with that route's parameters.
          (navigation.navigate as (route: string, params: unknown) => void)(effect.route, effect.params);
          return;
        case 'log':
          backgroundLog(effect.request);
          return;
        case 'flash':
          services.showFlash(
            effect.duration === undefined
              ? { message: effect.message, type: 'danger' }
              : { message: effect.message, type: 'danger', duration: effect.duration },
          );
          return;
        case 'alert':
          services.showAlert(
            effect.title,
            effect.message,
            effect.leadsTo ? [{ text: 'OK', onPress: () => navigation.navigate(effect.leadsTo === 'kyc' ? ROUTES.KYC_ONBOARDING : ROUTES.TRAINING_LIST) }] : [],
          );
          return;
        case 'blockedAlert':
          showBlockedAlert();
          return;
        case 'open':
        case 'close':
        case 'openConfirmation':
          showDialogs(effect);
          return;
        case 'openTraining':
          setTraining({ visible: true, type: effect.label });
          return;
        case 'openResult': {
          const { message } = effect;
          clearTimeout(resultTimer.current);
          resultTimer.current = setTimeout(() => setResult({ visible: true, message }), effect.afterMs);
          return;
        }
        case 'expiredLicence':
          dispatch({ type: SET_SHOW_EXPIRED_LICENSED_DIALOG, payload: { isVisible: true, isPreviouslyVisibleInExplorer: true } });
          return;
        case 'checkUser':
          dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
          return;
        case 'startVerified':
          setStartVerified(effect.value);
          return;
        case 'reload':
          if (effect.how === 'init') init();
          else void loadJob();
          return;
      }
    },
    [navigation, backgroundLog, services, showDialogs, dispatch, setStartVerified, init, loadJob],
  );

  /** Feeds an event to the flow and carries out what it decides, call after call, until the flow rests. */
  const send = useCallback(
    async (event: FlowEvent): Promise<void> => {
      let next: FlowEvent | undefined = event;
      while (next) {
        const decision = decide({ step: step.current, facts: readFacts() }, next);
        step.current = decision.next;
        setLoading(isButtonStep(decision.next));
        next = undefined;
        for (const effect of decision.effects) {
          if (effect.kind !== 'call') {
            carryOut(effect);
            continue;
          }
          try {
            next = await runCall(effect.call);
          } catch (error) {
            logger.warn('The job step failed', { call: effect.call.name, error });
            next = { type: 'failed' };
          }
        }
      }
    },
    [carryOut, runCall, readFacts],
  );

  const getActionButtonFunc = useCallback(() => send({ type: 'press' }), [send]);
  const customerStep = dialogs.confirmation ?? 'pickup';
  const handleConfirmPickupDropoff = useCallback(() => send({ type: 'confirmCustomer', kind: customerStep }), [send, customerStep]);
  const confirmationShown = useMemo(() => ({ state: dialogs.confirmation !== null, type: customerStep }), [dialogs.confirmation, customerStep]);
  const handleAcceptJob = useCallback(() => send({ type: 'confirmAccept' }), [send]);

  const onRefreshJob = useCallback(async () => {
    await loadJob();
    closeDialog('refresh');
  }, [loadJob, closeDialog]);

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
      isModalVisible: dialogs.accept,
      selectedJob: job,
      upcomingJobs,
      activeJobs,
      handleCloseAcceptJobModal: () => closeDialog('accept'),
      handleAcceptJob: () => void handleAcceptJob(),
    },
    resultModal: { isModalVisible: result.visible, isMessageError: result.message, handleCloseModal: navigateToJobs },
    /** While the result dialog shows, the sheet hides every customer contact. */
    resultDialogShown: result.visible,
    refreshModal: { visible: dialogs.refresh, onRefresh: onRefreshJob },
    nonMalaysiaNotice: { isVisible: dialogs.nonMalaysian, closeBottomDrawer: () => closeDialog('nonMalaysian') },
    confirmation: {
      isVisible: confirmationShown,
      closeModal: () => closeDialog('confirmation'),
      handleConfirm: () => void handleConfirmPickupDropoff(),
    },
    jobTypeBlock: {
      isModalVisible: training,
      handleCloseModal: () => setTraining({ visible: false, type: '' }),
      handleTakeTraining: () => services.openTrainingPage(training.type),
    },
    notification: { showNotification: dialogs.notification, toCloseNotification: () => closeDialog('notification') },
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
  };
}

export type JobActionResult = ReturnType<typeof useJobAction>;
