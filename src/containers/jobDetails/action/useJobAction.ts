import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ButtonTypeKey } from '../../../components/Button/buttonType';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { failureText, serverMessage, toApiFailure } from '../../../services/http/failure';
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
} from './jobFlow';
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

  const position = useRef<GeoPoint | undefined>(undefined);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Worked out once per stored job record, not as time passes.
  const windows = useMemo(() => (job ? startWindows(job, services.now()) : undefined), [job, services]);

  // The button of a job that is not upcoming follows the record; an upcoming one waits for the server's start-time answer.
  const [shown, setShown] = useState<{ job?: JobDetailsData; disabled: boolean }>({ disabled: true });
  if (job !== shown.job) setShown({ job, disabled: job && job.status !== 'upcoming' ? !showsActionButton(job) : shown.disabled });

  // An upcoming job may start only once the server agrees; until it answers the button stays as it was.
  useEffect(() => {
    if (job?.status !== 'upcoming' || !isId(job.id)) return;
    let live = true;
    services.wexo.checkTime(job.id).then(
      () => {
        if (live) setShown((seen) => ({ ...seen, disabled: false }));
      },
      (error: unknown) => {
        logger.warn('The start time check failed', error);
        if (live) setShown((seen) => ({ ...seen, disabled: true }));
      },
    );
    return () => {
      live = false;
    };
  }, [job, services]);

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
    }),
    [job, authUser, isMalaysian, kycStatus, startVerified, activeJobs, requestStatus, bookingType, windows],
  );
  const factsNow = useRef(readFacts);
  useLayoutEffect(() => {
    factsNow.current = readFacts;
  });
  const flowEvent = (event: FlowEvent): ActionEvent => ({ type: 'flow', event, facts: factsNow.current() });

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
            // An unreadable answer is no refusal: it is told as the failure it is.
            if (failure.kind === 'malformed') throw error;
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

  const sendLater = useRef<(event: ActionEvent) => void>(() => undefined);

  /** An answer the step could not read, told with a retry of what led to it. */
  const tellUnreadable = (error: unknown, failed: FlowCall) => {
    const again: FlowEvent =
      failed.name === 'recordCustomer' ? { type: 'confirmCustomer', kind: failed.key === 'memberPickUp' ? 'pickup' : 'dropoff' } : { type: 'press' };
    services.showAlert('', failureText(error), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Try again', onPress: () => sendLater.current(flowEvent(again)) },
    ]);
  };

  const carryOut = (effect: ActionEffect): Promise<ActionEvent> | void => {
    switch (effect.kind) {
      case 'call':
        return runCall(effect.call).then(flowEvent, (error: unknown) => {
          logger.warn('The job step failed', { call: effect.call.name, error });
          if (toApiFailure(error).kind === 'malformed') tellUnreadable(error, effect.call);
          return flowEvent({ type: 'failed' });
        });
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
  // First distance booking of a driver-service Wexer: explain how it is paid.
  useEffect(() => {
    if (!job || !isDriverServiceJob(job) || bookingType === 'hourly') return;
    if (job.chauffeur && job.chauffeur.id !== undefined && job.chauffeur.id !== null) return;
    let live = true;
    services.wexo.checkTDCompletedDistanceJob().then(
      (response) => {
        const count = response.data?.countComplete;
        if (live && (count === 0 || count === undefined || count === null)) send({ type: 'dialog', effect: { kind: 'open', dialog: 'bookingTypeInfo' } });
      },
      (error: unknown) => logger.warn('The driver-service job count could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [job, bookingType, services, send]);

  // A job someone else has taken (or one cancelled before anyone took it) is shown only to say so.
  useEffect(() => {
    if (job && authUser && jobIsUnavailable(job, authUser)) send({ type: 'dialog', effect: { kind: 'showResult', message: ACTION_TEXT.jobTaken } });
  }, [job, authUser, send]);

  const closeDialog = useCallback((dialog: FlowDialog) => send({ type: 'dialog', effect: { kind: 'close', dialog } }), [send]);
  /** Feeds an event to the flow; resolves once the flow rests. */
  const press = useCallback((event: FlowEvent) => sendAndWait({ type: 'flow', event, facts: factsNow.current() }), [sendAndWait]);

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

  const openBookingTypeInfo = useCallback(() => send({ type: 'dialog', effect: { kind: 'open', dialog: 'bookingTypeInfo' } }), [send]);
  const warning = tdJobWarningText(bookingType);
  const action = job?.action ?? JobAction.AVAILABLE;

  return {
    button: {
      visible: showsActionButton(job),
      label: job ? actionLabel(action, startVerified, windows?.startAtText ?? 'Start Job') : '',
      preset: 'primary_md' as ButtonTypeKey,
      disabled: shown.disabled || !job,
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
