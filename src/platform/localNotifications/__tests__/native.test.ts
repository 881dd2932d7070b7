/*
 * Checks the phone's notification and permission modules against a mocked `expo-notifications`.
 * Tests queue the library's answers one at a time, call the module, then compare both the result
 * and what was passed to the library. Switching `Platform.OS` selects the Android or iOS
 * behaviour.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { permissions } from '../../permissions/index.native';
import { localNotifications } from '../index.native';

// Jest lifts these calls above the imports, so the real modules are loaded even where a mock is
// registered for them.
jest.unmock('../index.native');
jest.unmock('../../permissions/index.native');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { LOW: 'low', DEFAULT: 'default', HIGH: 'high' },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-1')),
}));

/**
 * Changes only the type; it is the same mock object.
 */
const lib = jest.mocked(Notifications);
type Status = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Fills in just the fields the tests need, hence the cast. Without a third argument `ios` stays
 * undefined; 3 is `PROVISIONAL` in the mock above.
 */
const status = (granted: boolean, canAskAgain: boolean, ios?: number) =>
  ({ granted, canAskAgain, ios: ios === undefined ? undefined : { status: ios } }) as unknown as Status;

const channel = { id: 'default-channel-id', name: 'Default Channel', description: 'A default channel', importance: 'high' } as const;

beforeEach(() => jest.clearAllMocks());

describe('notifications on the phone', () => {
  it('shows its notifications while the app is open too', () => {
    // An isolated registry makes the module's top-level code run again instead of handing back the
    // copy already loaded.
    jest.isolateModules(() => {
      jest.requireActual('../index.native');
    });
    const behaviour = lib.setNotificationHandler.mock.calls[0][0]!.handleNotification;
    return expect(behaviour({} as never)).resolves.toEqual(expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }));
  });

  // Each row holds the current status, the prompt's answer (null when no prompt is expected), the
  // result and the number of prompts. A refusal that may be asked again gives `denied`; one that
  // may not gives `blocked`. The provisional row has `granted` false and still counts as granted
  // because of its iOS status.
  it.each([
    ['granted already: no prompt', status(true, true), null, 'granted', 0],
    ['provisional on iOS counts as granted', status(false, true, 3), null, 'granted', 0],
    ['not asked yet: the prompt decides', status(false, true), status(true, true), 'granted', 1],
    ['refused at the prompt', status(false, true), status(false, true), 'denied', 1],
    ['refused for good: no prompt', status(false, false), null, 'blocked', 0],
  ])('permission, %s', async (_case, current, asked, answer, prompts) => {
    lib.getPermissionsAsync.mockResolvedValueOnce(current);
    // Queued only when the row expects a prompt: `clearAllMocks` does not drop unused one-time
    // answers, so a spare one would reach a later test.
    if (asked) lib.requestPermissionsAsync.mockResolvedValueOnce(asked);
    await expect(localNotifications.requestPermission()).resolves.toBe(answer);
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('creates the channel on Android and shows a notification on it at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    lib.setNotificationChannelAsync.mockResolvedValueOnce({ id: 'default-channel-id' } as never);
    await expect(localNotifications.createChannel(channel)).resolves.toBe('default-channel-id');
    // The word `high` must arrive as the library's number, 6 in the mock above.
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel-id', {
      name: 'Default Channel',
      description: 'A default channel',
      importance: 6,
    });
    await expect(
      localNotifications.displayNotification({
        title: 'New job',
        body: 'A job near you',
        data: { jobId: '42' },
        android: { channelId: 'default-channel-id', importance: 'high', showTimestamp: true },
      }),
    ).resolves.toBe('notification-1');
    // The same `high` becomes a priority word here, and the channel id moves into the trigger,
    // which names no time. The match is exact, so `showTimestamp` must not be passed on.
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New job', body: 'A job near you', data: { jobId: '42' }, priority: 'high' },
      trigger: { channelId: 'default-channel-id' },
    });
  });

  it('tells a channel the system did not create; iOS needs none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Null is the library's answer when there is no channel; it must become an error naming the id
    // rather than pass as success.
    lib.setNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(localNotifications.createChannel(channel)).rejects.toThrow('The notification channel default-channel-id was not created');
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(localNotifications.createChannel(channel)).resolves.toBe('default-channel-id');
    // The single call is the Android attempt; the iOS one returned the id without reaching the
    // library.
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('asks iOS for the notification permission with the options named', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Not granted but still askable, so the check reports `denied` rather than `blocked`, and does
    // so without using the prompt's queued answer.
    lib.getPermissionsAsync.mockResolvedValueOnce(status(false, true));
    lib.requestPermissionsAsync.mockResolvedValueOnce(status(true, true));
    await expect(permissions.checkNotifications()).resolves.toBe('denied');
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toBe('granted');
    // An option left out of the list is sent as an explicit false, as the badge is here.
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
  });
});
