/** The platform's in-app rating prompt and its store. */
export interface RatingService {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; whether it is shown is the platform's decision. */
  requestReview(): Promise<void>;
  /** Opens this application's page of the store, where the user can rate it. */
  openStoreListing(): Promise<void>;
}
