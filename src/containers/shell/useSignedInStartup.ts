import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { navigate } from '../../navigation/navigationService';
import { push } from '../../platform/push';
import { IS_HMS } from '../../services/config/constants';
import { afterFirstJobSearch } from '../../services/data/jobs';
import { sharedProfileReads } from '../../services/data/profile';
import { logger } from '../../services/logger';
import { ProfileManager } from '../../services/profile';
import { checkPushNotification } from '../../services/push';
import { isForeignWorker } from '../../services/records/kyc';
import { logTask } from '../../services/tasks';
import { store } from '../../store';
import { ownValue } from '../../services/utils/ownValue';
import { SHELL_ROUTES } from '../../navigation/routes';
import { KYC_ENTRY_ROUTES } from '../kyc/params';

const RETURNS_ANDROID: AppStateStatus[] = ['inactive', 'background', 'active'];
const RETURNS: Record<string, AppStateStatus[]> = {
  ios: ['inactive', 'background', 'unknown'],
  android: RETURNS_ANDROID,
};

/** Whether a change of the app state is a return to the app. */
export function isReturnToApp(previous: AppStateStatus, next: AppStateStatus, os: string = Platform.OS): boolean {
  return next === 'active' && (ownValue(RETURNS, os) ?? RETURNS_ANDROID).includes(previous);
}

/** Sends a Wexer who is not Malaysian, or whose documents are missing or rejected, to their screen. */
export async function checkKyc(
  open: (route: typeof SHELL_ROUTES.BLOCKED_FOREIGNER | typeof KYC_ENTRY_ROUTES.KYC_ONBOARDING) => void = navigate,
): Promise<void> {
  try {
    // The same read as the profile load's at start-up, sent once for both.
    const response = await sharedProfileReads.kyc.getStatus();
    const nationality = store.getState().auth.user?.nationality;
    if (isForeignWorker(response.data) || (typeof nationality === 'string' && nationality !== '' && nationality !== 'MY')) {
      open(SHELL_ROUTES.BLOCKED_FOREIGNER);
    } else if (response.data?.kycStatus === 'incomplete' || response.data?.kycStatus === 'rejected') {
      open(KYC_ENTRY_ROUTES.KYC_ONBOARDING);
    }
  } catch (error) {
    logger.info('KYC status not read', error);
  }
}

/**
 * The signed-in stack's start-up: returns to the app are logged, notifications and the profile set up,
 * the push topic joined and the KYC status checked. The push token is registered by the push set-up
 * whenever it is known, so it is not sent again from here.
 */
export function useSignedInStartup(): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToApp(lastState.current, next)) void logTask({ action: 'open_app' });
      lastState.current = next;
    });
    checkPushNotification();
    if (!IS_HMS) push.subscribeToTopic('wexo').catch((error: unknown) => logger.warn('Push topic not joined', error));
    // After the first job search has gone out; the Explore tab's own profile read joins this one.
    void afterFirstJobSearch().then(() => {
      ProfileManager.loadUser().catch((error: unknown) => logger.info('Profile not loaded', error));
      void checkKyc();
    });
    return () => subscription.remove();
  }, []);
}
