/*
 * Renders the deductions screen in a test stack and checks its paging, failures, tabs and refresh
 * against a spied Api.wexo.getDeductions. The spy is set before each test with two pages of
 * answers, and a test overrides it before rendering or before the press that should see the
 * change. The assertions read two things: the ids held by the list and the body and query of the
 * requests sent. Restoring the mocks afterwards keeps one test's answers out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Api } from '../../../services/Api';
import type { DeductionRecord } from '../../../services/records/money';
import { renderInStack } from '../../../test/stack';
import DeductionsScreen from '../deductions/DeductionsScreen';

type ListAnswer = Awaited<ReturnType<typeof Api.wexo.getDeductions>>;
/**
 * Builds an answer with consecutive ids: page(11, 2) holds 11 and 12. dataCount is the total over
 * the pages, so it stays 12 however few records this one carries.
 */
const page = (from: number, count: number, dataCount = 12): ListAnswer =>
  ({
    status: 200,
    data: {
      results: Array.from({ length: count }, (_, index): DeductionRecord => ({
        id: from + index,
        name: `Deduction ${from + index}`,
        amount: 100,
        totalAmountPaid: 25,
        status: 'ongoing',
        task: { refNo: `WX${from + index}` },
      })),
      dataCount,
    },
  }) as ListAnswer;
/**
 * A function, so the rejected promise is made when the request is sent and not while the test is
 * being set up, where nothing would handle it.
 */
const offline = () => Promise.reject(new Error('Network Error'));
const emptyPage = { status: 200, data: { results: [], dataCount: 0 } } as unknown as ListAnswer;

