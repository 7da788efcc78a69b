import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {CourseCard} from '../models/courseCardModel';

/** Under the academy's programme group id, its upcoming courses. */
export type UpcomingCourseQvAState = Record<string, {upcomingCourses: readonly CourseCard[]} | undefined>;

export const initialUpcomingCourseQvAState: UpcomingCourseQvAState = {};

/** The academy's programme group id, whose key holds the upcoming courses. */
const ACADEMY_KEY = '581';

/** The academy's upcoming courses, from whichever free learner's dashboard brought them; not kept across launches. */
export function upcomingCourseQvAReducer(
  state: UpcomingCourseQvAState = initialUpcomingCourseQvAState,
  action: UnknownAction,
): UpcomingCourseQvAState {
  if (action.type !== ActionTypes.FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS) {
    return state;
  }
  const courses = (action.payload as {upcomingCourses?: unknown} | undefined)?.upcomingCourses;
  return {...state, [ACADEMY_KEY]: {upcomingCourses: Array.isArray(courses) ? (courses as CourseCard[]) : []}};
}
