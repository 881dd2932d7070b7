import { ConversationOptions, Freshchat, FreshchatConfig, FreshchatMessage, FreshchatUser } from 'react-native-freshchat-sdk';

import { logger } from '../../utils/logger';
import type { SupportChatService } from './types';

/** The service's error callback as an Error that says what failed. */
function chatError(action: string, error: unknown): Error {
  const detail = error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error ?? null);
  return new Error(`The support chat could not ${action}: ${detail}`);
}

// The SDK answers only when it fails, and then later, through a callback: a call resolves once handed over,
// and a failure reported afterwards goes to the log, as the callers would do with it.
function call(action: string, run: (onError: (error: unknown) => void) => void): Promise<void> {
  try {
    run((error) => logger.warn('Support chat', chatError(action, error)));
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(chatError(action, error));
  }
}

const orNull = (value: string | undefined) => (value ? value : null);

export const supportChat: SupportChatService = {
  init: ({ appId, appKey }) =>
    call('start', () => {
      if (!appId || !appKey) throw new Error('no application id or key is configured');
      Freshchat.init(new FreshchatConfig(appId, appKey));
    }),
  setUser: (user) =>
    call('identify the user', (onError) => {
      const chatUser = new FreshchatUser();
      chatUser.firstName = orNull(user.firstName);
      chatUser.lastName = orNull(user.lastName);
      chatUser.email = orNull(user.email);
      chatUser.phoneCountryCode = orNull(user.phoneCountryCode);
      chatUser.phone = orNull(user.phone);
      Freshchat.setUser(chatUser, onError);
    }),
  resetUser: () => call('forget the user', () => Freshchat.resetUser()),
  setUserProperties: (properties) => call('set the user properties', (onError) => Freshchat.setUserProperties({ ...properties }, onError)),
  sendMessage: ({ tag, text }) =>
    call('send the message', () => {
      const message = new FreshchatMessage();
      message.tag = tag;
      message.message = text;
      Freshchat.sendMessage(message);
    }),
  showConversations: ({ tags }) =>
    call('open the conversations', () => {
      const options = new ConversationOptions();
      options.tags = [...tags];
      Freshchat.showConversations(options);
    }),
};

/** The SDK shows its own screens: the app root mounts nothing for it. */
export function SupportChatHost() {
  return null;
}
