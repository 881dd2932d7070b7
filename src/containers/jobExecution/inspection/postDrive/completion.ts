import { ROUTES, TABS } from '../../../../navigation/routes';
import { protectedStore } from '../../../../platform/protectedStore';
import { showAlert } from '../../../../services/alert/showAlert';
import { AnalyticsEventKey, logEvent } from '../../../../services/analytics';
import { Api } from '../../../../services/Api';
import { serverMessage, toApiFailure } from '../../../../services/http/failure';
import { logger } from '../../../../services/logger';
import type { Id } from '../../../../services/records/jobs';
import { SMARTKEY_KEY } from '../../../jobs/smartKey/smartKeyStore';
import { JOB_RATING_ROUTE } from './types';
import type { AppNavigation } from '../../../../navigation/typedNavigation';

export interface CompletionNavigation {
  reset: AppNavigation['reset'];
}

// Shown when the service refused without a message of its own, or could not be reached.
export const COMPLETION_FAILED = 'The job could not be completed. Please try again.';

function completionFailure(error: unknown): string {
  const failure = toApiFailure(error);
  const body = failure.kind === 'http' ? (failure.body as { code?: unknown } | null) : null;
  const message = serverMessage(error);
  return body?.code === 400 && message ? message : COMPLETION_FAILED;
}

function forgetSmartKey(): void {
  // The job is over: its car key must not stay on the phone. A failure here does not hold up the completion.
  protectedStore.removeItem(SMARTKEY_KEY).catch((error: unknown) => logger.warn('Smart key not removed', error));
}

/**
 * Returns the car, records the drop-off and opens the rating above My Jobs' history. Says whether the job
 * was completed; a failure is shown here and leaves the screen as it was.
 */
export async function completeJob(
  jobID: Id,
  jobTypeId: unknown,
  navigation: CompletionNavigation,
  progress: { returned: boolean } = { returned: false },
): Promise<boolean> {
  // A car already returned is not returned again (the caller keeps `progress` between tries): the service
  // refuses a second return, and the retry of a failed drop-off record would never get through.
  if (!progress.returned) {
    try {
      await Api.wexo.completeTask(jobID);
    } catch (error) {
      showAlert('Error', completionFailure(error), [{ text: 'OK' }]);
      return false;
    }
    progress.returned = true;
  }
  forgetSmartKey();
  try {
    await Api.wexo.updateTask(jobID, { action: 'carDropOff', metaData: {} });
  } catch (error) {
    showAlert('Error', completionFailure(error), [{ text: 'OK' }]);
    return false;
  }
  logEvent({ key: AnalyticsEventKey.JOB_COMPLETED, data: { jobType: jobTypeId } });
  navigation.reset({
    index: 1,
    routes: [
      { name: ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS, tab: 2 } },
      { name: JOB_RATING_ROUTE, params: { jobID } },
    ],
  });
  return true;
}
