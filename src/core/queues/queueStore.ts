import type {ThunkAction, ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import type {RootState} from '../store/rootState';

export type QueueDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What a runner needs of the store: a thunk's own two arguments. */
export interface QueueStore {
  dispatch: QueueDispatch;
  getState: () => RootState;
}

export type QueueThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Sets a runner's idle flag in place, without an action, so no subscriber is woken and the
 * flag is never stored. An unchanged flag is left alone (the slice may still be the shared
 * initial record).
 */
export function setIdleFlag(slice: {shouldExecuteTasks: boolean}, idle: boolean): void {
  if (slice.shouldExecuteTasks !== idle) {
    slice.shouldExecuteTasks = idle;
  }
}
