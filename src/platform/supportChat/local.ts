/*
 * Keeps one chat's state in a closure and replaces it with a new object at each change, then hands
 * that object to the subscribers. The service calls write the state, while `getState`, `subscribe`
 * and `close` serve a view that shows it. `init` has to come first: identifying the user, setting
 * properties, sending and opening the list all reject until it has run.
 */
import type { ChatMessage, ChatUser, SupportChatConfig, SupportChatService } from './types';

export interface LocalChatState {
  initialised: boolean;
  user: ChatUser | null;
  properties: Record<string, string>;
  messages: (ChatMessage & { at: number })[];
  /** The tags of the open conversation list, or null while it is closed. */
  openTags: string[] | null;
}

const initialState = (): LocalChatState => ({
  initialised: false,
  user: null,
  properties: {},
  messages: [],
  openTags: null,
});

/**
 * The support chat kept on the device: it records who the user is, their properties and the messages
 * the app would send, and opens a panel (`SupportChatHost`) that shows them.
 */
export function createLocalSupportChat(now: () => number = Date.now) {
  let state = initialState();
  const listeners = new Set<(next: LocalChatState) => void>();
  const update = (next: Partial<LocalChatState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener(state));
  };
  // Returns the error instead of throwing it, so a caller can answer with a rejected promise and
  // leave the state untouched.
  const needInit = () => (state.initialised ? null : new Error('The support chat is not initialised'));

  const service: SupportChatService = {
    init(_config: SupportChatConfig) {
      update({ initialised: true });
      return Promise.resolve();
    },
    setUser(user) {
      const error = needInit();
      if (error) return Promise.reject(error);
      update({ user: { ...user } });
      return Promise.resolve();
    },
    resetUser() {
      // Needs no `init`, and leaves `initialised` and `openTags` as they are: an open list stays
      // open, with no messages left in it.
      update({ user: null, properties: {}, messages: [] });
      return Promise.resolve();
    },
    setUserProperties(properties) {
      const error = needInit();
      if (error) return Promise.reject(error);
      update({ properties: { ...state.properties, ...properties } });
      return Promise.resolve();
    },
    sendMessage(message) {
      const error = needInit();
      if (error) return Promise.reject(error);
      update({ messages: [...state.messages, { ...message, at: now() }] });
      return Promise.resolve();
    },
    showConversations({ tags }) {
      const error = needInit();
      if (error) return Promise.reject(error);
      update({ openTags: [...tags] });
      return Promise.resolve();
    },
  };

  return {
    service,
    getState: (): LocalChatState => state,
    subscribe: (listener: (next: LocalChatState) => void) => {
      listeners.add(listener);
      // `void` drops the boolean that `delete` gives, so unsubscribing returns nothing.
      return () => void listeners.delete(listener);
    },
    close: () => update({ openTags: null }),
    // A fresh state names every field, so merging it leaves nothing old behind. Subscribers stay
    // registered and are told.
    reset: () => update(initialState()),
  };
}

export type LocalSupportChat = ReturnType<typeof createLocalSupportChat>;

export const localChat = createLocalSupportChat();
