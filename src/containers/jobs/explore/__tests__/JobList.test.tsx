/*
 * Renders the explore job list in a navigation stack and checks what it shows and which searches
 * it sends. Job search and profile calls are spies, the phone's position comes from a fake, and
 * the real store carries the account status and the cached answers between renders. A test first
 * arranges answers, the stored profile or the position, then renders, fires presses or end-of-list
 * events, and reads the result from the drawn cards, the list's data or the last query. Order
 * matters throughout: an answer has to be queued before the event that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Alert, FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { location } from '../../../../platform/location/fake';
import { Api } from '../../../../services/Api';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import type { TaskRecord, TaskSearchResult } from '../../../../services/records/jobs';
import { Tokenizer } from '../../../../services/Tokenizer';
import { dataApi } from '../../../../services/data/dataApi';
import { store } from '../../../../store';
import { setUserStatus } from '../../../../store/slices/user';
import { settle } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import JobList from '../JobList';

// The mock lets the 429 test read which message was asked for.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type SearchAnswer = Awaited<ReturnType<typeof Api.wexo.searchTasks>>;
/**
 * Only status and data are filled in, hence the cast; tests that pass no status get 200.
 */
const answer = (data: TaskSearchResult, status = 200) => ({ status, data }) as SearchAnswer;
/**
 * Ids run upwards from the first argument, so tasks(10, 3) gives 10, 11 and 12. Pages in the
 * paging tests are told apart by these ids.
 */
const tasks = (from: number, count: number): TaskRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, refNo: `WX-${from + index}`, status: 'unassigned' }));

/**
 * needsReminder reads the third step by its position, not by its name, so Training has to stay at
 * index 2.
 */
const steps = (training: string) => [
  { name: 'KYC' as const, status: 'approved' },
  { name: 'Activation' as const, status: 'approved' },
  { name: 'Training' as const, status: training },
  { name: 'Payout' as const, status: '' },
];
/**
 * The extra fields are spread last and win over the defaults. Without them training is pending, so
 * a first page carries the reminder.
 */
const profile = (extra: Partial<ProfileRecord> = {}) =>
  ({ kycStatus: 'approved', progressData: 'TRAINING_PENDING', userStatus: steps('pending'), ...extra }) as ProfileRecord;

let search: jest.SpyInstance;
/**
 * What getProfile answers with. The spy reads it at call time, so a test may reassign it before
 * rendering or while the screen is up.
 */
let stored: ProfileRecord | null;

beforeEach(() => {
  location.reset();
  stored = profile();
  jest.spyOn(ProfileManager, 'updateProfile').mockResolvedValue();
  // An implementation rather than a fixed resolved value, because a fixed one would keep the
  // profile of this moment and miss later changes to stored.
  jest.spyOn(ProfileManager, 'getProfile').mockImplementation(() => Promise.resolve(stored));
  // The default answer for each search without a queued one. Queued "Once" answers are used first,
  // then calls fall back to this one, which is what the "Try again" tests rely on.
  search = jest.spyOn(Api.wexo, 'searchTasks').mockResolvedValue(answer({ results: tasks(1, 5), getJobCount: [{ jobTypeId: '6', count: 5 }] }));
  // The store outlives a single test, and the account tests leave it blocked or pending deletion,
  // so the status is set back here.
  store.dispatch(setUserStatus('active'));
});
afterEach(() => jest.restoreAllMocks());
// The layer's cache timers would outlive the test file.
afterAll(() => store.dispatch(dataApi.util.resetApiState()));

const renderExplore = (jobFilter?: string) =>
  renderInStack('Home', JobList, { params: { jobFilter }, opens: ['TrainingList', 'KYCOnboarding', 'JobDetailsWithMap'] });

/**
 * Ids of the drawn cards in screen order. "jobCard-" is eight characters, so slice(8) turns
 * "jobCard-12" into 12. The anchored pattern keeps "explore-reminder-proceed" from counting as a
 * second reminder.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^jobCard-|^explore-reminder$/)
    .map((node) => (node.props.testID === 'explore-reminder' ? 'reminder' : Number(String(node.props.testID).slice(8))));
/** Everything the list holds, drawn or not yet. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { id?: unknown }[]).map((item) => item.id);
/**
 * The first argument of the newest search. It throws when nothing has been searched yet, so tests
 * wait for a call or a drawn list before using it.
 */
