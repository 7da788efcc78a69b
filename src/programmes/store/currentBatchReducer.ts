import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** The programme on screen: `batchId` is its programme group id, absent until one is chosen. */
export interface CurrentBatchState {
  batchId?: number;
  [field: string]: unknown;
}

export const initialCurrentBatchState: CurrentBatchState = {};

/** Kept whole across launches; SET_CURRENT_BATCH {pbId} picks the programme on screen. */
export function currentBatchReducer(
  state: CurrentBatchState = initialCurrentBatchState,
  action: UnknownAction,
): CurrentBatchState {
  if (action.type === ActionTypes.SET_CURRENT_BATCH) {
    const pbId = (action.payload as {pbId?: number} | undefined)?.pbId;
    return {...state, batchId: pbId};
  }
  return state;
}
