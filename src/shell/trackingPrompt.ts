import {trackUserConsent} from '../core/analytics/userIdentity';
import {platform} from '../platform/platform';
import type {TrackingAnswer} from '../platform/ports/trackingPermission';

/**
 * Asks for the tracking permission while the learner has not answered it, and records the
 * answer as the learner's consent. Resolves the answer, or null when nothing was asked.
 */
export async function handleAppTrackingTransparency(): Promise<TrackingAnswer | null> {
  const tracking = platform().trackingPermission;
  if ((await tracking.status()) !== 'not-determined') {
    return null;
  }
  const answer = await tracking.request();
  trackUserConsent(answer);
  return answer;
}
