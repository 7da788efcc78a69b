import {formatDate} from '../../core/format/dateFormats';

/** A date or a time in ms as "5th March, 2021": the scholarship's valid-till date. */
export function vtdScholarship(value: Date | number): string {
  return String(formatDate(value, 'Do MMMM, YYYY'));
}
