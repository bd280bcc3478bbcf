/*
 * Chooses the permission service by platform on first request and keeps it for later callers,
 * unless a replacement is set.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { CapacitorPermissionService } from './capacitor_permission_service';
import type { PermissionService } from './permission_service';
import { WebPermissionService } from './web_permission_service';

let service: PermissionService | undefined;

export function getPermissionService(): PermissionService {
  // A replacement set before the first call is kept, and no platform service is built.
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorPermissionService(LocalNotifications, Capacitor.getPlatform())
    : new WebPermissionService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setPermissionService(next: PermissionService): void {
  service = next;
}
