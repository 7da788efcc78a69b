/*
 * Pins how counts and decimals turn into display values, from the rounding helper up to the
 * formatters built on it. Each table row is one call, and toBe compares with Object.is, so a row
 * expecting 0 also fails on -0. readableNumber and numberFormatter share the same rounding, while
 * numberValue decides which texts numberFormatter treats as numbers.
 */
import {numberFormatter, numberValue, readableNumber} from './numbers';
import {roundHalfUp} from './roundHalfUp';

describe('readableNumber', () => {
  // Halves go towards positive infinity, not away from zero: -2.25 at one place shifts to -22.5,
  // Math.round gives -22, and the result is -2.2.
  it.each<[number, number | undefined, number]>([
    [3, undefined, 3],
    [2.25, 1, 2.3],
    [2.24, 1, 2.2],
    [7.04, 1, 7],
    [4.5, 0, 5],
    [1.005, 2, 1.01],
    [3.14159, 3, 3.142],
    [-2.25, 1, -2.2],
    [1e-7, 1, 0],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(readableNumber(value, decimals)).toBe(expected);
  });

  it('gives back values that are no finite number', () => {
    expect(readableNumber(NaN)).toBeNaN();
    expect(readableNumber(Infinity)).toBe(Infinity);
  });
});

describe('roundHalfUp', () => {
  // Called directly because readableNumber hands 1.5e21 back early as an integer. Its text is
  // "1.5e+21", so appending "e1" parses to NaN and the multiply-and-divide branch runs.
  it('falls back to plain arithmetic for values written with an exponent', () => {
    expect(roundHalfUp(1.5e21, 1)).toBe(1.5e21);
  });
});

describe('numberFormatter', () => {
  // The unit is chosen before rounding: 99_999 is below 100_000, so it divides to 99.999 and reads
  // 100K, not 1L. Fractions are cut before that, so 12_399.99 becomes 12399 and then 12.4K.
  it.each<[number | string, number | string]>([
    [9999, 9999],
    [10_000, '10K'],
    [12_345, '12.3K'],
    [15_000, '15K'],
    [99_999, '100K'],
    [100_000, '1L'],
    [150_000, '1.5L'],
    ['120000', '1.2L'],
    [9_999_999, '100L'],
    [25_000_000, '2.5cr'],
    [-15_000, '-15K'],
    [-500, -500],
    [12_399.99, '12.4K'],
    ['12.7', 12],
    [' 4500 ', 4500],
    [-0.5, 0],
    [0.5, 0],
  ])('%p gives %p', (value, expected) => {
    expect(numberFormatter(value)).toBe(expected);
  });

  it.each([[null], [undefined], [0], ['']])('gives %p back unchanged', value => {
    expect(numberFormatter(value)).toBe(value);
  });

  // A single space is not the empty text, so it passes the early return, fails the digit pattern
  // once trimmed, and comes back with its space intact.
  it.each(['n/a', '12K', '1e5', ' '])('gives the text %p, which is no count, back unchanged', value => {
    expect(numberFormatter(value)).toBe(value);
  });

  // A moved threshold can give a value below one unit: 50_000 still divides by 100_000 and reads
  // 0.5L. Thresholds left out of the argument keep their defaults.
  it('takes replaced thresholds but keeps the divisors', () => {
    expect(numberFormatter(1250, {k: 1000})).toBe('1.3K');
    expect(numberFormatter(999, {k: 1000})).toBe(999);
    expect(numberFormatter(50_000, {l: 50_000})).toBe('0.5L');
    expect(numberFormatter(5_000_000, {cr: 1_000_000})).toBe('0.5cr');
  });
});

describe('numberValue', () => {
  // Number() alone would turn '' and null into 0, '0x10' into 16, true into 1 and [12] into 12.
  // The type check and the digit pattern run before it, which keeps these undefined.
  it.each<[unknown, number | undefined]>([
    [40, 40],
    ['40', 40],
    [' 12 ', 12],
    ['-3', -3],
    ['12.5', 12.5],
    ['', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [[12], undefined],
  ])('%p → %p', (value, expected) => {
    expect(numberValue(value)).toBe(expected);
  });
});
