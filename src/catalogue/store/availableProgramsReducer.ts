import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface AvailableProgramsState {
  [field: string]: unknown;
}

export const initialAvailableProgramsState: AvailableProgramsState = {};

/** The programme catalogue; not kept across launches. */
export function availableProgramsReducer(state: AvailableProgramsState = initialAvailableProgramsState, action: UnknownAction): AvailableProgramsState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
