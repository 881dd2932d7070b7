import type { ComponentType } from 'react';

import type { PermissionAnswer } from '../permissions/types';

export type NotificationImportance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId: string; importance?: NotificationImportance; showTimestamp?: boolean; [field: string]: unknown };
}

/** Notifications the app shows itself. Every call may reject with the service's own error. */
export interface LocalNotificationService {
  requestPermission(): Promise<PermissionAnswer>;
  /** Creates the channel, or keeps an existing one with that id; gives the channel's id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
}

/** What a layer exports: the service and the view the app root mounts (the in-app banner). */
export interface LocalNotificationsModule {
  localNotifications: LocalNotificationService;
  LocalNotificationHost: ComponentType;
}
