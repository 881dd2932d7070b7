import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { JobAction } from '../../../../services/jobs/jobModel';
import { answeredWith, timedOut } from '../../../../test/httpError';
import type { AuthUser, JobDetailsData } from '../../model';
import { makeJob, makeModel, makeServices, makeUser, renderAction, START } from '../__fixtures__/jobAction';
import { showBlockedAlert } from '../../../jobs/blockedAccount';
import { JobActionDialogs } from '../JobActionDialogs';
import { ELIGIBILITY_TEXT } from '../jobActionRules';

jest.mock('../../../jobs/blockedAccount', () => ({
  ...jest.requireActual<object>('../../../jobs/blockedAccount'),
  showBlockedAlert: jest.fn(),
}));

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const openJob = (overrides: Partial<JobDetailsData> = {}) => makeJob({ status: 'view', action: JobAction.AVAILABLE, chauffeur: false, ...overrides });

interface Setup {
  job?: JobDetailsData;
  fresh?: JobDetailsData | undefined;
  failed?: boolean;
  kycStatus?: string;
  user?: Partial<AuthUser>;
  isMalaysian?: boolean;
}

async function pressAccept(setup: Setup = {}) {
  const { job = openJob(), failed = false, kycStatus = 'approved', user, isMalaysian = true } = setup;
  const fresh = 'fresh' in setup ? setup.fresh : job;
  const services = makeServices();
  services.kyc.getAllStatus.mockResolvedValue({ status: 200, data: { MY: { kycStatus } } });
  services.fetchFreshJob.mockResolvedValue({ job: fresh, failed });
  const model = makeModel(job, { authUser: makeUser(user), isMalaysian });
  const rendered = await renderAction(model, services);
  await waitFor(() => expect(rendered.result.current.action.kycStatus).toBe(kycStatus));
  await act(() => rendered.result.current.action.button.onPress());
  return { ...rendered, model };
}

describe('the eligibility chain, carried out', () => {
  it('everything in order opens the accept dialog; the press is logged in the background', async () => {
    const { result, services } = await pressAccept();
    expect(result.current.action.acceptModal.isModalVisible).toBe(true);
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'accept_job', destination: START });
  });

  it('an expired licence raises the app-wide licence dialog; a non-Malaysian gets the notice', async () => {
    const expired = await pressAccept({ kycStatus: 'expired' });
    expect(expired.result.current.ui.expiredLicenseDialogStatus).toEqual({ isVisible: true, isPreviouslyVisibleInExplorer: true });
    const foreign = await pressAccept({ isMalaysian: false });
    expect(foreign.result.current.action.nonMalaysiaNotice.isVisible).toBe(true);
  });

  it.each([
    ['missing documents lead to the KYC onboarding', { kycStatus: 'incomplete' }, ELIGIBILITY_TEXT.kycIncomplete, 'KYCOnboarding'],
    [
      'missing training leads to the training list',
      { user: { training: { name: 'Training', status: 'incomplete' } } },
      ELIGIBILITY_TEXT.trainingPending,
      'TrainingList',
    ],
  ] as [string, Setup, string, string][])('%s', async (_name, setup, message, route) => {
    const { services, navigation } = await pressAccept(setup);
    expect(services.showAlert).toHaveBeenCalledWith('', message, expect.any(Array));
    const [[, , buttons]] = services.showAlert.mock.calls as [[string, string, { onPress: () => void }[]]];
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('a refusal without a way on has no button to follow', async () => {
    const { services } = await pressAccept({ kycStatus: 'rejected' });
    expect(services.showAlert).toHaveBeenCalledWith('', ELIGIBILITY_TEXT.kycRejected, []);
  });

  it('"Take Training" opens the family training page and keeps the dialog', async () => {
    const { result, services } = await pressAccept({ user: { allowVelko2u: false } });
    act(() => result.current.action.jobTypeBlock.handleTakeTraining());
    expect(services.openTrainingPage).toHaveBeenCalledWith('VELKO-2-YOU');
    expect(result.current.action.jobTypeBlock.isModalVisible.visible).toBe(true);
  });

  it('a changed job opens the refresh prompt; "Refresh" reloads and closes it', async () => {
    const { result, model } = await pressAccept({ fresh: openJob({ startAt: '2030-01-01T00:00:00.000Z' }) });
    expect(result.current.action.refreshModal.visible).toBe(true);
    await act(() => result.current.action.refreshModal.onRefresh());
    expect(model.loadJob).toHaveBeenCalled();
    expect(result.current.action.refreshModal.visible).toBe(false);
  });
});

