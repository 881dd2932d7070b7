/*
 * Tests the edit form of a reserve block in two parts: the pure functions that detect changes and
 * build the request body, and the rendered screen with its API calls replaced by spies. The screen
 * tests place route params in a shared holder, render, edit, press "Update", then look at the
 * calls made and the screen that follows. They cover a free period, a clash, and failures of both
 * the check and the save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import type { AvailabilityBlock } from '../../../../services/records/fleet';
import { aListing, failures, ok, inFleet, renderInFleetStack } from '../../../../test/fleet';
import EditReserveDetail, { editedBlock, hasChanges } from '../EditReserveDetail';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Replaces `useRoute` alone and keeps the real navigation for the rest. The params are read from
// `ROUTE` on each call, so a test has to fill the holder before it renders.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return { ...actual, useRoute: jest.fn(() => ({ key: 'edit', name: 'EditReserveDetail', params: ROUTE.params })) };
});
const ROUTE: { params: object } = { params: {} };

/**
 * Lasts from 02:00 to 06:00 UTC and has string remarks, so an unedited form matches it exactly.
 * The cases below change one thing at a time from here.
 */
const block: AvailabilityBlock = {
  id: 3002,
  listingId: 501,
  type: 'reserve',
  startAt: '2027-01-03T02:00:00.000Z',
  endAt: '2027-01-03T06:00:00.000Z',
  createdAt: '2026-12-29T00:00:00.000Z',
  meta: { allDay: false, remarks: 'Photo shoot', createdBy: { displayName: 'Fleet Ops' } },
};

let conflict: jest.SpyInstance;
let update: jest.SpyInstance;
// The defaults are a free period and a successful save. Tests that need a clash or a failure
// override these spies before pressing "Update".
beforeEach(() => {
  conflict = jest.spyOn(Api.fleet, 'getConflict').mockResolvedValue(ok({ isConflict: false }));
  update = jest.spyOn(Api.fleet, 'updateBlock').mockResolvedValue(ok({}));
});
// `showMessage` is a plain mock and not a spy on an object, so its recorded calls are cleared as
// well. Otherwise a message from one test could satisfy the expectation of the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Extra params sit beside the block, which is how a test plays the range calendar coming back with
 * a `blockSchedule`.
 */
const open = (params: object = {}) => {
  ROUTE.params = { reserve: block, ...params };
  renderInFleetStack('EditReserveDetail', EditReserveDetail, { wrap: inFleet(aListing({ id: 501 })), opens: ['BlockReserveDetail', 'RangeCalendarSelection'] });
};
const update_ = () => fireEvent.press(screen.getByTestId('edit-update'));

describe('what counts as a change', () => {
  // In the second case 10:00 and 14:00 at +08:00 are 02:00 and 06:00 UTC, the block's own period,
  // so differently written dates must not enable "Update".
  it.each([
    ['nothing', { startAt: block.startAt!, endAt: block.endAt!, remarks: 'Photo shoot' }, false],
    ['the same instants written otherwise', { startAt: '2027-01-03T10:00:00+08:00', endAt: '2027-01-03T14:00:00+08:00', remarks: 'Photo shoot' }, false],
    ['other remarks', { startAt: block.startAt!, endAt: block.endAt!, remarks: 'Shoot' }, true],
    ['a later end', { startAt: block.startAt!, endAt: '2027-01-03T07:00:00.000Z', remarks: 'Photo shoot' }, true],
  ])('%s', (_case, edits, expected) => {
    expect(hasChanges(block, edits)).toBe(expected);
  });

  it('counts an empty remark on a block without one as a change', () => {
    // With no stored string to compare against, the result is true although the form's empty field
    // looks the same as before.
    expect(hasChanges({ ...block, meta: {} }, { startAt: block.startAt!, endAt: block.endAt!, remarks: '' })).toBe(true);
  });

  it('sends the block as received with the new period, remarks and a boolean all-day flag', () => {
    // 'a' and 'b' are not dates: the function copies what it is given without parsing, and
    // `createdBy` has to survive the merge of `meta`.
    expect(editedBlock(block, { startAt: 'a', endAt: 'b', remarks: 'r', allDay: true })).toEqual({
      ...block,
      startAt: 'a',
      endAt: 'b',
      meta: { allDay: true, remarks: 'r', createdBy: { displayName: 'Fleet Ops' } },
    });
  });
});

