import {instantOf, type MaybeDateValue, presentDateValue} from './dateInstant';

const HOUR_MS = 3_600_000;

/** The instant of a value, NaN when it is missing or unreadable. */
function instantOrNaN(value: MaybeDateValue): number {
  const present = presentDateValue(value);
  return present === undefined ? NaN : instantOf(present);
}

function wholeHours(later: MaybeDateValue, earlier: MaybeDateValue): number {
  // truncated towards zero, as the date library counts whole hours (`+ 0` turns a negative zero
  // into zero); NaN, like date arithmetic on a bad date, when either is missing or unreadable:
  // every comparison with it is false
  return Math.trunc((instantOrNaN(later) - instantOrNaN(earlier)) / HOUR_MS) + 0;
}

/** Whole hours from start to end, plus one: 1 for less than an hour, 25 for exactly a day. */
export function gethoursBetweenDates(start: MaybeDateValue, end: MaybeDateValue): number {
  return wholeHours(end, start) + 1;
}

/** Whole hours from `earlier` to `later` (note the order), negative when `later` is the earlier one. */
export function getHoursBetweenDates(later: MaybeDateValue, earlier: MaybeDateValue): number {
  return wholeHours(later, earlier);
}
