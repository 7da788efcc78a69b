import type {UnknownAction} from '@reduxjs/toolkit';

/** The last failure per REQUEST_X_FINISHED type. */
export type ErrorState = Record<string, unknown>;

export const initialErrorState: ErrorState = {};

/** The `error` slice; its bookkeeping of failed finishing actions lands with the thunk-effect routine. */
export function errorReducer(state: ErrorState = initialErrorState, _action: UnknownAction): ErrorState {
  return state;
}
