/*
 * Exercises the job action hook through rendered output: each test builds a job, wraps it in a
 * model, hands both to renderAction with fake services, and then reads the button, the dialogs or
 * the calls the fakes received. A press usually goes straight to the hook's onPress, so the drawn
 * button component comes in just where its own look matters. The hook hands out a new result after
 * each render, so result.current has to be read again after every act; a saved copy would show the
 * state before the press. The tables cover labels and time windows, the later groups follow a
 * press to navigation, service calls, alerts and retries, and the last group covers the notice for
 * driver-service jobs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { JobAction } from '../../../../services/jobs/jobModel';
import { answeredWith } from '../../../../test/httpError';
import type { JobDetailsData } from '../../model';
import { FAILURE_TEXTS, MalformedAnswer } from '../../../../services/http/failure';
import { END, FAR, makeJob, makeModel, makeServices, minutesFromNow, NOW, renderAction, START, type FakeServices } from '../__fixtures__/jobAction';
import { JobActionButton } from '../JobActionButton';
import { startWindows } from '../jobActionRules';

// Focus is what starts the reads; here the first render counts as the focus.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest hoists jest.mock above the imports, so an
  // imported useEffect could not be used here.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // The effect is its own dependency: it runs on mount and again whenever the callback's
    // identity changes. A callback that is not memoised would therefore repeat its reads after
    // every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The overrides are spread last, so a case can replace even the status or the action given here.
 */
const active = (action: JobAction, overrides: Partial<JobDetailsData> = {}) => makeJob({ status: 'active', action, ...overrides });

describe('the button follows the job', () => {
  // Columns are name, job, startVerified, label and enabled. The labels imply a clock at 12:00:
  // two hours ahead reads "Start Job at 14:00", while ten minutes ahead drops the time. With
  // startVerified set, the same two-hour job asks for the selfie instead, so that flag outranks
  // the time label.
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
    // Whether the button is enabled depends on answers that arrive after the first render, so this
    // polls; the label is compared once that has settled.
    await waitFor(() => expect(result.current.action.button.disabled).toBe(!enabled));
    expect(result.current.action.button).toMatchObject({ visible: true, label, preset: 'primary_md' });
  });

  it('keeps an upcoming job disabled while the server refuses the start time, still naming it', async () => {
    const services = makeServices();
    services.wexo.checkTime.mockRejectedValue(answeredWith(400, {}));
    const { result } = await renderAction(makeModel(makeJob()), services);
    // Waits for the request itself, because a button that stays disabled offers no change to wait
    // for.
    await waitFor(() => expect(services.wexo.checkTime).toHaveBeenCalledWith(42));
    expect(result.current.action.button).toMatchObject({ disabled: true, label: 'Start Job at 14:00' });
  });

  it.each([
    ['completed', JobAction.COMPLETED],
    ['cancelled', JobAction.CANCELLED],
    ['unknown', JobAction.NONE],
  ] as const)('has no button for a %s job', async (status, action) => {
    const { result } = await renderAction(makeModel(makeJob({ status, action })));
    expect(result.current.action.button).toMatchObject({ visible: false, disabled: true });
    // The hook's own flag is checked first, then that the component honours visible: false.
    // queryByTestId is needed because getByTestId throws when nothing matches.
    render(<JobActionButton action={result.current.action} />);
    expect(screen.queryByTestId('jobActionButton')).toBeNull();
  });

  it('draws the button busy while a press runs and ignores a second press', async () => {
    const services = makeServices();
    let release: () => void = () => undefined;
    // The status call hangs until release is called, which holds the press in its busy state. A
    // promise runs its executor at once, so release already points at the real resolver before
    // anything is rendered.
    services.wexo.getMLStatus.mockReturnValue(new Promise((resolve) => (release = () => resolve({ data: { verdict: 'pass' } }))));
    // The recorded selfie together with startVerified is what makes the press ask for getMLStatus;
    // without a selfie it would go to the selfie screen and nothing would hang.
    const job = makeJob({ inspection: [{ type: 'selfie', mediaId: 5 }] as JobDetailsData['inspection'] });
    const { result, rerender } = await renderAction(makeModel(job, { startVerified: true }), services);
    await waitFor(() => expect(result.current.action.button.disabled).toBe(false));
    const view = render(<JobActionButton action={result.current.action} />);
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await waitFor(() => expect(result.current.action.button.loading).toBe(true));
    // The button is rendered apart from the hook and holds the action it was given, so it has to
    // be handed the new one before it can draw the busy state.
    view.rerender(<JobActionButton action={result.current.action} />);
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();
    // Calls onPress directly, since a disabled button would swallow a simulated press. This way
    // the hook's own guard against a second run is what gets tested.
    await act(() => result.current.action.button.onPress());
    expect(services.wexo.getMLStatus).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow the answer be applied before the
    // test goes on.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    rerender({ current: makeModel(job, { startVerified: true }) });
    await waitFor(() => expect(result.current.action.button.loading).toBe(false));
  });
});

