import {getSessionType, type SessionStatus} from '../../programmes/liveSessionTiming';

/**
 * The status a session card shows, at its start in ms: a duration left empty (blank text or null)
 * is a session of no length, which ends at its start, so the card still offers what comes after.
 */
export function cardSessionType(startMs: number, duration: unknown): SessionStatus | undefined {
  const empty = duration === null || (typeof duration === 'string' && duration.trim() === '');
  return getSessionType(startMs, empty ? 0 : duration);
}
