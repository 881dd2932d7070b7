/*
 * Hands the user, the job and messages to the support chat without making callers wait. Calls to
 * the chat service run through `hand`, which starts them and only logs a failure. `showChat` joins
 * the steps: it sets the user properties, sends the message if there is one, then opens the
 * conversations, each started without waiting for the one before. The user is looked up anew
 * whenever properties are set; the agent itself keeps only the conversation filter made by `init`.
 */
import { buildConfig } from '../../platform/buildConfig';
import { supportChat } from '../../platform/supportChat';
import type { SupportChatService } from '../../platform/supportChat/types';
import { store } from '../../store';
import { logger } from '../logger';
import type { UserRecord } from '../types/session';

export const CHAT_TAG = 'wexo';
export const AUTOMATED_MESSAGE_PREFIX = '[Automated message] ';

export const chatCategoryByJobType: Readonly<Record<string, string>> = {
  'd2d-export': 'velko-2-u',
  'd2d-import': 'velko-2-u',
  chauffeur: 'velko+',
  'pamik-d2d-import': 'pamik-custodian',
  'pamik-d2d-export': 'pamik-custodian',
  'lirra-driver': 'tandu-driver',
};

/** The fields of a user or profile record that identify the chat user. */
export type ChatUserSource = Pick<UserRecord, 'firstName' | 'lastName' | 'email' | 'phoneCountryCode' | 'phoneNumber'>;

/** The job a chat is about. */
export interface ChatJob {
  jobRef?: string;
  type?: string;
  jobType?: { type?: string } | null;
}

export interface ShowChatOptions {
  message?: string;
  job?: ChatJob;
}

/**
 * Turns anything but a string into '', so that a missing part cannot add the word "undefined" to
 * the joined phone number.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function categoryOf(job: ChatJob): string | undefined {
  // The fallback applies only when `type` is null or undefined; an empty text stays and gives no
  // category.
  const type = job.type ?? job.jobType?.type;
  // The own-property test matters for a type such as "toString": a bare lookup would find the
  // function each object inherits.
  return type && Object.prototype.hasOwnProperty.call(chatCategoryByJobType, type) ? chatCategoryByJobType[type] : undefined;
}

/** The custom properties for `job` and the signed-in `user`; empty ones are left out. */
export function chatUserProperties(user: ChatUserSource | undefined, job: ChatJob): Record<string, string> {
  // The phone number is a plain join: "+60" and "123456789" give "+60123456789", and a missing
  // part leaves the other alone.
  const all: Record<string, string | undefined> = {
    cf_email: text(user?.email),
    cf_phone_number: text(user?.phoneCountryCode) + text(user?.phoneNumber),
    cf_job_ref: text(job.jobRef),
    cf_job_type: categoryOf(job),
  };
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(all)) if (value) properties[key] = value;
  return properties;
}

export interface ChatAgentDeps {
  chat: SupportChatService;
  /** The signed-in user, read at the time of each call. */
  signedInUser: () => ChatUserSource | undefined;
  config: () => { appId: string; appKey: string };
}

/** The app's one door to the support chat. Nothing here waits for the chat or shows its failures. */
export class ChatAgent {
  private conversationOptions: { tags: string[] } | undefined;

  constructor(private readonly deps: ChatAgentDeps) {}

  init(): void {
    this.conversationOptions = { tags: [CHAT_TAG] };
    this.hand('init', () => this.deps.chat.init(this.deps.config()));
  }

  setUser(user: ChatUserSource | null | undefined): void {
    // A null user becomes an empty record, so the chat gets '' in all five fields.
    const source = user ?? {};
    this.hand('setUser', () =>
      this.deps.chat.setUser({
        firstName: text(source.firstName),
        lastName: text(source.lastName),
        email: text(source.email),
        phoneCountryCode: text(source.phoneCountryCode),
        phone: text(source.phoneNumber),
      }),
    );
  }

  resetUser(): void {
    this.hand('resetUser', () => this.deps.chat.resetUser());
  }

  showChat({ message, job }: ShowChatOptions = {}): void {
    // Runs without a job too, so the user's e-mail and phone number still reach the chat.
    this.setUserProperties(job ?? {});
    this.sendMessage(message ?? '');
    // Opened with the options `init` made; before `init` the same filter is used so no other conversation shows.
    const options = this.conversationOptions ?? { tags: [CHAT_TAG] };
    this.hand('showConversations', () => this.deps.chat.showConversations(options));
  }

  sendMessage(message: string): void {
    if (typeof message !== 'string' || message === '') return;
    this.hand('sendMessage', () => this.deps.chat.sendMessage({ tag: CHAT_TAG, text: AUTOMATED_MESSAGE_PREFIX + message }));
  }

  setUserProperties(job: ChatJob = {}): void {
    // The default parameter covers undefined only; `??` also covers a null job.
    const properties = chatUserProperties(this.deps.signedInUser(), job ?? {});
    this.hand('setUserProperties', () => this.deps.chat.setUserProperties(properties));
  }

  /**
   * Covers both ways to fail: a rejected promise reaches `.catch`, while an error thrown before
   * there is a promise reaches the outer one. Callers get no sign of either.
   */
  private hand(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => logger.warn(`Support chat: ${what} failed`, error));
    } catch (error) {
      logger.warn(`Support chat: ${what} failed`, error);
    }
  }
}

export const FreshChatAgent = new ChatAgent({
  chat: supportChat,
  signedInUser: () => store.getState().auth.user,
  config: () => ({ appId: buildConfig.get('CHAT_APP_ID') ?? '', appKey: buildConfig.get('CHAT_APP_KEY') ?? '' }),
});
