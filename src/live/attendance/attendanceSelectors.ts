import {createSelector} from '@reduxjs/toolkit';

import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import type {RootState} from '../../core/store/rootState';
import {batchStatusOf} from '../../programmes/store/batchReducer';

/** The `attendance` slice. */
export const selectAttendance = (state: RootState) => state.attendance;

/** The fetch state of the current programme's dashboard. */
export const selectCurrentDashboardStatus = createSelector([(state: RootState) => state.batch, selectCurrentBatchId], (batch, batchId): RequestStatus =>
  batchId === undefined ? idleRequestStatus : (batchStatusOf(batch)[String(batchId)] ?? idleRequestStatus),
);
