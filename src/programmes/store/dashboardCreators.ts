import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {CourseCard} from '../models/courseCardModel';
import type {ProgrammeDashboardReply} from '../models/dashboardReply';

/** Marks a programme's dashboard as loading. */
export const getDashboard = createAction(ActionTypes.FETCH_DASHBOARD_DATA, (batchId: unknown) => ({payload: {batchId}}));

/** Stores a dashboard record under the programme group id of its `batch`. */
export const getDashboardSuccess = createAction(ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, (dashboard_data: ProgrammeDashboardReply) => ({
  payload: {dashboard_data},
}));

/** Records a failed dashboard load; a `status` of 403 empties the programme's record. */
export const getDashboardFail = createAction(ActionTypes.FETCH_DASHBOARD_DATA_FAIL, (error: unknown, batchId: unknown) => ({payload: {error, batchId}}));

/** Keeps the academy's upcoming courses. */
export const getQvAUpcomingCourseSuccess = createAction(ActionTypes.FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS, (upcomingCourses: readonly CourseCard[]) => ({
  payload: {upcomingCourses},
}));

/** Lets the courses store drop the courses a fresh dashboard no longer lists; `otherCourseIds` are the other programmes' courses. */
export const removeDeletedCourses = createAction(ActionTypes.REMOVE_DELETED_COURSES, (dashboard_data: unknown, otherCourseIds: readonly unknown[]) => ({
  payload: {dashboard_data},
  meta: {otherCourseIds},
}));

/** Puts a programme on screen. */
export const setCurrentBatch = createAction(ActionTypes.SET_CURRENT_BATCH, (pbId: number | undefined) => ({payload: {pbId}}));

/** Removes a programme's stored dashboard and its status (a programme no longer enrolled). */
export const clearCoursesAction = createAction(ActionTypes.CLEAR_COURSES, (batchId: unknown) => ({payload: {batchId}}));
