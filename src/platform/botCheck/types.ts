/** The bot-check service that must vouch for the app before a one-time code is sent. */
export interface BotCheckService {
  /** Sets the service up for the app's site key; rejects when it cannot. */
  init(siteKey: string): Promise<void>;
  /** Runs a named action and gives the token that vouches for it; rejects when it cannot. */
  execute(action: string): Promise<string>;
}
