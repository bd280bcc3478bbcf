import { appConfig } from '../../app/app_config';
import { openExternal } from '../urls/urls';
import type { RatingService } from './rating_service';

/** A browser has no in-app rating prompt and no store: the configured address stands in for it. */
export class WebRatingService implements RatingService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('No in-app rating prompt exists in a browser');
  }

  openStoreListing(): Promise<void> {
    return openExternal(appConfig.storeListing);
  }
}
