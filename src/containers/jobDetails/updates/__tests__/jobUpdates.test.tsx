/*
 * Tests the sheet and its hook together, with the service methods spied on and the clock under the
 * tests' control. `jobOf` builds a job relative to `NOW`, `openSheet` mounts it and lets pending
 * promises run, and the tests then press buttons and check texts, calls, messages and navigation.
 * A service answer that differs from the default must be set before `openSheet`, because the
 * conflict lookup starts on mount. That lookup also needs the timers moved forward before its
 * result appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { supportChat } from '../../../../platform/supportChat/fake';
import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import type { ConflictJob, JobUpdatesChange } from '../../../../services/records/jobs';
import { networkFailure } from '../../../../test/httpError';
import { renderWithProviders } from '../../../../test/render';
import { cardTime } from '../../../../services/jobs/jobModel';
import type { JobDetailsData, JobRouteStop } from '../../model';
import { JobUpdatesModal, inAnswerWindow, rejectsOnly, useJobUpdates, type UseJobUpdatesOptions } from '..';

/**
 * The name must start with `mock`: Jest moves `jest.mock` calls to the top and lets their
 * factories refer to outside variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant is set
  // by then.
  useNavigation: () => mockNavigation,
}));

/**
 * Extracts what a service method's promise resolves to, so that partial answers can be cast to the
 * right type for a mock.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;

/**
 * The fake clock starts at this instant and `at` counts minutes from it, so `at(190)` is 05:10 UTC
 * on the same day.
 */
