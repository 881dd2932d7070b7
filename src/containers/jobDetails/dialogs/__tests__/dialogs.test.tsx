/*
 * Renders the job dialogs with mocked callbacks and checks which presses reach which callback. The
 * acceptance heading is also tested as a plain function, with times built around a fixed clock so
 * that day counts and clash limits come out exact. A shared helper tries the backdrop and the back
 * key, and the tests then check that the dialog's callbacks stayed silent. Store and refresh
 * failures are simulated with rejected promises.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, Platform, StyleSheet } from 'react-native';

import { STORE_URL } from '../../../../services/config/constants';
import { logger } from '../../../../services/logger';
import { colors } from '../../../../theme/colors';
import type { JobDetailsData } from '../../model';
import {
  CLASH_ADVICE,
  CLASH_HEADING,
  JobAcceptedModal,
  JobAcceptModal,
  JobRefreshModal,
  NonMalaysiaNotice,
  OLD_APP_MESSAGE,
  PickupDropoffConfirmationModal,
  acceptHeading,
} from '..';

/**
 * Throws when the id is absent, so a press through this helper also proves that the button is
 * drawn.
 */
const button = (id: string) => screen.getByTestId(id);

/** A tap outside and the back key: neither may close a job dialog. */
function tryToLeave() {
  // The query throws unless exactly one element matches, so the helper needs a single dialog on
  // screen.
  fireEvent.press(screen.getByTestId(/backdrop/i));
  // React Native calls `onRequestClose` for Android's back key; calling the prop directly imitates
  // that without a device.
  for (const modal of screen.UNSAFE_getAllByType(Modal)) act(() => (modal.props as { onRequestClose?: () => void }).onRequestClose?.());
}

// Undoes the spies, such as the one on `Linking.openURL`, so that no test inherits another's fake
// answer.
afterEach(() => jest.restoreAllMocks());

