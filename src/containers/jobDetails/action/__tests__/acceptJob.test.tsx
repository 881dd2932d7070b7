import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../../test/render';
import { JobAction } from '../../../../services/jobs/jobModel';
import type { AuthUser, JobDetailsData } from '../../model';
import { httpError, makeJob, makeModel, makeServices, makeUser, renderAction, START } from '../__fixtures__/jobAction';
import { showBlockedAlert } from '../../../jobs/blockedAccount';
import { JobActionDialogs } from '../JobActionDialogs';
import { ELIGIBILITY_TEXT } from '../jobActionRules';
import { ACCEPT_NO_POSITION, ACCEPT_UNCONFIRMED, ACTION_TEXT, RESULT_DIALOG_DELAY_MS } from '../useJobAction';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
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

const openJob = (overrides: Partial<JobDetailsData> = {}) =>
  makeJob({ status: 'view', action: JobAction.AVAILABLE, chauffeur: false, ...overrides });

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

describe('the eligibility chain', () => {
  it.each([
    ['a non-Malaysian', { isMalaysian: false, kycStatus: 'pending' }, 'nonMalaysian'],
    ['documents in review', { kycStatus: 'pending' }, ELIGIBILITY_TEXT.kycPending],
    ['documents missing', { kycStatus: 'incomplete' }, ELIGIBILITY_TEXT.kycIncomplete],
    ['a rejected document', { kycStatus: 'rejected' }, ELIGIBILITY_TEXT.kycRejected],
    ['an expired licence', { kycStatus: 'expired' }, 'expired'],
    ['activation in review', { user: { activation: { name: 'Activation', status: 'pending' } } }, ELIGIBILITY_TEXT.activationPending],
    ['activation rejected', { user: { activation: { name: 'Activation', status: 'rejected' } } }, ELIGIBILITY_TEXT.activationRejected],
    ['activation not begun', { user: { activation: { name: 'Activation', status: 'incomplete' } } }, ELIGIBILITY_TEXT.activationIncomplete],
    ['no onboarding steps in the profile', { user: { activation: undefined } }, ELIGIBILITY_TEXT.statusUnknown],
    ['Wexo training pending', { user: { training: { name: 'Training', status: 'pending' } } }, ELIGIBILITY_TEXT.trainingPending],
    ['Wexo training incomplete', { user: { training: { name: 'Training', status: 'incomplete' } } }, ELIGIBILITY_TEXT.trainingPending],
    ['a KYC status the app does not know', { kycStatus: 'archived' }, ELIGIBILITY_TEXT.statusUnknown],
    ['no VELKO-2-YOU training', { user: { allowVelko2u: false } }, 'training:VELKO-2-YOU'],
    [
      'a custodian job without VELKO-2-YOU but with custodian training',
      { job: openJob({ type: 'pamik-d2d-import' }), user: { allowVelko2u: false } },
      'accept',
    ],
    ['a chauffeur job without VELKO+ training', { job: openJob({ type: 'chauffeur' }), user: { allowDoduzAzoz: false } }, 'training:VELKO+'],
    ['everything in order', {}, 'accept'],
  ] as [string, Setup, string][])('%s', async (_name, setup, outcome) => {
    const { result, services } = await pressAccept(setup);
    const { action, ui } = result.current;
    const alerted = Object.values(ELIGIBILITY_TEXT).includes(outcome as never);
    if (alerted) expect(services.showAlert).toHaveBeenCalledWith('', outcome, expect.any(Array));
    else expect(services.showAlert).not.toHaveBeenCalled();
    expect(action.nonMalaysiaNotice.isVisible).toBe(outcome === 'nonMalaysian');
    expect(ui.expiredLicenseDialogStatus).toEqual({ isVisible: outcome === 'expired', isPreviouslyVisibleInExplorer: outcome === 'expired' });
    expect(action.jobTypeBlock.isModalVisible).toEqual(
      outcome.startsWith('training:') ? { visible: true, type: outcome.slice(9) } : { visible: false, type: '' },
    );
    expect(action.acceptModal.isModalVisible).toBe(outcome === 'accept');
    // Logged whatever the chain decided, in the background.
    expect(services.logTask).toHaveBeenCalledWith({ taskId: 42, action: 'accept_job', destination: START });
  });

  it('before the KYC status arrives: logs the press and says the status could not be checked', async () => {
    const services = makeServices();
    services.kyc.getAllStatus.mockRejectedValue(new Error('offline'));
    services.fetchFreshJob.mockResolvedValue({ job: openJob(), failed: false });
    const { result } = await renderAction(makeModel(openJob()), services);
    await act(() => result.current.action.button.onPress());
    expect(services.logTask).toHaveBeenCalledWith(expect.objectContaining({ action: 'accept_job' }));
    expect(services.showAlert).toHaveBeenCalledWith('', ELIGIBILITY_TEXT.statusUnknown, []);
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
  });

  it.each([
    ['missing documents lead to the KYC onboarding', { kycStatus: 'incomplete' }, 'KYCOnboarding'],
    ['missing training leads to the training list', { user: { training: { name: 'Training', status: 'incomplete' } } }, 'TrainingList'],
  ] as [string, Setup, string][])('%s', async (_name, setup, route) => {
    const { services, navigation } = await pressAccept(setup);
    const [[, , buttons]] = services.showAlert.mock.calls as [[string, string, { onPress: () => void }[]]];
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Take Training" opens the family training page and keeps the dialog', async () => {
    const { result, services } = await pressAccept({ user: { allowVelko2u: false } });
    act(() => result.current.action.jobTypeBlock.handleTakeTraining());
    expect(services.openTrainingPage).toHaveBeenCalledWith('VELKO-2-YOU');
    expect(result.current.action.jobTypeBlock.isModalVisible.visible).toBe(true);
  });
});

