import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fromNotificationPermissions } from '../permissions/notificationAnswer';
import type { LocalNotificationService, NotificationImportance } from './types';

const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const PRIORITY: Record<NotificationImportance, Notifications.AndroidNotificationPriority> = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

// The app shows its notifications itself, also while it is open: the system shows them as it would in the background.
Notifications.setNotificationHandler({
  handleNotification: () => Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

export const localNotifications: LocalNotificationService = {
  async requestPermission() {
    const current = fromNotificationPermissions(await Notifications.getPermissionsAsync());
    if (current !== 'denied') return current;
    return fromNotificationPermissions(await Notifications.requestPermissionsAsync());
  },
  async createChannel(channel) {
    // Only Android has channels; elsewhere the id is simply handed back.
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
    });
    if (!created) throw new Error(`The notification channel ${channel.id} was not created`);
    return created.id;
  },
  displayNotification({ title, body, data, android }) {
    return Notifications.scheduleNotificationAsync({
      content: {
        ...(title !== undefined && { title }),
        ...(body !== undefined && { body }),
        data: data ?? {},
        ...(android?.importance && { priority: PRIORITY[android.importance] }),
      },
      // Shown at once, on the channel asked for.
      trigger: android?.channelId && Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
};

/** The system shows the notifications: the app root mounts nothing for them. */
export function LocalNotificationHost() {
  return null;
}
