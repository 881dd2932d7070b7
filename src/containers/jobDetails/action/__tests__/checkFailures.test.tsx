import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import { Api } from '../../../../services/Api';
import { dataApi } from '../../../../services/data/dataApi';
import { FAILURE_TEXTS } from '../../../../services/http/failure';
import { logger } from '../../../../services/logger';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { store } from '../../../../store';
import { answeredWith, networkFailure, timedOut } from '../../../../test/httpError';
import { settle } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import JobDetailsWithMap from '../../JobDetailsWithMap';
import { JOB_DETAILS_ROUTES } from '../../params';
import { CANCELLATION_ROUTES } from '../../../jobExecution/cancellation/params';
import { CHECK_FAILED } from '../jobFlow';
import { CLASH_UNKNOWN } from '../../dialogs/JobAcceptModal';
import { COUNT_CHECK_FAILED } from '../useJobAction';

// The checks the job details make on their own, answered where the data layer calls the services: each
// failure is told where the Wexer meets it, with Try again that asks once however often it is tapped.

const answer = (data: unknown, status = 200) => Promise.resolve({ status, data } as AxiosResponse);
const later = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
const UPCOMING = { id: 41, refNo: 'WX-41', status: 'assigned', type: 'd2d-export', startAt: later(5), endAt: later(120), chauffer: { id: 5 } };
const OPEN = { id: 41, refNo: 'WX-41', status: 'unassigned', type: 'd2d-export', startAt: later(600), endAt: later(720) };
const DRIVER_JOB = { ...OPEN, type: 'lirra-driver', jobType: { id: 10, name: 'Tandu Driver', type: 'lirra-driver' } };
const PROFILE = {
  id: 5,
  userStatus: [
    { name: 'Activation', status: 'approved' },
    { name: 'Training', status: 'approved' },
  ],
  tags: [{ slug: 'wexo-test-passed-velko-2-u' }, { slug: 'wexo-test-passed-lirra-driver' }],
} as unknown as ProfileRecord;

const spy = {} as Record<'getTask' | 'getReference' | 'getTasks' | 'getRequests' | 'checkTime' | 'count' | 'kycAll', jest.SpyInstance>;
let alert: jest.SpyInstance;
beforeAll(() => void logger.setSink(() => undefined));
beforeEach(() => {
  spy.getTask = jest.spyOn(Api.wexo, 'getTask').mockImplementation(() => answer(UPCOMING) as never);
  spy.getReference = jest.spyOn(Api.wexo, 'getReference').mockImplementation(() => answer({ booking: null }) as never);
  spy.getTasks = jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer([]) as never);
  spy.getRequests = jest.spyOn(Api.wexo, 'getRequests').mockImplementation(() => answer([]) as never);
  spy.checkTime = jest.spyOn(Api.wexo, 'checkTime').mockImplementation(() => answer({ message: 'You can start this job' }) as never);
  spy.count = jest.spyOn(Api.wexo, 'checkTDCompletedDistanceJob').mockImplementation(() => answer({ countComplete: 3 }) as never);
  spy.kycAll = jest.spyOn(Api.kyc, 'getAllStatus').mockImplementation(() => answer({ MY: { kycStatus: 'approved' } }) as never);
  jest.spyOn(Api.kyc, 'get').mockImplementation(() => answer([]) as never);
  jest.spyOn(Api.wexo, 'logUserLocation').mockImplementation(() => answer({}) as never);
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue(PROFILE);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => store.dispatch(dataApi.util.resetApiState()));

const open = async () => {
  const view = renderInStack(JOB_DETAILS_ROUTES.JOB_DETAILS, JobDetailsWithMap, { params: { jobId: 41 }, opens: [CANCELLATION_ROUTES.CANCEL_JOB] });
  await screen.findByTestId('jobDetails-bottomBar');
  await settle();
  return view;
};
const activeQuery = { status: ['active'] };
const activeReads = () => spy.getTasks.mock.calls.filter(([query]) => JSON.stringify(query) === JSON.stringify(activeQuery)).length;

/** The last alert's title, text and its Try again. */
function lastAlert() {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
  return { title, message, tryAgain: () => buttons.find((button) => button.text === 'Try again')?.onPress?.() };
}

