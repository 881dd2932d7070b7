/*
 * Renders the deduction screen and the settlement screen in one stack and follows the way between
 * them. A deduction is read by id through a spied getDeduction, and its instalments open the
 * settlement screen without another read. Coming from an earning, the settlement screen starts
 * with the earning's own figures, reads the deduction, and then shows the matching instalment. The
 * amounts differ between the sources (99, 50 and 150), so the amount on screen tells which one is
 * being shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../services/Api';
import type { DeductionRecord } from '../../../services/records/money';
import { renderInStack } from '../../../test/stack';
import DeductionProcessDetail from '../deductions/DeductionProcessDetail';
import MyDeductionDetail from '../deductions/MyDeductionDetail';
import type { SettlementDetailParams } from '../params';

type DeductionAnswer = Awaited<ReturnType<typeof Api.wexo.getDeduction>>;
const answer = (data: DeductionRecord) => ({ status: 200, data }) as DeductionAnswer;
const offline = () => Promise.reject(new Error('Network Error'));
/**
 * The paid sum is text while the amount is a number: 150 less '50' must still read as 100
 * remaining. The instalments are stored oldest first, the reverse of the order the screen shows.
 */
const DEDUCTION: DeductionRecord = {
  id: 7,
  refNo: 'DED7',
  name: 'Car damage',
  amount: 150,
  totalAmountPaid: '50',
  status: 'ongoing',
  remark: 'Scratch on the bumper',
  createdAt: '2024-03-01T02:00:00Z',
  approvedAt: '2024-03-01T06:00:00Z',
  task: { refNo: 'WX7' },
  deductionInstallment: [
    {
      id: 70,
      deductionId: 7,
      amount: 50,
      status: 'paid',
      method: 'Bank Transfer',
      createdAt: '2024-03-02T02:00:00Z',
      transactionAt: '2024-03-02T03:00:00Z',
      transactionRef: 'FT70',
      approvedAt: '2024-03-02T03:00:00Z',
      remark: '',
      installmentMedia: [{ media: { url: 'https://media.test/receipt.jpg' } }],
    },
    { id: 71, deductionId: 7, amount: 0, status: 'processing', method: 'Earnings Deduction', createdAt: '2024-03-04T02:00:00Z' },
  ],
};

let getDeduction: jest.SpyInstance;
/**
 * Moves on a second with each reading of Date.now and is not reset between tests, so presses that
 * follow one another closely still count as separate.
 */
let clock = 0;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  jest.mocked(showMessage).mockClear();
  getDeduction = jest.spyOn(Api.wexo, 'getDeduction').mockResolvedValue(answer(DEDUCTION));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both real screens are registered, so a press in one renders the other; the names given in opens
 * are destinations that just show what they were opened with.
 */
const SCREENS = { MyDeductionDetail, DeductionProcessDetail };
const renderAt = (first: keyof typeof SCREENS, params: object) =>
  renderInStack(first, SCREENS[first], { params: params as never, screens: SCREENS, opens: ['ImageGallery', 'ContactIssueScreen'] });

describe('a deduction', () => {
  test('shows its progress, references and remarks, and its settlements latest first, each opening its details', async () => {
    renderAt('MyDeductionDetail', { id: 7 });
    expect(await screen.findByTestId('deductionHeading')).toHaveTextContent('Ongoing Deduction');
    expect(getDeduction).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('deductionSummary-amount')).toHaveTextContent('RM150.00');
    expect(screen.getByTestId('deductionSummary-remaining')).toHaveTextContent('RM100.00 remaining');
    expect(screen.getByTestId('deductionJobRef-value')).toHaveTextContent('WX7');
    expect(screen.getByTestId('field-Deduction Amount (RM)-value')).toHaveTextContent('RM150');
    // The settlements stay folded until their title is pressed.
    expect(screen.queryByTestId('settlement-70')).toBeNull();

    fireEvent.press(screen.getByTestId('settlementsTitle'));
    // The digits in the pattern keep out other ids starting with "settlement", such as
    // settlementsTitle. Instalment 71 was created on 4 March and 70 on 2 March, so 71 comes first.
    expect(screen.getAllByTestId(/^settlement-\d+$/).map((row) => row.props.testID as string)).toEqual(['settlement-71', 'settlement-70']);
    // The method is stored as 'Earnings Deduction' but shown as "Earning Deduction", and an amount
    // of 0 is written out in this row.
    expect(screen.getByTestId('settlement-71')).toHaveTextContent(/Processing.*Earning Deduction.*RM0\.00/);
    fireEvent.press(screen.getByTestId('settlement-70'));
    expect(await screen.findByText('Settlement Details')).toBeTruthy();
    expect(screen.getByTestId('settlementAmount')).toHaveTextContent('-RM50.00');
    expect(screen.getByTestId('settlementJobRef-value')).toHaveTextContent('WX7');
    expect(screen.getByTestId('settlementDeductionRef')).toHaveTextContent('DED7');
    // A bank transfer without notes has no "Notes to Wexer" row.
    expect(screen.getByTestId('field-Transaction Ref-value')).toHaveTextContent('FT70');
    expect(screen.queryByTestId('field-Notes to Wexer')).toBeNull();
    // Still the one read made by the first screen: the settlement was drawn from the instalment
    // handed over.
    expect(getDeduction).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('settlementPictures-0'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ImageGallery {"images":[{"url":"https://media.test/receipt.jpg"}],"type":"claim"}');
  });

  test('a completed one has a full bar with the tick and no remaining text; one without instalments no settlement section', async () => {
    // Status, paid sum and instalments are changed together, so the bar is full by the sums as
    // well as by the status.
    getDeduction.mockResolvedValue(answer({ ...DEDUCTION, status: 'completed', totalAmountPaid: 150, deductionInstallment: [] }));
    renderAt('MyDeductionDetail', { id: 7 });
    expect(await screen.findByTestId('deductionHeading')).toHaveTextContent('Completed');
    expect(screen.getByTestId('deductionSummary-done')).toBeTruthy();
    expect(screen.queryByTestId('deductionSummary-remaining')).toBeNull();
    expect(screen.queryByTestId('settlementsTitle')).toBeNull();
  });

  test('a failed load is told with a retry, never as an empty deduction', async () => {
    // Fails the first read; the retry gets the default answer from beforeEach.
    getDeduction.mockImplementationOnce(offline);
    renderAt('MyDeductionDetail', { id: 7 });
    expect(await screen.findByTestId('deduction-failed')).toBeTruthy();
    // An amount of zero would mean the failure had been drawn as a deduction without sums.
    expect(screen.queryByText('RM0.00')).toBeNull();
    fireEvent.press(screen.getByTestId('deduction-failed-retry'));
    expect(await screen.findByTestId('deductionHeading')).toHaveTextContent('Ongoing Deduction');
  });
});

