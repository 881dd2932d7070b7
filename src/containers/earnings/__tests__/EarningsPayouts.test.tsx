/*
 * Renders the earnings and payouts screen and checks what it asks for, what it lists and how it
 * reports failures. Two spies stand in for the server: getEarnings feeds the earnings tabs and
 * getTransactions feeds the Statement tab, and both are asked on opening. Time is fixed in two
 * separate ways, the clock prop for the date range and Date.now for presses. Tests queue one-time
 * answers before rendering, and these are used in the order the screen sends its requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '../../../services/Api';
import type { EarningItem, EarningsQuery } from '../../../services/records/money';
import type { PayoutTransaction } from '../../../services/records/payout';
import { renderInStack } from '../../../test/stack';
import EarningsPayouts from '../payout/EarningsPayouts';

type EarningsAnswer = Awaited<ReturnType<typeof Api.wexo.getEarnings>>;
type TransfersAnswer = Awaited<ReturnType<typeof Api.payout.getTransactions>>;
const earningsAnswer = (data: unknown) => ({ status: 200, data }) as EarningsAnswer;
const transfersAnswer = (rows: PayoutTransaction[]) => ({ status: 200, data: { rows } }) as TransfersAnswer;
const offline = () => Promise.reject(new Error('Network Error'));

/**
 * The day the range is worked out from: 9 March closes the seven days 03 Mar - 09 Mar expected
 * below.
 */
const NOW = new Date('2024-03-09T10:00:00+08:00');
/**
 * The three records carry different references, so finding one on screen shows which answer it
 * came from.
 */
const pendingFee: EarningItem = { id: 1, type: 'task', status: 'processing', amount: 45, createdAt: '2024-03-08T02:00:00Z', task: { refNo: 'WX-PENDING' } };
const reviewedFee: EarningItem = { id: 2, type: 'task', status: 'approved', amount: 60, reviewedAt: '2024-03-08T02:00:00Z', task: { refNo: 'WX-REVIEWED' } };
const paid: PayoutTransaction = { transactionRefNo: 'PO-PAID', transactionStatus: 'paid', amount: 182.4, payoutId: 7, payout: { payoutBatchId: 3 } };

let getEarnings: jest.SpyInstance;
let getTransactions: jest.SpyInstance;
/**
 * Counts on through the whole file and is not reset between tests, so a later test never sees an
 * earlier time than the one before.
 */
