import {createReducer} from '../../core/actions/typedActions';
import type {CourseCard} from '../models/courseCardModel';
import {getQvAUpcomingCourseSuccess} from './dashboardCreators';

/** Under the academy's programme group id, its upcoming courses. */
export type UpcomingCourseQvAState = Record<string, {upcomingCourses: readonly CourseCard[]} | undefined>;

export const initialUpcomingCourseQvAState: UpcomingCourseQvAState = {};

/** The academy's programme group id, whose key holds the upcoming courses. */
const ACADEMY_KEY = '581';

/** The academy's upcoming courses, from whichever free learner's dashboard brought them; not kept across launches. */
export const upcomingCourseQvAReducer = createReducer(initialUpcomingCourseQvAState, builder =>
  builder.addCase(getQvAUpcomingCourseSuccess, (state, {payload}) => {
    return {...state, [ACADEMY_KEY]: {upcomingCourses: payload.upcomingCourses}};
  }),
);
