import {EMPTY_DATE_TEXT, instantOf, presentDateValue} from './dateInstant';

// Written without the date library for a text Home's first frame draws (the scholarship's
// deadline): the library and its zone data then load only with the screens that need them. The
// text is the one `formatDate(value, 'Do MMMM, YYYY')` gives, in local time (dateFormats.ts).

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "23rd", "31st". */
function ordinal(day: number): string {
  const last = day % 10;
  const suffix = Math.trunc((day % 100) / 10) === 1 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${day}${suffix}`;
}

/** A year with at least four digits, a minus before a year before 1 ("0999", "-0001", "10000"). */
function fourDigitYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/**
 * Such as "5th March, 2021" in local time; " - " for a value that is no date. A missing value (0)
 * comes back as its own text, "0", as `formatDate` returns it unchanged.
 */
export function ordinalDayMonthYear(value: Date | number): string {
  if (presentDateValue(value) === undefined) {
    return String(value);
  }
  const date = new Date(instantOf(value));
  if (Number.isNaN(date.getTime())) {
    return EMPTY_DATE_TEXT;
  }
  return `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}, ${fourDigitYear(date.getFullYear())}`;
}
