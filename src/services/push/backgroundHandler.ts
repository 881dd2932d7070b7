import { push } from '../../platform/push';
import { isDev } from '../config/constants';
import { logger } from '../logger';

/** Called by the app entry before anything renders: messages that arrive while the app is not in front. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler((message) => {
    if (isDev) logger.debug('Push message in the background', message);
    return Promise.resolve();
  });
}