const NOW = Date.parse('2026-12-30T02:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
/**
 * The id equals the `chauffeur` id in `jobOf`, which makes this user the one assigned by default.
 */
const WEXER = { id: 7 };

/**
 * Stops differ by type, place id and address; the coordinates and keys are the same filler for
 * each.
 */
const stop = (type: JobRouteStop['type'], placeId: string, location: string): JobRouteStop => ({
  key: 'pickup_customer',
  title: '',
  type,
  icon: type === 'pickup' ? 'location2' : 'location3',
  placeId,
  location,
  coordinates: { latitude: 3.1, longitude: 101.6 },
  taskLog: 'locationMemberPickup',
});

/** A driver-service job of `startsIn` minutes from now, two hours long, with a pending change. */
function jobOf({ startsIn = 180, change = {}, ...extra }: Partial<JobDetailsData> & { startsIn?: number; change?: JobUpdatesChange } = {}): JobDetailsData {
  // With the default 180 the job runs from 05:00 to 07:00 UTC; a negative value gives one that has
  // already started.
  const startAt = at(startsIn);
  const endAt = at(startsIn + 120);
  // `extra` is spread last and replaces whole fields. Passing `booking` therefore drops the one
  // holding `change`, and passing `pricing: undefined` removes the pricing.
  return {
    id: 42,
    jobRef: 'TD42',
    type: 'lirra-driver',
    status: 'upcoming',
    startAt,
    endAt,
    time: { from: cardTime(startAt), to: cardTime(endAt), duration: '' },
    route: [stop('pickup', 'P1', 'Jalan Ampang'), stop('dropoff', 'D1', 'KLCC')],
    distance: 10,
    note: { message: 'Old note', images: [] },
    pricing: { base: 80, surge: 0, total: 80, incentive: 0, approvedClaims: 0 },
    incentives: [],
    chauffeur: { id: 7 },
    booking: { id: 900, type: 'hourly', meta: { isJobUpdates: true, jobUpdatesChange: change } },
    ...extra,
  } as JobDetailsData;
}

let updateTDTask: jest.SpyInstance;
let getConflictJob: jest.SpyInstance;
beforeEach(() => {
  // Timers and `Date` are both faked from `NOW`, so the sheet's default clock agrees with the
  // times made by `at`.
  jest.useFakeTimers({ now: NOW });
  updateTDTask = jest.spyOn(Api.wexo, 'updateTDTask').mockResolvedValue({ status: 200, data: {} } as Answer<'updateTDTask'>);
  // By default the lookup finds no clash, so tests about other things need not arrange it.
  getConflictJob = jest
    .spyOn(Api.wexo, 'getConflictJob')
    .mockResolvedValue({ status: 200, data: { conflictWexoJob: [] } } as unknown as Answer<'getConflictJob'>);
  // These mocks are shared by the whole suite, so calls left from an earlier test would upset the
  // counts and the "not called" checks.
  jest.mocked(showMessage).mockClear();
  mockNavigation.reset.mockClear();
  supportChat.reset();
});
afterEach(async () => {
  // Lets each read of the data layer end on the clock it started on, so the next test's same read is not held by it.
  await act(() => jest.advanceTimersByTimeAsync(20));
  // Real timers come back after the step above, which needs the fake ones to move time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets six rounds of promise callbacks run inside `act` without moving the clock, so the half-hour
 * timer and delayed chat messages do not fire by accident.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const struck = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).textDecorationLine === 'line-through';
/**
 * Reads the `children` prop directly, which works for elements whose content is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const leftButton = () => screen.getByTestId('jobUpdates-reject');

/**
 * Joins the real hook to the real sheet, so a button press goes through the same path as in the
 * app.
 */
function Screen(props: Omit<UseJobUpdatesOptions, 'authUser'>) {
  const updates = useJobUpdates({ ...props, authUser: WEXER });
  return <JobUpdatesModal {...updates.modalProps} />;
}

/**
 * `startingIn` goes to the hook separately from the job's own start time, so tests of the reject
 * path must keep the two in step. `success` is what the give-up callback resolves to.
 */
async function openSheet(job: JobDetailsData, { startingIn = 180, success = true } = {}) {
  const loadJob = jest.fn(() => Promise.resolve());
  const onCancelThisJob = jest.fn(() => Promise.resolve({ success }));
  renderWithProviders(<Screen job={job} loadJob={loadJob} startingIn={startingIn} onCancelThisJob={onCancelThisJob} />);
  await flush();
  return { loadJob, onCancelThisJob };
}

describe('the sheet', () => {
  it('shows for the assigned Wexer only, and cannot be closed by the back key', async () => {
    const { rerender } = renderWithProviders(<JobUpdatesModal job={jobOf()} authUser={WEXER} onResponseChanges={() => jest.fn()} submittingType={undefined} />);
    await flush();
    expect(screen.getByText('Job Updates')).toBeTruthy();
    // React Native calls this handler for the Android back key; calling it directly stands in for
    // the press.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose());
    expect(screen.getByText('Job Updates')).toBeTruthy();

    // Each job breaks one condition: another person assigned, nobody assigned, or no update
    // flagged.
    for (const job of [
      jobOf({ chauffeur: { id: 8 } }),
      jobOf({ chauffeur: false }),
      jobOf({ booking: { id: 900, meta: { isJobUpdates: false, jobUpdatesChange: {} } } }),
    ]) {
      rerender(<JobUpdatesModal job={job} authUser={WEXER} onResponseChanges={() => jest.fn()} submittingType={undefined} />);
      expect(screen.queryByText('Job Updates')).toBeNull();
    }
  });

  it('puts the new terms above the struck old ones and leaves unchanged ones alone', async () => {
    // The booking type is `distance` here because the default `hourly` one shows no distance row.
    const job = jobOf({
      booking: { id: 900, type: 'distance', meta: { isJobUpdates: true, jobUpdatesChange: {} } },
      change: {},
    });
    // The change mixes moved and unmoved terms: the start goes from 180 to 240 minutes while the
    // end stays, and the pick-up gets a new place id while the drop-off keeps `D1` under a
    // different address text.
    const change: JobUpdatesChange = {
      bookingStartAt: at(240),
      bookingEndAt: job.endAt,
      pickupAddressId: 'P2',
      pickupAddress: 'Bukit Bintang, Kuala Lumpur, Malaysia',
      dropoffAddressId: 'D1',
      dropoffAddress: 'Elsewhere, KL',
      mileage: 12.5,
      notes: 'New note',
      totalEarnings: 95,
      previousTotalEarnings: 80,
      wexoIncentive: { approvedAmount: 5 },
    };
    // The change is attached afterwards because it copies `job.endAt`, which exists once the job
    // is built.
    job.booking.meta = { isJobUpdates: true, jobUpdatesChange: change };
    await openSheet(job);

    expect(text('jobUpdates-start-new')).toBe(cardTime(at(240)));
    expect(text('jobUpdates-start-old')).toBe(job.time.from);
    expect(struck('jobUpdates-start-old')).toBe(true);
    expect(text('jobUpdates-end-new')).toBe(job.time.to);
    // An end equal to the current one has no struck counterpart.
    expect(screen.queryByTestId('jobUpdates-end-old')).toBeNull();

    expect(screen.getByText('Total distance: 12.50km')).toBeTruthy();
    expect(text('jobUpdates-distance-old')).toBe('10.00km');
    expect(struck('jobUpdates-distance-old')).toBe(true);

    // The pick-up moved (new text up to its first comma); the drop-off kept its place id.
    expect(screen.getByText('Bukit Bintang')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Jalan Ampang').props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByText('KLCC').props.style).textDecorationLine).toBeUndefined();
    // The place id decides whether a stop has changed, so the differing drop-off text must not
    // appear.
    expect(screen.queryByText(/Elsewhere/)).toBeNull();
    expect(screen.queryByTestId('jobUpdates-route-0-navigate')).toBeNull();

    expect(text('jobUpdates-note-new')).toBe('New note');
    expect(struck('jobUpdates-note-old')).toBe(true);
    // The new total of 95 is shown with the incentive of 5 beside it rather than summed; the
    // struck amount is the previous total of 80.
    expect(text('jobUpdates-earning-amount-new')).toBe('RM95.00 + RM5.00');
    expect(text('jobUpdates-earning-amount-old')).toBe('RM80.00');
  });

  // These cases carry no new total, so the amount comes from the present pricing: base 80 plus
  // surge 0, with the approved 10 beside it and the rejected 99 left out.
  it.each([
    ['an hourly booking shows no distance', jobOf(), { distance: false, earning: 'RM80.00' }],
    [
      'without a new total, the current fee and approved incentives',
      jobOf({
        incentives: [
          { status: 'approved', approvedAmount: 10 },
          { status: 'rejected', approvedAmount: 99 },
        ],
      }),
      { distance: false, earning: 'RM80.00 + RM10.00' },
    ],
    ['no pricing, no earning row', jobOf({ pricing: undefined }), { distance: false, earning: undefined }],
  ])('%s', async (_, job, expected) => {
    await openSheet(job);
    expect(!!screen.queryByTestId('jobUpdates-distance')).toBe(expected.distance);
    if (expected.earning) expect(text('jobUpdates-earning-amount-new')).toBe(expected.earning);
    else expect(screen.queryByTestId('jobUpdates-earning')).toBeNull();
  });
});

describe('clashing jobs', () => {
  // Two clashes with different references and prices let the test check both the order and the
  // formatting.
  const clash: ConflictJob[] = [
    { id: 1, refNo: 'A1', startAt: at(200), endAt: at(260), price: '45.00' },
    { id: 2, refNo: 'B2', startAt: at(270), endAt: at(300), price: '30.00' },
  ];
  // The data layer's answer takes a few timer turns to reach the sheet.
  const answered = () => act(() => jest.advanceTimersByTimeAsync(20));

  it('are looked up for the new span and listed in order; the header toggles the list', async () => {
    getConflictJob.mockResolvedValue({ status: 200, data: { conflictWexoJob: clash } });
    await openSheet(jobOf({ change: { bookingStartAt: at(190) } }));
    await answered();
    // The change moves just the start, so the lookup combines the new start at 190 with the job's
    // own end at 180 + 120 = 300.
    expect(getConflictJob).toHaveBeenCalledWith({ bookingId: 900, startAt: at(190), endAt: at(300) });
    expect(screen.getByText('These upcoming jobs will be cancelled once you accept these changes.')).toBeTruthy();
    expect(screen.getAllByText(/^#/).map((node) => node.props.children as string)).toEqual(['#A1', '#B2']);
    expect(screen.getByText('RM45.00')).toBeTruthy();
    expect(screen.getByText(`${cardTime(at(200))} - ${cardTime(at(260))}`)).toBeTruthy();

    // The test renderer does no layout, so the event is fired by hand on the view inside the
    // clipped container. This first measurement opens the list, which is why the up arrow is
    // expected before any press.
    fireEvent(screen.getByTestId('conflictJobs-list').children[0] as never, 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(screen.getByTestId('conflictJobs-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conflictJobs-toggle'));
    expect(screen.getByTestId('conflictJobs-down')).toBeTruthy();
  });

  it('an empty list says "No conflicting jobs" with nothing to expand; rows it cannot read are told', async () => {
    // A row with just a numeric `refNo` cannot be read. It is left out of the list but counted, so
    // the no-clash line and the notice appear together.
    getConflictJob.mockResolvedValue({ status: 200, data: { conflictWexoJob: [{ refNo: 7 }] } });
    await openSheet(jobOf());
    await answered();
    expect(text('conflictJobs-header')).toBe('No conflicting jobs');
    expect(screen.queryByTestId('conflictJobs-toggle')).toBeNull();
    expect(screen.getByText('One item could not be shown.')).toBeTruthy();
  });

  // Besides a lost connection, the table covers answers that arrive with a success status but
  // without the expected list; those must not pass for an empty list.
  it.each([
    ['a lost connection', () => getConflictJob.mockRejectedValue(networkFailure()), 'No internet connection. Please check your connection and try again.'],
    [
      '{}',
      () => getConflictJob.mockResolvedValue({ status: 200, data: {} }),
      'The service answered something the app does not understand. Please try again later.',
    ],
    [
      'an HTML page',
      () => getConflictJob.mockResolvedValue({ status: 200, data: '<html></html>' }),
      'The service answered something the app does not understand. Please try again later.',
    ],
    [
      'a 204',
      () => getConflictJob.mockResolvedValue({ status: 204, data: '' }),
      'The service answered something the app does not understand. Please try again later.',
    ],
  ])('%s is told as a failure, never as no clashes, and "Try again" asks again', async (_, arrange, why) => {
    arrange();
    // Keeps warnings logged for the arranged failures out of the test output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openSheet(jobOf());
    await answered();
    expect(screen.getByText(`The clashing jobs could not be loaded. ${why}`)).toBeTruthy();
    expect(screen.queryByText('No conflicting jobs')).toBeNull();
    // The good answer is set before the press, so the retry is the request that receives it.
    getConflictJob.mockResolvedValue({ status: 200, data: { conflictWexoJob: clash } });
    fireEvent.press(screen.getByTestId('conflictJobs-retry'));
    await answered();
    expect(screen.getAllByText(/^#/)).toHaveLength(2);
  });
});

describe('the left button', () => {
  // `startingIn` stays at its default of 180 in these cases, so the label has to come from the job
  // and the clock. The last case shows that the `active` status counts even three hours before the
  // start.
  it.each([
    ['starting in 3 hours', jobOf({ startsIn: 180 }), 'Cancel this job'],
    ['starting in 45 minutes', jobOf({ startsIn: 45 }), 'Cancel this job'],
    ['starting in 20 minutes', jobOf({ startsIn: 20 }), 'Reject'],
    ['running', jobOf({ startsIn: -10 }), 'Reject'],
    ['marked active before its start', jobOf({ startsIn: 180, status: 'active' }), 'Reject'],
  ])('reads right for a job %s', async (_, job, label) => {
    await openSheet(job);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Offsets are minutes from the start of a job lasting 120. Both edges, -30 and 120, belong to
  // the window; 0.01 minutes, or 0.6 seconds, beyond either edge is outside.
  it.each([
    ['half an hour before the start', -30, true],
    ['just before that', -30.01, false],
    ['at the start', 0, true],
    ['at the end', 120, true],
    ['after the end', 120.01, false],
  ])('the answer only rejects %s, and the label says so', (_, offset, only) => {
    const job = jobOf({ startsIn: 0 });
    const now = NOW + offset * 60_000;
    // Both functions are checked against the same value, so the label and the effect of the answer
    // cannot drift apart unnoticed.
    expect([rejectsOnly(job, now), inAnswerWindow(job, now)]).toEqual([only, only]);
  });

  it('turns to "Reject" as the half hour before the start opens, without a reload', async () => {
    await openSheet(jobOf({ startsIn: 35 }));
    expect(screen.getByText('Cancel this job')).toBeTruthy();
    // The window opens 35 - 30 = 5 minutes from now. One second short of that the old label must
    // remain, and the next second fires the timer.
    act(() => jest.advanceTimersByTime(5 * 60_000 - 1000));
    expect(screen.getByText('Cancel this job')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Reject')).toBeTruthy();
  });
});

describe('answering', () => {
  // Collects the texts sent through the fake support chat, leaving out its other calls.
  const chatMessages = () => supportChat.calls.filter((call) => call.method === 'sendMessage').map((call) => (call.args[0] as { text: string }).text);

  it('accepting sends the answer, reloads and confirms; both buttons wait meanwhile', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays open until `answer` is called, which holds the sheet in its sending state.
    // The executor runs at once, so `answer` is set before its first use.
    updateTDTask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { loadJob } = await openSheet(jobOf());
    fireEvent.press(screen.getByTestId('jobUpdates-accept'));
    await flush();
    expect(screen.getByTestId('jobUpdates-accept-loading')).toBeTruthy();
    expect(leftButton().props.accessibilityState.disabled).toBe(true);
    // A second press while the first is under way must not send another request.
    fireEvent.press(screen.getByTestId('jobUpdates-accept'));
    expect(updateTDTask).toHaveBeenCalledTimes(1);
    expect(updateTDTask).toHaveBeenCalledWith(42, { status: 'accept' });

    answer({ status: 200 });
    await flush();
    expect(loadJob).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', message: 'Job Ref #TD42 is updated', icon: expect.any(Function) }));
    expect(leftButton().props.accessibilityState.disabled).toBe(false);
  });

  // Within half an hour of the start, or once running, a rejection keeps the job: it is reloaded,
  // not given up.
  it.each([
    ['starting in 20 minutes', jobOf({ startsIn: 20 }), 20],
    ['running', jobOf({ startsIn: -10, status: 'active' }), -10],
  ])('rejecting a job %s only turns the change down', async (_, job, startingIn) => {
    const { loadJob, onCancelThisJob } = await openSheet(job, { startingIn });
    fireEvent.press(leftButton());
    await flush();
    expect(updateTDTask).toHaveBeenCalledWith(42, { status: 'reject' });
    expect(loadJob).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ type: 'warning', message: 'No update for current job' });
    expect(onCancelThisJob).not.toHaveBeenCalled();
    // Waits twice the one-second delay of the support message, so its absence is not just a matter
    // of timing.
    act(() => jest.advanceTimersByTime(2000));
    expect(chatMessages()).toEqual([]);
  });

  // Both jobs are given up, but they end differently: at 180 minutes a cancelled message shows,
  // while at 45 minutes a cancellation request goes to support instead.
  it.each([
    ['3 hours', 180, true, false],
    ['45 minutes', 45, false, true],
  ])('rejecting a job starting in %s gives it up and goes to the Upcoming list', async (_, startsIn, cancelledFlash, chat) => {
    const { onCancelThisJob, loadJob } = await openSheet(jobOf({ startsIn }), { startingIn: startsIn });
    fireEvent.press(leftButton());
    await flush();
    // The change is rejected with the service even when the job itself is given up as well.
    expect(updateTDTask).toHaveBeenCalledWith(42, { status: 'reject' });
    expect(onCancelThisJob).toHaveBeenCalledTimes(1);
    // The screen is left for the job list, so the job is not loaded again.
    expect(loadJob).not.toHaveBeenCalled();
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { initialTab: 'My Jobs', tab: 1 } }] });
    expect(jest.mocked(showMessage).mock.calls.some(([m]) => m.message === 'Job Ref #TD42 is cancelled.' && m.type === 'danger')).toBe(cancelledFlash);

    // The message is due exactly 1000 ms after the answer: nothing at 999, and the request one
    // millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(chatMessages()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(chatMessages().some((message) => message.endsWith('Cancellation Request - Job Ref #TD42'))).toBe(chat);
  });

  // The first case fails at the service call. In the second that call succeeds, but the give-up
  // callback resolves with `success: false`, so its `arrange` step has nothing to do.
  it.each([
    ['the answer is refused', 'accept', (): void => void updateTDTask.mockRejectedValue(new Error('500')), true],
    ['the time-clash request is not taken', 'reject', (): void => undefined, false],
  ] as const)('when %s: "Job updated failed", no navigation, buttons usable again', async (_, answer, arrange, success) => {
    arrange();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { loadJob } = await openSheet(jobOf({ startsIn: 45 }), { startingIn: 45, success });
    fireEvent.press(screen.getByTestId(answer === 'accept' ? 'jobUpdates-accept' : 'jobUpdates-reject'));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Job updated failed' });
    // The count rules out a success or cancelled message beside the failure one.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(loadJob).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(leftButton().props.accessibilityState.disabled).toBe(false);
    // The give-up of a job within the hour still reaches support.
    act(() => jest.advanceTimersByTime(1000));
    // Accepting never sends a chat message here, while the rejected job 45 minutes from its start
    // sends one despite the failed give-up.
    expect(chatMessages().length).toBe(answer === 'reject' ? 1 : 0);
  });
});