describe('the change check', () => {
  it.each([
    ['the price', { pricing: { base: 60, surge: 0, total: 60, incentive: 0, approvedClaims: 0 } }],
    ['the start', { startAt: '2030-01-01T00:00:00.000Z' }],
    ['the address', { address: { from: 'A', to: 'C' } }],
  ])('a change of %s opens the refresh prompt, not the chain; "Refresh" reloads', async (_name, change) => {
    const { result, model, services } = await pressAccept({ fresh: openJob(change) });
    expect(result.current.action.refreshModal.visible).toBe(true);
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(services.logTask).toHaveBeenCalledWith(expect.objectContaining({ action: 'accept_job' }));
    await act(() => result.current.action.refreshModal.onRefresh());
    expect(model.loadJob).toHaveBeenCalled();
    expect(result.current.action.refreshModal.visible).toBe(false);
  });

  it('equal records by value (fresh copies) go on to the chain', async () => {
    const { result } = await pressAccept({ fresh: structuredClone(openJob()) });
    expect(result.current.action.acceptModal.isModalVisible).toBe(true);
  });

  it('a fresh read that gives nothing opens the prompt; a failed task request shows and logs nothing', async () => {
    const empty = await pressAccept({ fresh: undefined });
    expect(empty.result.current.action.refreshModal.visible).toBe(true);
    const failed = await pressAccept({ fresh: undefined, failed: true });
    expect(failed.result.current.action.refreshModal.visible).toBe(false);
    expect(failed.services.logTask).not.toHaveBeenCalled();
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
    services.wexo.acceptTask.mockRejectedValue(httpError(400, body));
    jest.useFakeTimers();
    await act(() => result.current.action.handleAcceptJob());
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(RESULT_DIALOG_DELAY_MS));
    expect(result.current.action.resultModal).toMatchObject({ isModalVisible: true, isMessageError: message });
    act(() => result.current.action.resultModal.handleCloseModal());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { filter: 'all' } }] });
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
  });

  it.each([
    ['answered 500', () => httpError(500, { message: 'boom' })],
    ['not answered in time', () => Object.assign(new Error('timeout of 15000ms exceeded'), { isAxiosError: true, code: 'ECONNABORTED' })],
  ])('an accept %s is told and the job is read again to learn whether it was taken', async (_name, failure) => {
    const { result, services, model } = await pressAccept();
    const shown = jest.mocked(showMessage).mockClear();
    services.wexo.acceptTask.mockRejectedValueOnce(failure());
    await act(() => result.current.action.handleAcceptJob());
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
    expect(result.current.action.resultModal.isModalVisible).toBe(false);
    expect(shown).toHaveBeenCalledWith({ type: 'danger', message: ACCEPT_UNCONFIRMED });
    expect(model.init).toHaveBeenCalled();
    expect(result.current.action.notification.showNotification).toBe(false);
  });

  it('an account blocked since sign-in is told so, not as a job that could not be taken', async () => {
    const { result, services } = await pressAccept();
    const shown = jest.mocked(showMessage).mockClear();
    services.wexo.acceptTask.mockRejectedValueOnce(httpError(403, { message: 'User is blocked' }));
    await act(() => result.current.action.handleAcceptJob());
    expect(showBlockedAlert).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
    expect(result.current.action.acceptModal.isModalVisible).toBe(false);
  });

  it('no position sends nothing and says so', async () => {
    const shown = jest.mocked(showMessage).mockClear();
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
    expect(shown).toHaveBeenCalledWith({ type: 'danger', message: ACCEPT_NO_POSITION });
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
    if (shown) expect(result.current.action.resultModal.isMessageError).toBe(ACTION_TEXT.jobTaken);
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
  fireEvent.press(screen.getByRole('button', { name: 'jobTypeBlockLater' }));
  expect(result.current.action.jobTypeBlock.isModalVisible.visible).toBe(false);
});
