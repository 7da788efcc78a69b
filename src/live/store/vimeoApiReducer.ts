import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';

export interface VimeoApiState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialVimeoApiState: VimeoApiState = {status: idleRequestStatus};

/**
 * The live-session info: every field of the last successful reply laid over the slice (so the
 * last session's info stays until another replaces it), with the request's status beside it.
 */
export function vimeoApiReducer(state: VimeoApiState = initialVimeoApiState, action: UnknownAction): VimeoApiState {
  switch (action.type) {
    case ActionTypes.VIMEO_LTI_INPROGRESS:
      return {...state, status: {isFetching: true, error: false}};
    case ActionTypes.VIMEO_LTI_SUCCESS: {
      const response = (action as {response?: unknown}).response;
      const fields: Record<string, unknown> = typeof response === 'object' && response !== null ? {...response} : {};
      // a reply's own "status" field never replaces the request status
      delete fields.status;
      return {...state, ...fields, status: {isFetching: false, error: false}};
    }
    case ActionTypes.VIMEO_LTI_FAIL:
      return {...state, status: {isFetching: false, error: (action as {error?: unknown}).error ?? true}};
    default:
      return state;
  }
}
