import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import type { AvailabilityBlock } from '../../../../services/records/fleet';
import { aListing, failures, inFleet, ok, renderInFleetStack } from '../../../../test/fleet';
import BlockBookingDetail from '../BlockBookingDetail';
import BlockReserveDetail from '../BlockReserveDetail';
import IssueBlockDetail from '../IssueBlockDetail';
import type { FleetStackParamList } from '../../params';

// The module is replaced for the whole file, so messages can be read from the mock's calls and
// nothing is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

function Tracker() {
  return <Text testID="tracker">tracker</Text>;
}

/** The tracker with the screen under test opened above it, as from an agenda row. */
function openFromTracker<R extends 'BlockIssueDetail' | 'BlockReserveDetail' | 'BlockBookingDetail'>(
  name: R,
  Screen: React.ComponentType<never>,
  params: FleetStackParamList[R],
) {
  // The screens named in `opens` are the places a detail screen may navigate to. Tests recognise
  // them by a text that starts with the route name and goes on with its params.
  return renderInFleetStack(name, Screen, {
    params,
    below: ['AvailabilityTracker'],
    screens: { AvailabilityTracker: Tracker },
    opens: ['IssueDetail', 'EditReserveDetail', 'BookingDetails'],
    wrap: inFleet(aListing()),
  });
}

/**
 * Times are counted from now so that the phase of a block doesn't depend on the day the tests run:
 * hours(24) is a day ahead, hours(-1) an hour ago.
 */
const hours = (n: number) => new Date(Date.now() + n * 3600_000).toISOString();
/**
 * The block and its ticket have different ids, 3003 and 4002, so a call that mixes them up fails
 * the test.
 */
const issueBlock: AvailabilityBlock = {
  id: 3003,
  type: 'issue_ticket',
  startAt: hours(24),
  endAt: hours(48),
  createdAt: hours(-24),
  issueDetail: { id: 4002, key: 'ISS-4002', status: 'in-progress', priority: 'medium', issueType: { name: 'Flat tyre', category: 'maintenance' } },
};

