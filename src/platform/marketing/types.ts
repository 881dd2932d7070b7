export interface InboxMessage {
  _id: string;
  messageId: string;
  title: string;
  subtitle: string;
  deliveryTimestamp: string;
  isRead: boolean;
}

export interface MarketingInbox {
  /** As the service sent it: the app's inbox reader checks it is a list of messages. */
  allMessages?: unknown;
}

export type StartListener = (result: { started: boolean; error?: string }) => void;

/** The marketing-message service with its in-app inbox. */
export interface MarketingService {
  configure(credentials: { appId: string; accessKey: string }): void;
  registerForRemoteNotifications(): void;
  start(): void;
  /** Registers a callback for the answer to `start`; called at once when the answer is already known. */
  onStart(listener: StartListener): void;
  setUserId(id: string): void;
  getInbox(): Promise<MarketingInbox>;
  markRead(messageId: string): Promise<void>;
  remove(messageId: string): Promise<void>;
}