let getDeductions: jest.SpyInstance;
// Ten records on page 1 and two on page 2 add up to the dataCount of 12, which makes page 2 the
// last.
beforeEach(() => {
  getDeductions = jest.spyOn(Api.wexo, 'getDeductions').mockImplementation((_body, query) => Promise.resolve(query?.page === 2 ? page(11, 2) : page(1, 10)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a tabIndex the screen gets no params at all, which covers its default tab.
 */
const renderScreen = (tabIndex?: number) =>
  renderInStack('DeductionsScreen', DeductionsScreen, { params: tabIndex === undefined ? undefined : { tabIndex }, opens: ['MyDeductionDetail'] });
const requests = () => getDeductions.mock.calls.map(([body, query]) => [body, query]);
// The list draws only the first cards until it is scrolled: count what it holds.
const cards = () =>
  (screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === 'deductionList')?.props.data as DeductionRecord[] | undefined)?.map(
    (record) => record.id,
  ) ?? [];
const reachEnd = () => fireEvent(screen.getByTestId('deductionList'), 'endReached');

test('Ongoing pages through every deduction, ten at a time, and stops after the last page', async () => {
  renderScreen();
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(requests()).toEqual([[{ status: ['approved', 'ongoing'] }, { sort: 'id:ASC', page: 1, size: 10 }]]);
  // The end is reached twice before page 2 can answer; the request list below must still hold page
  // 2 once.
  reachEnd();
  reachEnd();
  await waitFor(() => expect(cards()).toHaveLength(12));
  reachEnd();
  // Lets pending promises run, so a wrongly sent page 3 request would be recorded before the
  // check.
  await act(() => Promise.resolve());
  expect(requests().map(([, query]) => query)).toEqual([
    { sort: 'id:ASC', page: 1, size: 10 },
    { sort: 'id:ASC', page: 2, size: 10 },
  ]);
  fireEvent.press(screen.getByTestId('deduction-3'));
  expect(await screen.findByTestId('opened')).toHaveTextContent('MyDeductionDetail {"id":3}');
});

test('a failed later page keeps the cards shown and can be tried again', async () => {
  getDeductions.mockImplementation((_body, query) => (query?.page === 2 ? offline() : Promise.resolve(page(1, 10))));
  renderScreen();
  await waitFor(() => expect(cards()).toHaveLength(10));
  reachEnd();
  expect(await screen.findByTestId('deductionsMoreFailed')).toBeTruthy();
  expect(cards()).toHaveLength(10);
  // Swapped before the press, because the retry takes whatever the spy answers at that moment.
  getDeductions.mockImplementation(() => Promise.resolve(page(11, 2)));
  fireEvent.press(screen.getByTestId('deductionsMoreFailed'));
  await waitFor(() => expect(cards()).toHaveLength(12));
});

test('a failed first page is told with a retry, not as an empty tab', async () => {
  // Fails one call; the retry falls through to the default answers from beforeEach.
  getDeductions.mockImplementationOnce(offline);
  renderScreen();
  expect(await screen.findByTestId('deductions-failed')).toBeTruthy();
  expect(screen.queryByText('No ongoing deductions')).toBeNull();
  fireEvent.press(screen.getByTestId('deductions-failed-retry'));
  await waitFor(() => expect(cards()).toHaveLength(10));
});

test('Completed asks for settled deductions, latest first; an empty tab says so; opening on tab 1 starts there', async () => {
  getDeductions.mockResolvedValue(emptyPage);
  renderScreen(1);
  expect(await screen.findByText('No completed deductions')).toBeTruthy();
  // Opening on tab 1 must not load the Ongoing tab first, so this one request is the whole list.
  expect(requests()).toEqual([[{ status: ['completed'] }, { sort: 'completedAt:DESC', page: 1, size: 10 }]]);
  fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
  expect(await screen.findByText('No ongoing deductions')).toBeTruthy();
  expect(requests()).toHaveLength(2);
});

test('an answer for the tab left behind never lands in the tab shown', async () => {
  // Holds the resolver of the Ongoing request, so the test decides when that answer arrives.
  let answerOngoing: (answer: ListAnswer) => void = () => undefined;
  getDeductions.mockImplementationOnce(() => new Promise((resolve) => (answerOngoing = resolve)));
  // One-time answers are used in call order: the held promise goes to Ongoing on opening, this
  // empty page to Completed after the press.
  getDeductions.mockResolvedValueOnce(emptyPage);
  renderScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(await screen.findByText('No completed deductions')).toBeTruthy();
  // The late answer brings ten readable records, so a screen that ignored which tab had asked
  // would show ten cards here.
  await act(() => {
    answerOngoing(page(1, 10));
    return Promise.resolve();
  });
  expect(cards()).toEqual([]);
});

test.each([
  ['an HTML page', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['an object without results', {}],
  ['results that are not a list', { results: null, dataCount: 0 }],
])('a first page answered with %s is a failure, never "No ongoing deductions"', async (_name, data) => {
  getDeductions.mockResolvedValueOnce({ status: 200, data } as ListAnswer);
  renderScreen();
  expect(await screen.findByTestId('deductions-failed')).toBeTruthy();
  expect(screen.queryByText('No ongoing deductions')).toBeNull();
});

test('deductions that cannot be read are counted, the others listed; a refresh asks for page 1 alone', async () => {
  const answer = page(1, 10);
  // Replaces the ninth and tenth records, one with a null id and one with an object as its amount,
  // which leaves ids 1 to 8 readable.
  answer.data.results?.splice(8, 2, { id: null } as unknown as DeductionRecord, { id: 10, amount: { value: 1 } } as unknown as DeductionRecord);
  getDeductions.mockResolvedValue(answer);
  renderScreen();
  await waitFor(() => expect(cards()).toHaveLength(8));
  expect(screen.getByTestId('deductionsSomeNotShown')).toHaveTextContent('2 items could not be shown.');
  // The page was full: the next one is asked for, then a refresh starts from the first again.
  getDeductions.mockImplementation((_body, query) => Promise.resolve(query?.page === 2 ? page(11, 2) : page(1, 10)));
  // The eight readable cards plus two from page 2 give the ten awaited next.
  reachEnd();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Forgets the recorded calls but keeps the answers, so the last check sees requests made by the
  // refresh alone.
  getDeductions.mockClear();
  await act(() => {
    screen.getByTestId('deductionList').props.refreshControl.props.onRefresh();
    return Promise.resolve();
  });
  // Ten cards fit both states, eight plus two before the refresh and a full page 1 after it, so
  // the request list is what tells them apart.
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(requests().map(([, query]) => query)).toEqual([{ sort: 'id:ASC', page: 1, size: 10 }]);
});
