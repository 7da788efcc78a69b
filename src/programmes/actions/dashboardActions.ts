import type {UnknownAction} from '@reduxjs/toolkit';

import {getCourseIdsExcludingPbId} from '../courses/courseLookups';
import {
  clearCoursesAction,
  getDashboard,
  getDashboardFail,
  getDashboardSuccess,
  getQvAUpcomingCourseSuccess,
  removeDeletedCourses,
  setCurrentBatch,
} from '../store/dashboardCreators';

export {getDashboard, getDashboardFail, getDashboardSuccess, getQvAUpcomingCourseSuccess, setCurrentBatch};

/**
 * Lets the courses store drop the courses a fresh dashboard no longer lists. The courses of the
 * other programmes' stored dashboards are read here, when the action is made, because a reducer
 * cannot read the store.
 */
export function checkForDeletedCourses(dashboard_data: unknown) {
  const batch = typeof dashboard_data === 'object' && dashboard_data !== null ? (dashboard_data as {batch?: {id?: unknown}}).batch : undefined;
  return removeDeletedCourses(dashboard_data, getCourseIdsExcludingPbId([batch?.id]));
}

/** Removes a programme's stored dashboard and its status (a programme no longer enrolled). */
export function clearCourses(batchId: unknown) {
  return (dispatch: (action: UnknownAction) => unknown): void => {
    dispatch(clearCoursesAction(batchId));
  };
}
