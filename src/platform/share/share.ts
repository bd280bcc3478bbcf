import type { ShareService } from './share_service';
import { WebShareService } from './web_share_service';

let service: ShareService | undefined;

export function getShareService(): ShareService {
  service ??= new WebShareService();
  return service;
}

/** Replaces the service: a native one at start-up, a fake in tests. */
export function setShareService(next: ShareService): void {
  service = next;
}