describe('start windows', () => {
  // Minutes count from NOW. For another job type 30 minutes ahead is early, but 10 and 45 are not;
  // for a driver-service job 45 is still early and 61 is not. So isWithin30MinsAndGreaterThen10
  // can be true beyond 30 minutes, depending on the job type.
  it.each([
    ['another job type, 30 minutes ahead', 'd2d-export', 30, { early: true, text: 'Start Job at 12:30' }],
    ['another job type, 10 minutes ahead', 'd2d-export', 10, { early: false, text: 'Start Job' }],
    ['another job type, 45 minutes ahead', 'd2d-export', 45, { early: false, text: 'Start Job at 12:45' }],
    ['a driver-service job, 45 minutes ahead', 'lirra-driver', 45, { early: true, text: 'Start Job at 12:45' }],
    ['a driver-service job, 61 minutes ahead', 'lirra-driver', 61, { early: false, text: 'Start Job at 13:01' }],
  ])('%s', (_name, type, minutes, expected) => {
    // NOW is passed in, so the result does not move with the real clock. The cast is there because
    // the rows supply just the id and type of a job type.
    const windows = startWindows(makeJob({ startAt: minutesFromNow(minutes), jobType: { id: 11, type } as JobDetailsData['jobType'] }), NOW);
    expect(windows).toMatchObject({ isWithin30MinsAndGreaterThen10: expected.early, startAtText: expected.text });
  });
});

describe('the hook carries out the flow', () => {
  // Returns the whole rendered object rather than result.current, so callers can read the state
  // after the press. Awaiting act lets the promise chain started by the press settle first. The
  // default argument builds fresh fakes for each call, so no call counts leak between tests.
  const pressOn = async (model: ReturnType<typeof makeModel>, services = makeServices()) => {
    const rendered = await renderAction(model, services);
    await act(() => rendered.result.current.action.button.onPress());
    return rendered;
  };

  it('navigates: outside the start radius, the distance view; the start is logged', async () => {
    const { navigation, services } = await pressOn(makeModel(makeJob()), makeServices(FAR));
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'start_job' });
    // The radius reaches the screen in metres, while the job settings hold it in kilometres: 0.5
    // becomes 500.
    expect(navigation.navigate).toHaveBeenCalledWith('DistanceJobView', expect.objectContaining({ userLocation: FAR, jobLocation: START, zoneRadius: 500 }));
  });

  it('calls the services: a passed selfie starts the task and reloads the job', async () => {
    const job = makeJob({ inspection: [{ type: 'selfie', mediaId: 5 }] as JobDetailsData['inspection'] });
    const model = makeModel(job, { startVerified: true });
    const { services, navigation } = await pressOn(model);
    expect(services.wexo.getMLStatus).toHaveBeenCalledWith(42, { mediaId: 5 });
    expect(services.wexo.startTask).toHaveBeenCalledWith(42);
    // The reload follows the start call. No navigation is expected, because a passed verdict skips
    // the selfie screen.
    expect(model.init).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the screen: inside the radius clears the selfie; no position flashes and frees the button', async () => {
    const inside = makeModel(makeJob());
    await pressOn(inside);
    expect(inside.setStartVerified).toHaveBeenCalledWith(true);

    const services = makeServices();
    // A rejected position read ends as a flash message, not as the alert with Try again that
    // failed requests get.
    services.getCurrentLocation.mockRejectedValue(new Error('no fix'));
    const { result } = await pressOn(makeModel(makeJob()), services);
    expect(services.showFlash).toHaveBeenCalledWith({ message: 'Unable to get current user location', type: 'danger' });
    expect(result.current.action.button.loading).toBe(false);
  });

  // The last column is either the marker "distance view" or the exact text to be flashed; the
  // branch below tells them apart. The refusal code arrives in a list under error, a readable text
  // under message.
  it.each([
    ['car_not_within_distance', { error: ['car_not_within_distance'] }, 'distance view'],
    ['the server message', { message: 'Engine still on' }, 'Engine still on'],
  ])('reads a car check refusal of %s from the HTTP error', async (_name, body, outcome) => {
    // The Wexer stands at the job's end, so the local radius check passes and the car check is
    // reached. The distance view in the first row thus comes from the server's refusal, with its
    // own radius of 1000 instead of 500.
    const services = makeServices(END);
    services.wexo.checkValidityVelkoCar.mockRejectedValue(answeredWith(400, body));
    const { navigation } = await pressOn(makeModel(makeJob({ status: 'active', action: JobAction.CAR_DROPOFF })), services);
    if (outcome === 'distance view') {
      expect(navigation.navigate).toHaveBeenCalledWith('DistanceJobView', expect.objectContaining({ zoneRadius: 1000, isDropOff: true }));
      expect(services.showFlash).not.toHaveBeenCalled();
    } else {
      expect(services.showFlash).toHaveBeenCalledWith({ message: outcome, type: 'danger', duration: 10_000 });
    }
  });

  // The third column picks which mock is to fail, as the start request is read through the model
  // and the car check through the services.
  it.each([
    ['the start request', makeJob(), (model: ReturnType<typeof makeModel>) => model.fetchRequestBySlug as jest.Mock],
    [
      'the car check',
      makeJob({ status: 'active', action: JobAction.CAR_DROPOFF }),
      (_model: unknown, services: FakeServices) => services.wexo.checkValidityVelkoCar,
    ],
  ])('tells an unreadable answer of %s with Try again, and goes no further', async (_what, job, reader) => {
    const model = makeModel(job);
    const services = makeServices(END);
    const read = reader(model, services);
    // Rejects on every call, so the retry fails as well; the end of the test therefore counts
    // calls and expects no success.
    read.mockRejectedValue(new MalformedAnswer('not an object'));
    const { navigation, result } = await pressOn(model, services);
    expect(services.showAlert).toHaveBeenCalledWith('', FAILURE_TEXTS.malformed, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Try again' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.showFlash).not.toHaveBeenCalled();
    // An unreadable answer must not pass for "no request found": that would let the flow go on to
    // the radius check and clear the selfie.
    expect(model.setStartVerified).not.toHaveBeenCalled();
    expect(result.current.action.button.loading).toBe(false);

    const buttons = services.showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    // Index 1 is "Try again", the order asserted above. The retry runs on after the handler
    // returns, hence the polling on the next line.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  it('opens the customer confirmation; "Yes" records the step and reloads, "No" records nothing', async () => {
    const model = makeModel(active(JobAction.CAR_PICKUP, { type: 'chauffeur' }));
    const { result, services } = await pressOn(model);
    expect(result.current.action.confirmation.isVisible).toEqual({ state: true, type: 'pickup' });
    // closeModal is the "No" path: it hides the dialog without an event that could record the
    // step.
    act(() => result.current.action.confirmation.closeModal());
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
    expect(services.recordStep).not.toHaveBeenCalled();

    // Pressing again reopens the dialog, which also shows that the dismissed one left nothing
    // running that would block a press.
    await act(() => result.current.action.button.onPress());
    await act(() => result.current.action.handleConfirmPickupDropoff());
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'member_pick_up', destination: START });
    expect(services.recordStep).toHaveBeenCalledWith(42, 'memberPickUp');
    expect(model.loadJob).toHaveBeenCalled();
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
  });

  it('a step the service did not take is told with Try again, which records it again', async () => {
    const model = makeModel(active(JobAction.MEMBER_DROPOFF, { type: 'chauffeur' }));
    const { result, services } = await pressOn(model);
    // Set after the press, which opens the dialog without recording anything. Rejecting once lets
    // the retry succeed, so the reload can be seen to wait for the second attempt.
    services.recordStep.mockRejectedValueOnce(answeredWith(503, {}));
    await act(() => result.current.action.handleConfirmPickupDropoff());
    expect(model.loadJob).not.toHaveBeenCalled();
    expect(result.current.action.confirmation.isVisible.state).toBe(false);
    expect(services.showAlert).toHaveBeenCalledWith('', FAILURE_TEXTS.server, [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Try again' }),
    ]);
    const buttons = services.showAlert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(services.recordStep).toHaveBeenCalledTimes(2));
    expect(services.recordStep).toHaveBeenLastCalledWith(42, 'memberDropOff');
    await waitFor(() => expect(model.loadJob).toHaveBeenCalled());
  });
});

