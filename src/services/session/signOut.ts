import { push } from '../../platform/push';
import { store } from '../../store';
import { setNotificationToken } from '../../store/slices/user';
import { IS_HMS } from '../config/constants';
import { logger } from '../logger';
import { ProfileManager } from '../profile';
import { requestFCMToken } from '../push/pushSetup';
import { Tokenizer } from '../Tokenizer';

/**
 * Drops the push token at the push service and forgets it here, so that it is never sent again; a new
 * one is then fetched (when there was one, permission was given), to be registered at the next sign-in.
 */
function replacePushToken(): void {
  const hadToken = !!store.getState().user.notificationToken;
  store.dispatch(setNotificationToken(''));
  push
    .deleteToken()
    .then(() => (hadToken ? requestFCMToken(store.dispatch) : undefined))
    .catch((error: unknown) => logger.warn('Push token not deleted', error));
}

/**
 * Signs the Wexer out from a screen: leaves the push topic and replaces the push token without waiting
 * (unless `keepPush`), forgets the profile, then the session, after which the navigation root shows
 * the sign-in stack.
 */
export async function handleLogOut({ keepPush = false }: { keepPush?: boolean } = {}): Promise<void> {
  if (!IS_HMS && !keepPush) {
    push.unsubscribeFromTopic('wexo').catch((error: unknown) => logger.warn('Push topic not left', error));
    replacePushToken();
  }
  try {
    await ProfileManager.clearProfile();
  } catch (error) {
    logger.warn('Profile not cleared', error);
  }
  Tokenizer.clearToken();
}
