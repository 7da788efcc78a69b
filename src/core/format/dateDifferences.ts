import type {Moment} from 'moment-timezone';
import {EMPTY_DATE_TEXT, presentDateValue, toLocalMoment, type MaybeDateValue} from './dateValue';

function readable(value: MaybeDateValue): Moment | undefined {
  const present = presentDateValue(value);
  if (present === undefined) {
    return undefined;
  }
  const date = toLocalMoment(present);
  return date.isValid() ? date : undefined;
}

/**
 * The length of a course or residency in days, counting both ends: "1 day" from a day to the same
 * day, "2 days" for 30 hours. " - " when either date is missing or no date.
 */
export function getDaysBetweenDates(start: MaybeDateValue, end: MaybeDateValue): string {
  const from = readable(start);
  const to = readable(end);
  if (!from || !to) {
    return EMPTY_DATE_TEXT;
  }
  // moment truncates towards zero: 23 h 59 min are 0 whole days
  const days = to.diff(from, 'days') + 1;
  return `${days} ${days <= 1 ? 'day' : 'days'}`;
}

function wholeHours(later: MaybeDateValue, earlier: MaybeDateValue): number {
  const to = readable(later);
  const from = readable(earlier);
  // NaN, like date arithmetic on a bad date: every comparison with it is false
  return to && from ? to.diff(from, 'hours') : NaN;
}

/** Whole hours from start to end, plus one: 1 for less than an hour, 25 for exactly a day. */
export function gethoursBetweenDates(start: MaybeDateValue, end: MaybeDateValue): number {
  return wholeHours(end, start) + 1;
}

/** Whole hours from `earlier` to `later` (note the order), negative when `later` is the earlier one. */
export function getHoursBetweenDates(later: MaybeDateValue, earlier: MaybeDateValue): number {
  return wholeHours(later, earlier);
}
