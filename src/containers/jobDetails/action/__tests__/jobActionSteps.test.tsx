import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { JobAction } from '../../../../services/jobs/jobModel';
import type { JobDetailsData } from '../../model';
import {
  END,
  FAR,
  httpError,
  makeJob,
  makeModel,
  makeServices,
  minutesFromNow,
  NOW,
  renderAction,
  START,
} from '../__fixtures__/jobAction';
import { JobActionButton } from '../JobActionButton';
import { startWindows } from '../jobActionRules';
import { ACTION_TEXT, CAR_CHECK_FLASH_MS } from '../useJobAction';

// Focus is what starts the reads; here the first render counts as the focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const active = (action: JobAction, overrides: Partial<JobDetailsData> = {}) =>
  makeJob({ status: 'active', action, ...overrides });

describe('the button follows the job', () => {
  it.each([
    ['open job', makeJob({ status: 'view', action: JobAction.AVAILABLE, chauffeur: false }), false, 'Accept Job', true],
    ['upcoming, two hours ahead', makeJob(), false, 'Start Job at 14:00', true],
    ['upcoming, ten minutes ahead', makeJob({ startAt: minutesFromNow(10) }), false, 'Start Job', true],
    ['upcoming, cleared for the selfie', makeJob(), true, 'Take Selfie', true],
    ['pre-drive inspection', active(JobAction.PRE_INSPECTION), false, 'Inspect Now', true],
    ['customer pick-up', active(JobAction.CAR_PICKUP, { type: 'chauffeur' }), false, 'Pick Up Customer', true],
    ['customer drop-off', active(JobAction.MEMBER_DROPOFF, { type: 'chauffeur' }), false, 'Drop Off Customer', true],
    ['arrival', active(JobAction.CAR_DROPOFF), false, "I've Arrived", true],
    ['post-drive photos', active(JobAction.MARK_AS_DONE), false, 'Complete Job', true],
  ])('%s', async (_name, job, startVerified, label, enabled) => {
    const { result } = await renderAction(makeModel(job, { startVerified }));
    await waitFor(() => expect(result.current.action.button.disabled).toBe(!enabled));
    expect(result.current.action.button).toMatchObject({ visible: true, label, preset: 'primary_md' });
  });

  it('keeps an upcoming job disabled while the server refuses the start time, still naming it', async () => {
    const services = makeServices();
    services.wexo.checkTime.mockRejectedValue(httpError(400, {}));
    const { result } = await renderAction(makeModel(makeJob()), services);
    await waitFor(() => expect(services.wexo.checkTime).toHaveBeenCalledWith(42));
    expect(result.current.action.button).toMatchObject({ disabled: true, label: 'Start Job at 14:00' });
  });

  it.each(['completed', 'cancelled'])('has no button for a %s job', async (status) => {
    const { result } = await renderAction(makeModel(makeJob({ status, action: JobAction.COMPLETED })));
    expect(result.current.action.button).toMatchObject({ visible: false, disabled: true });
    render(<JobActionButton action={result.current.action} />);
    expect(screen.queryByRole('button', { name: 'jobActionButton' })).toBeNull();
  });

  it('draws the button busy while a press runs and ignores a second press', async () => {
    const services = makeServices();
    let release: () => void = () => undefined;
    services.wexo.getMLStatus.mockReturnValue(new Promise((resolve) => (release = () => resolve({ data: { mlVerification: 'pass' } }))));
    const job = makeJob({ inspection: [{ type: 'selfie', mediaId: 5 }] as JobDetailsData['inspection'] });
    const { result, rerender } = await renderAction(makeModel(job, { startVerified: true }), services);
    await waitFor(() => expect(result.current.action.button.disabled).toBe(false));
    const view = render(<JobActionButton action={result.current.action} />);
    fireEvent.press(screen.getByRole('button', { name: 'jobActionButton' }));
    await waitFor(() => expect(result.current.action.button.loading).toBe(true));
    view.rerender(<JobActionButton action={result.current.action} />);
    expect(screen.getByRole('button', { name: 'jobActionButton' })).toBeDisabled();
    await act(() => result.current.action.button.onPress());
    expect(services.wexo.getMLStatus).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await Promise.resolve();
    });
    rerender({ current: makeModel(job, { startVerified: true }) });
    await waitFor(() => expect(result.current.action.button.loading).toBe(false));
  });
});

