import type {ThunkAction, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import type {RootState} from '../store/rootState';

export type QueueDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What a runner needs of the store: a thunk's own two arguments. */
export interface QueueStore {
  dispatch: QueueDispatch;
  getState: () => RootState;
}

export type QueueThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
