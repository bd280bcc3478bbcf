/** The platform's in-app rating prompt. */
export interface RatingService {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; whether it is shown is the platform's decision. */
  requestReview(): Promise<void>;
}
