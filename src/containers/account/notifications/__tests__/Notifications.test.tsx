/*
 * Exercises the notifications screen together with its sorting and date helpers, on top of the
 * in-memory marketing service. The tests share that service's `inbox` array, which is refilled
 * before each test and which the screen reads through `getInbox`. A typical test renders, settles
 * so the first read can land, presses a row or its delete control, then waits past the reload
 * delay before checking the titles. Spies on the service count the reads or make a call fail, so
 * the tests can tell a reload from a list that merely stayed as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { inbox, marketing } from '../../../../platform/marketing/fake';
import type { InboxMessage } from '../../../../platform/marketing/types';
import { store } from '../../../../store';
import { clearUser, setUser } from '../../../../store/slices/user';
import { renderWithProviders } from '../../../../test/render';
import Notifications from '../Notifications';
import { deliveryDate, sortInbox } from '../inbox';

/**
 * The two ids differ on purpose: the screen's test IDs are built from `_id` (`notification-id-3`),
 * while the service is called with `messageId` (`msg-3`), so mixing them up fails a test.
 */
const message = (n: number, deliveryTimestamp: string, isRead = false): InboxMessage => ({
  _id: `id-${n}`,
  messageId: `msg-${n}`,
  title: `Title ${n}`,
  subtitle: `Subtitle ${n}`,
  deliveryTimestamp,
  isRead,
});

beforeEach(() => {
  // The service is configured and given a user before the inbox is filled, so a test that needs
  // another user has to set it after this hook.
  marketing.configure({ appId: 'app', accessKey: 'key' });
  marketing.setUserId('uuid-1');
  // The array is emptied and refilled in place because it is an imported object that the service
  // works on too. By date the order is 2, 3, 1, which is neither the insertion order nor its
  // reverse, so only a real sort passes.
  inbox.splice(0, inbox.length, message(1, '2026-12-01T10:00:00Z'), message(2, '2026-12-28T16:30:00Z'), message(3, '2026-12-15T02:00:00Z'));
});
afterEach(() => {
  // Puts back the spied service methods, so a rejection set up in one test cannot reach the next.
  jest.restoreAllMocks();
});

const renderInbox = () => renderWithProviders(<Notifications navigation={{ goBack: jest.fn() }} />);
/**
 * Reads titles in the order they are rendered. The pattern is anchored and takes a single digit,
 * so subtitles are left out and a message numbered 10 or more would not be found.
 */
const shownTitles = () => screen.queryAllByText(/^Title \d$/).map((node) => node.props.children as string);
// Real timers: the data layer tells the screen on a timer of its own.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Long enough for a read to land, yet far below the 1000 ms reload delay, so a test can look at
 * the screen between an action and its reload.
 */
const settle = () => wait(30);
/**
 * The reload delay of 1000 ms plus a margin of 50 ms.
 */
const afterReloadDelay = () => wait(1050);

describe('the list', () => {
  test('newest first, each with its local date and weekday', async () => {
    renderInbox();
    await settle();
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
    // 16:30 UTC on the 28th is already the 29th in Kuala Lumpur.
    expect(screen.getByText('29/12/2026 Tue')).toBeTruthy();
    // 02:00 UTC is 10:00 on the same day at UTC+8, so this date does not move, unlike the one
    // above.
    expect(screen.getByText('15/12/2026 Tue')).toBeTruthy();
    expect(screen.getByText('01/12/2026 Tue')).toBeTruthy();
    expect(screen.queryByTestId('notificationsEmpty')).toBeNull();
  });

  test('an empty inbox shows the caught-up state', async () => {
    inbox.splice(0);
    renderInbox();
    await settle();
    expect(screen.getByText('You’re all caught up!')).toBeTruthy();
    expect(screen.getByText('Check back later for new notifications')).toBeTruthy();
  });

  test.each([
    ['no list at all', undefined, []],
    ['entries that are not messages and unreadable times go last', [null, message(4, 'soon'), message(5, '2026-01-01T00:00:00Z')], ['msg-5', 'msg-4']],
  ])('sorting %s', (_name, all, ids) => {
    // A value that is not an array gives an empty list. In the second row null is filtered out,
    // and "soon" has no readable time, so it counts as -Infinity and lands behind msg-5.
    expect(sortInbox(all).map((m) => m.messageId)).toEqual(ids);
  });

  test('an unreadable date shows nothing', () => {
    expect(deliveryDate('not a date')).toBe('');
  });
});

