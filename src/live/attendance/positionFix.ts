import {withTimeLimit} from '../../core/safety/timeLimit';
import {platform} from '../../platform/platform';
import type {PositionFix, PositionRequest} from '../../platform/ports/location';

// The location library's own timeout does not cover a device that never answers at all.
const GRACE_MS = 1000;

/** One position fix under its time limit; rejects with the library's failure or a time-out. */
export function requestPositionFix(request: PositionRequest): Promise<PositionFix> {
  let pending: Promise<PositionFix>;
  try {
    pending = platform().location.getPosition(request);
  } catch (failure) {
    pending = Promise.reject(failure);
  }
  return withTimeLimit(pending, request.timeoutMs + GRACE_MS, 'The position fix');
}
