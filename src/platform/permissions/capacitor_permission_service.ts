/*
 * Reads permission states from the local notifications plugin and translates them through one
 * table. Neither method prompts the user or caches, so each plugin answer is fresh.
 */
import type { PermissionState } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { PermissionService, PermissionStatus } from './permission_service';

export type NativeNotificationPermissions = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'checkExactNotificationSetting'
>;

/**
 * Both prompt states leave the question open, so they become notDetermined; permanentlyDenied is
 * never produced here.
 */
const STATUS: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** The phone's answers; exact alarms are an Android permission, unknown elsewhere. */
export class CapacitorPermissionService implements PermissionService {
  constructor(
    private readonly notifications: NativeNotificationPermissions,
    private readonly platform: string,
  ) {}

  async notificationPermissionStatus(): Promise<PermissionStatus> {
    return STATUS[(await this.notifications.checkPermissions()).display];
  }

  async exactAlarmPermissionStatus(): Promise<PermissionStatus> {
    // Decided before the plugin is called: on 'ios', for example, the exact alarm setting is never
    // queried.
    if (this.platform !== 'android') return 'unsupported';
    return STATUS[(await this.notifications.checkExactNotificationSetting()).exact_alarm];
  }
}
