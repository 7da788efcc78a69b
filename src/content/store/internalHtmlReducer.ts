import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** The app-features info of the learner; empty until the first request. */
export interface InternalHtmlState {
  readonly isFetching?: boolean;
  readonly error?: unknown;
  readonly internalHtmlData?: unknown;
}

export const initialInternalHtmlState: InternalHtmlState = {};

/** Not kept across launches. */
export function internalHtmlReducer(state: InternalHtmlState = initialInternalHtmlState, action: UnknownAction): InternalHtmlState {
  switch (action.type) {
    case ActionTypes.FETCH_INTERNAL_HTML:
      return state.isFetching === true && state.error === false ? state : {...state, isFetching: true, error: false};
    case ActionTypes.FETCH_INTERNAL_HTML_SUCCESS:
      return {...state, internalHtmlData: (action.payload as {data?: unknown} | undefined)?.data, isFetching: false, error: false};
    case ActionTypes.FETCH_INTERNAL_HTML_FAIL:
      return {...state, isFetching: false, error: (action.payload as {error?: unknown} | undefined)?.error};
    default:
      return state;
  }
}
