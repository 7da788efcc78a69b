import type {UnknownAction} from '@reduxjs/toolkit';

/** A feature link of a programme dashboard. */
export interface FeatureLink {
  title?: string;
  url?: string;
}

/** The fields of one programme's dashboard record that the core reads. */
export interface BatchDashboard {
  featureLinks?: Record<string, FeatureLink | undefined>;
  is_user_info_collected?: boolean;
  user_access_type?: string;
  [field: string]: unknown;
}

/** One dashboard record per programme group id. */
export type BatchState = Record<string, BatchDashboard | undefined>;

export const initialBatchState: BatchState = {};

/** Kept whole across launches; the dashboard actions are handled with the programme dashboard. */
export function batchReducer(state: BatchState = initialBatchState, _action: UnknownAction): BatchState {
  return state;
}
