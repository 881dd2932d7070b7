/*
 * Checks how the phone's support chat adapter translates the app's calls into calls of the
 * Freshchat SDK. The SDK is replaced by empty classes and mock functions, so each test reads what
 * the adapter handed over from the recorded arguments. The last test also plays the SDK's part by
 * calling the error callback it was given.
 */
import { Freshchat } from 'react-native-freshchat-sdk';

import { logger } from '../../../utils/logger';
import { supportChat } from '../index.native';

jest.unmock('../index.native');
jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatConfig {
    domain = null;
    appId: string;
    appKey: string;
    constructor(id: string, key: string) {
      this.appId = id;
      this.appKey = key;
    }
  }
  // Declares no fields, so an instance shows just what the adapter assigned to it.
  class FreshchatUser {}
  class FreshchatMessage {}
  class ConversationOptions {}
  return {
    FreshchatConfig,
    FreshchatUser,
    FreshchatMessage,
    ConversationOptions,
    Freshchat: {
      init: jest.fn(),
      setUser: jest.fn(),
      resetUser: jest.fn(),
      setUserProperties: jest.fn(),
      sendMessage: jest.fn(),
      showConversations: jest.fn(),
    },
  };
});

const sdk = jest.mocked(Freshchat);

// Clears the recorded calls, so `mock.calls[0]` is the first call of the current test and not one
// left by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the support chat on the phone', () => {
  it('starts the SDK with the app id and key, and refuses to start without them', async () => {
    await supportChat.init({ appId: 'app-id', appKey: 'app-key' });
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app-id', appKey: 'app-key' }));
    // One missing value is enough: the key is given here and only the id is empty.
    await expect(supportChat.init({ appId: '', appKey: 'app-key' })).rejects.toThrow(
      'The support chat could not start: no application id or key is configured',
    );
  });

  it('hands over the user, properties, the tagged message and the tagged conversation list', async () => {
    await supportChat.setUser({ firstName: 'Aina', lastName: '', email: 'aina@example.com', phoneCountryCode: '+60', phone: '123' });
    await supportChat.setUserProperties({ cf_job_ref: 'REF-1' });
    await supportChat.sendMessage({ tag: 'wexo', text: '[Automated message] help' });
    await supportChat.showConversations({ tags: ['wexo'] });
    await supportChat.resetUser();
    // The spread turns the SDK object into a plain one for comparing its fields. The empty last
    // name must arrive as null, not as an empty text.
    expect({ ...sdk.setUser.mock.calls[0][0] }).toEqual({
      firstName: 'Aina',
      lastName: null,
      email: 'aina@example.com',
      phoneCountryCode: '+60',
      phone: '123',
    });
    expect(sdk.setUserProperties.mock.calls[0][0]).toEqual({ cf_job_ref: 'REF-1' });
    // The app's `text` travels in the SDK's `message` field.
    expect({ ...sdk.sendMessage.mock.calls[0][0] }).toEqual({ tag: 'wexo', message: '[Automated message] help' });
    expect({ ...sdk.showConversations.mock.calls[0][0] }).toEqual({ tags: ['wexo'] });
    expect(sdk.resetUser).toHaveBeenCalled();
  });

  it('writes a failure the SDK reports later to the log', async () => {
    const lines: unknown[][] = [];
    logger.setSink((level, message, details) => lines.push([level, message, ...details]));
    await supportChat.setUser({ email: 'aina@example.com' });
    // The second argument is the adapter's error callback. It is called after `setUser` has
    // already resolved, so the failure can no longer reject that promise and has to reach the log.
    sdk.setUser.mock.calls[0][1]('Invalid email');
    expect(lines).toEqual([['warn', 'Support chat', { name: 'Error', message: 'The support chat could not identify the user: Invalid email' }]]);
    // Swaps in a sink that drops everything, so later log lines do not land in this test's array.
    logger.setSink(() => undefined);
  });
});
