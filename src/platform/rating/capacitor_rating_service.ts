import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { appConfig } from '../../app/app_config';
import type { NativeApp } from '../app_info/capacitor_app_info_service';
import { openExternal } from '../urls/urls';
import type { RatingService } from './rating_service';

export type NativeReview = Pick<InAppReviewPlugin, 'requestReview'>;

const PLAY_LISTING = 'https://play.google.com/store/apps/details?id=';

/**
 * The store's own rating prompt. The listing is the Play page of the installed package on Android;
 * an App Store page needs the app's App Store id, which the package does not know, so iOS opens the
 * configured address.
 */
export class CapacitorRatingService implements RatingService {
  constructor(
    private readonly review: NativeReview,
    private readonly app: NativeApp,
    private readonly platform: string,
  ) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return this.review.requestReview();
  }

  async openStoreListing(): Promise<void> {
    if (this.platform !== 'android') return openExternal(appConfig.storeListing);
    const { id } = await this.app.getInfo();
    return openExternal(PLAY_LISTING + encodeURIComponent(id));
  }
}
