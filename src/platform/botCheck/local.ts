import type { BotCheckService } from './types';

function toBase64(text: string): string {
  if (typeof btoa === 'function') return btoa(text);
  return Buffer.from(text, 'utf8').toString('base64');
}

/**
 * A local stand-in for the hosted bot check: it vouches for every action once set up with a site key.
 * The token says which action and key it was made for, so the sandbox can tell one from the other.
 */
export function createLocalBotCheck(now: () => number = Date.now): BotCheckService {
  let siteKey: string | undefined;
  return {
    init(key) {
      if (!key) return Promise.reject(new Error('No site key'));
      siteKey = key;
      return Promise.resolve();
    },
    execute(action) {
      if (!siteKey) return Promise.reject(new Error('The bot check is not set up'));
      return Promise.resolve(`local.${toBase64(JSON.stringify({ action, siteKey, at: now() }))}`);
    },
  };
}
