import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsService } from './types';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
// Below API level 33 Android grants notifications with the app.
const needsRuntimeAsk = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

// iOS asks through the push registry, for which no library is installed: the answer is kept here.
let iosAnswer: PermissionAnswer = 'denied';

export const permissions: PermissionsService = {
  async checkNotifications() {
    if (Platform.OS === 'ios') return iosAnswer;
    if (!needsRuntimeAsk()) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  async requestNotifications() {
    if (Platform.OS === 'ios') {
      iosAnswer = 'granted';
      return iosAnswer;
    }
    if (!needsRuntimeAsk()) return 'granted';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};