let deleteBlock: jest.SpyInstance;
let closeIssue: jest.SpyInstance;
// Both calls succeed unless a test says otherwise. A test that uses mockRejectedValueOnce fails
// only the first call; the next one falls back to the success set here.
beforeEach(() => {
  deleteBlock = jest.spyOn(Api.fleet, 'deleteBlock').mockResolvedValue(ok({}));
  closeIssue = jest.spyOn(Api.fleet, 'updateIssueDetail').mockResolvedValue(ok({}));
});
// showMessage is one mock shared by all the tests, so its calls are cleared; otherwise a message
// from an earlier test could satisfy a later expectation. Real timers come back here for the tests
// that faked them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('issue block', () => {
  // Opens the screen and presses its delete button, which leaves the confirmation dialog showing
  // with nothing sent yet.
  const openDialog = async () => {
    openFromTracker('BlockIssueDetail', IssueBlockDetail, { issue: issueBlock });
    fireEvent.press(await screen.findByTestId('block-delete'));
  };
  const confirm = () => fireEvent.press(screen.getByTestId('deleteBlock-confirm'));

  it('shows the ticket, "In progress" for a ticket in progress, and opens the ticket from its key', async () => {
    openFromTracker('BlockIssueDetail', IssueBlockDetail, { issue: issueBlock });
    expect(await screen.findByText('In progress')).toBeTruthy();
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Medium')).toBeTruthy();
    // Pressing the key must carry the ticket's own key along, which the pattern below looks for in
    // the params of the opened screen.
    fireEvent.press(screen.getByTestId('block-issueLink'));
    expect(await screen.findByText(/^IssueDetail .*"key":"ISS-4002"/)).toBeTruthy();
  });

  // Each row gives the whole list of expected calls, so an extra call fails as surely as a missing
  // one.
  it.each([
    ['unticked, deletes the block only', false, [['delete', 3003]]],
    [
      'ticked, closes the ticket after the block is gone',
      true,
      [
        ['delete', 3003],
        ['close', 4002, { makeAvailable: true, status: 'completed' }],
      ],
    ],
  ])('%s', async (_case, tick, calls) => {
    // Both mocks write to one list, because the separate call records of two spies are awkward to
    // compare for order. Ticked, the list must read delete 3003, then close 4002.
    const order: unknown[][] = [];
    deleteBlock.mockImplementation((id: number) => (order.push(['delete', id]), Promise.resolve(ok({}))));
    closeIssue.mockImplementation((id: number, body: object) => (order.push(['close', id, body]), Promise.resolve(ok({}))));
    await openDialog();
    if (tick) fireEvent.press(screen.getByTestId('deleteBlock-close'));
    confirm();
    expect(await screen.findByTestId('tracker')).toBeTruthy();
    expect(order).toEqual(calls);
  });

  it('keeps the dialog and sends nothing more when the block could not be deleted', async () => {
    // Only the first delete fails. The box is ticked as well, to prove that a failed delete also
    // holds back the closing of the ticket.
    deleteBlock.mockRejectedValueOnce(failures.network());
    await openDialog();
    fireEvent.press(screen.getByTestId('deleteBlock-close'));
    confirm();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: "Couldn't delete the block" })));
    expect(closeIssue).not.toHaveBeenCalled();
    expect(screen.getByTestId('deleteBlockDialog')).toBeTruthy();
    // The button must be enabled again after the failure, or the user could not retry from the
    // dialog.
    expect(screen.getByTestId('deleteBlock-confirm')).toBeEnabled();
  });

  it('tells a half-done delete, and its retry closes the ticket without deleting the block twice', async () => {
    // The delete succeeds and the first close is refused, which leaves the work half done. The
    // second close uses the default success.
    closeIssue.mockRejectedValueOnce(failures.refused('Ticket locked', 423));
    await openDialog();
    fireEvent.press(screen.getByTestId('deleteBlock-close'));
    confirm();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: "The block was deleted, but the issue couldn't be closed" })),
    );
    expect(screen.getByTestId('deleteBlockDialog')).toBeTruthy();
    confirm();
    expect(await screen.findByTestId('tracker')).toBeTruthy();
    // Two confirmations give one delete and two closes: the screen has to remember that the block
    // is already gone.
    expect(deleteBlock).toHaveBeenCalledTimes(1);
    expect(closeIssue).toHaveBeenCalledTimes(2);
  });

  it('unticks the box on "Cancel"', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('deleteBlock-close'));
    // Cancel closes the dialog, and opening it again must start from an unticked box, so that an
    // earlier choice can't close a ticket unnoticed.
    fireEvent.press(screen.getByTestId('deleteBlock-cancel'));
    fireEvent.press(screen.getByTestId('block-delete'));
    expect(screen.getByTestId('deleteBlock-close').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('offers no delete for a completed ticket', async () => {
    // Only the status differs from the shared block, so the missing delete button can be put down
    // to the completed ticket.
    openFromTracker('BlockIssueDetail', IssueBlockDetail, { issue: { ...issueBlock, issueDetail: { ...issueBlock.issueDetail, status: 'completed' } } });
    await screen.findByTestId('issueBlockDetail');
    expect(screen.queryByTestId('block-delete')).toBeNull();
  });
});

