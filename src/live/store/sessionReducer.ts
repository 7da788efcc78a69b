import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface SessionState {
  [field: string]: unknown;
}

export const initialSessionState: SessionState = {};

/** Live sessions of the programme; not kept across launches. */
export function sessionReducer(state: SessionState = initialSessionState, action: UnknownAction): SessionState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
