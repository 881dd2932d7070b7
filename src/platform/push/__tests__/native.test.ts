/*
 * Tests the phone's push module against a mocked Firebase messaging library: status mapping, token
 * and topic calls, message shape and registration per system. A test either sets the library's
 * next answer or takes the callback the module handed to the library and calls it with a message
 * of its own.
 */
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { push, toAuthorization, toPushMessage } from '../index.native';

// Jest hoists the unmock and mock calls above the imports, so the push module loads with the
// mocked library although its import stands higher up.
jest.unmock('../index.native');
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ service: 'messaging' })),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(() => Promise.resolve()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
}));

const lib = jest.mocked(Messaging);
/**
 * Call arguments are compared by content, so this only has to equal what getMessaging returns.
 */
const instance = { service: 'messaging' };

// Clears the recorded calls but keeps the factory's implementations, so mock.calls[0] belongs to
// the running test.
beforeEach(() => jest.clearAllMocks());

describe('push messages on the phone', () => {
  // 2 and 3 share one answer, and 42, a number the mocked statuses do not have, must fall back to
  // 'not_determined'.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
    [42, 'not_determined'],
  ] as const)('reads the service status %s as %s', async (status, answer) => {
    expect(toAuthorization(status)).toBe(answer);
    lib.requestPermission.mockResolvedValueOnce(status as never);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });

  it('gets the token and joins and leaves topics on the service', async () => {
    lib.getToken.mockResolvedValueOnce('fcm-token-1');
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    await push.subscribeToTopic('wexo');
    await push.unsubscribeFromTopic('wexo');
    expect(lib.subscribeToTopic).toHaveBeenCalledWith(instance, 'wexo');
    expect(lib.unsubscribeFromTopic).toHaveBeenCalledWith(instance, 'wexo');
  });

  it('passes on the service failure of a token request', async () => {
    // The rejection has to reach the caller as it is, not become a missing token.
    lib.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands foreground and background messages over in the app shape, data as texts', async () => {
    const remote = {
      messageId: 'm-1',
      data: { jobId: '42', extra: { nested: true } },
      notification: { title: 'New job', body: 'A job near you', android: { channelId: 'default-channel-id' } },
    };
    // The nested object becomes JSON text, while '42' is already a text and gains no quotes.
    const expected = {
      messageId: 'm-1',
      data: { jobId: '42', extra: '{"nested":true}' },
      notification: { title: 'New job', body: 'A job near you', android: { channelId: 'default-channel-id' } },
    };
    expect(toPushMessage({ data: { a: '1' } })).toEqual({ data: { a: '1' } });

    const listener = jest.fn();
    push.onMessage(listener);
    // Argument 0 is the messaging instance and argument 1 the module's callback; calling it plays
    // the part of an arriving message.
    lib.onMessage.mock.calls[0][1](remote);
    expect(listener).toHaveBeenCalledWith(expected);

    const handler = jest.fn(() => Promise.resolve());
    push.setBackgroundMessageHandler(handler);
    await lib.setBackgroundMessageHandler.mock.calls[0][1](remote);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('registers for remote messages on %s only where the system asks for it', async (os, calls) => {
    // The Android count of 0 depends on the clearing before each test, as the iOS case has
    // registered once by then.
    jest.replaceProperty(Platform, 'OS', os);
    await push.registerForRemoteMessages();
    expect(lib.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(calls);
  });
});
