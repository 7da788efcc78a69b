import {ordinalDayMonthYear} from '../../core/format/ordinalDateText';

/** A date or a time in ms as "5th March, 2021": the scholarship's valid-till date. */
export function vtdScholarship(value: Date | number): string {
  return ordinalDayMonthYear(value);
}
