import type {Moment} from 'moment-timezone';

import {type DateValue, EMPTY_DATE_TEXT, type MaybeDateValue, presentDateValue, toDeviceMoment, toLocalMoment} from './dateValue';

function formatted(value: MaybeDateValue, pattern: string, zoned: (present: DateValue) => Moment): string {
  const present = presentDateValue(value);
  if (present === undefined) {
    return EMPTY_DATE_TEXT;
  }
  const date = zoned(present);
  // a value that is no date shows as a missing one rather than "Invalid date"
  return date.isValid() ? date.format(pattern) : EMPTY_DATE_TEXT;
}

/** The value formatted with the caller's pattern in the device's zone; " - " for a missing or unreadable one. */
export function formatInDeviceZone(value: MaybeDateValue, pattern: string): string {
  return formatted(value, pattern, toDeviceMoment);
}

/** Date, time and zone abbreviation in the device's zone, such as "10 May 2024 6:30 pm IST" (session times). */
export function getNumericTime(value: MaybeDateValue): string {
  return formatted(value, 'DD MMM YYYY h:mm a zz', toDeviceMoment);
}

/** The date in the device's zone, such as "10 May 2024"; " - " for a missing one. */
export function getNumericDate(value: MaybeDateValue): string {
  return formatted(value, 'DD MMM YYYY', toDeviceMoment);
}

/** The date in local time, such as "05 May 2024"; " - " for a missing one. */
export function getNumericDateSingleDigit(value: MaybeDateValue): string {
  return formatted(value, 'DD MMM YYYY', toLocalMoment);
}

/** Day and month in local time, such as "05-May". */
export function getDateAndMonth(value: MaybeDateValue): string {
  return formatted(value, 'DD-MMM', toLocalMoment);
}

/** The year in local time, such as "2024". */
export function getYear(value: MaybeDateValue): string {
  return formatted(value, 'YYYY', toLocalMoment);
}

/** Date and time without the year in local time, such as "05 May, 6:30 pm". */
export function getDateWithoutYear(value: MaybeDateValue): string {
  return formatted(value, 'DD MMM, h:mm a', toLocalMoment);
}

/** Weekday and date in local time, such as "Sun May 05, 2024". */
export function getWeekDate(value: MaybeDateValue): string {
  return formatted(value, 'ddd MMM DD, YYYY', toLocalMoment);
}

/** A date for a present value (an invalid date for a value that is no date); a missing value comes back unchanged. */
export function getDate<T extends MaybeDateValue>(value: T): Date | T {
  const present = presentDateValue(value);
  return present === undefined ? value : toLocalMoment(present).toDate();
}

/** The value formatted with the caller's pattern in local time; a missing value comes back unchanged. */
export function formatDate<T extends MaybeDateValue>(value: T, pattern: string): string | Exclude<T, Date> {
  if (presentDateValue(value) === undefined) {
    // a missing value is never a date object
    return value as Exclude<T, Date>;
  }
  return formatted(value, pattern, toLocalMoment);
}

/** Such as "Sun, May 05"; a missing value comes back unchanged. */
export function readableShortDate<T extends MaybeDateValue>(value: T): string | Exclude<T, Date> {
  return formatDate(value, 'ddd, MMM DD');
}

/** Such as "6:30:05 pm, Sun, May 05 2024"; a missing value comes back unchanged. */
export function readableFullDate<T extends MaybeDateValue>(value: T): string | Exclude<T, Date> {
  return formatDate(value, 'h:mm:ss a, ddd, MMM DD YYYY');
}