const lastQuery = () => search.mock.calls[search.mock.calls.length - 1][0] as Record<string, unknown>;

describe('the first page', () => {
  test('searches near the phone by distance, shows the reminder after two jobs and the chip counts', async () => {
    const { opened } = renderExplore();
    // Five jobs are more than two, so withReminder puts the reminder between the second and the
    // third.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 'reminder', 3, 4, 5]));
    expect(lastQuery()).toEqual({ latitude: 3.1478, longitude: 101.6953, page: 1, sort: 'distance_away_meter:asc' });
    // The one count row is five jobs of type 6, which adds to "All" and to the chip that searches
    // type 6. The counts are drawn as strings.
    expect(screen.getByTestId('explore-count-all').props.children).toBe('5');
    expect(screen.getByTestId('explore-count-doduzazoz').props.children).toBe('5');
    expect(screen.getByText("Yay! Let's proceed to training")).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-reminder-proceed'));
    // The first word of what opened() resolves to is compared with the route name. The profile's
    // KYC status is approved, for which proceedRoute gives TrainingList.
    expect((await opened()).split(' ')[0]).toBe('TrainingList');
  });

  test('a chip from the route narrows the search; a chip press searches again without reloading the profile', async () => {
    renderExplore('zerorororareza');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The route's chip already applies to the very first search; its entry in jobTypeFilterIds is
    // 9 and 10.
    expect(lastQuery().jobType).toEqual([9, 10]);
    fireEvent.press(screen.getByTestId('explore-chip-all'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // For "all" the key is left out of the query altogether, not sent as an empty list.
    expect(lastQuery()).not.toHaveProperty('jobType');
    expect(ProfileManager.updateProfile).toHaveBeenCalledTimes(1);
  });

  test('searches from the stored profile while the profile is read again, and takes the fresh one when it comes', async () => {
    let reloaded: () => void = () => undefined;
    // The executor runs at once and hands its resolve function to reloaded, so the reload stays
    // open until the test ends it.
    jest.spyOn(ProfileManager, 'updateProfile').mockReturnValue(new Promise<void>((resolve) => (reloaded = resolve)));
    renderExplore();
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 'reminder', 3, 4, 5]));
    expect(search).toHaveBeenCalledTimes(1);
    // The stored profile is swapped before the reload resolves, so a read made after the reload
    // finds training approved.
    stored = profile({ userStatus: steps('approved') });
    await act(() => {
      reloaded();
      return Promise.resolve();
    });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5]));
    // The reminder goes without a second search: the list is put together again from the answer it
    // already holds.
    expect(search).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the profile cannot be reloaded', () => jest.spyOn(ProfileManager, 'updateProfile').mockRejectedValue(new Error('offline'))],
    ['no profile is stored', () => (stored = null)],
  ])('the jobs are listed when %s', async (_name, arrange) => {
    // Runs before the render and overrides what beforeEach set up, so the screen meets the
    // condition on its first read.
    arrange();
    renderExplore();
    // arrayContaining leaves open whether the reminder is drawn, since without a profile there are
    // no steps to ask for it.
    await waitFor(() => expect(shownIds()).toEqual(expect.arrayContaining([1, 2, 3, 4, 5])));
  });

  test('until the first search answers it is loading, never "No jobs available"', async () => {
    let answerSearch: (value: Awaited<ReturnType<typeof Api.wexo.searchTasks>>) => void = () => undefined;
    // The first answer is held back so the screen can be looked at while it waits.
    search.mockReturnValueOnce(new Promise((resolve) => (answerSearch = resolve)));
    renderExplore();
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    expect(screen.queryByTestId('explore-empty')).toBeNull();
    // The check for the empty text is made twice: right after the render, and again once the
    // request is out but unanswered.
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(screen.queryByTestId('explore-empty')).toBeNull();
    answerSearch(answer({ results: tasks(1, 2), getJobCount: [] }));
    expect(await screen.findByTestId('explore-list')).toBeTruthy();
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  test('without a position there is no search; the list says why and "Try again" searches', async () => {
    // Makes reading the current position fail, so there are no coordinates to build a query from.
    location.set({ current: { fail: new Error('off') } });
    renderExplore();
    expect(await screen.findByTestId('explore-no-position')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('No jobs available')).toBeNull();
    // The position has to work again before the press, or the retry would meet the same failure.
    // The six entries below are five jobs and the reminder.
    location.reset();
    fireEvent.press(screen.getByTestId('explore-retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(6));
  });
});

describe('paging', () => {
  test('ten items ask for the next page at the end; an empty later page ends the paging', async () => {
    // Nine jobs and the reminder make ten items, which is enough to page; the last test of this
    // group shows that nine items are not.
    search.mockResolvedValueOnce(answer({ results: tasks(1, 9) }));
    renderExplore();
    await waitFor(() => expect(listed()).toHaveLength(10));
    search.mockResolvedValueOnce(answer({ results: tasks(10, 3) }));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    // Page two gets no reminder of its own, so 999 stays after the first two jobs and ids 10 to 12
    // follow at the end. The list's data is compared because FlatList need not have drawn all
    // rows.
    await waitFor(() => expect(listed()).toEqual([1, 2, 999, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    expect(lastQuery().page).toBe(2);
    // Not a "Once" answer: a fourth search would get an empty page too, and only the call count
    // would give it away.
    search.mockResolvedValue(answer({ results: [] }));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    await waitFor(() => expect(lastQuery().page).toBe(3));
    // The empty page must be taken in first. Otherwise the next event could be ignored merely
    // because a page is still loading, and the test would prove nothing about the end of paging.
    await settle();
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    await settle();
    // Three searches for pages 1, 2 and 3; the thirteen items are twelve jobs and the reminder.
    expect(search).toHaveBeenCalledTimes(3);
    expect(listed()).toHaveLength(13);
  });

  test('reaching the end again while a page loads asks once and appends that page once', async () => {
    search.mockResolvedValueOnce(answer({ results: tasks(1, 9) }));
    renderExplore();
    await waitFor(() => expect(listed()).toHaveLength(10));
    let release: (value: SearchAnswer) => void = () => undefined;
    // Page two is held open so that the second end event falls into its loading time.
    search.mockReturnValueOnce(new Promise<SearchAnswer>((resolve) => (release = resolve)));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    // Waits in real time, so that a wrongly sent second request would have shown up before the
    // calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(search).toHaveBeenCalledTimes(2);
    await act(() => {
      release(answer({ results: tasks(10, 2) }));
      return Promise.resolve();
    });
    await waitFor(() => expect(listed()).toEqual([1, 2, 999, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
    // A later page of only two jobs does not end the paging; the next event asks for page 3.
    // Twelve jobs and the reminder then make thirteen.
    search.mockResolvedValueOnce(answer({ results: tasks(12, 1) }));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(13));
    expect(lastQuery().page).toBe(3);
  });

  test('only the latest query is shown: a late answer for an earlier chip is dropped', async () => {
    renderExplore();
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    let releaseSlow: (value: SearchAnswer) => void = () => undefined;
    // The answer for the first chip pressed is held back and released only after the second chip's
    // answer is on screen.
    search.mockReturnValueOnce(new Promise<SearchAnswer>((resolve) => (releaseSlow = resolve)));
    fireEvent.press(screen.getByTestId('explore-chip-doduzazoz'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    search.mockResolvedValueOnce(answer({ results: tasks(50, 1), getJobCount: [{ jobTypeId: '1', count: 1 }] }));
    fireEvent.press(screen.getByTestId('explore-chip-velko2u'));
    // A single job is too few to put the reminder in third place, so it comes last.
    await waitFor(() => expect(shownIds()).toEqual([50, 'reminder']));
    await act(() => {
      releaseSlow(answer({ results: tasks(60, 3), getJobCount: [{ jobTypeId: '6', count: 3 }] }));
      return Promise.resolve();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Neither list nor count may move. Had the late answer been taken, ids 60 to 62 would show and
    // this chip's count would not be 1, as that answer only has jobs of type 6.
    expect(shownIds()).toEqual([50, 'reminder']);
    expect(screen.getByTestId('explore-count-velko2u').props.children).toBe('1');
    expect(screen.getByTestId('explore-chip-velko2u').props.accessibilityState).toEqual({ selected: true });
  });

  test('a later page that repeats jobs already listed adds only the new ones', async () => {
    search.mockResolvedValueOnce(answer({ results: tasks(1, 9) }));
    renderExplore();
    await waitFor(() => expect(listed()).toHaveLength(10));
    // Ids 8 and 9 are on the first page already, 10 and 11 are new. Listing the repeats again
    // would also give two rows the same id.
    search.mockResolvedValueOnce(answer({ results: [...tasks(8, 2), ...tasks(10, 2)] }));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toEqual([1, 2, 999, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
  });

  test('a later page that fails keeps the jobs, says so, and asks again on "Try again" only', async () => {
    search.mockResolvedValueOnce(answer({ results: tasks(1, 9) }));
    renderExplore();
    await waitFor(() => expect(listed()).toHaveLength(10));
    search.mockRejectedValueOnce(new Error('offline'));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    expect(await screen.findByText('More jobs could not be loaded.')).toBeTruthy();
    expect(listed()).toEqual([1, 2, 999, 3, 4, 5, 6, 7, 8, 9]);
    // After a failed page, reaching the end must not ask again by itself, or scrolling while
    // offline would send one request after another.
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    expect(search).toHaveBeenCalledTimes(2);
    search.mockResolvedValueOnce(answer({ results: tasks(10, 2) }));
    fireEvent.press(screen.getByTestId('explore-page-retry'));
    await waitFor(() => expect(listed()).toEqual([1, 2, 999, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
    // The retry asks for the page that failed, not the one after it, so no jobs are skipped.
    expect(lastQuery().page).toBe(2);
    expect(screen.queryByTestId('explore-page-failed')).toBeNull();
  });

  test('nine jobs without a reminder do not page', async () => {
    // With training approved there is no reminder, so nine jobs stay nine items, one short of the
    // ten that page.
    stored = profile({ userStatus: steps('approved') });
    search.mockResolvedValueOnce(answer({ results: tasks(1, 9) }));
    renderExplore();
    await waitFor(() => expect(listed()).toHaveLength(9));
    fireEvent(screen.getByTestId('explore-list'), 'onEndReached');
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The fifth argument of AxiosError is the response, which carries status and body. The
  // lost-connection tests build the error without it.
  const failure = (status: number, data: unknown) =>
    new AxiosError('failed', String(status), undefined, undefined, {
      status,
      data,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    } as AxiosResponse);

  test('429 shows the server text and keeps the list; other failures are told, with no counts and no empty list', async () => {
    const shown = jest.mocked(showMessage);
    renderExplore();
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    // The chip changes but its search is refused with 429; the server's own text is shown and the
    // earlier six entries stay.
    search.mockRejectedValueOnce(failure(429, 'Too many searches, slow down'));
    fireEvent.press(screen.getByTestId('explore-chip-velko2u'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'danger', message: 'Too many searches, slow down' }));
    expect(shownIds()).toHaveLength(6);
    search.mockRejectedValueOnce(failure(500, {}));
    fireEvent.press(screen.getByTestId('explore-chip-all'));
    // A failure is told as one, never as an empty list; "Try again" searches again.
    await waitFor(() => expect(screen.getByText('The jobs could not be loaded.')).toBeTruthy());
    expect(screen.queryByText('No jobs available')).toBeNull();
    expect(screen.getByText('Something went wrong on our side. Please try again later.')).toBeTruthy();
    // A dash stands for unknown counts; a zero would claim there are no jobs.
    expect(screen.getByTestId('explore-count-all').props.children).toBe('–');
    // The queued failures are used up, so the retry gets the default answer from beforeEach.
    fireEvent.press(screen.getByTestId('explore-retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(6));
  });

  test('a lost connection is told as such', async () => {
    search.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderExplore();
    expect(await screen.findByText('No internet connection. Please check your connection and try again.')).toBeTruthy();
    expect(screen.getByText('The jobs could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('explore-empty')).toBeNull();
  });

  test.each([
    ['an empty object', {}],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body (204)', ''],
    ['no list of results', { results: null, getJobCount: [] }],
    ['results that are not a list', { results: { id: 1 }, getJobCount: [] }],
  ])('an answer with %s is a failure with Try again, never "No jobs available" or zero counts', async (_case, data) => {
    // Each body goes in with the default status 200, so its shape alone has to make it a failure.
    // A proper count list does not rescue an answer whose results are no list.
    search.mockResolvedValueOnce(answer(data as TaskSearchResult));
    renderExplore();
    expect(await screen.findByTestId('explore-failed')).toBeTruthy();
    expect(screen.getByText('The service answered something the app does not understand. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('No jobs available')).toBeNull();
    expect(screen.getByTestId('explore-count-all').props.children).toBe('–');
    fireEvent.press(screen.getByTestId('explore-retry'));
    await waitFor(() => expect(shownIds()).toHaveLength(6));
  });

  test('a write that makes the search stale reads it again; a failed read keeps the jobs and says so', async () => {
    renderExplore();
    await waitFor(() => expect(shownIds()).toHaveLength(6));
    // Rejects each search from here on, not just one, so a repeated read cannot quietly succeed
    // before the notice is checked.
    search.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Invalidating the tag makes the data layer read the mounted search again, as a write would.
    // The void keeps act from being handed the dispatch result.
    act(() => void store.dispatch(dataApi.util.invalidateTags(['Jobs'])));
    expect(await screen.findByText('Could not refresh. No internet connection. Please check your connection and try again.')).toBeTruthy();
    expect(shownIds()).toHaveLength(6);
    search.mockResolvedValue(answer({ results: tasks(1, 5), getJobCount: [] }));
    fireEvent.press(screen.getByTestId('explore-stale-retry'));
    await waitFor(() => expect(screen.queryByTestId('explore-stale')).toBeNull());
    expect(shownIds()).toHaveLength(6);
  });

  test('unreadable jobs are left out and counted; a broken count row leaves the counts unknown', async () => {
    stored = profile({ userStatus: steps('approved') });
    // These four are dropped: no id, a null id, a car that is a plain string, and an entry that is
    // no object. Job 3 below is kept in spite of its unknown status, so three cards show and four
    // are counted as left out.
    const broken = [{}, { id: null, status: null }, { id: 7, status: 'unassigned', car: 'VK 1' }, 'job'];
    search.mockResolvedValueOnce(
      answer({ results: [...tasks(1, 2), ...broken, { id: 3, status: 'teleported' }] as TaskRecord[], getJobCount: [{ jobTypeId: '6', count: 1e308 }] }),
    );
    renderExplore();
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(screen.getByText('4 items could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('explore-count-all').props.children).toBe('–');
  });
});

describe('the account', () => {
  test('a blocked account is told so, and "OK" signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Replaced by a no-op, so "OK" can be checked without clearing a real token.
    const clear = jest.spyOn(Tokenizer, 'clearToken').mockImplementation(() => undefined);
    store.dispatch(setUserStatus('blocked'));
    renderExplore();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      "You've been blocked!",
      'Your account has been blocked, please contact support@wexo.test',
      { cancelable: false },
    ]);
    // No dialog is drawn here, so the press is made by calling the first button's handler as it
    // was passed to Alert.
    act(() => buttons?.[0].onPress?.());
    await waitFor(() => expect(clear).toHaveBeenCalled());
  });

  test('an account on its way out sees the blocked-account screen', async () => {
    store.dispatch(setUserStatus('pending_delete'));
    renderExplore();
    // The search goes out for such an account as well. Waiting for it gives the screen time to
    // settle before the list is checked to be absent.
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(screen.queryByTestId('explore')).toBeNull();
  });
});

describe('the filter sheet', () => {
  test('applying selects "All" and marks the button; "Reset" clears the mark and the filter', async () => {
    renderExplore('velko2u');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('explore-filters'));
    // Applied without touching a field: the sheet's initial values already carry a start, an end
    // and the distance sort.
    fireEvent.press(await screen.findByTestId('applyFilters'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(lastQuery()).toMatchObject({ sort: 'distance_away_meter:asc', startAt: expect.any(String), endAt: expect.any(String) });
    // Applying drops the chip the route had chosen, so its job types must not linger in the query.
    expect(lastQuery()).not.toHaveProperty('jobType');
    expect(screen.getByTestId('explore-filter-dot')).toBeTruthy();
    expect(screen.getByTestId('explore-chip-all').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('explore-filters'));
    // "Reset" searches at once, with no second press on apply, and the query goes back to having
    // no dates.
    fireEvent.press(await screen.findByText('Reset'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(lastQuery()).not.toHaveProperty('startAt');
    expect(screen.queryByTestId('explore-filter-dot')).toBeNull();
  });
});
