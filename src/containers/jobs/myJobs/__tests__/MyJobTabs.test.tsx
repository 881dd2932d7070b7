/*
 * Drives the whole My Jobs screen against a stubbed service: what the lists asked for is read back
 * from the calls of getTasks, and the outcome from the cards and texts drawn. The store is shared
 * by the tests, so the user status is set again before each one. Tests that show jobs on the
 * Active tab also wait for the key request that follows, since its answer could otherwise arrive
 * after the test has ended. The groups cover tabs and paging, answers that cannot be read, and
 * blocked or deleted accounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Alert } from 'react-native';

import { STILL_LOADING_MS } from '../../../../components/ReadView/ReadView';
import { bluetooth } from '../../../../platform/bluetooth';
import { push } from '../../../../platform/push/fake';
import { Api } from '../../../../services/Api';
import { dataApi } from '../../../../services/data/dataApi';
import { ProfileManager } from '../../../../services/profile';
import type { TaskRecord } from '../../../../services/records/jobs';
import { Tokenizer } from '../../../../services/Tokenizer';
import { store } from '../../../../store';
import { setUserStatus } from '../../../../store/slices/user';
import { networkFailure } from '../../../../test/httpError';
import { renderInStack } from '../../../../test/stack';
import MyJobTabs from '../MyJobTabs';

type TasksAnswer = Awaited<ReturnType<typeof Api.wexo.getTasks>>;
/**
 * The cast stands in for the rest of a response; these tests supply just the status and the body.
 */
const answer = (data: TaskRecord[] | undefined, status = 200) => ({ status, data }) as TasksAnswer;
/**
 * Ids run on from the first: tasks(2, 3) gives 2, 3 and 4. The status is 'assigned' whichever
 * statuses the list asked for.
 */
const tasks = (from: number, count: number): TaskRecord[] => Array.from({ length: count }, (_, index) => ({ id: from + index, status: 'assigned' }));
/**
 * The fifth argument is the response, so the refusal arrives as an answered 403 with its message
 * in the body, unlike a network failure, which has no response.
 */