let clock = 0;
beforeEach(() => {
  // Each press comes well after the one before, past the double-tap guard.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  getEarnings = jest.spyOn(Api.wexo, 'getEarnings').mockResolvedValue(earningsAnswer([pendingFee]));
  getTransactions = jest.spyOn(Api.payout, 'getTransactions').mockResolvedValue(transfersAnswer([paid]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The clock prop is what the screen takes as today; the Date.now spy starts near zero and would
 * give another date.
 */
const renderScreen = () =>
  renderInStack('EarningsPayouts', EarningsPayouts, { props: { clock: () => NOW }, opens: ['Home', 'StatementDetails', 'JobDetailsWithMap'] });
const queries = () => getEarnings.mock.calls.map(([query]) => query as EarningsQuery);
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

test('opening asks once for the week of Pending earnings and once for the transfers, and lists both', async () => {
  renderScreen();
  expect(await screen.findByText('WX-PENDING')).toBeTruthy();
  // Comparing the whole list also proves that no second earnings request was sent on opening.
  expect(queries()).toEqual([
    { page: 1, filter: { payoutTypes: 'all', status: ['processing'] }, dateRange: { from: '2024-03-03', to: '2024-03-09' }, tab: 'pending' },
  ]);
  // The transfers are requested before the Statement tab is opened.
  expect(getTransactions.mock.calls).toEqual([[{ page: 1, limit: 50, filter: {} }]]);
  expect(screen.getByText('08 Mar')).toBeTruthy();
  expect(screen.getByTestId('payoutDateRange')).toHaveTextContent('03 Mar - 09 Mar');

  openTab('Statement');
  expect(await screen.findByText('Paid')).toBeTruthy();
  expect(screen.queryByTestId('payoutFilters')).toBeNull();
  fireEvent.press(screen.getByTestId('statementRow-PO-PAID'));
  // A pattern is enough here, because the params hold the whole transfer and the reference alone
  // identifies it.
  expect(await screen.findByTestId('opened')).toHaveTextContent(/^StatementDetails .*"PO-PAID"/);
});

test('a tab change while the earlier tab still loads shows the new tab only', async () => {
  let answerPending: (answer: EarningsAnswer) => void = () => undefined;
  // Keeps the first Pending request open until the test answers it; the next queued answer then
  // goes to the Reviewed tab.
  getEarnings.mockImplementationOnce(() => new Promise((resolve) => (answerPending = resolve)));
  getEarnings.mockResolvedValueOnce(earningsAnswer([reviewedFee]));
  renderScreen();
  openTab('Reviewed');
  expect(await screen.findByText('WX-REVIEWED')).toBeTruthy();
  // Pending answers last, after Reviewed is on screen, and its row must be dropped.
  await act(() => {
    answerPending(earningsAnswer([pendingFee]));
    return Promise.resolve();
  });
  expect(screen.queryByText('WX-PENDING')).toBeNull();
  // The tab titled Reviewed is sent as 'review'.
  expect(queries().map((query) => query.tab)).toEqual(['pending', 'review']);
});

test('failed loads are told with a retry, never as an empty list', async () => {
  getEarnings.mockImplementationOnce(offline);
  // Used up by the request made on opening, before the Statement tab is shown.
  getTransactions.mockImplementationOnce(offline);
  renderScreen();
  expect(await screen.findByTestId('earnings-failed')).toBeTruthy();
  expect(screen.queryByText('Sorry, there is no result found!')).toBeNull();
  fireEvent.press(screen.getByTestId('earnings-failed-retry'));
  expect(await screen.findByText('WX-PENDING')).toBeTruthy();

  // This failure has to be spent by opening the tab. If it were left for the retry press, that
  // press would fail too and the row awaited last would not appear.
  getTransactions.mockImplementationOnce(offline);
  openTab('Statement');
  expect(await screen.findByTestId('statement-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('statement-failed-retry'));
  expect(await screen.findByTestId('statementRow-PO-PAID')).toBeTruthy();
});

test('choosing Claims narrows the request, marks the filter and hides the job prompt; the same choice again sends nothing', async () => {
  // An empty list with the default filter brings up the job prompt, which is the starting point
  // for seeing it disappear.
  getEarnings.mockResolvedValue(earningsAnswer([]));
  renderScreen();
  expect(await screen.findByTestId('browseJobs')).toBeTruthy();
  // The modal has to be open before its options exist, hence the wait for the claim option between
  // the two presses.
  const chooseClaims = async () => {
    fireEvent.press(screen.getByTestId('payoutFilters'));
    fireEvent.press(await screen.findByTestId('payoutTypes-claim'));
    fireEvent.press(screen.getByTestId('applyFilters'));
  };
  await chooseClaims();
  await waitFor(() => expect(queries()).toHaveLength(2));
  // The status of the Pending tab stays in the filter; the payout type is the part that changes.
  expect(queries()[1].filter).toEqual({ payoutTypes: 'claim', status: ['processing'] });
  expect(await screen.findByTestId('payoutFiltersActive')).toBeTruthy();
  expect(await screen.findByText('Sorry, there is no result found!')).toBeTruthy();
  // With a filter chosen, an empty result gets the plain message without the prompt.
  expect(screen.queryByTestId('browseJobs')).toBeNull();

  // Both payout types open once more: the modal shows the one applied, and applying it again changes nothing.
  fireEvent.press(screen.getByTestId('payoutFilters'));
  expect(await screen.findByTestId('payoutTypes-claim')).toHaveProp('accessibilityState', { checked: true });
  fireEvent.press(screen.getByTestId('applyFilters'));
  // Gives an unwanted third request the chance to be sent before the count is checked.
  await act(() => Promise.resolve());
  expect(queries()).toHaveLength(2);
  expect(screen.queryByTestId('payoutFilterModal')).toBeNull();
});

test.each([
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
  ['an object', {}],
  ['a list of nothing readable', [null, 'x', { id: 3 }]],
])('earnings answered with %s are a failure with Try again, never "no result"', async (_name, body) => {
  getEarnings.mockResolvedValueOnce(earningsAnswer(body));
  renderScreen();
  // A body that is no list fails as a whole. A list whose entries are all unreadable was still
  // received as a list, so it shows the count of items left out instead.
  const failed = await screen.findByTestId(Array.isArray(body) ? 'earningsSomeNotShown' : 'earnings-failed');
  expect(failed).toBeTruthy();
  // The hint belongs to the failure panel, which the list case does not show.
  if (!Array.isArray(body)) expect(screen.getByTestId('earnings-failed-hint')).toHaveTextContent(/does not understand/);
  expect(screen.queryByText('WX-PENDING')).toBeNull();
});

test('rows that cannot be read are counted under the ones that can', async () => {
  // Each record spoils one field of a readable one: the date, the amount, then the type. That way
  // each of the three has to be checked for the count to reach 3.
  const broken = [
    { ...pendingFee, id: 11, createdAt: 'not a date' },
    { ...pendingFee, id: 12, amount: 'abc' },
    { ...pendingFee, id: 13, type: null },
  ];
  // Two readable rows and three broken ones: the two are listed and the three are counted.
  getEarnings.mockResolvedValueOnce(earningsAnswer([pendingFee, { ...pendingFee, id: 10, task: { refNo: 'WX-SECOND' } }, ...broken]));
  renderScreen();
  expect(await screen.findByText('WX-PENDING')).toBeTruthy();
  expect(screen.getByText('WX-SECOND')).toBeTruthy();
  expect(screen.getByTestId('earningsSomeNotShown')).toHaveTextContent('3 items could not be shown.');
});