describe('driver-service notice', () => {
  // The driver-service type is set both on the job and on its jobType, so the two agree whichever
  // one is read.
  const tdJob = (overrides: Partial<JobDetailsData> = {}) =>
    makeJob({
      status: 'view',
      action: JobAction.AVAILABLE,
      chauffeur: false,
      type: 'lirra-driver',
      jobType: { id: 11, name: 'Tandu', type: 'lirra-driver' },
      ...overrides,
    });

  it('pops up for a Wexer who never completed a distance job, and closes with "Okay"', async () => {
    const services = makeServices();
    // A count of 0 is what opens the notice unasked. The next test keeps the fixture's default
    // answer, and there the notice stays closed until asked for.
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
    // Optional chaining is needed because tdJobWarning is undefined for other kinds of job, as the
    // last test shows.
    act(() => result.current.action.tdJobWarning?.onLearnMore());
    expect(result.current.action.bookingTypeInfo.visible).toBe(true);

    const hourly = makeServices();
    const other = await renderAction(makeModel(tdJob(), { bookingType: 'hourly' }), hourly);
    // The count matters for distance bookings alone, so an hourly one must not spend a request on
    // it, though it still gets a warning with its own wording.
    expect(hourly.wexo.checkTDCompletedDistanceJob).not.toHaveBeenCalled();
    expect(other.result.current.action.tdJobWarning).toMatchObject({ bold: 'multiple drop-offs' });
  });

  it('other jobs have no warning row', async () => {
    const { result } = await renderAction(makeModel(makeJob()));
    expect(result.current.action.tdJobWarning).toBeUndefined();
  });
});
