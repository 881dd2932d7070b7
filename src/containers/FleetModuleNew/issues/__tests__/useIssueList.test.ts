import { act, renderHook } from '@testing-library/react-native';

import type { FleetPage, IssueTicket } from '../../../../services/records/fleet';
import { filterCount, issueListQuery } from '../issueListQuery';
import { SEARCH_DELAY, useIssueList, type FetchIssues } from '../useIssueList';

const ticket = (id: number): IssueTicket => ({ id, key: `ISS-${id}` });
const page = (ids: number[], lastPage: number): { data: FleetPage<IssueTicket> } => ({ data: { lastPage, data: ids.map(ticket) } });

/** A list request that answers when the test says so. */
function heldFetch() {
  const calls: { query: ReturnType<typeof issueListQuery>; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn<ReturnType<FetchIssues>, Parameters<FetchIssues>>(
    (query) => new Promise((resolve, reject) => calls.push({ query, resolve: resolve as (answer: unknown) => void, reject })),
  );
  return { fetch, calls };
}

const ids = (issues: IssueTicket[]) => issues.map((issue) => issue.id);

describe('the issue list request', () => {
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('appends pages until the last one, never asking twice for the same page', async () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    await act(async () => {
      calls[0].resolve(page([1, 2], 2));
      await Promise.resolve();
    });
    act(() => {
      result.current.nextPage();
      result.current.nextPage();
    });
    expect(calls.map((call) => call.query.page)).toEqual([1, 2]);
    // A ticket that moved down a page while paging is listed once.
    await act(async () => {
      calls[1].resolve(page([2, 3], 2));
      await Promise.resolve();
    });
    expect(ids(result.current.state.issues)).toEqual([1, 2, 3]);
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(2);
  });

  it('tells a failed first page as a failure and asks again on retry', async () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    await act(async () => {
      calls[0].reject(new Error('offline'));
      await Promise.resolve();
    });
    expect(result.current.state).toMatchObject({ failed: true, loading: false, issues: [] });
    act(() => result.current.retry());
    await act(async () => {
      calls[1].resolve(page([7], 1));
      await Promise.resolve();
    });
    expect(result.current.state).toMatchObject({ failed: false });
    expect(ids(result.current.state.issues)).toEqual([7]);
  });

  it('keeps the pages it has when a further page fails, and retries that page', async () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    await act(async () => {
      calls[0].resolve(page([1], 3));
      await Promise.resolve();
    });
    act(() => result.current.nextPage());
    await act(async () => {
      calls[1].reject(new Error('500'));
      await Promise.resolve();
    });
    expect(ids(result.current.state.issues)).toEqual([1]);
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(2);
    act(() => result.current.retry());
    expect(calls[2].query.page).toBe(2);
  });

  it('searches once typing pauses, keeps the list for the same text, and drops a late answer', async () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    await act(async () => {
      calls[0].resolve(page([1, 2], 1));
      await Promise.resolve();
    });
    act(() => {
      result.current.search('IS');
      result.current.search('ISS');
    });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    expect(calls.map((call) => call.query.key)).toEqual([undefined, 'ISS']);
    act(() => result.current.search('ISS-9'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    // The answer to "ISS" arrives after "ISS-9" was asked for: it is not shown.
    await act(async () => {
      calls[1].resolve(page([1, 2], 1));
      await Promise.resolve();
    });
    expect(result.current.state.loading).toBe(true);
    await act(async () => {
      calls[2].resolve(page([9], 1));
      await Promise.resolve();
    });
    expect(ids(result.current.state.issues)).toEqual([9]);
    act(() => result.current.search('ISS-9'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    expect(calls).toHaveLength(3);
    expect(ids(result.current.state.issues)).toEqual([9]);
  });

  it('applies a filter from page 1 with the search key, and a reload forgets both', () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    act(() => result.current.search('K'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY));
    act(() => result.current.applyFilter({ status: 'pending' }));
    expect(calls[2].query).toMatchObject({ page: 1, key: 'K', status: 'pending' });
    act(() => result.current.reload());
    expect(calls[3].query).toEqual(issueListQuery(501, 1, '', {}));
    expect(result.current.state.filter).toEqual({});
  });

  it('skips rows that are not tickets', async () => {
    const { fetch, calls } = heldFetch();
    const { result } = renderHook(() => useIssueList(501, fetch));
    act(() => result.current.reload());
    await act(async () => {
      calls[0].resolve({ data: { lastPage: 1, data: [null, { key: 'no id' }, ticket(4)] } });
      await Promise.resolve();
    });
    expect(ids(result.current.state.issues)).toEqual([4]);
  });
});
