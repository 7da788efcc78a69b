import moment, {type Moment} from 'moment-timezone';

import {platform} from '../../platform/platform';
import {type DateValue, type MaybeDateValue, presentDateValue} from './dateInstant';

export {type DateValue, EMPTY_DATE_TEXT, type MaybeDateValue, presentDateValue} from './dateInstant';

/** Whether a value stands for no date: absent, 0, or a blank text or "null". */
export function isAbsentDateValue(value: MaybeDateValue): boolean {
  return presentDateValue(value) === undefined;
}

/**
 * A moment in the local zone for a present date value, always with English names. Texts are read
 * as ISO 8601 only, so an unexpected text gives an invalid moment instead of a guess.
 */
export function toLocalMoment(value: DateValue): Moment {
  let parsed: Moment;
  if (typeof value === 'string') {
    parsed = moment(value, moment.ISO_8601);
  } else if (typeof value === 'number' || value instanceof Date) {
    parsed = moment(value);
  } else {
    parsed = moment.invalid();
  }
  return parsed.locale('en');
}

/**
 * The same moment in the device's zone. When the device names a zone without data, the local zone
 * is used, by name, so that "zz" still writes an abbreviation.
 */
export function toDeviceMoment(value: DateValue): Moment {
  const local = toLocalMoment(value);
  const zone = platform().device.getTimeZone();
  if (moment.tz.zone(zone)) {
    return local.tz(zone);
  }
  const localZone = local.tz() ?? moment.tz.guess();
  return moment.tz.zone(localZone) ? local.tz(localZone) : local;
}
