import moment from 'moment-timezone';
import {platform} from '../../platform/platform';

/**
 * A moment as the device's local date and time with its offset from UTC, to the second:
 * "2026-01-01T05:30:00+05:30". Moments kept as text for a later comparison (the last
 * app-session post, an ad link's arrival) use this form, so readers can count whole hours
 * between two of them whatever zone the device was in.
 */
export function localTimeText(at: number = platform().clock.now()): string {
  return moment(at).locale('en').format('YYYY-MM-DDTHH:mm:ssZ');
}
