export { registerBackgroundHandler } from './backgroundHandler';
export {
  checkPushNotification,
  DEFAULT_CHANNEL,
  onDisplayNotification,
  onMessageHandler,
  PERMISSION_DELAY_MS,
  requestAndroidPermission,
  requestFCMPermission,
  requestFCMToken,
  startPushSetup,
  type PushDeps,
} from './pushSetup';
export { useFCMNotification, usePushNotifications, usePushTokenRegistration, type RegisterPushToken } from './usePushNotifications';
