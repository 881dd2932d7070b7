/*
 * Runs the paged issue list hook against a stubbed `Api.fleet.getIssues` whose promises stay open
 * until the test settles them, so a test decides when and in which order answers arrive. A test
 * renders the hook, calls `reload` to start the first request, waits for it to show up in `calls`,
 * answers it and then reads `result.current.state`. The store is shared by the tests here, so its
 * cached answers are cleared before each render. Timers are real, which is why the search tests
 * wait out the full delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { Api } from '../../../../services/Api';
import { dataApi } from '../../../../services/data/dataApi';
import type { FleetIssuesQuery, FleetPage, IssueTicket } from '../../../../services/records/fleet';
import { store } from '../../../../store';
import { AppProviders } from '../../../../test/render';
import { ok } from '../../../../test/fleet';
import { filterCount, issueListQuery } from '../issueListQuery';
import { SEARCH_DELAY, useIssueList } from '../useIssueList';

const ticket = (id: number): IssueTicket => ({ id, key: `ISS-${id}` });
/**
 * One answer of the service: `lastPage` is the number of the final page, not a count of rows, so
 * `page([1], 3)` leaves two more pages to ask for.
 */
const page = (ids: number[], lastPage: number) => ok<FleetPage<IssueTicket>>({ lastPage, data: ids.map(ticket) });