describe('editing a reserve block', () => {
  it('keeps "Update" off until something changes, and off for a new all-day flag alone', async () => {
    // The span repeats the block's own start and end and turns only the all-day flag on, which
    // `hasChanges` does not look at.
    open({ blockSchedule: { startAt: block.startAt, endAt: block.endAt, allDay: true } });
    await screen.findByTestId('editReserveDetail');
    expect(screen.getByTestId('edit-update')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('edit-remarks'), 'Photo shoot 2');
    expect(screen.getByTestId('edit-update')).toBeEnabled();
  });

  it('checks the period without counting the block itself, saves, and returns to the block with the saved values', async () => {
    open({ blockSchedule: { startAt: '2027-01-04T02:00:00.000Z', endAt: '2027-01-04T04:00:00.000Z', allDay: false } });
    // The picked span is copied into the form by a focus effect after the first render, so the
    // button has to be waited for before it is pressed.
    await waitFor(() => expect(screen.getByTestId('edit-update')).toBeEnabled());
    update_();
    expect(await screen.findByText(/^BlockReserveDetail /)).toBeTruthy();
    // `availabilityId` carries the block's own id, so that its present period can be told apart
    // from a real clash.
    expect(conflict).toHaveBeenCalledWith({ listingId: 501, startAt: '2027-01-04T02:00:00.000Z', endAt: '2027-01-04T04:00:00.000Z', availabilityId: 3002 });
    // `createdAt` is not editable, so finding it in the body shows that the whole block is sent
    // and not just the edits.
    expect(update).toHaveBeenCalledWith(3002, expect.objectContaining({ createdAt: block.createdAt, startAt: '2027-01-04T02:00:00.000Z', type: 'reserve' }));
  });

  it('asks before saving a clash: "Cancel" keeps the edits, "Proceed" saves once', async () => {
    conflict.mockResolvedValue(ok({ isConflict: true }));
    open();
    fireEvent.changeText(await screen.findByTestId('edit-remarks'), 'Moved');
    update_();
    expect(await screen.findByText('Scheduling conflict')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conflictDialog-cancel'));
    // Cancelling must not save, and the next line checks that the typed remark is still in the
    // form for the second try.
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-remarks').props.value).toBe('Moved');
    update_();
    fireEvent.press(await screen.findByTestId('conflictDialog-action'));
    // A second press straight after the first, without waiting for the save. The count at the end
    // expects one update for the two presses.
    fireEvent.press(screen.getByTestId('conflictDialog-action'));
    expect(await screen.findByText(/^BlockReserveDetail /)).toBeTruthy();
    expect(update).toHaveBeenCalledTimes(1);
  });

  // Both ways to a save are run, straight from the check and through the dialog, because each must
  // leave the same stack behind.
  it.each([
    ['without a clash', false],
    ['after a clash', true],
  ])('saved %s, leaves the block screen beneath it alone in the stack, showing the saved block', async (_case, clash) => {
    conflict.mockResolvedValue(ok({ isConflict: clash }));
    // Set by hand because this test renders with its own stack, with two screens lying below the
    // form, instead of using `open`.
    ROUTE.params = { reserve: block };
    const { navigation } = renderInFleetStack('EditReserveDetail', EditReserveDetail, {
      params: { reserve: block },
      wrap: inFleet(aListing({ id: 501 })),
      below: ['AvailabilityTracker', 'BlockReserveDetail'],
      opens: ['RangeCalendarSelection'],
    });
    fireEvent.changeText(await screen.findByTestId('edit-remarks'), 'Moved');
    update_();
    if (clash) fireEvent.press(await screen.findByTestId('conflictDialog-action'));
    const routes = () => navigation.getRootState()?.routes ?? [];
    // Three routes become two: the form is gone and the block screen beneath it is reused. A plain
    // navigation that pushed a second block screen would fail here.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['AvailabilityTracker', 'BlockReserveDetail']));
    // Index 1 is the reused block screen, whose `reserve` param must now hold the saved remark and
    // still the same id.
    const shown = routes()[1]?.params as { reserve: AvailabilityBlock };
    expect(shown.reserve).toMatchObject({ id: 3002, meta: { remarks: 'Moved' } });
    expect(screen.getByText(/^BlockReserveDetail .*"remarks":"Moved"/)).toBeTruthy();
  });

  // The last column is the expected number of updates: 0 when the check rejects, since nothing may
  // be saved without an answer, and 1 when the save itself is refused.
  it.each([
    ['the check fails', () => conflict.mockRejectedValue(failures.network()), 'Error in checking conflict', 0],
    ['the save fails', () => update.mockRejectedValue(failures.refused('Nope', 422)), 'Error in updating reserve block', 1],
  ])('tells when %s and keeps the edits', async (_case, arrange, message, saves) => {
    arrange();
    open();
    fireEvent.changeText(await screen.findByTestId('edit-remarks'), 'Moved');
    update_();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message }));
    expect(update).toHaveBeenCalledTimes(saves);
    // An enabled button shows two things at once: the busy state has ended, and the edited remark
    // still differs from the stored one.
    expect(screen.getByTestId('edit-update')).toBeEnabled();
  });
});
