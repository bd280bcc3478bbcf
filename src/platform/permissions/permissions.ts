import type { PermissionService } from './permission_service';
import { WebPermissionService } from './web_permission_service';

let service: PermissionService | undefined;

export function getPermissionService(): PermissionService {
  service ??= new WebPermissionService();
  return service;
}

/** Replaces the service: a native one at start-up, a fake in tests. */
export function setPermissionService(next: PermissionService): void {
  service = next;
}
