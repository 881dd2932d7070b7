/*
 * Mounts the three details screens with the Api methods spied on, so a test runs the real screen
 * and model code and the server's answer is made up. Each test sets its answer first, opens a
 * screen, lets the read settle and then looks at the page; the order matters because the read
 * starts on mounting. The clipboard and flash messages are mocked, so a test can check what was
 * copied and said.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import type { ClaimRecord, CompensationRecord, TaskIncentive } from '../../../../services/records/money';
import { renderWithProviders, settle } from '../../../../test/render';
import ClaimDetails from '../ClaimDetails';
import CompensationDetails from '../CompensationDetails';
import IncentiveDetails from '../IncentiveDetails';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The comma in <T,> keeps the type parameter from being parsed as a JSX tag. The cast lets a test
 * send bodies the API's types forbid.
 */
const ok = <T,>(data: T) => Promise.resolve({ status: 200, data } as never);
const photos = (...names: string[]) => names.map((name) => ({ media: { url: `https://files/${name}.jpg` } }));

/**
 * Carries both a fuel quantity and a distance, so that in the category test only the name can
 * decide which row shows. Processing makes the amount the requested 30, not the approved 0.
 */
const claim: ClaimRecord = {
  id: 3,
  name: 'Fuel',
  status: 'processing',
  amountRequested: 30,
  approvedAmount: 0,
  refNo: 'CLM3',
  job: { refNo: 'WX9' },
  meta: { fuelData: { fuelLitre: 30 }, distance: 12 },
  claimMedia: photos('receipt', 'before', 'after'),
};

beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => jest.mocked(showMessage).mockClear());
afterEach(() => jest.restoreAllMocks());

const flush = () => settle();

/**
 * The spies answer whatever id is asked for, so the default serves fixtures with other ids too.
 * The navigation stub is returned for tests that check where a tap leads.
 */
function open(Screen: typeof ClaimDetails, id = 3) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<Screen route={{ params: { id } }} navigation={navigation} />);
  return navigation;
}

const amount = () => screen.getByTestId('detailsAmount').props.children as string;

describe('the details screens', () => {
  // All but the failed request arrive as resolved responses: the status and the body have to be
  // checked, as waiting for a rejection would let the other five through as data.
  it.each([
    ['a refusal', () => Promise.resolve({ status: 404, data: {} } as never)],
    ['a failed request', () => Promise.reject(new AxiosError('Network Error'))],
    ['an HTML page', () => ok('<html>502</html>')],
    ['an empty body', () => Promise.resolve({ status: 204, data: '' } as never)],
    ['a record without an id', () => ok({ ...claim, id: null })],
    ['an amount that is no number', () => ok({ ...claim, amountRequested: 'lots' })],
  ])('tell %s with a retry instead of an empty record', async (_name, failure) => {
    const read = jest
      .spyOn(Api.wexo, 'getClaim')
      .mockImplementationOnce(failure)
      .mockImplementation(() => ok(claim));
    open(ClaimDetails);
    await flush();
    expect(screen.getByTestId('details-failed')).toBeTruthy();
    expect(screen.queryByTestId('detailsAmount')).toBeNull();
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    await flush();
    // Exactly two reads: one on opening and one for the press, with no automatic repeat between
    // them.
    expect(read).toHaveBeenCalledTimes(2);
    expect(amount()).toBe('RM30.00');
  });

  it('opens the gallery at the photo tapped, with every photo', async () => {
    jest.spyOn(Api.wexo, 'getClaim').mockImplementation(() => ok(claim));
    const navigation = open(ClaimDetails);
    await flush();
    // The section starts closed, so it has to be opened before a photo in it can be pressed.
    fireEvent.press(screen.getByTestId('submittedSection'));
    fireEvent.press(screen.getByTestId('submittedPhoto-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageGallery', {
      images: claim.claimMedia?.map((entry) => ({ url: entry.media?.url })),
      type: 'claim',
      initialIndex: 2,
    });
  });

  it.each([
    ['Fuel', 'Fuel Quantity (L)', '30.0'],
    ['Late Night Incentive', 'Distance Travelled (KM)', '12.0'],
    ['Toll', null, null],
  ])('a %s claim shows its own quantity row', async (name, label, value) => {
    jest.spyOn(Api.wexo, 'getClaim').mockImplementation(() => ok({ ...claim, name }));
    open(ClaimDetails);
    await flush();
    fireEvent.press(screen.getByTestId('submittedSection'));
    const rows = ['Fuel Quantity (L)', 'Distance Travelled (KM)'].filter((row) => screen.queryByTestId(`row-${row}`));
    expect(rows).toEqual(label ? [label] : []);
    if (label) expect(screen.getByTestId(`row-${label}-value`).props.children).toBe(value);
  });

  it('copies a reference and says so', async () => {
    jest.spyOn(Api.wexo, 'getClaim').mockImplementation(() => ok(claim));
    open(ClaimDetails);
    await flush();
    fireEvent.press(screen.getByTestId('row-Claim Ref-copy'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CLM3');
    expect(showMessage).toHaveBeenCalledWith({ message: 'Claim Ref copied!', type: 'success' });
  });

  // 15 is asked for in all three, yet pending reads RM0.00, as a compensation shows its approved
  // amount only. A refusal gives the fixed "RM0" without decimals.
  it.each<[string, string, boolean]>([
    ['pending', 'RM0.00', true],
    ['approved', 'RM15.00', true],
    ['rejected', 'RM0', false],
  ])('a %s compensation shows %s, payout notice %s', async (status, shown, notice) => {
    const record: CompensationRecord = {
      id: 1,
      status,
      approvedAmount: status === 'approved' ? 15 : 0,
      amountRequested: 15,
      refNo: 'CMP1',
      compensationMedia: [],
    };
    jest.spyOn(Api.wexo, 'getCompensation').mockImplementation(() => ok(record));
    open(CompensationDetails);
    await flush();
    expect(amount()).toBe(shown);
    expect(screen.queryByTestId('payoutNotice') !== null).toBe(notice);
    fireEvent.press(screen.getByTestId('submittedSection'));
    // With no description and no photos the caption stays, but the strip is left out.
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByTestId('photoStrip')).toBeNull();
  });

  it.each<[string, TaskIncentive, boolean]>([
    ['one of a job', { id: 2, taskId: 4, status: 'approved', approvedAmount: 12.5, job: { refNo: 'WX4' } }, true],
    ['one of no job', { id: 2, status: 'approved', approvedAmount: 12.5 }, false],
  ])('an incentive, %s, shows its job reference only when it has a job', async (_name, record, jobRow) => {
    jest.spyOn(Api.wexo, 'getIncentive').mockImplementation(() => ok(record));
    open(IncentiveDetails);
    await flush();
    // 12.5 keeps its single decimal, where a claim would read RM12.50.
    expect(amount()).toBe('RM12.5');
    expect(screen.queryByTestId('row-Job Ref') !== null).toBe(jobRow);
  });
});
