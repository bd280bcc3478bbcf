import type { RatingService } from './rating_service';

/** Counts the prompts and store visits requested; available unless the test says otherwise. */
export class FakeRatingService implements RatingService {
  availabilityChecks = 0;
  reviewRequests = 0;
  storeListingOpenings = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    this.availabilityChecks++;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(): Promise<void> {
    this.storeListingOpenings++;
  }
}
