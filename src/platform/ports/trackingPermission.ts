/** The learner's answer to the tracking prompt, as the consent record words it. */
export type TrackingAnswer = 'authorized' | 'denied' | 'unavailable';

/** Where the tracking permission stands: not yet asked, or answered. */
export type TrackingStatus = 'not-determined' | TrackingAnswer;

/** The iOS app-tracking permission; other platforms report it unavailable. */
export interface TrackingPermission {
  status(): Promise<TrackingStatus>;
  /** Shows the system prompt and resolves the learner's answer. */
  request(): Promise<TrackingAnswer>;
}
