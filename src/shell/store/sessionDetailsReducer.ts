import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {isPlainRecord} from '../../core/utils/plainRecord';

/** An open record of session values; `push_token` is the device's push registration token once saved. */
export interface SessionDetailsState {
  push_token?: string;
  [value: string]: unknown;
}

export const initialSessionDetailsState: SessionDetailsState = {};

/** Kept whole across launches; SAVE_APP_SESSION_DETAILS merges the given values in. */
export function sessionDetailsReducer(state: SessionDetailsState = initialSessionDetailsState, action: UnknownAction): SessionDetailsState {
  if (action.type === ActionTypes.SAVE_APP_SESSION_DETAILS && isPlainRecord(action.payload)) {
    return {...state, ...action.payload};
  }
  return state;
}
