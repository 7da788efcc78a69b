import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';
import type {WebinarInfo} from '../webinars/webinarModel';

/** null until the first successful fetch of this launch. */
export type WebinarsState = readonly WebinarInfo[] | null;

export const initialWebinarsState: WebinarsState = null;

const FINISHED = 'REQUEST_FETCH_WEBINARS_FINISHED';

/** Upcoming webinars; not kept across launches. A failed fetch leaves the slice as it was. */
export function webinarsReducer(state: WebinarsState = initialWebinarsState, action: UnknownAction): WebinarsState {
  if (isErrorAction(action) || action.type !== FINISHED) {
    return state;
  }
  const reply = (action as {payload?: {data?: {webinars?: unknown}}}).payload?.data;
  return Array.isArray(reply?.webinars) ? (reply.webinars as WebinarInfo[]) : [];
}
