/**
 * Date values read without the date library, for the comparisons start-up makes (hours since a
 * prompt, a session post, a link's arrival): the library is loaded only with the screens that
 * format dates. Texts are read as the library reads ISO 8601 (calendar dates with an optional
 * time, extended or basic form, an optional offset, local time without one); week and ordinal
 * dates, which the app never stores, read as no date.
 */

/** What callers pass as a date: an ISO 8601 text from the servers, epoch milliseconds, or a date. */
export type DateValue = string | number | Date;

export type MaybeDateValue = DateValue | null | undefined;

/** The text shown for a missing date. */
export const EMPTY_DATE_TEXT = ' - ';

/** The value when it stands for a date (readable or not), undefined when it stands for none. */
export function presentDateValue(value: MaybeDateValue): DateValue | undefined {
  if (value === null || value === undefined || value === 0) {
    return undefined;
  }
  if (typeof value === 'string' && (value.trim() === '' || value === 'null')) {
    return undefined;
  }
  return value;
}

const EXTENDED = /^\s*(\d{4})-(\d\d)(?:-(\d\d))?(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(Z|\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const BASIC = /^\s*(\d{4})(\d\d)(\d\d)(?:[T ](\d\d)(?:(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?(Z|\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysIn = (year: number, month: number) => (month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1]);

/** Minutes east of UTC of an offset text ("Z", "+05:30", "+0530", "-03"). */
function offsetMinutes(text: string): number {
  const trimmed = text.trim();
  if (trimmed === 'Z') {
    return 0;
  }
  const sign = trimmed.startsWith('-') ? -1 : 1;
  const digits = trimmed.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function instantOfText(text: string): number {
  const match = EXTENDED.exec(text) ?? BASIC.exec(text);
  if (!match) {
    return NaN;
  }
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, offset] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = dayText === undefined ? 1 : Number(dayText);
  let hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const ms = fraction === undefined ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || minute > 59 || second > 59) {
    return NaN;
  }
  // 24:00 is the end of the day, the next day's midnight; any other hour past 23 is no time
  let nextDay = 0;
  if (hour === 24 && minute === 0 && second === 0 && ms === 0) {
    hour = 0;
    nextDay = 1;
  } else if (hour > 23) {
    return NaN;
  }
  if (offset !== undefined) {
    const utc = new Date(Date.UTC(2000, 0, 1));
    utc.setUTCFullYear(year, month - 1, day + nextDay);
    utc.setUTCHours(hour, minute, second, ms);
    return utc.getTime() - offsetMinutes(offset) * 60_000;
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day + nextDay);
  local.setHours(hour, minute, second, ms);
  return local.getTime();
}

/** Epoch milliseconds of a present date value; NaN for a text or date that is no date. */
export function instantOf(value: DateValue): number {
  if (typeof value === 'number') {
    return value;
  }
  if (value instanceof Date) {
    return value.getTime();
  }
  return typeof value === 'string' ? instantOfText(value) : NaN;
}
