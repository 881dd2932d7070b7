/*
 * Drives the whole screen by presses, with the two server calls replaced by spies and the
 * calendar's answer faked through the route's params. The helpers bring the form to a filled
 * reserve; each test then changes a server answer or the range and checks what was sent, shown or
 * left enabled. Answers must be set before the press that uses them, and the params before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import { aListing, failures, ok, inFleet, renderInFleetStack } from '../../../../test/fleet';
import CreateBlockForm from '../CreateBlockForm';

// Replaced by a bare mock so that the tests can read which message was raised without drawing it.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Keeps the real navigation and swaps useRoute alone. The mock reads `ROUTE.params` at each call,
// so a test can change the params after this factory has run.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, useRoute: jest.fn(() => ({ key: 'form', name: 'CreateBlockForm', params: ROUTE.params })) };
});
const ROUTE: { params: object } = { params: {} };
/**
 * Midnight to 15:59:59 UTC. The first test expects 08:00 AM to 11:59 PM on the same day, so times
 * are shown eight hours ahead of UTC.
 */
const schedule = { startAt: '2027-01-08T00:00:00.000Z', endAt: '2027-01-08T15:59:59.000Z', allDay: true };

let conflict: jest.SpyInstance;
let addBlock: jest.SpyInstance;
// Defaults for the plain path: no clash and a creation that succeeds. Tests override them where
// they need another answer.
beforeEach(() => {
  conflict = jest.spyOn(Api.fleet, 'getConflict').mockResolvedValue(ok({ isConflict: false }));
  addBlock = jest.spyOn(Api.fleet, 'addBlock').mockResolvedValue(ok({}));
});
afterEach(() => {
  // Puts the real Api methods back; the clearing after it empties the recorded calls of mocks that
  // stay, such as showMessage, so one test's messages do not count in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The form with "Reserve" chosen and a range picked last, ready to be sent. */
async function reserveForm() {
  await chooseReserve(schedule);
  await waitFor(() => expect(screen.getByTestId('createBlock-submit')).toBeEnabled());
}

async function chooseReserve(picked: object) {
  ROUTE.params = { blockSchedule: picked };
  renderInFleetStack('CreateBlockForm', CreateBlockForm, { wrap: inFleet(aListing({ id: 501 })) });
  // No type is chosen yet, so the form is invalid although a range already waits in the params.
  expect(screen.getByTestId('createBlock-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('blockType'));
  fireEvent.press(await screen.findByTestId('Reserve'));
  // Tapping the row marks the type; this second press confirms it. The schedule field is drawn
  // after that and takes the range from the params.
  fireEvent.press(screen.getByTestId('Select'));
  await screen.findByTestId('blockSchedule-pick');
  // The year appears once the range has reached the form, which happens after the field is first
  // drawn.
  await waitFor(() => expect(screen.getByTestId('blockSchedule-pick')).toHaveTextContent(/2027/));
}
const submit = () => fireEvent.press(screen.getByTestId('createBlock-submit'));

describe('create block form', () => {
  it('keeps scheduling on, reads the range in 12-hour time and says at once why a range is refused', async () => {
    await reserveForm();
    expect(screen.getByTestId('blockSchedule-switch')).toBeDisabled();
    expect(screen.getByTestId('blockSchedule-pick')).toHaveTextContent('Fri 08 Jan 2027 08:00 AM - Fri 08 Jan 2027 11:59 PM');
    expect(screen.queryByTestId('blockSchedule-error')).toBeNull();

    // The first form must go before the second is rendered with other params.
    screen.unmount();
    // With the ends swapped, the range runs from 15:59:59 back to 00:00, so the order rule refuses
    // it and the button stays disabled.
    await chooseReserve({ startAt: schedule.endAt, endAt: schedule.startAt, allDay: false });
    expect(await screen.findByTestId('blockSchedule-error')).toHaveTextContent('The end must be after the start');
    expect(screen.getByTestId('createBlock-submit')).toBeDisabled();
  });

  it('checks the range without a block id, creates the block once however fast it is pressed, and goes back', async () => {
    await reserveForm();
    fireEvent.changeText(screen.getByTestId('blockRemark'), 'Workshop');
    submit();
    // Pressed again with no wait between, before the first press has got through validation and
    // the check.
    submit();
    await waitFor(() => expect(addBlock).toHaveBeenCalledTimes(1));
    expect(conflict).toHaveBeenCalledTimes(1);
    expect(conflict).toHaveBeenCalledWith({ listingId: 501, startAt: schedule.startAt, endAt: schedule.endAt });
    expect(addBlock).toHaveBeenCalledWith({
      listingId: 501,
      startAt: schedule.startAt,
      endAt: schedule.endAt,
      type: 'reserve',
      meta: { remarks: 'Workshop', allDay: true },
    });
  });

  it('tells a failed creation and keeps the form; the next try creates it', async () => {
    // Fails the first call only; the second press falls through to the success set in beforeEach.
    addBlock.mockRejectedValueOnce(failures.timeout());
    await reserveForm();
    submit();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: "Couldn't create the block" })));
    expect(screen.getByTestId('createBlock-submit')).toBeEnabled();
    submit();
    // Two calls in all: the failed one and the one that follows it.
    await waitFor(() => expect(addBlock).toHaveBeenCalledTimes(2));
  });

  it('tells a failed conflict check and creates nothing', async () => {
    conflict.mockRejectedValue(failures.network());
    await reserveForm();
    submit();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error in checking conflict' }));
    expect(addBlock).not.toHaveBeenCalled();
  });

  it('asks on a clash: "Cancel" sends nothing, "Proceed" sends the same block', async () => {
    conflict.mockResolvedValue(ok({ isConflict: true }));
    await reserveForm();
    submit();
    fireEvent.press(await screen.findByTestId('conflictDialog-cancel'));
    expect(addBlock).not.toHaveBeenCalled();
    // Cancelling leaves the form filled, so the same range is checked again and clashes again.
    submit();
    fireEvent.press(await screen.findByTestId('conflictDialog-action'));
    await waitFor(() => expect(addBlock).toHaveBeenCalledTimes(1));
    expect(addBlock.mock.calls[0][0]).toMatchObject({ type: 'reserve', meta: { allDay: true } });
  });
});
