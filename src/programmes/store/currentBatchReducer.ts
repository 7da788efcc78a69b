import {createReducer} from '../../core/actions/typedActions';
import {setCurrentBatch} from './dashboardCreators';

/** The programme on screen: `batchId` is its programme group id, absent until one is chosen. */
export interface CurrentBatchState {
  batchId?: number;
  [field: string]: unknown;
}

export const initialCurrentBatchState: CurrentBatchState = {};

/** Kept whole across launches; SET_CURRENT_BATCH {pbId} picks the programme on screen. */
export const currentBatchReducer = createReducer(initialCurrentBatchState, builder =>
  builder.addCase(setCurrentBatch, (state, {payload}) => ({...state, batchId: payload?.pbId})),
);