describe('reserve block', () => {
  // Start and end are hours from now, so reserve(-1, 5) began an hour ago and ends in five. The
  // type can be changed to build a block that isn't a reserve.
  const reserve = (start: number, end: number, type = 'reserve'): AvailabilityBlock => ({
    id: 3004,
    type,
    startAt: hours(start),
    endAt: hours(end),
    createdAt: hours(-30),
    meta: { remarks: 'marketing event', createdBy: { displayName: 'Zul' } },
  });

  // The three rows cover before, during and after the period. Only the running block can be
  // resolved; an ended one changes its label to "Resolved" and stays disabled.
  it.each([
    ['starts tomorrow', 'Resolve', false, reserve(24, 30)],
    ['is running', 'Resolve', true, reserve(-1, 5)],
    ['has ended', 'Resolved', false, reserve(-5, -1)],
  ])('a block that %s offers %s, enabled: %s', async (_case, label, enabled, block) => {
    openFromTracker('BlockReserveDetail', BlockReserveDetail, { reserve: block });
    const button = await screen.findByTestId('reserve-resolve');
    expect(button).toHaveTextContent(label);
    // The disabled flag may be absent on an enabled button, so a missing value counts as enabled.
    expect(!button.props.accessibilityState?.disabled).toBe(enabled);
  });

  it('shows a block of another kind without actions', async () => {
    // This block is upcoming and differs from a reserve in its type, which alone must remove both
    // the resolve and the more button.
    openFromTracker('BlockReserveDetail', BlockReserveDetail, { reserve: reserve(1, 2, 'maintenance') });
    expect(await screen.findByText('Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('reserve-resolve')).toBeNull();
    expect(screen.queryByTestId('reserve-more')).toBeNull();
  });

  it('tells a failed resolve and keeps the confirmation; a retry that works goes back', async () => {
    // The first answer is a timeout and the second a success, so one test covers both the failure
    // and the retry.
    const resolve = jest.spyOn(Api.fleet, 'resolveReserve').mockRejectedValueOnce(failures.timeout()).mockResolvedValueOnce(ok({}));
    openFromTracker('BlockReserveDetail', BlockReserveDetail, { reserve: reserve(-1, 5) });
    fireEvent.press(await screen.findByTestId('reserve-resolve'));
    fireEvent.press(screen.getByTestId('resolveDialog-action'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: "Couldn't resolve the block" })));
    expect(screen.getByTestId('resolveDialog-action')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resolveDialog-action'));
    expect(await screen.findByTestId('tracker')).toBeTruthy();
    // Both attempts must send the same block id and nothing else.
    expect(resolve.mock.calls).toEqual([[3004], [3004]]);
  });

  it('deletes from the options sheet after it has closed, and edits the block shown', async () => {
    // The clock is faked before the screen renders, so that the sheet's slide is under the test's
    // control from the start.
    jest.useFakeTimers();
    openFromTracker('BlockReserveDetail', BlockReserveDetail, { reserve: reserve(-1, 5) });
    expect(screen.queryByTestId('optionsSheet')).toBeNull();
    fireEvent.press(await screen.findByTestId('reserve-more'));
    fireEvent.press(screen.getByTestId('option-delete'));
    // The dialog must wait while the sheet is still sliding out. It appears only after the timers
    // have run, when the sheet is gone.
    expect(screen.queryByText('Delete reserve block?')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('optionsSheet')).toBeNull();
    expect(screen.getByText('Delete reserve block?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteDialog-action'));
    expect(await screen.findByTestId('tracker')).toBeTruthy();
    expect(deleteBlock).toHaveBeenCalledWith(3004);
  });

  it('opens the editor with the block shown', async () => {
    jest.useFakeTimers();
    openFromTracker('BlockReserveDetail', BlockReserveDetail, { reserve: reserve(-1, 5) });
    fireEvent.press(await screen.findByTestId('reserve-more'));
    fireEvent.press(screen.getByTestId('option-edit'));
    // Choosing an option closes the sheet first, so the editor opens only once the slide has had
    // time to finish.
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText(/^EditReserveDetail .*"id":3004/)).toBeTruthy();
  });
});

describe('booking block', () => {
  const row = { refNo: 'VKB009001', status: 'in-use', createdAt: hours(-72), bookingStartAt: hours(-2), bookingEndAt: hours(4) };

  it('searches its reference once however often it is pressed, and opens the booking found', async () => {
    // Holds the resolver of the pending search, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const search = jest.spyOn(Api.fleet, 'getBookings').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    openFromTracker('BlockBookingDetail', BlockBookingDetail, { booking: row });
    const link = await screen.findByTestId('booking-open');
    fireEvent.press(link);
    // The search is still unanswered at this second press, so a screen without a guard would send
    // a second request.
    fireEvent.press(link);
    // The async act lets the promise callbacks and the navigation they cause run before the checks
    // below.
    await act(async () => {
      answer(ok({ data: [{ id: 9001, refNo: 'VKB009001' }], lastPage: 1 }));
      await Promise.resolve();
    });
    expect(await screen.findByText(/^BookingDetails .*"id":9001/)).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ refNo: 'VKB009001' });
  });

  // An empty result and a rejected request get different messages, but both keep the screen and
  // leave the link enabled for another try.
  it.each([
    ['finds nothing', () => Promise.resolve(ok({ data: [], lastPage: 0 })), 'Booking not found'],
    ['fails', () => Promise.reject(failures.network()), "Couldn't open the booking"],
  ])('says so when the search %s, and stays', async (_case, answer, message) => {
    jest.spyOn(Api.fleet, 'getBookings').mockImplementation(answer as never);
    openFromTracker('BlockBookingDetail', BlockBookingDetail, { booking: row });
    fireEvent.press(await screen.findByTestId('booking-open'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message })));
    expect(screen.getByTestId('booking-open')).toBeEnabled();
  });
});
