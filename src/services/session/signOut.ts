import { push } from '../../platform/push';
import { store } from '../../store';
import { setNotificationToken } from '../../store/slices/user';
import { IS_HMS } from '../config/constants';
import { logger } from '../logger';
import { ProfileManager } from '../profile';
import { requestFCMToken } from '../push/pushSetup';
import { clearInspectionProgress } from '../jobs/inspectionProgress';
import { Tokenizer } from '../Tokenizer';

/**
 * Drops the push token at the push service and forgets it here, so that it is never sent again. Gives
 * whether there was one (then permission was given) once the service has dropped it.
 */
function dropPushToken(): Promise<boolean> {
  const hadToken = !!store.getState().user.notificationToken;
  store.dispatch(setNotificationToken(''));
  return push.deleteToken().then(
    () => hadToken,
    (error: unknown) => {
      logger.warn('Push token not deleted', error);
      return false;
    },
  );
}

/**
 * Signs the Wexer out from a screen: leaves the push topic and drops the push token without waiting
 * (unless `keepPush`), forgets the profile, then the session, after which the navigation root shows
 * the sign-in stack. A new push token is then fetched, to be registered at the next sign-in.
 */
export async function handleLogOut({ keepPush = false }: { keepPush?: boolean } = {}): Promise<void> {
  let dropped: Promise<boolean> | undefined;
  if (!IS_HMS && !keepPush) {
    push.unsubscribeFromTopic('wexo').catch((error: unknown) => logger.warn('Push topic not left', error));
    dropped = dropPushToken();
  }
  try {
    await ProfileManager.clearProfile();
  } catch (error) {
    logger.warn('Profile not cleared', error);
  }
  await clearInspectionProgress().catch((error: unknown) => logger.warn('Inspection photos not cleared', error));
  Tokenizer.clearToken();
  // Only once signed out: a token that arrived before would be registered with the ending session.
  void dropped?.then((hadToken) => (hadToken ? requestFCMToken(store.dispatch) : undefined));
}
