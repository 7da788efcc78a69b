import type {Moment} from 'moment-timezone';

import {EMPTY_DATE_TEXT, type MaybeDateValue, presentDateValue, toLocalMoment} from './dateValue';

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

// the hour counts need no date library: start-up reads them from their own module
export {getHoursBetweenDates, gethoursBetweenDates} from './hoursBetween';
