import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** An open record of session values; `push_token` is the device's push registration token once saved. */
export interface SessionDetailsState {
  push_token?: string;
  [value: string]: unknown;
}

export const initialSessionDetailsState: SessionDetailsState = {};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Kept whole across launches; SAVE_APP_SESSION_DETAILS merges the given values in. */
export function sessionDetailsReducer(
  state: SessionDetailsState = initialSessionDetailsState,
  action: UnknownAction,
): SessionDetailsState {
  if (action.type === ActionTypes.SAVE_APP_SESSION_DETAILS && isRecord(action.payload)) {
    return {...state, ...action.payload};
  }
  return state;
}
