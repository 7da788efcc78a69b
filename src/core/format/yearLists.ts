import moment from 'moment-timezone';

import {platform} from '../../platform/platform';

function currentYear(): number {
  return moment(platform().clock.now()).year();
}

/** The year-of-study choices: last year, this year and the five years after. */
export function supportedCollegeYears(): number[] {
  const year = currentYear();
  return Array.from({length: 7}, (_, index) => year - 1 + index);
}

/** The graduation-year choices: "<four years back> or before", then the years from three years back to this one. */
export function supportedGraduateYears(): Array<string | number> {
  const year = currentYear();
  return [`${year - 4} or before`, year - 3, year - 2, year - 1, year];
}