describe('the settlement of an earning row', () => {
  // The ids are easy to mix up: id is the deduction to read, 7, while deductionId is the
  // instalment to find inside it, 70. The amount of 99 is in neither the deduction nor its
  // instalments.
  const earning: SettlementDetailParams = {
    data: { id: 8401, type: 'deductionInstallment', status: 'processing', amount: 99 },
    jobRef: '',
    id: 7,
    deductionId: 70,
    category: 'Car damage',
    deductionRef: 'DED7',
  };

  test('reads the instalment from its deduction and opens the deduction from its reference', async () => {
    renderAt('DeductionProcessDetail', earning);
    // Checked without waiting: the earning's amount has to be there on the first drawing, beside
    // the loading mark.
    expect(screen.getByTestId('settlementAmount')).toHaveTextContent('-RM99.00');
    expect(screen.getByTestId('settlementLoading')).toBeTruthy();
    // Once the deduction is read, instalment 70 replaces the earning, and 99 turns into 50.
    await waitFor(() => expect(screen.getByTestId('settlementAmount')).toHaveTextContent('-RM50.00'));
    expect(getDeduction).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('settlementLoading')).toBeNull();
    expect(screen.getByTestId('settlementStatus')).toHaveTextContent('Paid');
    // WX7 is nowhere in the params, so it must come from the task of the deduction just read.
    expect(screen.getByTestId('settlementJobRef-value')).toHaveTextContent('WX7');
    // Opens the real deduction screen, which then makes its own read.
    fireEvent.press(screen.getByTestId('settlementDeductionRef'));
    expect(await screen.findByTestId('deductionHeading')).toHaveTextContent('Ongoing Deduction');
  });

  test('a failed read is told, the earning stays shown, and it can be read again', async () => {
    getDeduction.mockImplementationOnce(offline);
    renderAt('DeductionProcessDetail', earning);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Unable to fetch details, please try again.' }));
    // The failure must not blank the screen: the figures from the earning remain while the retry
    // is offered.
    expect(screen.getByTestId('settlementAmount')).toHaveTextContent('-RM99.00');
    expect(screen.queryByTestId('settlementLoading')).toBeNull();
    // The failing answer was good for one call, so this press reads the deduction and instalment
    // 70 takes over.
    fireEvent.press(screen.getByTestId('settlementRetry'));
    await waitFor(() => expect(screen.getByTestId('settlementAmount')).toHaveTextContent('-RM50.00'));
    expect(screen.queryByTestId('settlementRetry')).toBeNull();
  });

  test('an instalment passed whole is shown as it is, without a request', async () => {
    // Here the data is the instalment itself, with its own method and deduction id, and there is
    // no id in the params to read by.
    renderAt('DeductionProcessDetail', { data: { id: 71, deductionId: 7, amount: 20, status: 'failed', method: 'Cash' }, jobRef: 'WX9', deductionRef: '' });
    // Lets the effects of the first drawing run, so a request sent by mistake would be seen by the
    // next check.
    await act(() => Promise.resolve());
    expect(getDeduction).not.toHaveBeenCalled();
    expect(screen.getByTestId('settlementStatus')).toHaveTextContent('Failed');
    expect(screen.getByTestId('settlementJobRef-value')).toHaveTextContent('WX9');
    // An instalment paid by cash has no detail rows.
    expect(screen.queryByTestId(/^field-/)).toBeNull();
  });
});
