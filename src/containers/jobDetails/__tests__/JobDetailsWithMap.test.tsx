/*
 * Renders the job screen in a navigation stack with the API spied on, and checks what the user
 * sees when reading the job fails or takes too long. The shared setup supplies a usable job, an
 * approved profile and empty lists; a test then changes one answer before opening the screen.
 * Spies are restored after each test, while the data layer's cache is reset once at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { STILL_LOADING_MS } from '../../../components/ReadView/ReadView';
import { Api } from '../../../services/Api';
import { dataApi } from '../../../services/data/dataApi';
import { logger } from '../../../services/logger';
import { ProfileManager, type ProfileRecord } from '../../../services/profile';
import { store } from '../../../store';
import { networkFailure } from '../../../test/httpError';
import { settle } from '../../../test/render';
import { renderInStack } from '../../../test/stack';
import JobDetailsWithMap from '../JobDetailsWithMap';
import { JOB_DETAILS_ROUTES } from '../params';

const answer = (data: unknown, status = 200) => Promise.resolve({ status, data } as AxiosResponse);
/**
 * Dates in 2099 keep the start in the future whenever the tests run.
 */
const JOB = { id: 41, refNo: 'WX-41', status: 'unassigned', type: 'd2d-export', startAt: '2099-01-01T01:00:00Z', endAt: '2099-01-01T03:00:00Z' };
const MALFORMED = 'The service answered something the app does not understand. Please try again later.';

let getTask: jest.SpyInstance;
beforeAll(() => void logger.setSink(() => undefined));
beforeEach(() => {
  // Kept in a variable so that a test can swap the answer, even between two loads of one screen.
  getTask = jest.spyOn(Api.wexo, 'getTask').mockImplementation(() => answer(JOB) as never);
  jest.spyOn(Api.wexo, 'getReference').mockImplementation(() => answer({ booking: null }) as never);
  jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer([]) as never);
  jest.spyOn(Api.kyc, 'get').mockImplementation(() => answer([]) as never);
  jest.spyOn(Api.kyc, 'getAllStatus').mockImplementation(() => answer({ my: { kycStatus: 'approved' } }) as never);
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue({ id: 5, kycStatus: 'approved' } as unknown as ProfileRecord);
});
afterEach(() => jest.restoreAllMocks());
// The layer's cache timers would outlive the test file.
afterAll(() => store.dispatch(dataApi.util.resetApiState()));

const open = () => renderInStack(JOB_DETAILS_ROUTES.JOB_DETAILS, JobDetailsWithMap, { params: { jobId: 41 } });

describe('reading the job', () => {
  test.each([
    ['an HTML page', () => getTask.mockImplementation(() => answer('<html><body>Bad gateway</body></html>') as never), MALFORMED],
    ['{}', () => getTask.mockImplementation(() => answer({}) as never), MALFORMED],
    ['a 204', () => getTask.mockImplementation(() => answer('', 204) as never), MALFORMED],
    ['a job with nulls', () => getTask.mockImplementation(() => answer({ id: null, status: null }) as never), MALFORMED],
    ['a job of the wrong types', () => getTask.mockImplementation(() => answer({ ...JOB, refNo: 41, car: 'VK 1' }) as never), MALFORMED],
    ['a lost connection', () => getTask.mockRejectedValue(networkFailure()), 'No internet connection. Please check your connection and try again.'],
  ])('%s is told as a failure in its own words, and "Try again" opens the job', async (_case, arrange, why) => {
    // Has to come before open, because the screen asks for the job as it mounts. The good answer
    // is put in place only after the failure has been seen, so the recovery can come from the
    // retry alone.
    arrange();
    open();
    expect(await screen.findByText('The job could not be loaded.')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    getTask.mockImplementation(() => answer(JOB) as never);
    fireEvent.press(screen.getByTestId('jobDetails-retry'));
    await settle();
    expect(await screen.findByTestId('jobDetails-bottomBar')).toBeTruthy();
  });

  test('a booking it cannot read fails the job as well', async () => {
    // Spying again on a method already spied on returns the same mock, so this replaces the shared
    // answer. The job itself is still good here; the booking alone brings the failure.
    jest.spyOn(Api.wexo, 'getReference').mockImplementation(() => answer({ booking: 'none' }) as never);
    open();
    expect(await screen.findByText(MALFORMED)).toBeTruthy();
  });

  test('a job still on its way after 5 s says so; "Try again" waits on the request already out rather than sending another', () => {
    // A promise that never settles holds the screen in its loading state.
    getTask.mockReturnValue(new Promise(() => undefined));
    // Fake timers go in before the screen mounts, or its notice would wait on the real clock.
    jest.useFakeTimers();
    try {
      const view = open();
      expect(screen.getByTestId('jobDetails-loading')).toBeTruthy();
      expect(screen.queryByText('Still loading…')).toBeNull();
      act(() => jest.advanceTimersByTime(STILL_LOADING_MS));
      expect(screen.getByText('Still loading…')).toBeTruthy();
      fireEvent.press(screen.getByTestId('jobDetails-still-loading-retry'));
      expect(getTask).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Still loading…')).toBeTruthy();
      // Unmounting before the real timers return lets the screen's cleanup run against the clock
      // it was mounted with.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
