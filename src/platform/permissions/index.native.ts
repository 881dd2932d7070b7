/*
 * Answers permission checks and requests on the phone, turning each system's reply into the app's
 * own states. Android goes through PermissionsAndroid, with an API level test for notifications
 * and Bluetooth; iOS goes through the expo modules for location and notifications. Checks read the
 * state without a prompt, while requests may show one. On Android 'blocked' comes only from a
 * request, because a check there yields no more than yes or no.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { fromNotificationPermissions } from './notificationAnswer';
import type { LocationPermission, NotificationOption, PermissionAnswer, PermissionsService } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
// Below API level 33 Android grants notifications with the app.
const needsRuntimeAsk = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

// From API level 31 Android asks for scanning and connecting to Bluetooth units at run time.
const BLUETOOTH = [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN, PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT];
/**
 * The system is tested first, so the version is compared only on Android, where it is the API
 * level.
 */
const needsBluetoothAsk = () => Platform.OS === 'android' && Number(Platform.Version) >= 31;

/**
 * Only a DENIED status can become 'blocked'; an undetermined one gives 'denied' whatever
 * canAskAgain says.
 */
function fromExpo(response: Location.LocationPermissionResponse): PermissionAnswer {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Not asked yet, or refused but askable again: "denied"; refused for good: "blocked".
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain ? 'blocked' : 'denied';
}

// iOS asks through the notifications module, with the options the caller names.
const iosOptions = (options: NotificationOption[]) => ({
  allowAlert: options.includes('alert'),
  allowSound: options.includes('sound'),
  allowBadge: options.includes('badge'),
});

async function checkLocation(kind: LocationPermission): Promise<PermissionAnswer> {
  // The kind plays no part on Android: all three read the fine location permission.
  if (Platform.OS === 'android') return (await PermissionsAndroid.check(FINE)) ? 'granted' : 'denied';
  return fromExpo(kind === 'always' ? await Location.getBackgroundPermissionsAsync() : await Location.getForegroundPermissionsAsync());
}

async function requestLocation(kind: LocationPermission): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(FINE);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  if (kind === 'always') {
    // iOS asks for "always" only once "when in use" is granted.
    await Location.requestForegroundPermissionsAsync();
    // The answer to the first question is not looked at: a user who allows "when in use" but
    // refuses "always" gets a refusal here.
    return fromExpo(await Location.requestBackgroundPermissionsAsync());
  }
  return fromExpo(await Location.requestForegroundPermissionsAsync());
}

export const permissions: PermissionsService = {
  checkLocation,
  requestLocation,
  openAppSettings: () => Linking.openSettings(),
  async checkNotifications() {
    // iOS has to be handled first: needsRuntimeAsk is false there too, and the next line would
    // answer 'granted' without reading anything.
    if (Platform.OS === 'ios') return fromNotificationPermissions(await Notifications.getPermissionsAsync());
    if (!needsRuntimeAsk()) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  async requestNotifications(options) {
    // The options matter on iOS only; Android's request has no such choice and ignores them.
    if (Platform.OS === 'ios') return fromNotificationPermissions(await Notifications.requestPermissionsAsync({ ios: iosOptions(options) }));
    if (!needsRuntimeAsk()) return 'granted';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
  async checkBluetooth() {
    // This also holds on iOS, where Bluetooth is therefore reported as granted without a question.
    if (!needsBluetoothAsk()) return 'granted';
    const answers = await Promise.all(BLUETOOTH.map((permission) => PermissionsAndroid.check(permission)));
    return answers.every(Boolean) ? 'granted' : 'denied';
  },
  async requestBluetooth() {
    if (!needsBluetoothAsk()) return 'granted';
    // The replies come keyed by permission; the keys can be dropped because scan and connect are
    // judged as a pair.
    const answers = Object.values(await PermissionsAndroid.requestMultiple(BLUETOOTH));
    if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
    // One final refusal decides the pair: granted with never-ask-again gives 'blocked', granted
    // with a plain refusal gives 'denied'.
    return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
  },
};
