import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface VocaraState {
  [field: string]: unknown;
}

export const initialVocaraState: VocaraState = {};

/** The Vocara record; not kept across launches. */
export function vocaraReducer(state: VocaraState = initialVocaraState, action: UnknownAction): VocaraState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
