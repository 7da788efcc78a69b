import {platform} from '../../platform/platform';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local zone's offset from UTC at `date`, as "+05:30" (and "+00:00" for UTC itself). */
function offsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * A moment as the device's local date and time with its offset from UTC, to the second:
 * "2026-01-01T05:30:00+05:30". Moments kept as text for a later comparison (the last
 * app-session post, an ad link's arrival) use this form, so readers can count whole hours
 * between two of them whatever zone the device was in. Written by hand rather than with the
 * date library, which the start-up path would otherwise load for this one line.
 */
export function localTimeText(at: number = platform().clock.now()): string {
  const date = new Date(at);
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day}T${time}${offsetText(date)}`;
}