describe('start windows', () => {
  it.each([
    ['another job type, 30 minutes ahead', 'd2d-export', 30, { early: true, text: 'Start Job at 12:30' }],
    ['another job type, 10 minutes ahead', 'd2d-export', 10, { early: false, text: 'Start Job' }],
    ['another job type, 45 minutes ahead', 'd2d-export', 45, { early: false, text: 'Start Job at 12:45' }],
    ['a driver-service job, 45 minutes ahead', 'lirra-driver', 45, { early: true, text: 'Start Job at 12:45' }],
    ['a driver-service job, 61 minutes ahead', 'lirra-driver', 61, { early: false, text: 'Start Job at 13:01' }],
  ])('%s', (_name, type, minutes, expected) => {
    const windows = startWindows(makeJob({ startAt: minutesFromNow(minutes), jobType: { id: 11, type } as JobDetailsData['jobType'] }), NOW);
    expect(windows).toMatchObject({ isWithin30MinsAndGreaterThen10: expected.early, startAtText: expected.text });
  });
});

describe('starting a job', () => {
  const press = async (job: JobDetailsData, options: { position?: typeof START; startVerified?: boolean } = {}) => {
    const services = makeServices(options.position ?? START);
    const model = makeModel(job, { startVerified: options.startVerified ?? false });
    const rendered = await renderAction(model, services);
    await act(() => rendered.result.current.action.button.onPress());
    return { ...rendered, model };
  };

  it('inside the start radius and not early: logs the start and clears the selfie', async () => {
    const { services, model, navigation } = await press(makeJob());
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'start_job' });
    expect(model.setStartVerified).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('exactly on the radius counts as inside', async () => {
    const services = makeServices();
    services.haversineDistance.mockReturnValue(0.5);
    const model = makeModel(makeJob());
    const { result } = await renderAction(model, services);
    await act(() => result.current.action.button.onPress());
    expect(model.setStartVerified).toHaveBeenCalledWith(true);
  });

  it('inside, early, on a driver-service job: asks operations through the location proof', async () => {
    const job = makeJob({
      startAt: minutesFromNow(45),
      type: 'lirra-driver',
      jobType: { id: 11, name: 'Tandu Driver', type: 'lirra-driver' },
    });
    const { navigation, model } = await press(job);
    expect(navigation.navigate).toHaveBeenCalledWith('LocationSurrounding', {
      taskId: 42,
      jobRef: 'WX-42',
      jobType: job.jobType,
      reason: 'Other - Wexer request to start early',
      category: 'Start Job',
      userLocation: START,
      skipCs: true,
    });
    expect(model.setStartVerified).not.toHaveBeenCalled();
  });

  it('outside the start radius: opens the distance view', async () => {
    const { navigation } = await press(makeJob(), { position: FAR });
    expect(navigation.navigate).toHaveBeenCalledWith('DistanceJobView', {
      userLocation: FAR,
      jobLocation: START,
      zoneRadius: 500,
      jobName: 'VELKO-2-YOU Export',
      taskId: 42,
      jobRef: 'WX-42',
      jobType: makeJob().jobType,
      customerPhoneNumber: '+60123456',
      requestStatus: '',
      isDropOff: false,
      category: 'Start Job',
      reason: 'Tech - Wexer unable to start job at the right location',
    });
  });

  it.each([
    ['no start radius', { jobStartRadiusKm: undefined }],
    ['a start radius of 0', { jobStartRadiusKm: 0 }],
  ])('with %s only logs the start', async (_name, jobsSettings) => {
    const { services, model, navigation } = await press(makeJob({ jobsSettings }));
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'start_job' });
    expect(services.getCurrentLocation).toHaveBeenCalledTimes(1); // the focus read only
    expect(model.setStartVerified).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a position says so and stops', async () => {
    const services = makeServices();
    services.getCurrentLocation.mockResolvedValue(undefined);
    const model = makeModel(makeJob());
    const { result, navigation } = await renderAction(model, services);
    await act(() => result.current.action.button.onPress());
    expect(services.showFlash).toHaveBeenCalledWith({ message: ACTION_TEXT.noLocation, type: 'danger' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(model.setStartVerified).not.toHaveBeenCalled();
    expect(result.current.action.button.loading).toBe(false);
  });

  it('an approved early-start request clears the selfie without a radius check', async () => {
    const model = makeModel(makeJob(), { fetchRequestBySlug: jest.fn<Promise<unknown>, []>(() => Promise.resolve({ status: 'approved' })) as never });
    const { result, services } = await renderAction(model);
    await act(() => result.current.action.button.onPress());
    expect(model.fetchRequestBySlug).toHaveBeenCalledWith('start-job');
    expect(model.setStartVerified).toHaveBeenCalledWith(true);
    expect(services.logTask).not.toHaveBeenCalled();
  });

  it.each([
    ['pass', true],
    ['pending', false],
    ['fail', false],
  ])('a last selfie that is "%s"', async (mlVerification, starts) => {
    const job = makeJob({ inspection: [{ type: 'selfie', mediaId: 1 }, { type: 'selfie', mediaId: 2 }] as JobDetailsData['inspection'] });
    const services = makeServices();
    services.wexo.getMLStatus.mockResolvedValue({ data: { mlVerification } });
    const model = makeModel(job, { startVerified: true });
    const { result, navigation } = await renderAction(model, services);
    await act(() => result.current.action.button.onPress());
    expect(services.wexo.getMLStatus).toHaveBeenCalledWith(42, { mediaId: 2 });
    if (starts) {
      expect(services.wexo.startTask).toHaveBeenCalledWith(42);
      expect(model.init).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(services.wexo.startTask).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('SelfieVerification', { jobID: 42, jobData: job });
    }
  });

  it('another active job: only the alert', async () => {
    const model = makeModel(makeJob(), { activeJobs: { id: 1 } });
    const { result, services, navigation } = await renderAction(model);
    await act(() => result.current.action.button.onPress());
    expect(services.showAlert).toHaveBeenCalledWith(ACTION_TEXT.activeJobAlert, '', []);
    expect(services.logTask).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('customer pick-up and drop-off', () => {
  it.each([
    ['pickup', JobAction.CAR_PICKUP, 'member_pick_up', 'memberPickUp'],
    ['dropoff', JobAction.MEMBER_DROPOFF, 'member_drop_off', 'memberDropOff'],
  ] as const)('%s: confirms, records the step, reloads', async (type, action, logged, update) => {
    const model = makeModel(active(action, { type: 'chauffeur' }));
    const { result, services } = await renderAction(model);
    await act(() => result.current.action.button.onPress());
    expect(result.current.action.confirmation.isVisible).toEqual({ state: true, type });
    expect(services.updateTaskLog).not.toHaveBeenCalled();

    await act(() => result.current.action.handleConfirmPickupDropoff());
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: logged, destination: START });
    expect(services.updateTaskLog).toHaveBeenCalledWith(42, { key: update });
    expect(model.loadJob).toHaveBeenCalled();
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
  });

  it('"No" closes the confirmation without recording anything', async () => {
    const { result, services } = await renderAction(makeModel(active(JobAction.CAR_PICKUP, { type: 'chauffeur' })));
    await act(() => result.current.action.button.onPress());
    act(() => result.current.action.confirmation.closeModal());
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
    expect(services.updateTaskLog).not.toHaveBeenCalled();
  });

  it('a pick-up step on a job that is not a chauffeur job does nothing', async () => {
    const { result, navigation } = await renderAction(makeModel(active(JobAction.CAR_PICKUP)));
    await act(() => result.current.action.button.onPress());
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('arrival', () => {
  const arrive = async (job: JobDetailsData, setup: (services: ReturnType<typeof makeServices>) => void = () => undefined, request?: object) => {
    const services = makeServices(END);
    setup(services);
    const model = makeModel(job, { fetchRequestBySlug: jest.fn<Promise<unknown>, []>(() => Promise.resolve(request)) as never });
    const rendered = await renderAction(model, services);
    await act(() => rendered.result.current.action.button.onPress());
    return rendered;
  };
  const afterDriving = { jobID: 42, jobTypeId: 1, referenceId: 900 };

  it('inside the end radius on a car-check job: checks the car, then the post-drive photos', async () => {
    const { services, navigation } = await arrive(active(JobAction.CAR_DROPOFF));
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'ive_arrived', destination: END });
    expect(services.wexo.checkValidityVelkoCar).toHaveBeenCalledWith(42);
    expect(navigation.navigate).toHaveBeenCalledWith('AfterDrivingInspection', afterDriving);
  });

  it('a car check answered with another status leaves the screen as it was', async () => {
    const { navigation, services } = await arrive(active(JobAction.CAR_DROPOFF), (s) =>
      s.wexo.checkValidityVelkoCar.mockResolvedValue({ data: { status: 409 } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.showFlash).not.toHaveBeenCalled();
  });

  it('a car outside its distance opens the distance view with the drop-off radius', async () => {
    const { navigation } = await arrive(active(JobAction.CAR_DROPOFF), (s) =>
      s.wexo.checkValidityVelkoCar.mockRejectedValue(httpError(400, { error: 'car_not_within_distance' })),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DistanceJobView',
      expect.objectContaining({
        jobLocation: END,
        zoneRadius: 1000,
        isDropOff: true,
        category: 'Complete Job',
        reason: 'Tech - Wexer unable to complete job at the right location',
      }),
    );
  });

  it.each([
    ['the server message', { message: 'Engine still on' }, 'Engine still on'],
    ['the fallback', {}, ACTION_TEXT.carNotReady],
  ])('another car check refusal flashes %s', async (_name, body, message) => {
    const { services, navigation } = await arrive(active(JobAction.CAR_DROPOFF), (s) =>
      s.wexo.checkValidityVelkoCar.mockRejectedValue(httpError(400, body)),
    );
    expect(services.showFlash).toHaveBeenCalledWith({ message, type: 'danger', duration: CAR_CHECK_FLASH_MS });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a driver-service job skips the car check', async () => {
    const job = active(JobAction.CAR_DROPOFF, { type: 'lirra-driver', jobType: { id: 11, name: 'Tandu', type: 'lirra-driver' } });
    const { services, navigation } = await arrive(job);
    expect(services.wexo.checkValidityVelkoCar).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('AfterDrivingInspection', { ...afterDriving, jobTypeId: 11 });
  });

  it('outside the end radius without an approved request: the distance view', async () => {
    const services = makeServices(FAR);
    const model = makeModel(active(JobAction.CAR_DROPOFF), { requestStatus: 'processing' });
    const { result, navigation } = await renderAction(model, services);
    await act(() => result.current.action.button.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DistanceJobView',
      expect.objectContaining({ zoneRadius: 500, isDropOff: true, requestStatus: 'processing' }),
    );
    expect(services.wexo.checkValidityVelkoCar).not.toHaveBeenCalled();
  });

  it('a custodian job outside the radius with an approved request opens the post-inspection intro', async () => {
    const job = active(JobAction.CAR_DROPOFF, { type: 'pamik-d2d-export', jobType: { id: 9, name: 'Pamik', type: 'pamik-d2d-export' } });
    const { navigation } = await arrive(job, (s) => s.getCurrentLocation.mockResolvedValue(FAR), { status: 'approved' });
    expect(navigation.navigate).toHaveBeenCalledWith('PostInspectionIntro', { jobID: 42, jobTypeId: 9 });
  });

  it('no end radius: goes on only with an approved request', async () => {
    const job = active(JobAction.CAR_DROPOFF, { jobsSettings: { jobStartRadiusKm: 0.5 } });
    const refused = await arrive(job);
    expect(refused.services.logTask).toHaveBeenCalledWith(expect.objectContaining({ action: 'ive_arrived' }));
    expect(refused.navigation.navigate).not.toHaveBeenCalled();
    const approved = await arrive(job, undefined, { status: 'approved' });
    expect(approved.navigation.navigate).toHaveBeenCalledWith('AfterDrivingInspection', afterDriving);
  });

  it.each([
    ['Complete Job', JobAction.MARK_AS_DONE, 'AfterDrivingInspection', afterDriving],
    [
      'Inspect Now',
      JobAction.PRE_INSPECTION,
      'DrivingInspection',
      {
        type: 'PreDrive',
        jobID: 42,
        jobTypeID: 1,
        jobRef: 'WX-42',
        jobType: makeJob().jobType,
        isPamikTDJob: false,
        isTDDistanceBooking: false,
      },
    ],
  ])('"%s" opens its screen', async (_label, action, route, params) => {
    const { result, navigation } = await renderAction(makeModel(active(action)));
    await act(() => result.current.action.button.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('driver-service notice', () => {
  const tdJob = (overrides: Partial<JobDetailsData> = {}) =>
    makeJob({ status: 'view', action: JobAction.AVAILABLE, chauffeur: false, type: 'lirra-driver', jobType: { id: 11, name: 'Tandu', type: 'lirra-driver' }, ...overrides });

  it('pops up for a Wexer who never completed a distance job, and closes with "Okay"', async () => {
    const services = makeServices();
    services.wexo.checkTDCompletedDistanceJob.mockResolvedValue({ data: { countComplete: 0 } });
    const { result } = await renderAction(makeModel(tdJob(), { bookingType: 'distance' }), services);
    await waitFor(() => expect(result.current.action.bookingTypeInfo.visible).toBe(true));
    expect(result.current.action.tdJobWarning).toMatchObject({ lead: 'This is a distance based job with a', bold: 'single drop-off' });
    act(() => result.current.action.bookingTypeInfo.onClose());
    expect(result.current.action.bookingTypeInfo.visible).toBe(false);
  });

  it('stays closed for a Wexer who did one, until "Learn more"; hourly bookings never ask', async () => {
    const services = makeServices();
    const { result } = await renderAction(makeModel(tdJob(), { bookingType: 'distance' }), services);
    await waitFor(() => expect(services.wexo.checkTDCompletedDistanceJob).toHaveBeenCalled());
    expect(result.current.action.bookingTypeInfo.visible).toBe(false);
    act(() => result.current.action.tdJobWarning?.onLearnMore());
    expect(result.current.action.bookingTypeInfo.visible).toBe(true);

    const hourly = makeServices();
    const other = await renderAction(makeModel(tdJob(), { bookingType: 'hourly' }), hourly);
    expect(hourly.wexo.checkTDCompletedDistanceJob).not.toHaveBeenCalled();
    expect(other.result.current.action.tdJobWarning).toMatchObject({ bold: 'multiple drop-offs' });
  });

  it('other jobs have no warning row', async () => {
    const { result } = await renderAction(makeModel(makeJob()));
    expect(result.current.action.tdJobWarning).toBeUndefined();
  });
});
