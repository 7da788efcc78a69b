import {TrackingConsent} from '../core/consent/trackingConsent';
import type {TrackingAnswer} from '../platform/ports/trackingPermission';

/**
 * Asks for the tracking permission while the learner has not answered it, records the answer
 * as the learner's consent and, on a refusal, starts the cookie-consent records. Resolves the
 * answer, or null when nothing was asked.
 */
export function handleAppTrackingTransparency(): Promise<TrackingAnswer | null> {
  return TrackingConsent.handleAppTrackingTransparency();
}
