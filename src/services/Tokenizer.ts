import type { AxiosResponse } from 'axios';

import { store as sessionStore } from '../store';
import { removeAuth, setAuth } from '../store/slices/auth';
import { clearUser } from '../store/slices/user';
import { AuthApi } from './auth/AuthApiClient';
import { removeUserData } from './auth/userData';
import { FreshChatAgent } from './chat/FreshChatAgent';
import { setRefusalHandler, setTokenSource } from './http/tokenInterceptor';
import { showDanger } from './auth/showDanger';
import { logger } from './logger';
import { currentSessionEpoch, endSessionEpoch } from './session/sessionEpoch';
import type { AuthSession, AuthToken } from './types/session';

/** A signed-in request gets no token because the session ended while it waited (the refresh failed). */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

const REFRESH_MARGIN_MS = 30 * 60 * 1000;

interface SessionStoreLike {
  getState(): { auth: Partial<AuthSession> };
  dispatch(action: unknown): unknown;
}

export interface TokenizerDeps {
  store: SessionStoreLike;
  /** The sign-in client used for the refresh; built when first needed. */
  authClient: () => { refreshToken(body: { refreshToken: string }): Promise<AxiosResponse<AuthSession>> };
  resetChatUser: () => void;
  removeUserData: () => Promise<void>;
  now: () => number;
  /** Tells the Wexer that the session ended because a refused token could not be renewed. */
  onSessionLost?: () => void;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isAuthToken(value: unknown): value is AuthToken {
  return !!value && typeof value === 'object' && isText((value as AuthToken).accessToken);
}

function isSession(value: unknown): value is AuthSession {
  return !!value && typeof value === 'object' && !Array.isArray(value) && isAuthToken((value as AuthSession).token);
}

/** Holds the session tokens: stores them at sign-in, refreshes them before they expire, ends the session. */
export class TokenizerService {
  private refreshing: Promise<string | undefined> | undefined;
  private client: ReturnType<TokenizerDeps['authClient']> | undefined;

  constructor(private readonly deps: TokenizerDeps) {}

  /** Whether a refresh request is in flight. */
  get isRefreshing(): boolean {
    return this.refreshing !== undefined;
  }

  getToken(): AuthToken | undefined {
    const token = this.deps.store.getState().auth?.token;
    return isAuthToken(token) ? token : undefined;
  }

  setToken(session: AuthSession): string {
    this.deps.store.dispatch(setAuth(session));
    return session.token.accessToken;
  }

  /** Ends the session on this phone; the next account on it finds none of this Wexer's data. */
  clearToken(): void {
    endSessionEpoch();
    this.deps.removeUserData().catch(() => undefined);
    this.deps.resetChatUser();
    this.deps.store.dispatch(removeAuth());
    this.deps.store.dispatch(clearUser());
  }

  /** A token to send, or nothing when there is no session. Never fails. */
  async getValidToken(): Promise<string | undefined> {
    try {
      return await this.tokenForRequest();
    } catch {
      return undefined;
    }
  }

  /**
   * The token a signed-in request goes out with. While a refresh runs every caller waits for it and gets
   * the new token; when it fails they fail with `SessionEndedError` rather than go out with a dead token.
   */
  tokenForRequest(): Promise<string | undefined> {
    const token = this.getToken();
    if (!token) {
      this.clearToken();
      return Promise.resolve(undefined);
    }
    const pending = this.refreshing ?? (this.isFresh(token) ? undefined : this.refreshToken(token.refreshToken));
    if (!pending) return Promise.resolve(token.accessToken);
    return pending.then((fresh) => {
      if (!fresh) throw new SessionEndedError();
      return fresh;
    });
  }

  /**
   * After a service refused `sentToken` (401): the token to send the request again with. A token renewed
   * meanwhile is given as it is; otherwise the one shared refresh runs, and when it fails the session ends.
   */
  async renewAfterRefusal(sentToken: string | undefined): Promise<string | undefined> {
    const token = this.getToken();
    if (!token) return undefined;
    if (sentToken && token.accessToken !== sentToken && !this.refreshing) return token.accessToken;
    const fresh = await this.refreshToken(token.refreshToken);
    if (!fresh) this.deps.onSessionLost?.();
    return fresh;
  }

  /** Trades the refresh token for a new session; gives the new access token, or nothing on failure. */
  refreshToken(refreshToken: string): Promise<string | undefined> {
    // Single flight: the flag is the pending promise, set before anything is awaited.
    this.refreshing ??= this.runRefresh(refreshToken).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private isFresh(token: AuthToken): boolean {
    const expiry = typeof token.expiresIn === 'string' ? Date.parse(token.expiresIn) : NaN;
    return this.deps.now() + REFRESH_MARGIN_MS < expiry;
  }

  private async runRefresh(refreshToken: string): Promise<string | undefined> {
    const epoch = currentSessionEpoch();
    try {
      this.client ??= this.deps.authClient();
      const response = await this.client.refreshToken({ refreshToken });
      // Signed out while the refresh ran: its answer must not sign the user back in.
      if (epoch !== currentSessionEpoch()) return undefined;
      if (!isSession(response.data)) throw new Error('The refresh answer has no token');
      return this.setToken(response.data);
    } catch (error) {
      logger.warn('Session refresh failed; signing out', error);
      if (epoch === currentSessionEpoch()) this.clearToken();
      return undefined;
    }
  }
}

export const Tokenizer = new TokenizerService({
  store: sessionStore,
  authClient: () => new AuthApi(),
  resetChatUser: () => FreshChatAgent.resetUser(),
  removeUserData,
  now: Date.now,
  onSessionLost: () => showDanger('Your session has ended. Please sign in again.'),
});

// Whatever the session holds never reaches a log line, even where it appears in free text.
logger.redactHeld(() => Object.values(sessionStore.getState().auth?.token ?? {}).filter((value): value is string => typeof value === 'string'));

setTokenSource(() => Tokenizer.tokenForRequest());
setRefusalHandler((sent) => Tokenizer.renewAfterRefusal(sent));
