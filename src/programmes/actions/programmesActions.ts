import type {ActionGroup} from '../../core/actions/actionGroups';
import {
  checkForDeletedCourses,
  clearCourses,
  getDashboard,
  getDashboardFail,
  getDashboardSuccess,
  getQvAUpcomingCourseSuccess,
  setCurrentBatch,
} from './dashboardActions';
import {academyCourseEnrollment, getDashboardData} from './dashboardLoading';
import {
  changeProgram,
  clearDeeplinkData,
  disableIsDeeplink,
  enableIsInApp,
  fetchUserBatches,
  fetchUserBatchesError,
  fetchUserBatchesInProgress,
  fetchUserBatchesSuccess,
  nativeDeeplinkIntent,
  saveDeeplinkData,
  savePreloginDeeplink,
  scholarshipRepoen,
  scholarshipValidTillDate,
} from './programsActions';

/** The programmes' creators and thunks, reachable through the actions index. */
export const programmesActions = {
  fetchUserBatches,
  fetchUserBatchesInProgress,
  fetchUserBatchesSuccess,
  fetchUserBatchesError,
  changeProgram,
  saveDeeplinkData,
  disableIsDeeplink,
  enableIsInApp,
  clearDeeplinkData,
  nativeDeeplinkIntent,
  savePreloginDeeplink,
  scholarshipRepoen,
  scholarshipValidTillDate,
  getDashboard,
  getDashboardSuccess,
  getDashboardFail,
  getQvAUpcomingCourseSuccess,
  checkForDeletedCourses,
  setCurrentBatch,
  clearCourses,
  getDashboardData,
  academyCourseEnrollment,
} satisfies ActionGroup;
