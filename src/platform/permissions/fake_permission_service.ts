/*
 * Answers permission queries from two public fields, both granted by default. They are read at
 * each call, so a test can change an answer midway.
 */
import type { PermissionService, PermissionStatus } from './permission_service';

/** Answers whatever statuses the test sets. */
export class FakePermissionService implements PermissionService {
  constructor(
    public notificationStatus: PermissionStatus = 'granted',
    public exactAlarmStatus: PermissionStatus = 'granted',
  ) {}

  async notificationPermissionStatus(): Promise<PermissionStatus> {
    return this.notificationStatus;
  }

  async exactAlarmPermissionStatus(): Promise<PermissionStatus> {
    return this.exactAlarmStatus;
  }
}