describe('accepting', () => {
  afterEach(() => jest.useRealTimers());

  it('posts the position, checks the user again, reloads and shows the banner', async () => {
    const { result, services, model } = await pressAccept();
    await act(() => result.current.action.handleAcceptJob());
    expect(services.wexo.acceptTask).toHaveBeenCalledWith(42, { lat: START.latitude, lng: START.longitude });
    expect(result.current.ui.pendingCheckUser).toBe(1);
    expect(model.init).toHaveBeenCalled();
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(result.current.action.notification.showNotification).toBe(true);
    act(() => result.current.action.notification.toCloseNotification());
    expect(result.current.action.notification.showNotification).toBe(false);
  });

  it.each([
    ['its message', { message: 'Job already taken' }, 'Job already taken'],
    ['an empty text without one', {}, ''],
  ])('a 400 refusal shows %s in the result dialog after the accept dialog hid', async (_name, body, message) => {
    const { result, services, navigation } = await pressAccept();
    services.wexo.acceptTask.mockRejectedValue(answeredWith(400, body));
    jest.useFakeTimers();
    await act(() => result.current.action.handleAcceptJob());
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.action.resultModal).toMatchObject({ isModalVisible: true, isMessageError: message });
    act(() => result.current.action.resultModal.handleCloseModal());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { filter: 'all' } }] });
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
  });

  it.each([
    ['answered 500', () => answeredWith(500, { message: 'boom' })],
    ['not answered in time', timedOut],
  ])('an accept %s is told and the job is read again to learn whether it was taken', async (_name, failure) => {
    const { result, services, model } = await pressAccept();
    services.wexo.acceptTask.mockRejectedValueOnce(failure());
    await act(() => result.current.action.handleAcceptJob());
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
    expect(services.showFlash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'The job could not be accepted right now. Its status has been checked again; please try again if it is still open.',
    });
    expect(model.init).toHaveBeenCalled();
    expect(result.current.action.notification.showNotification).toBe(false);
  });

  it('an account blocked since sign-in is told so, not as a job that could not be taken', async () => {
    const { result, services } = await pressAccept();
    services.wexo.acceptTask.mockRejectedValueOnce(answeredWith(403, { message: 'User is blocked' }));
    await act(() => result.current.action.handleAcceptJob());
    expect(showBlockedAlert).toHaveBeenCalledTimes(1);
    expect(services.showFlash).not.toHaveBeenCalled();
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
  });

  it('no position sends nothing and says so', async () => {
    const noFix = makeServices();
    noFix.getCurrentLocation.mockResolvedValue(undefined);
    noFix.fetchFreshJob.mockResolvedValue({ job: openJob(), failed: false });
    const none = await renderAction(makeModel(openJob()), noFix);
    await waitFor(() => expect(none.result.current.action.kycStatus).toBe('approved'));
    await act(() => none.result.current.action.button.onPress());
    expect(none.result.current.action.acceptModal.isModalVisible).toBe(true);
    await act(() => none.result.current.action.handleAcceptJob());
    expect(noFix.wexo.acceptTask).not.toHaveBeenCalled();
    expect(none.result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(noFix.showFlash).toHaveBeenCalledWith({ type: 'danger', message: 'Your location could not be read. Please turn on location and try again.' });
  });
});

describe('availability on opening', () => {
  it.each([
    ['taken by another Wexer', openJob({ status: 'upcoming', chauffeur: { id: 99 } }), true],
    ['cancelled before anyone took it', openJob({ status: 'cancelled', chauffeur: false }), true],
    ['cancelled, this Wexer’s', openJob({ status: 'cancelled', chauffeur: { id: 7 } }), false],
    ['open', openJob(), false],
  ])('a job %s', async (_name, job, shown) => {
    const { result } = await renderAction(makeModel(job));
    expect(result.current.action.resultDialogShown).toBe(shown);
    if (shown)
      expect(result.current.action.resultModal.isMessageError).toBe('We’re Sorry! This job is no longer available, it has been chup-ed by other Wexers.');
  });
});

test('the dialogs draw from the hook: the training dialog’s buttons', async () => {
  const { result } = await pressAccept({ user: { allowVelko2u: false } });
  // The banner animates as it mounts; its frames run on the fake clock, inside act.
  jest.useFakeTimers();
  renderWithProviders(<JobActionDialogs action={result.current.action} />);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  expect(screen.getByText('Complete the VELKO-2-YOU training to accept this type of job')).toBeTruthy();
  fireEvent.press(screen.getByTestId('jobTypeBlockLater'));
  expect(result.current.action.jobTypeBlock.isModalVisible.visible).toBe(false);
});
