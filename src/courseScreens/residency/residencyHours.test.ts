/*
 * Checks the residency arithmetic and its wording as plain functions, without rendering.
 */
import {courseHoursText, getResidencyTotalHours} from './residencyHours';

describe('residency hours', () => {
  it.each([
    ['12 and 12', [{duration_in_hours: 12}, {duration_in_hours: 12}], 24],
    ['texts 1.5 and 2, added not joined', [{duration_in_hours: '1.5'}, {duration_in_hours: '2'}], 3.5],
    ['0.1 and 0.2', [{duration_in_hours: 0.1}, {duration_in_hours: 0.2}], 0.3],
    ['a course without hours', [{duration_in_hours: 3}, {}], 3],
    ['no courses', [], 0],
    ['no course list', undefined, 0],
  ])('%s give %p', (_case, courses, total) => {
    // `toBe` allows no rounding slack: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and
    // would fail, while 10 + 20 hundredths gives 0.3.
    expect(getResidencyTotalHours(courses)).toBe(total);
  });

  // Exactly 1 stays singular, as the plural starts above it.
  it.each([
    [1.5, '1.5 Hrs'],
    ['2', '2 Hrs'],
    [1, '1 Hr'],
    [0.5, '0.5 Hr'],
  ])('a course of %p hours reads %p', (hours, expected) => {
    expect(courseHoursText({duration_in_hours: hours})).toBe(expected);
  });
});
