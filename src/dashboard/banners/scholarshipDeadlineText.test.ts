/*
 * Pins the wording of the valid-till date to one known day.
 */
import {vtdScholarship} from './scholarshipDeadlineText';

describe('vtdScholarship', () => {
  it('writes the valid-till date with an ordinal day', () => {
    // Date counts months from zero, so 2 is March.
    expect(vtdScholarship(new Date(2021, 2, 5))).toBe('5th March, 2021');
  });
});
