/**
 * The seek bar's end, in whole seconds. Until the length is known the bar still spans one
 * second: a bar from 0 to 0 is no range, and the slider complains of it at every render.
 */
export function seekRangeEnd(duration: number | undefined): number {
  return Math.max(1, Math.floor(Number.isFinite(duration) ? (duration as number) : 0));
}