describe('the start-time check', () => {
  it.each([
    ['a lost connection', () => Promise.reject(networkFailure()), FAILURE_TEXTS.network],
    ['a server fault', () => Promise.reject(answeredWith(503, {})), FAILURE_TEXTS.server],
    ['an HTML page', () => answer('<html>Bad gateway</html>'), FAILURE_TEXTS.malformed],
  ])('%s is told beside the button, which stays off; Try again asks once and lets the job start', async (_case, failing, why) => {
    let release: (value: unknown) => void = () => undefined;
    spy.checkTime.mockImplementation(failing as never);
    await open();
    expect(await screen.findByText(`${CHECK_FAILED.startTime} ${why}`)).toBeTruthy();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();
    const asked = spy.checkTime.mock.calls.length;
    spy.checkTime.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);

    const retry = screen.getByTestId('checkNotice-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(spy.checkTime).toHaveBeenCalledTimes(asked + 1);
    // Told until the answer comes, with Start still off.
    expect(screen.getByText(`${CHECK_FAILED.startTime} ${why}`)).toBeTruthy();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();
    await act(async () => {
      release({ status: 200, data: {} });
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('checkNotice')).toBeNull();
    expect(screen.getByTestId('jobActionButton')).toBeEnabled();
  });

  it('a refusal is "not yet": the button stays off under its start time and nothing is told', async () => {
    spy.getTask.mockImplementation(() => answer({ ...UPCOMING, startAt: later(120) }) as never);
    spy.checkTime.mockRejectedValue(answeredWith(400, { message: 'It is too early to start this job' }));
    await open();
    await waitFor(() => expect(spy.checkTime).toHaveBeenCalled());
    await settle();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();
    expect(screen.queryByTestId('checkNotice')).toBeNull();
  });
});

describe('the active-job check before a start', () => {
  const failActiveReads = (failure: () => Error) =>
    spy.getTasks.mockImplementation(((query: unknown) =>
      JSON.stringify(query) === JSON.stringify(activeQuery) ? Promise.reject(failure()) : answer([])) as never);

  it('a failed read is told beside Start, which stays off; Try again reads them once and lets the start go on', async () => {
    failActiveReads(timedOut);
    await open();
    expect(screen.getByText(`${CHECK_FAILED.activeJobs} ${FAILURE_TEXTS.timeout}`)).toBeTruthy();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();

    let release: (value: unknown) => void = () => undefined;
    spy.getTasks.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const reads = activeReads();
    const retry = screen.getByTestId('checkNotice-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(activeReads()).toBe(reads + 1);
    await act(async () => {
      release({ status: 200, data: [] });
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('checkNotice')).toBeNull();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(spy.getRequests).toHaveBeenLastCalledWith({ taskId: 41, slug: 'start-job' });
  });

  it('an active job found on Try again is refused as ever', async () => {
    failActiveReads(networkFailure);
    await open();
    spy.getTasks.mockImplementation(() => answer([{ id: 9, status: 'active' }]) as never);
    fireEvent.press(screen.getByTestId('checkNotice-retry'));
    await settle();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(lastAlert().title).toBe('You are not allowed to start if there is an active job');
  });
});

describe('a job read again', () => {
  it('a reload that fails while the job is shown is told, the button stays off, and Try again loads it once', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('jobActionButton')).toBeEnabled();
    spy.getTask.mockRejectedValue(networkFailure());
    fireEvent.press(screen.getByTestId('jobDetails-cancel'));
    await settle();
    act(() => navigation.goBack());
    expect(await screen.findByText(`${CHECK_FAILED.job} ${FAILURE_TEXTS.network}`)).toBeTruthy();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();

    let release: (value: unknown) => void = () => undefined;
    spy.getTask.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const reads = spy.getTask.mock.calls.length;
    const retry = screen.getByTestId('checkNotice-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(spy.getTask).toHaveBeenCalledTimes(reads + 1);
    await act(async () => {
      release({ status: 200, data: UPCOMING });
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('checkNotice')).toBeNull();
    expect(screen.getByTestId('jobActionButton')).toBeEnabled();
  });
});

describe('the support request a start waits on', () => {
  it('one that could not be read is told, not taken for none: the button stays off until Try again reads it', async () => {
    spy.getRequests.mockRejectedValue(answeredWith(502, {}));
    await open();
    expect(screen.getByText(`${CHECK_FAILED.job} ${FAILURE_TEXTS.server}`)).toBeTruthy();
    expect(screen.getByTestId('jobActionButton')).toBeDisabled();
    spy.getRequests.mockImplementation(() => answer([{ status: 'approved' }]) as never);
    fireEvent.press(screen.getByTestId('checkNotice-retry'));
    await settle();
    expect(screen.queryByTestId('checkNotice')).toBeNull();
    expect(screen.getByText('Take Selfie')).toBeTruthy();
  });
});

describe('the KYC status before accepting', () => {
  it('a failed read is told on Accept in its own words; Try again reads it again and goes on to the acceptance', async () => {
    spy.getTask.mockImplementation(() => answer(OPEN) as never);
    spy.kycAll.mockImplementation(() => answer('<html>Bad gateway</html>') as never);
    await open();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: CHECK_FAILED.kycStatus, message: FAILURE_TEXTS.malformed });
    expect(screen.queryByTestId('acceptJobHeading')).toBeNull();

    spy.kycAll.mockImplementation(() => answer({ MY: { kycStatus: 'approved' } }) as never);
    const reads = spy.kycAll.mock.calls.length;
    await act(async () => {
      lastAlert().tryAgain();
      lastAlert().tryAgain();
      await Promise.resolve();
    });
    await settle();
    expect(spy.kycAll).toHaveBeenCalledTimes(reads + 1);
    expect(await screen.findByTestId('acceptJobHeading')).toBeTruthy();
  });

  it('Accept pressed while Try again is still out tells the failure again, not an unverified KYC', async () => {
    spy.getTask.mockImplementation(() => answer(OPEN) as never);
    spy.kycAll.mockImplementation(() => Promise.reject(networkFailure()) as never);
    await open();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: CHECK_FAILED.kycStatus, message: FAILURE_TEXTS.network });

    let release: (value: unknown) => void = () => undefined;
    spy.kycAll.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const reads = spy.kycAll.mock.calls.length;
    const alerts = alert.mock.calls.length;
    await act(async () => {
      lastAlert().tryAgain();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(alert.mock.calls.slice(alerts).map(([title, message]) => [title, message])).toEqual([[CHECK_FAILED.kycStatus, FAILURE_TEXTS.network]]);
    expect(spy.kycAll).toHaveBeenCalledTimes(reads + 1);

    await act(async () => {
      release({ status: 200, data: { MY: { kycStatus: 'approved' } } });
      await Promise.resolve();
    });
    await settle();
    expect(await screen.findByTestId('acceptJobHeading')).toBeTruthy();
  });
});

describe('the nationality before accepting', () => {
  it('KYC entries that could not be read are told on Accept; Try again reads them once and goes on to the acceptance', async () => {
    spy.getTask.mockImplementation(() => answer(OPEN) as never);
    const entries = jest.spyOn(Api.kyc, 'get').mockRejectedValue(networkFailure());
    await open();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: CHECK_FAILED.nationality, message: FAILURE_TEXTS.network });
    expect(screen.queryByTestId('acceptJobHeading')).toBeNull();

    entries.mockImplementation(() => answer([{ nationality: 'Malaysian' }]) as never);
    const reads = entries.mock.calls.length;
    await act(async () => {
      lastAlert().tryAgain();
      lastAlert().tryAgain();
      await Promise.resolve();
    });
    await settle();
    expect(entries).toHaveBeenCalledTimes(reads + 1);
    expect(await screen.findByTestId('acceptJobHeading')).toBeTruthy();
  });
});

