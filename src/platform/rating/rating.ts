/*
 * Picks the rating service by platform on the first request and keeps that instance until it is
 * replaced.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CapacitorRatingService } from './capacitor_rating_service';
import type { RatingService } from './rating_service';
import { WebRatingService } from './web_rating_service';

let service: RatingService | undefined;

export function getRatingService(): RatingService {
  // The platform name is passed on because the native service opens the Play page only for
  // 'android' and the configured address otherwise.
  service ??= Capacitor.isNativePlatform()
    ? new CapacitorRatingService(InAppReview, App, Capacitor.getPlatform())
    : new WebRatingService();
  return service;
}

/** Replaces the service: a fake in tests. */
export function setRatingService(next: RatingService): void {
  service = next;
}
