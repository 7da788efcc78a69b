function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as a time of day in UTC, "HH:mm:ss" or "mm:ss" (hours wrap at 24). */
function clockText(seconds: number, withHours: boolean): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return withHours ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** "elapsed/remaining", with hours when the video's length has any. */
export function playerTimeText(currentTime: number, duration: number): string {
  const withHours = Math.floor(Math.max(0, duration) / 3600) % 24 > 0;
  return `${clockText(currentTime, withHours)}/${clockText(duration - currentTime, withHours)}`;
}
