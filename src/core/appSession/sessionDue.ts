import {getHoursBetweenDates} from '../format/hoursBetween';

/** A day-rule session is due once this many whole hours have passed since the last one. */
export const SESSION_INTERVAL_HOURS = 24;

/** Whole hours from `lastLoginTime` to `now`, counted towards zero; NaN when it is absent or no date. */
export function hoursSinceLastSession(lastLoginTime: unknown, now: number): number {
  // a restored value of another kind counts as no date
  return getHoursBetweenDates(now, typeof lastLoginTime === 'string' ? lastLoginTime : null);
}

/** Due when there was no session yet (or its time is unreadable) or 24 whole hours have passed; a time in the future is not due. */
export function isSessionDue(hours: number): boolean {
  return Number.isNaN(hours) || hours >= SESSION_INTERVAL_HOURS;
}
