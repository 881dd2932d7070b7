import { push } from '../../platform/push';
import { logger } from '../logger';

/** Called by the app entry before anything renders: messages that arrive while the app is not in front. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler((message) => {
    // Debug builds only: a release build handles them silently.
    if (__DEV__) logger.debug('Message handled in the background!', message);
    return Promise.resolve();
  });
}
