/*
 * Checks, row by row, how the browser's notification permission maps to the app's own status,
 * reading a stubbed global in place of the real API.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { PermissionStatus } from '../../src/platform/permissions/permission_service';
import { WebPermissionService } from '../../src/platform/permissions/web_permission_service';

afterEach(() => {
  vi.unstubAllGlobals();
});

test.each<[NotificationPermission | 'no Notification API', PermissionStatus]>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'notDetermined'],
  ['no Notification API', 'unsupported'],
])('the browser’s %s is %s', async (permission, expected) => {
  // Undefined plays a browser without the API; otherwise the stub holds just `permission`.
  vi.stubGlobal('Notification', permission === 'no Notification API' ? undefined : { permission });
  expect(await new WebPermissionService().notificationPermissionStatus()).toBe(expected);
});
