/*
 * Checks the card line texts against records whose fields are missing, null, empty or zero, since
 * a missing field and a zero value can read differently.
 */
import {creditsText, gradeText, marksText} from './courseLineTexts';

describe('course card lines', () => {
  it.each([
    [{credits: 3}, '3 Credits'],
    [{credits: 1}, '1 Credit'],
    [{credits: 0}, '0 Credit'],
    [{credits: null}, ''],
    [{}, ''],
  ])('credits of %p read %p', (course, expected) => {
    expect(creditsText(course)).toBe(expected);
  });

  it.each([
    [{grade: 'A', grade_point: 9}, 'Grade: A ( 9 )'],
    [{grade: 'B', grade_point: 0}, 'Grade: B'],
    [{grade: 'B'}, 'Grade: B'],
    [{grade: ''}, undefined],
    [{}, undefined],
  ])('grade of %p reads %p', (course, expected) => {
    expect(gradeText(course)).toBe(expected);
  });

  it.each([
    [{marks: 40, total_marks: 50}, false, 'Your Marks: 40/50'],
    [{marks: 0, total_marks: 50}, false, 'Your Marks: 0/50'],
    [{total_marks: 50}, true, 'Your Marks: --/50'],
    [{marks: 40}, false, ''],
    [{marks: 40}, true, undefined],
  ])('marks of %p (locked %p) read %p', (course, locked, expected) => {
    // The strict comparison keeps '' and undefined apart: the card draws an empty caption for the
    // first and no caption for the second.
    expect(marksText(course, locked)).toBe(expected);
  });
});
