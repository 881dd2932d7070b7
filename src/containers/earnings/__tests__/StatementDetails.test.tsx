/*
 * Renders the details of a single transfer and checks its paid, failed and pending forms. The
 * screen gets the whole transfer through its route params, so no list or request has to come
 * first. For the statement it asks Tokenizer for a token and hands the address and headers to
 * fileDownload, which is replaced by a fake that records its calls. Timers are faked because the
 * spinner stays for a second, so the tests must let promises finish and then move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fileDownload } from '../../../platform/fileDownload/fake';
import { FileDownloadError } from '../../../platform/fileDownload/types';
import { DEFAULT_API_CONFIG } from '../../../services/config/apiConfig';
import type { PayoutTransaction } from '../../../services/records/payout';
import { Tokenizer } from '../../../services/Tokenizer';
import { renderWithProviders } from '../../../test/render';
import StatementDetails from '../statement/StatementDetails';

const account = { type: 'bank', bank: { id: 1, name: 'Maybank' }, accountNumber: '164012340005', accountHolderName: 'Emir Demo', status: 'approved' };
/**
 * Gives a paid transfer with some fields replaced. The spread is shallow: passing log replaces the
 * whole log. The period starts at 16:30 UTC on 27 February, which is 00:30 on 28 February at
 * UTC+8, so the expected "28 Feb - 6 Mar" also checks the time zone.
 */
const transfer = (fields: Partial<PayoutTransaction>): PayoutTransaction => ({
  transactionRefNo: 'PO500001',
  transactionDate: '2024-03-11T04:00:00Z',
  transactionStatus: 'PAID',
  amount: '182.4',
  payoutId: 7,
  log: { errorCode: null },
  payout: { payoutBatchId: 3, payoutAccount: account, _payoutBatch: { transactionsFrom: '2024-02-27T16:30:00Z', transactionsTo: '2024-03-06T03:00:00Z' } },
  ...fields,
});
/**
 * Shared by the tests in this file, so the calls of navigate are cleared before each one.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const renderFor = (item: PayoutTransaction) => renderWithProviders(<StatementDetails route={{ params: { item } }} navigation={navigation} />);

beforeEach(() => {
  // Set before rendering, so timers started by the screen are under the test's control.
  jest.useFakeTimers();
  fileDownload.reset();
  jest.mocked(showMessage).mockClear();
  navigation.navigate.mockClear();
  jest.spyOn(Tokenizer, 'getValidToken').mockResolvedValue('fresh-token');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the download finish, then runs out the second the spinner stays.
const settle = async () => {
  // Promises first: advancing the clock fires timers already set, and one set after the download
  // ends would otherwise be missed.
  await act(() => Promise.resolve());
  await act(() => {
    jest.advanceTimersByTime(1000);
    return Promise.resolve();
  });
};

test('a paid transfer shows its amount, details and statement, fetched with a fresh token; the spinner stays a second', async () => {
  renderFor(transfer({}));
  expect(screen.getByText('28 Feb - 6 Mar')).toBeTruthy();
  expect(screen.getByTestId('statementAmount')).toHaveTextContent('RM182.40');
  expect(screen.getByText('Paid')).toBeTruthy();
  expect(screen.getByText('11 Mar 2024')).toBeTruthy();
  // The last four digits of the account number are shown after the bank name.
  expect(screen.getByTestId('statementPaidTo')).toHaveTextContent('Maybank 0005');

  fireEvent.press(screen.getByTestId('viewStatement'));
  // Enough for the token to arrive and the download to be called, while the clock has not moved.
  await act(() => Promise.resolve());
  // The batch id 3 and payout id 7 of the transfer form the path, and the period with its year
  // forms the file name.
  expect(fileDownload.calls).toEqual([
    {
      url: `${DEFAULT_API_CONFIG.payoutUrl}/web/payout-batches/3/payouts/7/statement`,
      headers: { Authorization: 'Bearer fresh-token', Accept: 'application/json, text/plain, */*', 'Accept-Language': 'en-GB,en-US;q=0.9,en;q=0.8' },
      fileName: 'Wexo Statement (28 Feb - 6 Mar 2024).pdf',
    },
  ]);
  // The fake clock still stands at the press, so the spinner must be there; settle then runs it
  // out.
  expect(screen.getByTestId('statementDownloading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('viewStatement')).toBeTruthy();
  expect(showMessage).not.toHaveBeenCalled();
});

// The second column holds functions, because an arrangement made while the table is built would be
// wiped by the reset in beforeEach.
test.each([
  [
    'a refused answer',
    () => fileDownload.set({ fail: new FileDownloadError('http', 'The server answered with status 401.', 401) }),
    'The server answered with status 401.',
  ],
  ['no session', () => jest.spyOn(Tokenizer, 'getValidToken').mockResolvedValue(undefined), 'You are signed out. Sign in again to see your statement.'],
])('%s is told, and the statement can be asked for again', async (_case, arrange, reason) => {
  arrange();
  renderFor(transfer({}));
  fireEvent.press(screen.getByTestId('viewStatement'));
  await settle();
  expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: `Failed to download the file. \n${reason}` });
  // The button is back after the failure, which is what allows another try.
  expect(screen.getByTestId('viewStatement')).toBeTruthy();
});

test.each([
  ['AER-1105', 'Transaction failed due to incorrect bank account. Update bank account and wait 5-7 workdays.', true],
  ['AER-2040', 'There is an issue with your transaction. Contact support to know more.', false],
])('a failed transfer with %s says why, with the bank link only for a wrong account', (errorCode, text, link) => {
  renderFor(transfer({ transactionStatus: 'failed', log: { errorCode } }));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('viewStatement')).toBeNull();
  // The double negation turns the found element or null into a boolean to compare with the table.
  expect(!!screen.queryByTestId('editBankAccount')).toBe(link);
  if (link) {
    fireEvent.press(screen.getByTestId('editBankAccount'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpsertAccountPayout', { payoutAccount: account });
  }
  fireEvent.press(screen.getByTestId('statementContactSupport'));
  // Looks at the last call, since the wrong-account case has already navigated to the bank account
  // form.
  expect(navigation.navigate).toHaveBeenLastCalledWith('ContactIssueScreen');
});

test('a pending transfer has a warning tag and no footer', () => {
  renderFor(transfer({ transactionStatus: 'pending' }));
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.queryByTestId('viewStatement')).toBeNull();
  expect(screen.queryByTestId('statementFailedPanel')).toBeNull();
  expect(screen.queryByTestId('statementContactSupport')).toBeNull();
});
