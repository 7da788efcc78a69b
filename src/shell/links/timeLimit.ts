import {limitedCall as limitedCallWithin, SYSTEM_CALL_TIME_LIMIT_MS} from '../../core/safety/timeLimit';

/** How long a start-up link source may take before it counts as resolved without a link. */
export const LINK_SOURCE_TIME_LIMIT_MS = 10000;

/** Runs `call` under the limit for system and SDK calls; a call that throws at once becomes a rejection. */
export function limitedCall<T>(call: () => Promise<T>, ms: number = SYSTEM_CALL_TIME_LIMIT_MS): Promise<T> {
  return limitedCallWithin(call, ms);
}
