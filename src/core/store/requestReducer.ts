import type {Action} from '@reduxjs/toolkit';

import {createReducer, storedState} from '../actions/typedActions';

/** In-flight flag per REQUEST_X type of the action classes; entries are only ever set to false. */
export type RequestState = Readonly<Record<string, boolean>>;

export const initialRequestState: RequestState = {};

const REQUEST_MARK = 'REQUEST_';
const FINISHED_MARK = '_FINISHED';

/** An action of the request bookkeeping: its type names REQUEST_ somewhere, as REQUEST_X and REQUEST_X_FINISHED do. */
type RequestBookkeepingAction = Action<`${string}${typeof REQUEST_MARK}${string}`>;

function isRequestBookkeeping(action: Action): action is RequestBookkeepingAction {
  return action.type.includes(REQUEST_MARK);
}

/**
 * The `request` slice: REQUEST_X sets its flag, REQUEST_X_FINISHED clears it (success or
 * failure alike). Every other action, and one that would not change a flag, keeps the state.
 */
export const requestReducer = createReducer(initialRequestState, builder =>
  builder.addMatcher(isRequestBookkeeping, (draft, action) => {
    const state = storedState(draft);
    const inFlight = !action.type.includes(FINISHED_MARK);
    const key = action.type.replace(FINISHED_MARK, '');
    return Object.prototype.hasOwnProperty.call(state, key) && state[key] === inFlight ? state : {...state, [key]: inFlight};
  }),
);