/** The list requests, each answered when the test says so. */
function heldFetch() {
  // Kept in the order of asking, retries included, so `calls[1]` is the second request whatever
  // page it was for.
  const calls: { query: FleetIssuesQuery; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  // The promise is recorded with its own `resolve` and `reject`, which lets a later request be
  // answered before an earlier one. The cast is there because the stub does not have the type
  // `getIssues` returns.
  jest.spyOn(Api.fleet, 'getIssues').mockImplementation((query) => new Promise((resolve, reject) => calls.push({ query, resolve: resolve, reject })) as never);
  return { calls };
}

function renderList() {
  // Pages cached for car 501 by an earlier test would otherwise still be in the store when this
  // hook mounts.
  store.dispatch(dataApi.util.resetApiState());
  return renderHook(() => useIssueList(501), { wrapper: ({ children }: { children: ReactNode }) => createElement(AppProviders, null, children) });
}

/** Answers a held request and lets the layer hand it to the hook. */
async function answer(call: { resolve: (answer: unknown) => void; reject: (error: unknown) => void }, with_: unknown, failed = false) {
  // State updates caused by the answer must happen inside `act`, or the assertions after it could
  // read a render that is out of date.
  await act(async () => {
    if (failed) call.reject(with_);
    else call.resolve(with_);
    // The answer passes through several promise steps before the hook renders it; three
    // zero-length timeouts let those queues drain.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Waits in real time inside `act`. It also serves to show that nothing was asked for, which
 * `waitFor` cannot do because it returns as soon as its condition holds.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const ids = (issues: IssueTicket[]) => issues.map((issue) => issue.id);

describe('the issue list request', () => {
  // The expected text also fixes the order of the parameters: entries come out in the order
  // `issueListQuery` sets them, so key, priority and status follow `perPage`. An empty key or
  // filter leaves no trace, as in the first row.
  it.each([
    [1, '', {}, 'listingsIds=[501]&sort=createdAt:desc&page=1&perPage=20'],
    [2, 'ISS-4', {}, 'listingsIds=[501]&sort=createdAt:desc&page=2&perPage=20&key=ISS-4'],
    [1, '', { priority: 'high' }, 'listingsIds=[501]&sort=createdAt:desc&page=1&perPage=20&priority=high'],
    [1, 'X', { priority: 'low', status: 'in-progress' }, 'listingsIds=[501]&sort=createdAt:desc&page=1&perPage=20&key=X&priority=low&status=in-progress'],
  ])('page %p, key %p, filter %p', (pageNo, key, filter, expected) => {
    const query = issueListQuery(501, pageNo, key, filter);
    expect(
      Object.entries(query)
        .map(([name, value]) => `${name}=${String(value)}`)
        .join('&'),
    ).toBe(expected);
  });

  it.each([
    [{}, 0],
    [{ priority: 'low' }, 1],
    [{ priority: 'low', status: 'pending' }, 2],
  ])('filter %p shows a badge of %p', (filter, count) => {
    expect(filterCount(filter)).toBe(count);
  });
});

describe('the issue list', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for nothing before the screen is shown', async () => {
    const { calls } = heldFetch();
    renderList();
    await pause(10);
    expect(calls).toHaveLength(0);
  });

  it('appends pages until the last one, never asking twice for the same page', async () => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], page([1, 2], 2));
    // Both calls come from the same render, before the hook can show that page 2 is on its way, so
    // the second must be ignored without the help of new state.
    act(() => {
      result.current.nextPage();
      result.current.nextPage();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    // A ticket that moved down a page while paging is listed once.
    await answer(calls[1], page([2, 3], 2));
    expect(ids(result.current.state.issues)).toEqual([1, 2, 3]);
    // Page 2 of 2 is loaded, so a further call must not send a request.
    act(() => result.current.nextPage());
    await pause(10);
    expect(calls).toHaveLength(2);
  });

  // The last column says whether the promise rejects. The other three replies resolve normally but
  // hold no list, so they can only be told apart by looking at the body.
  it.each([
    ['a lost connection', new Error('offline'), true],
    ['an HTML page', ok('<html>Bad gateway</html>'), false],
    ['an empty body', ok(''), false],
    ['an answer without a list', ok({}), false],
  ])('tells %s on the first page as a failure, never as no issues, and asks again on retry', async (_case, reply, rejected) => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], reply, rejected);
    // `empty` must stay false here, because a screen that read it as true would tell the user the
    // car has no issues.
    expect(result.current.state).toMatchObject({ waiting: false, empty: false, issues: [] });
    expect(result.current.state.failure).toBeTruthy();
    act(() => result.current.retry());
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(calls[1], page([7], 1));
    expect(result.current.state.failure).toBeUndefined();
    expect(ids(result.current.state.issues)).toEqual([7]);
  });

  it('keeps the pages it has when a further page fails, and retries that page', async () => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], page([1], 3));
    act(() => result.current.nextPage());
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(calls[1], new Error('500'), true);
    expect(ids(result.current.state.issues)).toEqual([1]);
    expect(result.current.state.moreFailure).toBeTruthy();
    // After a failed page, scrolling on does not ask again by itself; only `retry` does, and it
    // asks for page 2, not page 1.
    act(() => result.current.nextPage());
    await pause(10);
    expect(calls).toHaveLength(2);
    act(() => result.current.retry());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].query.page).toBe(2);
  });

  it('searches once typing pauses, keeps the list for the same text, and drops a late answer', async () => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], page([1, 2], 1));
    // The second call clears the timer of the first, so "IS" is never sent.
    act(() => {
      result.current.search('IS');
      result.current.search('ISS');
    });
    await pause(SEARCH_DELAY + 50);
    // The first request has no `key` at all, since an empty search text is left out of the query.
    expect(calls.map((call) => call.query.key)).toEqual([undefined, 'ISS']);
    act(() => result.current.search('ISS-9'));
    await pause(SEARCH_DELAY + 50);
    expect(calls).toHaveLength(3);
    // The answer to "ISS" arrives after "ISS-9" was asked for: it is not shown.
    await answer(calls[1], page([1, 2], 1));
    expect(result.current.state.waiting).toBe(true);
    await answer(calls[2], page([9], 1));
    expect(ids(result.current.state.issues)).toEqual([9]);
    // The timer still fires, but the text equals the key already in use, so nothing is loaded and
    // ticket 9 stays listed.
    act(() => result.current.search('ISS-9'));
    await pause(SEARCH_DELAY + 50);
    expect(calls).toHaveLength(3);
    expect(ids(result.current.state.issues)).toEqual([9]);
  });

  it('applies a filter from page 1 with the search key, and a reload forgets both and asks for page 1 alone', async () => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(calls[0], page([1], 2));
    act(() => result.current.nextPage());
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(calls[1], page([2], 2));
    act(() => result.current.search('K'));
    await pause(SEARCH_DELAY + 50);
    act(() => result.current.applyFilter({ status: 'pending' }));
    // Request 3 is the search for "K", left unanswered; the filter makes request 4 and takes over
    // its key.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls[3].query).toMatchObject({ page: 1, key: 'K', status: 'pending' });
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(5));
    expect(calls[4].query).toEqual(issueListQuery(501, 1, '', {}));
    expect(result.current.state.filter).toEqual({});
    // Pages 1 and 2 of the unfiltered list were cached earlier. `reload` cuts that entry down to
    // its first page, so only one request follows; with both pages kept, a refetch would ask for
    // page 2 as well.
    await pause(10);
    expect(calls).toHaveLength(5);
  });

  it('counts rows that are not tickets, an empty id among them, instead of dropping them unsaid', async () => {
    const { calls } = heldFetch();
    const { result } = renderList();
    act(() => result.current.reload());
    await waitFor(() => expect(calls).toHaveLength(1));
    // Three rows cannot be used: the null, the one without an id and the one whose id is empty
    // text. Only ticket 4 is listed.
    await answer(calls[0], ok({ lastPage: 1, data: [null, { key: 'no id' }, { id: '', key: 'ISS-0' }, ticket(4)] }));
    expect(ids(result.current.state.issues)).toEqual([4]);
    expect(result.current.state.unreadable).toBe(3);
  });
});
