import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ButtonTypeKey } from '../../../components/Button/buttonType';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { failureText, serverMessage, toApiFailure, type ApiFailure } from '../../../services/http/failure';
import type { GeoPoint } from '../../../services/location';
import { logger } from '../../../services/logger';
import type { LogTaskRequest } from '../../../services/tasks';
import { isBlockedAnswer, showBlockedAlert } from '../../jobs/blockedAccount';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, TRIGGER_CHECK_USER_FOR_LOCATION, useUiState } from '../../../store/uiState';
import { JobAction } from '../../../services/jobs/jobModel';
import type { JobDetailsData, JobDetailsModel } from '../model';
import { actionLabel, isDriverServiceJob, jobIsUnavailable, showsActionButton, startWindows, tdJobWarningText } from './jobActionRules';
import { defaultJobActionServices, type JobActionServices } from './jobActionServices';
import {
  ACTION_TEXT,
  CHECK_FAILED,
  decideAction,
  initialAction,
  isButtonStep,
  isId,
  type ActionEffect,
  type ActionEvent,
  type DialogEffect,
  type FlowCall,
  type FlowDialog,
  type FlowEvent,
  type FlowFacts,
  type FlowJob,
  type FailureRetry,
} from './jobFlow';
import { toldFailure, useBackgroundCheck } from './backgroundCheck';
import { useStepFlow } from '../../jobExecution/flow/useStepFlow';
import { useKycStatus } from './useKycStatus';
import { SHELL_ROUTES } from '../../../navigation/routes';
import { ACCOUNT_ROUTES } from '../../account/params';
import { KYC_ENTRY_ROUTES } from '../../kyc/params';

export interface JobActionOptions {
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
  /** Replaces some of the outside calls; must keep its identity across renders. */
  services?: Partial<JobActionServices>;
}

/** The service's "not yet" (or "no"), as against a failure to reach or read it. */
const isRefusal = (failure: ApiFailure) =>
  failure.kind === 'http' && failure.status < 500 && failure.status !== 401 && failure.status !== 408 && failure.status !== 429;

