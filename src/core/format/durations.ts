const SECONDS_PER_HOUR = 3600;
const MS_PER_SECOND = 1000;

/** Writes a whole number below 10 with a leading "0". */
export function zeroFilled(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Player positions can be fractions, and a bad value must not show as "NaN": both count as whole, non-negative seconds. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** "1 hr", "2 hrs". */
export function getTimeHrPrefix(hours: number): string {
  return `${hours} ${hours > 1 ? 'hrs' : 'hr'}`;
}

/** "1 hour", "2 hours". */
export function getTimeHourSuffix(hours: number): string {
  return `${hours} ${hours > 1 ? 'hours' : 'hour'}`;
}

/** The player's time labels: "00:59" below an hour, "1:02:03" from an hour up (hours without a leading zero). */
export function readableTime(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${zeroFilled(minutes)}:${zeroFilled(rest)}` : `${zeroFilled(minutes)}:${zeroFilled(rest)}`;
}

/** A session length such as "1hr 5m" or "45m"; null below one minute (seconds are dropped). */
export function convertSeconds(seconds: number): string | null {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / 60);
  if (hours > 0) {
    return `${hours}hr ${minutes}m`;
  }
  return minutes > 0 ? `${minutes}m` : null;
}

export interface DurationParts {
  /** Hours within the day, 0 to 23. */
  hours: number;
  minutes: number;
  seconds: number;
}

/** The hours within the day, minutes within the hour and seconds within the minute of a duration. */
export function convertMSToHHMMSS(milliseconds: number): DurationParts {
  const total = wholeSeconds(milliseconds / MS_PER_SECOND);
  return {
    hours: Math.floor(total / SECONDS_PER_HOUR) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** A short duration such as "45s", "1m", "1h" or "1h 30m"; whole days are dropped. */
export function formatDuration(milliseconds: number): string {
  const {hours, minutes, seconds} = convertMSToHHMMSS(milliseconds);
  if (hours === 0 && minutes === 0) {
    return `${seconds}s`;
  }
  if (hours === 0) {
    return `${minutes}m`;
  }
  return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
}

/** A note's position in the video: "-01:15", "01:01:40", every part with two digits. */
export function getDurationStringMinutes(seconds: number): string {
  const sign = seconds < 0 ? '-' : '';
  const magnitude = wholeSeconds(Math.abs(seconds));
  const hours = Math.floor(magnitude / SECONDS_PER_HOUR);
  const minutes = Math.floor((magnitude % SECONDS_PER_HOUR) / 60);
  const rest = magnitude % 60;
  const clock = `${zeroFilled(minutes)}:${zeroFilled(rest)}`;
  return magnitude >= SECONDS_PER_HOUR ? `${sign}${zeroFilled(hours)}:${clock}` : `${sign}${clock}`;
}
