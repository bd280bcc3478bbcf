import type { RatingService } from './rating_service';
import { WebRatingService } from './web_rating_service';

let service: RatingService | undefined;

export function getRatingService(): RatingService {
  service ??= new WebRatingService();
  return service;
}

/** Replaces the service: a native one at start-up, a fake in tests. */
export function setRatingService(next: RatingService): void {
  service = next;
}
