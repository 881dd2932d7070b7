// The chat SDK ships no types: the part of it this app calls.
declare module 'react-native-freshchat-sdk' {
  // The error is `unknown`, so a handler must check or convert it before use.
  type ErrorCallback = (error: unknown) => void;

  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    appId: string;
    appKey: string;
    domain: string | null;
  }

  // Takes no constructor arguments: create it empty, then assign the fields, with null for a value
  // that is absent.
  export class FreshchatUser {
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }

  export class FreshchatMessage {
    tag: string | null;
    message: string | null;
  }

  export class ConversationOptions {
    tags: string[] | null;
    filteredViewTitle: string | null;
  }

  // Each method returns nothing, so awaiting one tells nothing about success. Only `setUser` and
  // `setUserProperties` take a callback for failures.
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, onError: ErrorCallback): void;
    resetUser(): void;
    setUserProperties(properties: Record<string, string>, onError: ErrorCallback): void;
    sendMessage(message: FreshchatMessage): void;
    showConversations(options?: ConversationOptions): void;
  };
}
