/*
 * Checks that a section is shown only along with a course name, and that an empty name counts as
 * missing.
 */
import {getSubText} from './NativeVideoHeader';

describe('getSubText', () => {
  it.each([
    ['Statistics', 'Week 1', 'Statistics · Week 1'],
    ['Statistics', undefined, 'Statistics'],
    ['Statistics', '', 'Statistics'],
    [undefined, 'Week 1', ''],
    ['', 'Week 1', ''],
  ])('course %p, section %p: %p', (course, section, text) => {
    expect(getSubText(course, section)).toBe(text);
  });
});
