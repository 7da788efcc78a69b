/*
 * Renders the small grade, marks and credits components one at a time and checks the words,
 * colours and brackets a learner would see. The cases concentrate on fields that are absent, null
 * or zero, because those choose between the components' branches.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CourseCredits, CourseGrade, CourseMarks} from './GradeTexts';

/**
 * A style may arrive as an object or a nested array; flattening merges it so the colour can be
 * read either way.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('the grade line', () => {
  // Columns are the case name, course fields, visible text, its colour and the bracket, where null
  // means no bracket. The first two rows differ only in `credits`: having the field at all, even
  // as null, switches from the word to the bare letter.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['"E" without credits shows its word', {grade: 'E'}, 'Excellent', Colors.Green60, null],
    ['"E" with a credits field shows the letter', {grade: 'E', credits: null}, 'E', Colors.Green60, null],
    ['grade point 0 shows the grade in red, no bracket', {grade: 'B', grade_point: 0, credits: 3}, 'B', Colors.Red60, null],
    ['a grade point is bracketed', {grade: 'A', grade_point: 4, credits: 3}, 'A', Colors.Green60, ' ( 4 )'],
    ['"At risk" without credits in red', {grade: 'At risk'}, 'At risk', Colors.Red60, null],
  ])('%s', async (_name, course, shown, colour, bracket) => {
    await render(<CourseGrade course={{course_id: 1, ...course}} />);
    expect(screen.getByText('Grade:', {exact: false})).toBeTruthy();
    expect(colourOf(shown)).toBe(colour);
    if (bracket) {
      expect(screen.getByText(bracket)).toBeTruthy();
    } else {
      // `queryByText` returns null on no match where `getByText` would throw, so absence has to be
      // tested with it.
      expect(screen.queryByText(/\(/)).toBeNull();
    }
  });

  it('is absent without a grade', async () => {
    await render(<CourseGrade course={{course_id: 1, grade: ''}} />);
    expect(screen.queryByTestId('course-grade')).toBeNull();
  });
});

describe('marks and credits', () => {
  it('shows "--" for marks the course does not have', async () => {
    await render(<CourseMarks course={{total_marks: 100}} />);
    expect(screen.getByText('Your Marks: --/100')).toBeTruthy();
  });

  // The plural starts above 1, so 0 takes the singular.
  it.each([
    [1, '1 Credit'],
    [0, '0 Credit'],
    [2.5, '2.5 Credits'],
  ])('credits %s read "%s"', async (credits, text) => {
    await render(<CourseCredits course={{credits}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves an empty line for null credits', async () => {
    await render(<CourseCredits course={{credits: null}} />);
    expect(screen.queryByText(/Credit/)).toBeNull();
  });
});
