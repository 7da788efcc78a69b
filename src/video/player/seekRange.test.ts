/*
 * Checks that the bar's end is cut to whole seconds and stays at least one.
 */
import {seekRangeEnd} from './seekRange';

describe('seekRangeEnd', () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
    [0.4, 1],
    [59.9, 59],
    [3600, 3600],
  ])('a length of %p seconds gives a bar to %p', (duration, end) => {
    expect(seekRangeEnd(duration)).toBe(end);
  });
});