/** The title of the dialog in place of the booking type's explanation when the count could not be read. */
export const COUNT_CHECK_FAILED = 'We could not check your past distance based jobs.';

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
  const [kycStatus, kycFailure, reloadKyc] = useKycStatus(services.kyc);
  const { activeJobsFailure, fetchActiveJobs, nationalityFailure, handleNonMalaysiaKyc, upcomingJobsFailure, fetchUpcomingJobs } = model;

  const position = useRef<GeoPoint | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Worked out once per stored job record, not as time passes.
  const windows = useMemo(() => (job ? startWindows(job, services.now()) : undefined), [job, services]);

  // The button of a job that is not upcoming follows the record; an upcoming one waits for the server's start-time answer.
  const [shown, setShown] = useState<{ job?: JobDetailsData; disabled: boolean }>({ disabled: true });
  if (job !== shown.job) setShown({ job, disabled: job && job.status !== 'upcoming' ? !showsActionButton(job) : shown.disabled });

  // An upcoming job may start only once the server agrees; until it answers the button stays as it was. A
  // refusal is "not yet" (the label names the time); a check that could not be made is told beside the button.
  const askStartTime = useCallback(
    async (key: unknown): Promise<boolean> => {
      try {
        await services.wexo.checkTime((key as FlowJob).id);
        return true;
      } catch (error) {
        if (isRefusal(toApiFailure(error))) return false;
        throw error;
      }
    },
    [services],
  );
  const [startCheck, runStartCheck] = useBackgroundCheck<boolean>('start time check', askStartTime);
  useEffect(() => {
    if (job?.status === 'upcoming' && isId(job.id)) void runStartCheck(job);
  }, [job, runStartCheck]);
  const startCheckOfJob = startCheck.kind !== 'idle' && startCheck.key === job ? startCheck : undefined;
  const startFailure = startCheckOfJob && toldFailure(startCheckOfJob);
  const decided = startCheckOfJob?.kind === 'answered' ? !startCheckOfJob.value : startCheckOfJob?.kind === 'failed' ? true : undefined;
  if (job?.status === 'upcoming' && decided !== undefined && shown.job === job && shown.disabled !== decided) setShown({ job, disabled: decided });

  const isTDJob = isDriverServiceJob(job);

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

  // The screen's facts are read as they are when an event comes in (a call's answer included).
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
      kycFailure,
      activeJobsFailure,
      nationalityFailure,
    }),
    [job, authUser, isMalaysian, kycStatus, startVerified, activeJobs, requestStatus, bookingType, windows, kycFailure, activeJobsFailure, nationalityFailure],
  );
  const factsNow = useRef(readFacts);
  // What a check read again on Try again answered, until the screen has drawn it into its own facts.
  const answeredFacts = useRef<Partial<FlowFacts>>({});
  useLayoutEffect(() => {
    factsNow.current = readFacts;
    answeredFacts.current = {};
  });
  const currentFacts = (): FlowFacts => ({ ...factsNow.current(), ...answeredFacts.current });
  const flowEvent = (event: FlowEvent): ActionEvent => ({ type: 'flow', event, facts: currentFacts() });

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
          return { type: 'selfieStatus', verdict: status.data.verdict };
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
            // An unreadable answer is no refusal: it is told as the failure it is.
            if (failure.kind === 'malformed') throw error;
            const notWithinDistance = failure.kind === 'http' && errorMentions(failure.body, 'car_not_within_distance');
            if (!notWithinDistance) logger.warn('The car check refused the arrival', { kind: failure.kind, message: serverMessage(error) });
            return { type: 'carRefused', notWithinDistance, message: serverMessage(error) };
          }
        case 'recordCustomer':
          // A step the service did not take is told, not passed over by the reload.
          await services.recordStep(request.jobId, request.key);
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

  const sendLater = useRef<(event: ActionEvent) => void>(() => undefined);

  const retrying = useRef(false);
  /** Try again of a told failure: the event again, or the check read again and then the press with its answer. */
  const retry = async (again: FailureRetry) => {
    if (!('check' in again)) {
      sendLater.current(flowEvent(again));
      return;
    }
    // One read for any number of taps.
    if (retrying.current) return;
    retrying.current = true;
    try {
      let answered: Partial<FlowFacts>;
      if (again.check === 'nationality') {
        const read = await handleNonMalaysiaKyc();
        answered = read.isMalaysian === undefined ? { nationalityFailure: read.failure } : { isMalaysian: read.isMalaysian, nationalityFailure: read.failure };
      } else if (again.check === 'kycStatus') {
        const read = await reloadKyc();
        answered = read.kycStatus === undefined ? { kycFailure: read.failure } : { kycStatus: read.kycStatus, kycFailure: read.failure };
      } else {
        const read = await fetchActiveJobs();
        answered = read.task ? { hasActiveJob: true, activeJobsFailure: read.failure } : { activeJobsFailure: read.failure };
      }
      answeredFacts.current = answered;
      sendLater.current(flowEvent({ type: 'press' }));
    } finally {
      retrying.current = false;
    }
  };

  const carryOut = (effect: ActionEffect): Promise<ActionEvent> | void => {
    switch (effect.kind) {
      case 'call':
        return runCall(effect.call).then(flowEvent, (error: unknown) => {
          logger.warn('The job step failed', { call: effect.call.name, error });
          return flowEvent({ type: 'failed', failure: toApiFailure(error) });
        });
      case 'failure':
        services.showAlert(effect.title, effect.message, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again', onPress: () => void retry(effect.retry) },
        ]);
        return;
      case 'navigate':
        // Each effect was built for its own route with that route's parameters.
        (navigation.navigate as (route: string, params: unknown) => void)(effect.route, effect.params);
        return;
      case 'log':
        backgroundLog(effect.request);
        return;
      case 'flash':
        services.showFlash(
          effect.duration === undefined ? { message: effect.message, type: 'danger' } : { message: effect.message, type: 'danger', duration: effect.duration },
        );
        return;
      case 'alert':
        services.showAlert(
          effect.title,
          effect.message,
          effect.leadsTo
            ? [{ text: 'OK', onPress: () => navigation.navigate(effect.leadsTo === 'kyc' ? KYC_ENTRY_ROUTES.KYC_ONBOARDING : ACCOUNT_ROUTES.TRAINING_LIST) }]
            : [],
        );
        return;
      case 'blockedAlert':
        showBlockedAlert();
        return;
      case 'openResult': {
        // Not an answer the press waits for: the dialog shows on its own once the one before has hidden.
        const result: DialogEffect = { kind: 'showResult', message: effect.message };
        clearTimeout(resultTimer.current);
        resultTimer.current = setTimeout(() => sendLater.current({ type: 'dialog', effect: result }), effect.afterMs);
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
  };
  const [flow, send, sendAndWait] = useStepFlow(decideAction, initialAction, carryOut);
  const { dialogs } = flow;
  useLayoutEffect(() => {
    sendLater.current = send;
  });
  // First distance booking of a driver-service Wexer: explain how it is paid. A count that could not be read
  // opens its own dialog with Try again, never the explanation as if none were done.
  const askCount = useCallback(async () => (await services.wexo.checkTDCompletedDistanceJob()).data?.countComplete, [services]);
  const [countCheck, runCountCheck] = useBackgroundCheck<number | null | undefined>('driver-service job count', askCount);
  const countJob = useRef<JobDetailsData | undefined>(undefined);
  const checkCount = useCallback(
    (key: JobDetailsData) =>
      void runCountCheck(key).then((read) => {
        if (read.kind === 'idle' || read.key !== key || countJob.current !== key) return;
        const show = (dialog: 'bookingTypeInfo' | 'bookingTypeCheck') => send({ type: 'dialog', effect: { kind: 'open', dialog } });
        if (read.kind === 'failed') return show('bookingTypeCheck');
        send({ type: 'dialog', effect: { kind: 'close', dialog: 'bookingTypeCheck' } });
        if (read.kind === 'answered' && (read.value === 0 || read.value === undefined || read.value === null)) show('bookingTypeInfo');
      }),
    [runCountCheck, send],
  );
  useEffect(() => {
    countJob.current = job;
    if (!job || !isDriverServiceJob(job) || bookingType === 'hourly') return;
    if (job.chauffeur && job.chauffeur.id !== undefined && job.chauffeur.id !== null) return;
    checkCount(job);
  }, [job, bookingType, checkCount]);

  // A job someone else has taken (or one cancelled before anyone took it) is shown only to say so.
  useEffect(() => {
    if (job && authUser && jobIsUnavailable(job, authUser)) send({ type: 'dialog', effect: { kind: 'showResult', message: ACTION_TEXT.jobTaken } });
  }, [job, authUser, send]);

  const closeDialog = useCallback((dialog: FlowDialog) => send({ type: 'dialog', effect: { kind: 'close', dialog } }), [send]);
  /** Feeds an event to the flow; resolves once the flow rests. */
  const press = useCallback(
    (event: FlowEvent) => sendAndWait({ type: 'flow', event, facts: { ...factsNow.current(), ...answeredFacts.current } }),
    [sendAndWait],
  );

  const getActionButtonFunc = useCallback(() => press({ type: 'press' }), [press]);
  const customerStep = dialogs.confirmation ?? 'pickup';
  const handleConfirmPickupDropoff = useCallback(() => press({ type: 'confirmCustomer', kind: customerStep }), [press, customerStep]);
  const confirmationShown = useMemo(() => ({ state: dialogs.confirmation !== null, type: customerStep }), [dialogs.confirmation, customerStep]);
  const handleAcceptJob = useCallback(() => press({ type: 'confirmAccept' }), [press]);

  const onRefreshJob = useCallback(async () => {
    await loadJob();
    closeDialog('refresh');
  }, [loadJob, closeDialog]);

  const navigateToJobs = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: { filter: 'all' } }] });
    closeDialog('result');
  }, [navigation, closeDialog]);

  const clashFailure = (!upcomingJobs && upcomingJobsFailure) || (!activeJobs && activeJobsFailure) || undefined;
  // Starting waits on both checks: the start time, and whether another job is active.
  const activeUnknown = job?.status === 'upcoming' && !!activeJobsFailure && !activeJobs;
  /** A read again on Try again; taps while it runs send nothing more. */
  const readOnce = (read: () => Promise<unknown>) => () => {
    if (retrying.current) return;
    retrying.current = true;
    void read().finally(() => (retrying.current = false));
  };
  // A job shown as it was before a reload that failed may have moved on: nothing is done on it until it is read.
  const stale = !!job && model.loadFailure === 'unavailable';
  let checkNotice: { message: string; onRetry: () => void } | undefined;
  if (stale) {
    checkNotice = { message: `${CHECK_FAILED.job} ${failureText(model.loadError)}`, onRetry: readOnce(loadJob) };
  } else if (job?.status === 'upcoming' && startFailure) {
    checkNotice = { message: `${CHECK_FAILED.startTime} ${failureText(startFailure)}`, onRetry: () => void runStartCheck(job) };
  } else if (activeUnknown) {
    checkNotice = { message: `${CHECK_FAILED.activeJobs} ${failureText(activeJobsFailure)}`, onRetry: readOnce(fetchActiveJobs) };
  }

  const countFailure = toldFailure(countCheck);

  const openBookingTypeInfo = useCallback(() => send({ type: 'dialog', effect: { kind: 'open', dialog: 'bookingTypeInfo' } }), [send]);
  const warning = tdJobWarningText(bookingType);
  const action = job?.action ?? JobAction.AVAILABLE;

  return {
    button: {
      visible: showsActionButton(job),
      label: job ? actionLabel(action, startVerified, windows?.startAtText ?? 'Start Job') : '',
      preset: 'primary_md' as ButtonTypeKey,
      disabled: shown.disabled || !job || activeUnknown || stale,
      loading: isButtonStep(flow.step),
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
      clashCheck: clashFailure
        ? { message: failureText(clashFailure), onRetry: readOnce(() => Promise.all([fetchUpcomingJobs(), fetchActiveJobs()])) }
        : undefined,
    },
    resultModal: { isModalVisible: dialogs.result.visible, isMessageError: dialogs.result.message, handleCloseModal: navigateToJobs },
    /** While the result dialog shows, the sheet hides every customer contact. */
    resultDialogShown: dialogs.result.visible,
    refreshModal: { visible: dialogs.refresh, onRefresh: onRefreshJob },
    nonMalaysiaNotice: { isVisible: dialogs.nonMalaysian, closeBottomDrawer: () => closeDialog('nonMalaysian') },
    confirmation: {
      isVisible: confirmationShown,
      closeModal: () => closeDialog('confirmation'),
      handleConfirm: () => void handleConfirmPickupDropoff(),
    },
    jobTypeBlock: {
      isModalVisible: dialogs.training,
      handleCloseModal: () => closeDialog('training'),
      handleTakeTraining: () => services.openTrainingPage(dialogs.training.type),
    },
    notification: { showNotification: dialogs.notification, toCloseNotification: () => closeDialog('notification') },
    bookingTypeInfo: {
      visible: isTDJob && dialogs.bookingTypeInfo,
      bookingType,
      onClose: () => closeDialog('bookingTypeInfo'),
    },
    /** The driver-service job count could not be read: told in place of the explanation. */
    bookingTypeCheck: {
      visible: isTDJob && dialogs.bookingTypeCheck,
      title: COUNT_CHECK_FAILED,
      message: countFailure ? failureText(countFailure) : '',
      retrying: countCheck.kind === 'running',
      onRetry: () => {
        if (job) checkCount(job);
      },
      onClose: () => closeDialog('bookingTypeCheck'),
    },
    /** A check the start waits on could not be made: said beside the button, which stays off. */
    checkNotice,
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
