import type {UnknownAction} from '@reduxjs/toolkit';

/** In-flight flag per REQUEST_X type of the action classes. */
export type RequestState = Record<string, boolean>;

export const initialRequestState: RequestState = {};

/** The `request` slice; its bookkeeping of REQUEST_X actions lands with the thunk-effect routine. */
export function requestReducer(state: RequestState = initialRequestState, _action: UnknownAction): RequestState {
  return state;
}
