import {roundHalfUp} from './roundHalfUp';

/** A whole number unchanged, any other rounded to `decimals` places (half up); trailing zeros vanish. */
export function readableNumber(value: number, decimals = 1): number {
  if (Number.isInteger(value) || !Number.isFinite(value)) {
    return value;
  }
  return roundHalfUp(value, decimals);
}

export interface CountThresholds {
  /** From here counts are written in crores. */
  cr: number;
  /** From here, in lakhs. */
  l: number;
  /** From here, in thousands. */
  k: number;
}

export const DEFAULT_COUNT_THRESHOLDS: CountThresholds = {cr: 10_000_000, l: 100_000, k: 10_000};

type AbsentCount = null | undefined | '' | 0;

// a count as the servers send it in text: digits, perhaps a sign and a decimal part
const COUNT_TEXT = /^[-+]?\d+(\.\d*)?$/;

/**
 * A finite number, or the number its decimal text stands for ("40", "-3", "12.5"); undefined for
 * anything else. Replies do not agree on whether ids and counts come as numbers or as text.
 */
export function numberValue(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && COUNT_TEXT.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

function wholeNumberOf(value: number | string): number | undefined {
  const number = numberValue(value);
  // digits after the decimal point are cut; `|| 0` turns -0 into 0
  return number === undefined ? undefined : Math.trunc(number) || 0;
}

function shortened(magnitude: number, divisor: number, suffix: string): string {
  // String() of the rounded number drops a ".0"
  return `${roundHalfUp(magnitude / divisor, 1)}${suffix}`;
}

/**
 * A count of learners, ratings or coins in Indian units: 12.3K, 1.5L, 2.5cr; below the `k` threshold
 * the whole number itself. A missing value, zero and the empty text come back unchanged, and so
 * does a text that is no number.
 */
export function numberFormatter(value: number | string, thresholds?: Partial<CountThresholds>): number | string;
export function numberFormatter<T extends AbsentCount>(value: T, thresholds?: Partial<CountThresholds>): T;
export function numberFormatter(value: number | string | null | undefined, thresholds?: Partial<CountThresholds>): number | string | null | undefined;
export function numberFormatter(value: number | string | null | undefined, thresholds: Partial<CountThresholds> = {}): number | string | null | undefined {
  if (value === null || value === undefined || value === 0 || value === '') {
    return value;
  }
  const whole = wholeNumberOf(value);
  if (whole === undefined) {
    return value;
  }
  const {cr, l, k} = {...DEFAULT_COUNT_THRESHOLDS, ...thresholds};
  const magnitude = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  // the thresholds may move, the divisors do not
  if (magnitude >= cr) {
    return sign + shortened(magnitude, 10_000_000, 'cr');
  }
  if (magnitude >= l) {
    return sign + shortened(magnitude, 100_000, 'L');
  }
  if (magnitude >= k) {
    return sign + shortened(magnitude, 1000, 'K');
  }
  return whole;
}
