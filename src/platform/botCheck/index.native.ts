/*
 * Runs the bot check through the reCAPTCHA SDK and turns its failures into errors that name the
 * step that failed.
 */
import { execute, initClient, RecaptchaAction } from '@google-cloud/recaptcha-enterprise-react-native';

import type { BotCheckService } from './types';

/** How long one call may take before the service gives up, in milliseconds. */
const TIMEOUT_MS = 10000;

const failure = (action: string, error: unknown) => new Error(`The bot check could not ${action}: ${error instanceof Error ? error.message : String(error)}`);

export const botCheck: BotCheckService = {
  async init(siteKey) {
    // Outside the `try`, so this message is not wrapped a second time by `failure`.
    if (!siteKey) throw new Error('The bot check could not start: no site key');
    try {
      await initClient(siteKey, TIMEOUT_MS);
    } catch (error) {
      throw failure('start', error);
    }
  },
  async execute(action) {
    let token: unknown;
    try {
      token = await execute(RecaptchaAction.custom(action), TIMEOUT_MS);
    } catch (error) {
      throw failure(`vouch for ${action}`, error);
    }
    // The token is held as unknown and checked here, so a non-string or empty answer rejects
    // instead of reaching the caller.
    if (typeof token !== 'string' || !token) throw new Error(`The bot check gave no token for ${action}`);
    return token;
  },
};
