import { SHELL_ROUTES, TABS } from '../../../../navigation/routes';
import { protectedStore } from '../../../../platform/protectedStore';
import { serverMessage, toApiFailure } from '../../../../services/http/failure';
import { logger } from '../../../../services/logger';
import type { Id } from '../../../../services/records/jobs';
import { SMARTKEY_KEY } from '../../../jobs/smartKey/smartKeyStore';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { RATING_ROUTES } from '../../rating/params';

export interface CompletionNavigation {
  reset: AppNavigation['reset'];
}

// Shown when the service refused without a message of its own, or could not be reached.
export const COMPLETION_FAILED = 'The job could not be completed. Please try again.';

/** What a refused car return or drop-off record tells the Wexer. */
export function completionFailure(error: unknown): string {
  const failure = toApiFailure(error);
  const body = failure.kind === 'http' ? (failure.body as { code?: unknown } | null) : null;
  const message = serverMessage(error);
  return body?.code === 400 && message ? message : COMPLETION_FAILED;
}

export function forgetSmartKey(): void {
  // A failure here does not hold up the completion.
  protectedStore.removeItem(SMARTKEY_KEY).catch((error: unknown) => logger.warn('Smart key not removed', error));
}

/** A completed job opens the rating above My Jobs' history. */
export function toRating(navigation: CompletionNavigation, jobID: Id): void {
  navigation.reset({
    index: 1,
    routes: [
      { name: SHELL_ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS, tab: 2 } },
      { name: RATING_ROUTES.JOB_RATING, params: { jobID } },
    ],
  });
}
