import { push } from '../../platform/push';
import { IS_HMS } from '../config/constants';
import { logger } from '../logger';
import { ProfileManager } from '../profile';
import { Tokenizer } from '../Tokenizer';

/**
 * Signs the Wexer out from a screen: leaves the push topic and drops the push token without waiting
 * (unless `keepPush`), forgets the profile, then the session, after which the navigation root shows
 * the sign-in stack.
 */
export async function handleLogOut({ keepPush = false }: { keepPush?: boolean } = {}): Promise<void> {
  if (!IS_HMS && !keepPush) {
    push.unsubscribeFromTopic('wexo').catch((error: unknown) => logger.warn('Push topic not left', error));
    push.deleteToken().catch((error: unknown) => logger.warn('Push token not deleted', error));
  }
  try {
    await ProfileManager.clearProfile();
  } catch (error) {
    logger.warn('Profile not cleared', error);
  }
  Tokenizer.clearToken();
}
