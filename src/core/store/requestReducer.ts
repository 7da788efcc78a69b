import type {UnknownAction} from '@reduxjs/toolkit';

/** In-flight flag per REQUEST_X type of the action classes; entries are only ever set to false. */
export type RequestState = Readonly<Record<string, boolean>>;

export const initialRequestState: RequestState = {};

const REQUEST_MARK = 'REQUEST_';
const FINISHED_MARK = '_FINISHED';

/**
 * The `request` slice: REQUEST_X sets its flag, REQUEST_X_FINISHED clears it (success or
 * failure alike). Every other action, and one that would not change a flag, keeps the state.
 */
export function requestReducer(state: RequestState = initialRequestState, action: UnknownAction): RequestState {
  if (typeof action.type !== 'string' || !action.type.includes(REQUEST_MARK)) {
    return state;
  }
  const finished = action.type.includes(FINISHED_MARK);
  const key = action.type.replace(FINISHED_MARK, '');
  const inFlight = !finished;
  if (Object.prototype.hasOwnProperty.call(state, key) && state[key] === inFlight) {
    return state;
  }
  return {...state, [key]: inFlight};
}