const blocked = () =>
  new AxiosError('blocked', '403', undefined, undefined, {
    status: 403,
    data: { message: 'User is blocked' },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

let getTasks: jest.SpyInstance;
let getSmartkey: jest.SpyInstance;
beforeEach(() => {
  // The last test leaves the status at 'deleted', under which no tab would be drawn.
  store.dispatch(setUserStatus('active'));
  // The default answer is jobs 1 and 2 for any query; a test replaces it for good, or for one call
  // with the Once variants.
  getTasks = jest.spyOn(Api.wexo, 'getTasks').mockResolvedValue(answer(tasks(1, 2)));
  // The active list hands its first job to the smart key, which asks for the car's key.
  getSmartkey = jest.spyOn(Api.telemetry, 'getSmartkey').mockRejectedValue(networkFailure());
});
// Puts the real methods back, including those spied on inside a single test.
afterEach(() => jest.restoreAllMocks());

const renderTabs = (tabIndex?: number) => renderInStack('My Jobs', MyJobTabs, { params: { tabIndex }, opens: ['Home', 'JobDetailsWithMap'] });
/**
 * The queries in the order they were sent, so that a comparison with the whole array checks their
 * number and order as well.
 */
const queries = () => getTasks.mock.calls.map(([query]) => query as { status: string[]; page?: number });
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

/** The Active list hands the jobs it shows to the smart key, which asks for the first one's key: its answer is awaited. */
async function keyAnswered(times = 1) {
  // The count is the total since the test began, so a second load of the Active tab is awaited
  // with 2.
  await waitFor(() => expect(getSmartkey).toHaveBeenCalledTimes(times));
  // The stubbed key request rejects, hence the catch; awaiting it inside act lets the state
  // updates that follow it finish within the test.
  await act(() => getSmartkey.mock.results[times - 1].value.catch(() => undefined));
}

describe('tabs', () => {
  test('opens on Active and lists its cards; Active reloads each time it is shown again, Upcoming from page 1', async () => {
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('jobCard-1')).toBeTruthy());
    // A single query shows that the pages not current have asked for nothing. It has no page, as
    // the active jobs are read whole.
    expect(queries()).toEqual([{ status: ['active'] }]);
    openTab('Upcoming');
    await waitFor(() => expect(queries()).toHaveLength(2));
    openTab('Active');
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()).toEqual([{ status: ['active'] }, { status: ['assigned'], page: 1 }, { status: ['active'] }]);
    // Active was answered twice, and each answer leads to a key request of its own.
    await keyAnswered(2);
  });

  test('tabIndex 2 opens History with "All" chosen; a chip reloads its statuses from page 1, the chosen one too', async () => {
    renderTabs(2);
    await waitFor(() => expect(queries()).toEqual([{ status: ['completed', 'cancelled'], page: 1 }]));
    expect(screen.getByTestId('history-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-cancelled'));
    // Checked without waiting: the press itself has to bring the spinner back in place of the
    // former chip's cards.
    expect(screen.getByTestId('historyJobs-loading')).toBeTruthy();
    await waitFor(() => expect(queries().at(-1)).toEqual({ status: ['cancelled'], page: 1 }));
    // The filter does not change on this press, so the third query can come only from the chip's
    // own reload.
    fireEvent.press(screen.getByTestId('history-cancelled'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries().at(-1)).toEqual({ status: ['cancelled'], page: 1 });
  });

  test('an empty later page keeps the count of pages, so the end of the list asks for it again', async () => {
    renderTabs(1);
    await waitFor(() => expect(screen.getByTestId('upcomingJobs')).toBeTruthy());
    // Set after page 1 has been drawn, so that the empty answer meets page 2 alone.
    getTasks.mockResolvedValue(answer([]));
    fireEvent(screen.getByTestId('upcomingJobs'), 'onEndReached');
    await waitFor(() => expect(queries().at(-1)).toEqual({ status: ['assigned'], page: 2 }));
    fireEvent(screen.getByTestId('upcomingJobs'), 'onEndReached');
    // The queries are for pages 1, 2 and 2: had the empty answer counted as a page, the last would
    // ask for page 3.
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries().at(-1)).toEqual({ status: ['assigned'], page: 2 });
    expect(screen.getByTestId('jobCard-2')).toBeTruthy();
  });

  test('a later page that repeats listed jobs adds only the new ones, each card once', async () => {
    renderTabs(1);
    await waitFor(() => expect(screen.getByTestId('jobCard-2')).toBeTruthy());
    // Page 1 held jobs 1 and 2, and this page holds 2, 3 and 4, so job 2 is the overlap.
    getTasks.mockResolvedValueOnce(answer(tasks(2, 3)));
    fireEvent(screen.getByTestId('upcomingJobs'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('jobCard-4')).toBeTruthy());
    expect(screen.getAllByTestId(/^jobCard-/).map((card) => card.props.testID)).toEqual(['jobCard-1', 'jobCard-2', 'jobCard-3', 'jobCard-4']);
  });

  test.each([
    ['Active', 0, 'activeJobs'],
    ['Upcoming', 1, 'upcomingJobs'],
  ])("%s: driver-service cards come drawn with their booking's notice, read once per task with the page", async (_tab, tabIndex, testID) => {
    // This type and booking type make the list read a booking for the task; job 2 below has
    // neither and must cause no such read.
    const driver = (id: number): TaskRecord => ({ id, status: 'assigned', type: 'lirra-driver', bookingType: 'hourly' });
    getTasks.mockResolvedValue(answer([driver(1), { id: 2, status: 'assigned' }, driver(3)]));
    const pending = { booking: { meta: { isJobUpdates: true, jobUpdatesChange: { notes: 'later' } } } };
    // Task 1 gets a booking with pending updates, while the read for task 3 fails: that must cost
    // its card the notice and not the list its jobs.
    const getReference = jest
      .spyOn(Api.wexo, 'getReference')
      .mockImplementation(({ taskId }) =>
        taskId === 3
          ? Promise.reject(new AxiosError('offline', 'ERR_NETWORK'))
          : Promise.resolve({ status: 200, data: pending } as Awaited<ReturnType<typeof Api.wexo.getReference>>),
      );
    renderTabs(tabIndex);
    const first = await screen.findByTestId('jobCard-1');
    // Already there when the card first shows: the card does not grow afterwards.
    expect(within(first).getByText('New updates')).toBeTruthy();
    expect(within(screen.getByTestId('jobCard-3')).queryByText('New updates')).toBeNull();
    // One read for each driver task, in list order, and none for job 2.
    expect(getReference.mock.calls).toEqual([[{ taskId: 1 }], [{ taskId: 3 }]]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (tabIndex === 0) await keyAnswered();
  });

  test.each([
    ['Active', 0, 'activeJobs', 'No active jobs'],
    ['Upcoming', 1, 'upcomingJobs', 'No upcoming jobs'],
    ['History', 2, 'historyJobs', 'No past jobs'],
  ])('%s: a list that failed to load says so, not that there are no jobs, and loads on "Try again"', async (_tab, tabIndex, testID, empty) => {
    // Fails every read until it is replaced, so a repeated read cannot hide the failure before the
    // button is pressed.
    getTasks.mockRejectedValue(new AxiosError('Request failed', 'ERR_BAD_RESPONSE'));
    renderTabs(tabIndex);
    expect(await screen.findByText('The jobs could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    getTasks.mockResolvedValue(answer(tasks(1, 2)));
    fireEvent.press(screen.getByTestId(`${testID}-retry`));
    await waitFor(() => expect(screen.getByTestId('jobCard-1')).toBeTruthy());
    // The failed read asked for no key, so the retry's answer brings the first and only request.
    if (tabIndex === 0) await keyAnswered();
  });

  test('an empty list offers Explore', async () => {
    getTasks.mockResolvedValue(answer([]));
    const { opened } = renderTabs();
    expect(await screen.findByText('No active jobs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('browseJobs'));
    // The text of the opened screen begins with its route name; what follows the first space does
    // not matter here.
    expect((await opened()).split(' ')[0]).toBe('Home');
  });
});

describe('answers the lists cannot read', () => {
  const HTML = '<html><body>Bad gateway</body></html>';
  // Each row gives the body, the tab to open and the empty title that must not appear; the rows
  // are spread over the three tabs.
  test.each([
    ['an HTML page', HTML, 0, 'No active jobs'],
    ['{}', {}, 1, 'No upcoming jobs'],
    ['a 204', '', 2, 'No past jobs'],
    ['null', null, 0, 'No active jobs'],
    ['an object around the list', { results: tasks(1, 2) }, 1, 'No upcoming jobs'],
    ['a number', 3, 2, 'No past jobs'],
  ])('%s is a failure with Try again, not an empty list', async (_case, body, tabIndex, empty) => {
    // The empty body goes out with status 204, the others with 200, so the shape of the body has
    // to be what marks them as failures.
    getTasks.mockResolvedValue(answer(body as TaskRecord[], body === '' ? 204 : 200));
    renderTabs(tabIndex);
    expect(await screen.findByText('The jobs could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The service answered something the app does not understand. Please try again later.')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
  });

  // In the first case null and the text id are unreadable, which makes 2, while job 9 is still
  // shown despite its unknown status. In the second neither row has a status, so no card is left
  // and the count stands alone.
  test.each([
    [
      'nulls, wrong types and unknown statuses beside readable jobs',
      [null, { id: 'x', status: 'assigned' }, ...tasks(1, 1), { id: 9, status: 'teleported' }],
      2,
      ['jobCard-1', 'jobCard-9'],
    ],
    ['only rows it cannot show', [{}, { id: 2 }], 2, []],
  ])('%s: the readable ones are shown and the rest told, never as no jobs', async (_case, rows, unreadable, cards) => {
    getTasks.mockResolvedValue(answer(rows as TaskRecord[]));
    renderTabs(1);
    expect(await screen.findByText(`${unreadable} items could not be shown.`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^jobCard-/).map((card) => card.props.testID)).toEqual(cards);
    expect(screen.queryByText('No upcoming jobs')).toBeNull();
  });

  test('a later page that fails keeps the jobs and asks again on Try again', async () => {
    renderTabs(2);
    await screen.findByTestId('jobCard-2');
    // Fails page 2 once; page 1 has already been drawn from the default answer.
    getTasks.mockRejectedValueOnce(networkFailure());
    fireEvent(screen.getByTestId('historyJobs'), 'onEndReached');
    expect(await screen.findByText('More jobs could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('jobCard-1')).toBeTruthy();
    getTasks.mockResolvedValueOnce(answer(tasks(3, 1)));
    fireEvent.press(screen.getByTestId('historyJobs-page-retry'));
    await screen.findByTestId('jobCard-3');
    // Leaves out the first query, for page 1. The two equal entries show that the retry asks for
    // the failed page again and does not skip to page 3.
    expect(queries().slice(1)).toEqual([
      { status: ['completed', 'cancelled'], page: 2 },
      { status: ['completed', 'cancelled'], page: 2 },
    ]);
    expect(screen.queryByText('More jobs could not be loaded.')).toBeNull();
  });

  test('a write that makes the list stale reads it again; a failed read keeps the jobs and says so, and an empty list is not shown as empty', async () => {
    renderTabs(1);
    await screen.findByTestId('jobCard-2');
    getTasks.mockRejectedValue(networkFailure());
    // Invalidating the tag makes the mounted list read again, as a write elsewhere would.
    act(() => void store.dispatch(dataApi.util.invalidateTags(['MyJobs'])));
    expect(await screen.findByText('Could not refresh. No internet connection. Please check your connection and try again.')).toBeTruthy();
    expect(screen.getByTestId('jobCard-1')).toBeTruthy();
    // A refresh that succeeds with no jobs is what allows the empty view to appear.
    getTasks.mockResolvedValue(answer([]));
    fireEvent.press(screen.getByTestId('upcomingJobs-stale-retry'));
    expect(await screen.findByText('No upcoming jobs')).toBeTruthy();
    // The same failure as before, but now with no cards to keep: the failed view takes the place
    // of the stale notice.
    getTasks.mockRejectedValue(networkFailure());
    act(() => void store.dispatch(dataApi.util.invalidateTags(['MyJobs'])));
    expect(await screen.findByTestId('upcomingJobs-failed')).toBeTruthy();
    expect(screen.queryByText('No upcoming jobs')).toBeNull();
  });

  test('a first page still on its way after 5 s says so and offers to ask again', async () => {
    // A promise that never settles keeps the first page loading for the whole test.
    getTasks.mockReturnValue(new Promise(() => undefined));
    const bluetoothState = jest.spyOn(bluetooth, 'getState');
    // Has to come before the render, so that the timer behind the "Still loading" text is a fake
    // one that can be advanced.
    jest.useFakeTimers();
    try {
      renderTabs(1);
      expect(screen.queryByText('Still loading…')).toBeNull();
      act(() => jest.advanceTimersByTime(STILL_LOADING_MS));
      expect(screen.getByText('Still loading…')).toBeTruthy();
      fireEvent.press(screen.getByTestId('upcomingJobs-still-loading-retry'));
      // The second call goes out although the first is still unanswered.
      expect(getTasks).toHaveBeenCalledTimes(2);
      // Meanwhile the Active tab came in beside it: its smart key reads the Bluetooth state on showing.
      expect(bluetoothState).toHaveBeenCalled();
      // Lets the Bluetooth reads settle inside act, so that their updates do not land after the
      // test.
      await act(() => Promise.all(bluetoothState.mock.results.map((result) => result.value as Promise<unknown>)));
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the account', () => {
  test('"User is blocked" keeps the spinner under the alert; "OK" forgets the profile, then the session, and leaves push alone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const order: string[] = [];
    // The profile is recorded a tick late on purpose: if the token were cleared without waiting
    // for it, 'token' would come first in the order.
    jest.spyOn(ProfileManager, 'clearProfile').mockImplementation(async () => {
      await Promise.resolve();
      order.push('profile');
    });
    jest.spyOn(Tokenizer, 'clearToken').mockImplementation(() => order.push('token'));
    const unsubscribe = jest.spyOn(push, 'unsubscribeFromTopic');
    getTasks.mockRejectedValue(blocked());
    renderTabs();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe("You've been blocked!");
    expect(screen.getByTestId('activeJobs-loading')).toBeTruthy();
    // The third argument of the alert is its list of buttons; calling the first one's handler
    // stands for pressing "OK".
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    await waitFor(() => expect(order).toEqual(['profile', 'token']));
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  test('an account on its way out sees only the blocked-account screen, and nothing is asked for', async () => {
    store.dispatch(setUserStatus('deleted'));
    renderTabs();
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('myJobs')).toBeNull();
    expect(getTasks).not.toHaveBeenCalled();
  });
});