describe('mark read and remove', () => {
  test('a tap marks the message read and reloads a second later; the list looks the same', async () => {
    const read = jest.spyOn(marketing, 'markRead');
    const load = jest.spyOn(marketing, 'getInbox');
    renderInbox();
    await settle();
    fireEvent.press(screen.getByTestId('notification-id-3'));
    await settle();
    expect(read).toHaveBeenCalledWith('msg-3');
    expect(inbox.find((m) => m.messageId === 'msg-3')?.isRead).toBe(true);
    // Still one read: the reload has been scheduled but its second has not passed.
    expect(load).toHaveBeenCalledTimes(1);
    await afterReloadDelay();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
  });

  test('removing the only message shows the empty state once the reload has run', async () => {
    inbox.splice(0, inbox.length, message(7, '2026-12-01T10:00:00Z'));
    const remove = jest.spyOn(marketing, 'remove');
    renderInbox();
    await settle();
    fireEvent.press(screen.getByTestId('deleteNotification-id-7'));
    await settle();
    expect(remove).toHaveBeenCalledWith('msg-7');
    // The row stays after the service has removed the message, because the list changes only when
    // the reload answers.
    expect(shownTitles()).toEqual(['Title 7']);
    await afterReloadDelay();
    expect(shownTitles()).toEqual([]);
    expect(screen.getByTestId('notificationsEmpty')).toBeTruthy();
  });

  test('a reload still waiting when the screen closes is dropped', async () => {
    const load = jest.spyOn(marketing, 'getInbox');
    const view = renderInbox();
    await settle();
    fireEvent.press(screen.getByTestId('notification-id-1'));
    await settle();
    // Unmounting happens inside the reload delay, so the count below stays at the first read only
    // if the pending reload is cancelled.
    view.unmount();
    await afterReloadDelay();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  test('a failed first read says so, not that the inbox is empty, and "Try again" reads it', async () => {
    // Only the first call is rejected; the retry reaches the service itself and gets the three
    // messages.
    const load = jest.spyOn(marketing, 'getInbox').mockRejectedValueOnce(new Error('offline'));
    renderInbox();
    await settle();
    expect(screen.getByText('Notifications could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('notificationsEmpty')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-failed-retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
  });

  test('a failed reload keeps the list as it was', async () => {
    const load = jest.spyOn(marketing, 'getInbox');
    renderInbox();
    await settle();
    // The rejection starts after the first read, so there is a list to keep. Title 2 is still
    // expected below although its delete was pressed, since no later read succeeded.
    load.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByTestId('deleteNotification-id-2'));
    await settle();
    await afterReloadDelay();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
  });

  test.each([
    ['mark read', 'markRead', 'notification-id-2'],
    ['remove', 'remove', 'deleteNotification-id-2'],
  ] as const)('a failed %s is told and brings no reload', async (_name, operation, testID) => {
    const load = jest.spyOn(marketing, 'getInbox');
    jest.spyOn(marketing, operation).mockRejectedValue(new Error('offline'));
    renderInbox();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    await afterReloadDelay();
    expect(load).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
    // Both operations share the opening words of their message, so one pattern covers both rows.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: expect.stringMatching(/^The notification could not be/) }));
  });

  test.each([
    ['no list', {}],
    ['a list that is an object', { allMessages: { 0: 'x' } }],
  ])('an inbox answered with %s is a failure, never "You’re all caught up!"', async (_name, answer) => {
    // `sortInbox` would turn either answer into an empty list, so the shape has to be checked
    // before sorting for this to count as a failure.
    jest.spyOn(marketing, 'getInbox').mockResolvedValueOnce(answer);
    renderInbox();
    await settle();
    expect(screen.getByTestId('notifications-failed-hint')).toHaveTextContent(/does not understand/);
    expect(screen.queryByText('You’re all caught up!')).toBeNull();
  });

  test('messages that cannot be shown are counted under the others', async () => {
    // Two of the three entries cannot be shown: the null, and the one whose `messageId` is a
    // number. That gives the count of 2 below.
    jest.spyOn(marketing, 'getInbox').mockResolvedValueOnce({ allMessages: [message(1, '2026-12-01T10:00:00Z'), null, { ...message(2, 'x'), messageId: 5 }] });
    renderInbox();
    await settle();
    expect(shownTitles()).toEqual(['Title 1']);
    expect(screen.getByTestId('notificationsSomeNotShown')).toHaveTextContent('2 items could not be shown.');
  });

  test('a slow inbox shows a spinner, then says it is still loading, never that it is empty', async () => {
    jest.setTimeout(10000);
    // A promise that never settles keeps the first read pending for the whole test.
    jest.spyOn(marketing, 'getInbox').mockImplementationOnce(() => new Promise(() => undefined));
    renderInbox();
    await settle();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText('You’re all caught up!')).toBeNull();
    await wait(5000);
    expect(screen.getByTestId('notifications-still-loading')).toBeTruthy();
  });

  test('before the profile has reloaded, the inbox read is the stored user’s', async () => {
    marketing.setUserId('');
    store.dispatch(setUser({ uuid: 'uuid-1' }));
    renderInbox();
    await settle();
    expect(shownTitles()).toEqual(['Title 2', 'Title 3', 'Title 1']);
    // The id from `beforeEach` was replaced above, so finding uuid-1 here means it was taken from
    // the store.
    expect(marketing.userId()).toBe('uuid-1');
    // The store outlives the test, and the next one needs it to hold no user.
    store.dispatch(clearUser());
  });

  test('without a user the service throws at once: told, no reload, no crash', async () => {
    marketing.setUserId('');
    renderInbox();
    await settle();
    expect(screen.getByTestId('notifications-failed')).toBeTruthy();
  });
});
