/*
 * The seeds' calendar dates are written as seen on SEED_DAY. So that "tomorrow's live class" or
 * "the residency running now" stay so whatever day the servers start, the dated seed files are
 * moved by the whole days between SEED_DAY and the day the servers start (in India time, the
 * zone the seeds are written in). Clock times and zone offsets stay as written.
 */
import type {Fixtures} from './fixtures';

export const SEED_DAY = '2026-12-28';

/** The fixtures whose dates the screens and the README describe relative to today. */
export const DATED_FIXTURES: readonly string[] = ['programmeDashboards', 'attendance', 'vocara'];

const DAY_MS = 86_400_000;
const INDIA_OFFSET_MS = 5.5 * 3_600_000;
const DATED = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** Whole days from SEED_DAY to the India-time calendar day of `nowMs`. */
export function daysSinceSeedDay(nowMs: number): number {
  return Math.floor((nowMs + INDIA_OFFSET_MS) / DAY_MS) - Date.parse(`${SEED_DAY}T00:00:00Z`) / DAY_MS;
}

function movedText(text: string, days: number): string {
  const match = DATED.exec(text);
  if (!match) {
    return text;
  }
  const [, year, month, day, rest = ''] = match;
  const moved = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)) + days * DAY_MS);
  return `${moved.toISOString().slice(0, 10)}${rest}`;
}

/** `value` with every text that is a date, or a date and time, moved by `days` calendar days. */
export function movedSeedDates<T>(value: T, days: number): T {
  if (days === 0) {
    return value;
  }
  const move = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return movedText(item, days);
    }
    if (Array.isArray(item)) {
      return item.map(move);
    }
    if (typeof item === 'object' && item !== null) {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, move(entry)]));
    }
    return item;
  };
  return move(value) as T;
}

/** The fixtures with the dated ones moved to the day of `startMs`. */
export function withSeedDatesMoved(fixtures: Fixtures, startMs: number): Fixtures {
  const days = daysSinceSeedDay(startMs);
  return Object.fromEntries(Object.entries(fixtures).map(([name, value]) => [name, DATED_FIXTURES.includes(name) ? movedSeedDates(value, days) : value]));
}
