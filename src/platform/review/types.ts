/** The platform's in-app review prompt. */
export interface Review {
  /** Whether this phone can show the in-app review prompt. Never fails. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; fails when the platform refuses. */
  requestReview(): Promise<void>;
}
