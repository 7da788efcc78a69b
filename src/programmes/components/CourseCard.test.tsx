/*
 * Renders the course cards and the academy course list through the testing library and checks the
 * texts, test ids and press results that a learner would get. A single factory builds the course
 * record, and each case overrides only the fields it is about, so an expectation can be traced to
 * one changed value. The expected strings also pin how the number formatter and the level lookup
 * behave as seen through the cards.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {CourseCard} from './CourseCard';
import {DomainAcademyCourses} from './DomainAcademyCourses';
import {CourseCard2, SmallCourseCard} from './SmallCourseCard';

/**
 * Extra fields are spread last, so they win over the defaults; passing null for a field tests a
 * course without that value.
 */
const course = (extra: Record<string, unknown> = {}) => ({
  course_id: 7002,
  course_code: 'ACAD-PY',
  name: 'Python for Beginners',
  course_type: 'Course',
  level: 'Beginner',
  duration: 6,
  course_rating: 4.6,
  rating_count: 1500,
  registration_count: 1500,
  ...extra,
});

describe('CourseCard', () => {
  it('shows 1,500 ratings as 1.5K and 1,500 enrolments as 1500, and hands the course to its press', async () => {
    const onPress = jest.fn();
    // The record is kept in a variable so that the press can be checked against the very course
    // that was rendered.
    const shown = course();
    await render(<CourseCard course={shown} onPress={onPress} />);
    expect(screen.getByText('4.6 (1.5K)')).toBeTruthy();
    expect(screen.getByText('1500 Enrolled')).toBeTruthy();
    expect(screen.getByText('6 hr')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('course-card-ACAD-PY'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  // Without the k option the formatter leaves 1500 as it is and shortens 10000, so this and the
  // case above sit on either side of its default threshold.
  it('shows 10,000 enrolments as 10K', async () => {
    await render(<CourseCard course={course({registration_count: 10000})} />);
    expect(screen.getByText('10K Enrolled')).toBeTruthy();
  });

  it('shows no rating, dot or enrolments when the course has none', async () => {
    await render(<CourseCard course={course({course_rating: null, registration_count: null})} />);
    expect(screen.queryByTestId('course-rating-star')).toBeNull();
    expect(screen.queryByTestId('course-rating-dot')).toBeNull();
    expect(screen.queryByText(/Enrolled/)).toBeNull();
  });

  // The level is hidden by course type here, although the record still carries Beginner.
  it('shows no level for a job-preparation course, but its duration', async () => {
    await render(<CourseCard course={course({course_type: 'Job Preparation'})} />);
    expect(screen.queryByText('Beginner')).toBeNull();
    expect(screen.getByText('6 hr')).toBeTruthy();
  });

  // Expert matches neither named level, so it falls to the intermediate picture while its own text
  // stays.
  it.each([
    ['beginner', 'beginner'],
    ['ADVANCED', 'advanced'],
    ['Expert', 'intermediate'],
  ])('shows the level %s as written with the %s picture', async (level, picture) => {
    await render(<CourseCard course={course({level})} />);
    expect(screen.getByText(level)).toBeTruthy();
    expect(screen.getByTestId(`course-level-${picture}`)).toBeTruthy();
  });
});

describe('compact course cards', () => {
  it('shows the career path of a course and presses with the course', async () => {
    const onPress = jest.fn();
    await render(<SmallCourseCard course={course({careerPath: 'Data Analyst'})} onPress={onPress} />);
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('small-course-card-ACAD-PY'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a premium course in white', async () => {
    await render(<CourseCard2 course={course({course_type: 'Premium Course'})} />);
    expect(screen.getByText('Python for Beginners')).toHaveStyle({color: '#ffffff'});
  });
});

describe('DomainAcademyCourses', () => {
  it('lists its courses and opens the one pressed', async () => {
    const navigate = jest.fn();
    await render(
      <DomainAcademyCourses
        route={{params: {courses: [course(), course({course_id: 7005, course_code: 'ACAD-SQL', name: 'SQL'})], domainName: 'Data'}}}
        navigation={{navigate}}
      />,
    );
    // The card is found by course code, but navigation must receive the numeric course id, 7005.
    await fireEvent.press(screen.getByTestId('course-card-ACAD-SQL'));
    expect(navigate).toHaveBeenCalledWith('CourseScreen', {courseIdentifier: 7005});
  });

  it('shows an empty list without params', async () => {
    await render(<DomainAcademyCourses />);
    expect(screen.queryByText(/Enrolled/)).toBeNull();
    expect(screen.getByTestId('domain-academy-courses')).toBeTruthy();
  });
});
