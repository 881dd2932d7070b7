import { device } from '../../platform/device';
import { localNotifications as platformNotifications } from '../../platform/localNotifications';
import type { LocalNotification, LocalNotificationService } from '../../platform/localNotifications/types';
import { marketing as platformMarketing } from '../../platform/marketing';
import type { MarketingService } from '../../platform/marketing/types';
import { permissions as platformPermissions } from '../../platform/permissions';
import type { PermissionsService } from '../../platform/permissions/types';
import { push as platformPush } from '../../platform/push';
import type { PushMessage, PushService } from '../../platform/push/types';
import { setNotificationToken } from '../../store/slices/user';
import { AnalyticsEventKey, logEvent } from '../analytics';
import { IS_HMS } from '../config/constants';
import { logger } from '../logger';
import { delay } from '../utils/delay';

export const DEFAULT_CHANNEL = {
  id: 'default-channel-id',
  name: 'Default Channel',
  description: 'A default channel',
  importance: 'high',
} as const;

/** The permission is asked this long after the app component mounts. */
export const PERMISSION_DELAY_MS = 1000;
/** From this Android API level notifications need a runtime permission. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

export interface PushDeps {
  push: PushService;
  permissions: PermissionsService;
  localNotifications: LocalNotificationService;
  marketing: Pick<MarketingService, 'onStart'>;
  /** "ios", "android" or another platform, which gets no push. */
  platform: () => string;
  apiLevel: () => number | null;
  isHms: boolean;
}

export const defaultPushDeps: PushDeps = {
  push: platformPush,
  permissions: platformPermissions,
  localNotifications: platformNotifications,
  marketing: platformMarketing,
  platform: () => device.platform,
  apiLevel: () => device.getApiLevel(),
  isHms: IS_HMS,
};

type Dispatch = (action: ReturnType<typeof setNotificationToken>) => unknown;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Android's notification permission: granted with the app below API level 33, else asked at run time. */
export async function requestAndroidPermission(deps: PushDeps = defaultPushDeps): Promise<boolean> {
  const level = deps.apiLevel();
  // Only the browser build has no level; it stands in for a phone that needs no runtime permission.
  if (level === null || level < ANDROID_RUNTIME_PERMISSION_LEVEL) return true;
  if ((await deps.permissions.checkNotifications()) === 'granted') return true;
  return (await deps.permissions.requestNotifications(['alert', 'sound'])) === 'granted';
}

/** Whether push messages may be shown; failures become an analytics event and count as refused. */
export async function requestFCMPermission(deps: PushDeps = defaultPushDeps): Promise<boolean> {
  try {
    switch (deps.platform()) {
      case 'ios': {
        const status = await deps.push.requestPermission();
        return status === 'authorized' || status === 'provisional';
      }
      case 'android':
        return await requestAndroidPermission(deps);
      default:
        return false;
    }
  } catch (error) {
    logEvent({ key: AnalyticsEventKey.FCM_PERMISSION_REQUEST_ERROR, data: { error: errorText(error) } });
    return false;
  }
}

/** Fetches the push token and keeps it in the session store. */
export async function requestFCMToken(dispatch: Dispatch, deps: PushDeps = defaultPushDeps): Promise<void> {
  try {
    const token = await deps.push.getToken();
    if (!token) logEvent({ key: AnalyticsEventKey.FCM_TOKEN_REQUEST_EMPTY });
    dispatch(setNotificationToken(token ?? ''));
  } catch (error) {
    logEvent({ key: AnalyticsEventKey.FCM_TOKEN_REQUEST_ERROR, data: { error: errorText(error) } });
  }
}

/** Shows a notification on the default channel, always at high importance and with a timestamp. */
export async function onDisplayNotification(
  notification: Omit<LocalNotification, 'android'> & { android?: Record<string, unknown> },
  deps: PushDeps = defaultPushDeps,
): Promise<void> {
  await deps.localNotifications.requestPermission();
  const channelId = await deps.localNotifications.createChannel({ ...DEFAULT_CHANNEL });
  await deps.localNotifications.displayNotification({
    ...notification,
    android: { channelId, ...notification.android, importance: 'high', showTimestamp: true },
  });
}

/** A message that arrives in the foreground: shown when it carries a notification part. */
export async function onMessageHandler(message: PushMessage, deps: PushDeps = defaultPushDeps): Promise<void> {
  logger.info('Push message in the foreground', message);
  if (!message.notification) return;
  try {
    await onDisplayNotification({ title: message.notification.title, body: message.notification.body, data: message.data ?? {} }, deps);
  } catch (error) {
    logger.warn('A push message could not be shown', error);
  }
}

/**
 * Gets the phone ready for push messages: listens for foreground messages and new tokens, and, a moment
 * after start, asks for permission and fetches the token. Gives the function that stops the listening.
 */
export function startPushSetup(dispatch: Dispatch, deps: PushDeps = defaultPushDeps): () => void {
  if (deps.isHms) return () => undefined;
  const stopMessages = deps.push.onMessage((message) => void onMessageHandler(message, deps));
  const stopTokens = deps.push.onTokenRefresh((token) => {
    if (token) dispatch(setNotificationToken(token));
  });
  void (async () => {
    await delay(PERMISSION_DELAY_MS);
    if (await requestFCMPermission(deps)) await requestFCMToken(dispatch, deps);
  })();
  return () => {
    stopMessages();
    stopTokens();
  };
}

/**
 * Makes sure notifications are allowed and, once they are, waits for the marketing service to start;
 * iOS then asks the push registry for its permissions. Returns at once.
 */
export function checkPushNotification(deps: PushDeps = defaultPushDeps): void {
  const whenMarketingStarts = () =>
    deps.marketing.onStart((result) => {
      if (result.started) logger.info('The marketing service started');
      else logger.warn('The marketing service did not start', result.error);
      if (deps.platform() === 'ios') {
        deps.push.registerForRemoteMessages().catch((error: unknown) => logger.warn('Push registry permission failed', error));
      }
    });

  void (async () => {
    if ((await deps.permissions.checkNotifications()) === 'granted') {
      whenMarketingStarts();
      return;
    }
    if ((await deps.permissions.requestNotifications(['alert', 'sound'])) === 'granted') whenMarketingStarts();
  })().catch((error: unknown) => logger.warn('The notification permission could not be checked', error));
}
