import type { PermissionService, PermissionStatus } from './permission_service';

/** Answers whatever status the test sets. */
export class FakePermissionService implements PermissionService {
  constructor(public notificationStatus: PermissionStatus = 'granted') {}

  async notificationPermissionStatus(): Promise<PermissionStatus> {
    return this.notificationStatus;
  }
}
