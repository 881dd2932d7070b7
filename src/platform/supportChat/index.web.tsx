import { localChat } from './local';
import { SupportChatPanel } from './SupportChatPanel';
import type { SupportChatService } from './types';

// The hosted chat service has no browser SDK: the web build uses the local chat, which opens an in-app
// panel showing the conversation the app would send.
export const supportChat: SupportChatService = localChat.service;

/** Mounted once by the app root, above the screens: the chat panel while the chat is open. */
export function SupportChatHost() {
  return <SupportChatPanel />;
}
