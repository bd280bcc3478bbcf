import type { RatingService } from './rating_service';

/** A browser has no in-app rating prompt. */
export class WebRatingService implements RatingService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('No in-app rating prompt exists in a browser');
  }
}
