/*
 * Chooses the notification service on first request and then hands out that same instance, so
 * callers share one tap callback and one schedule.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { CapacitorNotificationService } from './capacitor_notification_service';
import type { NotificationService } from './notification_service';
import { WebNotificationService } from './web_notification_service';

let service: NotificationService | undefined;

export function getNotificationService(): NotificationService {
  // The right side runs only while nothing is set, so a service set beforehand is kept.
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorNotificationService(LocalNotifications, Capacitor.getPlatform())
    : new WebNotificationService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setNotificationService(next: NotificationService): void {
  service = next;
}
