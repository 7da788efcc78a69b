import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface WebinarsState {
  [field: string]: unknown;
}

export const initialWebinarsState: WebinarsState = {};

/** Upcoming webinars; not kept across launches. */
export function webinarsReducer(state: WebinarsState = initialWebinarsState, action: UnknownAction): WebinarsState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