describe('the other jobs the acceptance compares with', () => {
  it('ones that could not be read are said in the acceptance, which is not blocked; Try again reads them once', async () => {
    spy.getTask.mockImplementation(() => answer(OPEN) as never);
    spy.getTasks.mockRejectedValue(networkFailure());
    await open();
    fireEvent.press(screen.getByTestId('jobActionButton'));
    await settle();
    expect(await screen.findByText(`${CLASH_UNKNOWN} ${FAILURE_TEXTS.network}`)).toBeTruthy();
    expect(screen.getByTestId('acceptJobAccept')).toBeEnabled();

    const held: ((value: unknown) => void)[] = [];
    spy.getTasks.mockImplementation(() => new Promise((resolve) => held.push(resolve)) as never);
    const reads = spy.getTasks.mock.calls.length;
    const retry = screen.getByTestId('acceptClashCheck-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    // The upcoming and the active jobs, once each.
    expect(spy.getTasks).toHaveBeenCalledTimes(reads + 2);
    await act(async () => {
      held.forEach((resolve) => resolve({ status: 200, data: [] }));
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('acceptClashCheck')).toBeNull();
  });
});

describe('the driver-service job count', () => {
  it('a failed read opens its dialog in its own words; Try again asks once and opens the explanation for a first job', async () => {
    spy.getTask.mockImplementation(() => answer(DRIVER_JOB) as never);
    spy.getReference.mockImplementation(() => answer({ booking: { type: 'distance' } }) as never);
    let release: (value: unknown) => void = () => undefined;
    spy.count
      .mockImplementationOnce(() => Promise.reject(answeredWith(500, {})) as never)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    await open();
    expect(await screen.findByText(COUNT_CHECK_FAILED)).toBeTruthy();
    expect(screen.getByText(FAILURE_TEXTS.server)).toBeTruthy();
    expect(screen.queryByTestId('bookingTypeNotice')).toBeNull();

    fireEvent.press(screen.getByTestId('checkFailure-retry'));
    fireEvent.press(screen.getByTestId('checkFailure-retry'));
    expect(spy.count).toHaveBeenCalledTimes(2);
    expect(screen.getByText(FAILURE_TEXTS.server)).toBeTruthy();
    await act(async () => {
      release({ status: 200, data: { countComplete: 0 } });
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('checkFailure')).toBeNull();
    expect(screen.getByTestId('bookingTypeNotice')).toBeTruthy();
  });
});
