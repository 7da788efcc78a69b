import {createSelector} from '@reduxjs/toolkit';

import type {BatchDashboard, BatchState} from '../../programmes/store/batchReducer';
import type {ProgramsState} from '../../programmes/store/programsReducer';
import type {RootState} from '../store/rootState';

function hasUrl(url: unknown): boolean {
  return typeof url === 'string' && url.length > 0;
}

function dashboardOf(batch: BatchState, pbId: number | string | undefined | null): BatchDashboard | undefined {
  return pbId === undefined || pbId === null ? undefined : batch[String(pbId)];
}

/** The dashboards of every programme, by programme group id. */
export function selectBatch(state: Pick<RootState, 'batch'>): BatchState {
  return state.batch;
}

/** The `programs` slice, from a state that must exist (see the programme selectors for the tolerant one). */
export function selectPrograms(state: Pick<RootState, 'programs'>): ProgramsState {
  return state.programs;
}

/** The programme group id of the programme on screen. */
export function selectCurrentBatchId(state: Pick<RootState, 'currentBatch'>): number | undefined {
  return state.currentBatch.batchId;
}

/** Whether the active programme's dashboard links the Upvanta learning tool. */
export const selectUpvantaEnabled = createSelector([selectBatch, selectPrograms], (batch, programs) =>
  hasUrl(dashboardOf(batch, programs.activeProgram?.program_group_id)?.featureLinks?.upvanta?.url),
);

/** Whether the active programme's dashboard links the Vocara sign-up. */
export const selectVQSignupEnabled = createSelector([selectBatch, selectPrograms], (batch, programs) =>
  hasUrl(dashboardOf(batch, programs.activeProgram?.program_group_id)?.featureLinks?.vocara?.url),
);

/** Whether the active programme's dashboard has feature links at all. */
export const selectFeatureLinks = createSelector([selectBatch, selectPrograms], (batch, programs) =>
  Boolean(dashboardOf(batch, programs.activeProgram?.program_group_id)?.featureLinks),
);

/** The dashboard record of the programme on screen (by `currentBatch`), if loaded. */
export const selectActiveDashboardData = createSelector([selectBatch, selectCurrentBatchId], (batch, batchId) => dashboardOf(batch, batchId));
