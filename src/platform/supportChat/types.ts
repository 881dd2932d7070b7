import type { ComponentType } from 'react';

/** Identifies the app to the chat service. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
}

/** The chat user, as the chat service names its fields. */
export interface ChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
}

export interface ChatMessage {
  tag: string;
  text: string;
}

/** The hosted support-chat service. Every call may reject with the error the service reports. */
export interface SupportChatService {
  init(config: SupportChatConfig): Promise<void>;
  setUser(user: ChatUser): Promise<void>;
  /** Forgets the user, their properties and their conversation. */
  resetUser(): Promise<void>;
  /** Sets the given custom properties; properties not named keep their earlier values. */
  setUserProperties(properties: Record<string, string>): Promise<void>;
  sendMessage(message: ChatMessage): Promise<void>;
  /** Opens the conversation list, showing only conversations with one of `tags`. */
  showConversations(options: { tags: string[] }): Promise<void>;
}

/** What a layer exports: the service and the view the app root mounts to show it (may render nothing). */
export interface SupportChatModule {
  supportChat: SupportChatService;
  SupportChatHost: ComponentType;
}
