import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface InternalHtmlState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialInternalHtmlState: InternalHtmlState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_INTERNAL_HTML, success: ActionTypes.FETCH_INTERNAL_HTML_SUCCESS, fail: ActionTypes.FETCH_INTERNAL_HTML_FAIL, dataKey: 'data'},
];

/** The feature pages of a programme; not kept across launches. */
export function internalHtmlReducer(state: InternalHtmlState = initialInternalHtmlState, action: UnknownAction): InternalHtmlState {
  return reduceRequestFamilies(state, action, families);
}
