/*
 * Reports the browser's notification permission in the application's own terms, reading it afresh
 * at each call and never prompting.
 */
import type { PermissionService, PermissionStatus } from './permission_service';

const NOTIFICATION_STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'notDetermined',
};

export class WebPermissionService implements PermissionService {
  async notificationPermissionStatus(): Promise<PermissionStatus> {
    // Without this check, reading the permission would throw where the Notification API does not
    // exist.
    if (typeof globalThis.Notification === 'undefined') return 'unsupported';
    return NOTIFICATION_STATUS[globalThis.Notification.permission];
  }

  /** A page's notifications come from its own timers, never from exact alarms. */
  async exactAlarmPermissionStatus(): Promise<PermissionStatus> {
    return 'unsupported';
  }
}
