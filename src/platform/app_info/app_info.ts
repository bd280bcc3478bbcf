import type { AppInfoService } from './app_info_service';
import { WebAppInfoService } from './web_app_info_service';

let service: AppInfoService | undefined;

export function getAppInfoService(): AppInfoService {
  service ??= new WebAppInfoService();
  return service;
}

/** Replaces the service: a native one at start-up, a fake in tests. */
export function setAppInfoService(next: AppInfoService): void {
  service = next;
}