describe('PickupDropoffConfirmationModal', () => {
  it.each([
    ['pickup', 'Picked-up customer?', 'Please click confirm if you have picked up the customer'],
    ['dropoff', 'Dropped-Off customer?', 'Please click confirm if you have dropped the customer'],
  ] as const)('asks about the %s; "No" and the close picture close, "Confirm" confirms, nothing else does', (type, title, text) => {
    const closeModal = jest.fn();
    const handleConfirm = jest.fn();
    render(<PickupDropoffConfirmationModal isVisible={{ state: true, type }} closeModal={closeModal} handleConfirm={handleConfirm} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    tryToLeave();
    // Checked before the buttons are pressed, so the count of two below can come from "No" and the
    // close picture alone.
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(button('customerStepNo'));
    fireEvent.press(button('customerStepClose'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    fireEvent.press(button('customerStepConfirm'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while its state is false', () => {
    render(<PickupDropoffConfirmationModal isVisible={{ state: false, type: 'pickup' }} closeModal={jest.fn()} handleConfirm={jest.fn()} />);
    expect(screen.queryByText('Picked-up customer?')).toBeNull();
  });
});

describe('JobAcceptModal', () => {
  // 01:00 UTC is 09:00 in Kuala Lumpur. The dialog formats in the local time zone, so the times
  // expected below hold when the tests run at UTC+8.
  const NOW = new Date('2024-03-05T01:00:00.000Z').getTime();
  const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
  // Shifts an ISO time by whole minutes, negative for earlier: from `job.startAt`, -30 lands
  // exactly on the clash limit and -31 just outside it.
  const minutes = (from: string, count: number) => new Date(new Date(from).getTime() + count * 60_000).toISOString();
  // The new job: from 48 hours to 50 hours from now.
  const job = { startAt: at(48), endAt: at(50) };

  // Days are truncated, not rounded: 23 hours gives 0 and the plain heading, 25 gives 1, 49 gives
  // 2, and -5 gives 0 as well. A gap of exactly 30 minutes is still a clash, while 31 is clear.
  // The upcoming job at 40 hours starts before the new one ends at 50, so its own end is compared
  // with the new start: 45 minutes, clear. In the last row the gap is about 6 minutes, so the
  // clash wins over "3 days".
  it.each([
    ['a start 23 hours away', 'Confirm to accept this job', { startAt: at(23), endAt: at(25) }, null, null],
    ['a start 25 hours away', 'Job will start in 1 day', { startAt: at(25), endAt: at(27) }, null, null],
    ['a start 49 hours away', 'Job will start in 2 days', { startAt: at(49), endAt: at(51) }, null, null],
    ['a start in the past', 'Confirm to accept this job', { startAt: at(-5), endAt: at(1) }, null, null],
    ['an active job ending 30 minutes before', CLASH_HEADING, job, null, { endAt: minutes(job.startAt, -30) }],
    ['an active job ending 31 minutes before', 'Job will start in 2 days', job, null, { endAt: minutes(job.startAt, -31) }],
    ['an upcoming job starting 30 minutes after', CLASH_HEADING, job, { startAt: minutes(job.endAt, 30), endAt: at(60) }, null],
    ['an upcoming job that ended 45 minutes before', 'Job will start in 2 days', job, { startAt: at(40), endAt: minutes(job.startAt, -45) }, null],
    ['a clash and a start 3 days away', CLASH_HEADING, { startAt: at(72), endAt: at(74) }, null, { endAt: at(71.9) }],
  ] as const)('with %s heads "%s"', (_case, heading, selected, upcoming, active) => {
    // `NOW` is passed in, as the default would read the real clock and change the day counts.
    expect(acceptHeading(selected, upcoming, active, NOW).text).toBe(heading);
  });

  const renderDialog = (extra: Partial<React.ComponentProps<typeof JobAcceptModal>> = {}) => {
    const handlers = { handleCloseAcceptJobModal: jest.fn(), handleAcceptJob: jest.fn() };
    // `extra` is spread last, so a test can override the job, the clock or a handler.
    render(<JobAcceptModal isModalVisible selectedJob={job as JobDetailsData} now={NOW} {...handlers} {...extra} />);
    return handlers;
  };

  it('warns of a clash in the danger colour but still lets the Wexer accept; decline and close only close', () => {
    // The active job ends 10 minutes before the new one starts, inside the 30 minute limit. It
    // carries no start, because the check reads just the end of an active job.
    const { handleCloseAcceptJobModal, handleAcceptJob } = renderDialog({ activeJobs: { endAt: minutes(job.startAt, -10) } });
    // The heading gets an array of styles, so it is flattened to read the colour that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('acceptJobHeading').props.style).color).toBe(colors.danger);
    expect(screen.getByText(CLASH_ADVICE)).toBeTruthy();
    expect(screen.getByText('Confirm to accept this job:')).toBeTruthy();
    // 09:00 in Kuala Lumpur two days on, to 11:00.
    expect(screen.getByText('07 Mar, 9:00AM to 07 Mar, 11:00AM')).toBeTruthy();
    tryToLeave();
    expect(handleCloseAcceptJobModal).not.toHaveBeenCalled();
    fireEvent.press(button('acceptJobAccept'));
    expect(handleAcceptJob).toHaveBeenCalledTimes(1);
    fireEvent.press(button('acceptJobDecline'));
    fireEvent.press(button('acceptJobClose'));
    expect(handleCloseAcceptJobModal).toHaveBeenCalledTimes(2);
  });

  it('heads a near job in the neutral colour, and draws nothing without a job', () => {
    // The clock moves to 40 hours, 8 before the job's start at 48: zero whole days, hence the
    // plain heading.
    renderDialog({ now: NOW + 40 * 3_600_000 });
    expect(StyleSheet.flatten(screen.getByTestId('acceptJobHeading').props.style).color).toBe(colors.neutral1);
    expect(screen.queryByText(CLASH_ADVICE)).toBeNull();
    // The line before the times stands under every heading, the plain one too.
    expect(screen.getByText('Confirm to accept this job')).toBeTruthy();
    expect(screen.getByText('Confirm to accept this job:')).toBeTruthy();
    // Removes the first dialog, so the query after the next render cannot find its "Accept"
    // button.
    screen.unmount();
    // A key holding `undefined` still replaces the default job when spread, which takes the early
    // `return null`.
    renderDialog({ selectedJob: undefined });
    expect(screen.queryByText('Accept')).toBeNull();
  });
});

describe('JobAcceptedModal', () => {
  it('for a job taken by others leads back to the jobs from both its buttons, and from nothing else', () => {
    const handleCloseModal = jest.fn();
    render(<JobAcceptedModal isModalVisible isMessageError="Job is taken" handleCloseModal={handleCloseModal} />);
    expect(screen.getByText('Job is taken')).toBeTruthy();
    tryToLeave();
    expect(handleCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Browse available jobs')).toBeTruthy();
    fireEvent.press(button('jobAcceptedAction'));
    fireEvent.press(button('jobAcceptedClose'));
    expect(handleCloseModal).toHaveBeenCalledTimes(2);
  });

  // The answers are functions, so the rejected promise is not created until the store is opened
  // and handled there.
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['fails to open', () => Promise.reject(new Error('no store'))],
  ])('for an app too old, opens the store and stays open when the store %s', async (_case, answer) => {
    // If `openURL` is already a mock, `spyOn` returns that same mock with its past calls;
    // `mockClear` drops them before this row's check.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(answer);
    const handleCloseModal = jest.fn();
    render(<JobAcceptedModal isModalVisible isMessageError={OLD_APP_MESSAGE} handleCloseModal={handleCloseModal} />);
    fireEvent.press(button('jobAcceptedAction'));
    expect(screen.getByText('Update to latest version')).toBeTruthy();
    await waitFor(() => expect(open).toHaveBeenCalledWith(Platform.OS === 'ios' ? STORE_URL.ios : STORE_URL.android));
    // Opening the store must not close the dialog, whichever way it ends: a rejection is caught
    // and logged, and the same message stays up for another try.
    expect(handleCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText(OLD_APP_MESSAGE)).toBeTruthy();
    fireEvent.press(button('jobAcceptedClose'));
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('NonMalaysiaNotice', () => {
  // Set before the render, so that timers started by the drawer can be run to their end by hand
  // instead of waiting for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells why and leaves only through "Ok, got it!"', () => {
    const closeBottomDrawer = jest.fn();
    const { rerender } = render(<NonMalaysiaNotice isVisible closeBottomDrawer={closeBottomDrawer} />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('We’re sorry, Wexo jobs can only be accepted by Malaysians.')).toBeTruthy();
    expect(
      screen.getByText('We currently only allow Malaysian members to take up Wexo jobs. Rest assured, we will notify you once Wexo is open for all.'),
    ).toBeTruthy();
    tryToLeave();
    // Lets any closing that the attempts might have started run to its end; otherwise the notice
    // could still be found merely because it had not finished leaving.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('nonMalaysiaNotice')).toBeTruthy();
    fireEvent.press(button('nonMalaysiaOk'));
    expect(closeBottomDrawer).toHaveBeenCalledTimes(1);
    // The button's callback is a mock and changes nothing, so the test plays the parent and clears
    // the flag itself.
    rerender(<NonMalaysiaNotice isVisible={false} closeBottomDrawer={closeBottomDrawer} />);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('nonMalaysiaNotice')).toBeNull();
  });
});

describe('JobRefreshModal', () => {
  it('refreshes with a spinner that takes no presses; a failure is logged and the button works again', async () => {
    const sink = jest.fn();
    // `setSink` hands back the sink it replaces, which is kept so that it can be put back at the
    // end.
    const previous = logger.setSink(sink);
    let fail: () => void = () => undefined;
    // The promise stays pending until the test calls `fail`, which holds the dialog in its loading
    // state for as long as the checks need.
    const onRefresh = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))));
    render(<JobRefreshModal visible onRefresh={onRefresh} />);
    expect(screen.getByText('This job is not available')).toBeTruthy();
    tryToLeave();
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.press(button('jobRefresh'));
    expect(button('jobRefresh')).toBeDisabled();
    expect(screen.getByTestId('jobRefresh-loading')).toBeTruthy();
    // A second press during loading must not start a second refresh, so the count stays at one.
    fireEvent.press(button('jobRefresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The rejection is handled in microtasks, where the dialog logs it and clears its loading
    // flag; `act` applies that state change before the button is checked.
    await act(async () => {
      fail();
      await Promise.resolve();
    });
    expect(button('jobRefresh')).toBeEnabled();
    expect(screen.getByText('This job is not available')).toBeTruthy();
    expect(sink).toHaveBeenCalledWith('warn', 'the job could not be refreshed', expect.anything());
    // Restored by hand: `restoreAllMocks` does not know about the logger's sink.
    logger.setSink(previous);
  });
});
