import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {getCourseIdsExcludingPbId} from '../courses/courseLookups';

/** Marks a programme's dashboard as loading. */
export function getDashboard(batchId: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_DASHBOARD_DATA, payload: {batchId}};
}

/** Stores a dashboard record under the programme group id of its `batch`. */
export function getDashboardSuccess(dashboard_data: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, payload: {dashboard_data}};
}

/** Records a failed dashboard load; a `status` of 403 empties the programme's record. */
export function getDashboardFail(error: unknown, batchId: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_DASHBOARD_DATA_FAIL, payload: {error, batchId}};
}

/** Keeps the academy's upcoming courses. */
export function getQvAUpcomingCourseSuccess(upcomingCourses: unknown): UnknownAction {
  return {type: ActionTypes.FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS, payload: {upcomingCourses}};
}

/**
 * Lets the courses store drop the courses a fresh dashboard no longer lists. The courses of the
 * other programmes' stored dashboards are read here, when the action is made, because a reducer
 * cannot read the store.
 */
export function checkForDeletedCourses(dashboard_data: unknown): UnknownAction {
  const batch = typeof dashboard_data === 'object' && dashboard_data !== null ? (dashboard_data as {batch?: {id?: unknown}}).batch : undefined;
  const otherCourseIds = getCourseIdsExcludingPbId([batch?.id]);
  return {type: ActionTypes.REMOVE_DELETED_COURSES, payload: {dashboard_data}, meta: {otherCourseIds}};
}

/** Puts a programme on screen. */
export function setCurrentBatch(pbId: unknown): UnknownAction {
  return {type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId}};
}

/** Removes a programme's stored dashboard and its status (a programme no longer enrolled). */
export function clearCourses(batchId: unknown) {
  return (dispatch: (action: UnknownAction) => unknown): void => {
    dispatch({type: ActionTypes.CLEAR_COURSES, payload: {batchId}});
  };
}
