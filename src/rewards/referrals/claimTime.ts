import {formatInDeviceZone} from '../../core/format/dateFormats';
import type {MaybeDateValue} from '../../core/format/dateValue';

/** A claim time or validity end in the device's zone, such as "Mar 05, 3:07 PM"; " - " for a missing or unreadable one. */
export function getClaimTime(value: MaybeDateValue): string {
  return formatInDeviceZone(value, 'MMM DD, h:mm A');
}
