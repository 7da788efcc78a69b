import {createReducer} from '../../core/actions/typedActions';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {vimeoLtiFail, vimeoLtiInProgress, vimeoLtiSuccess} from './liveCreators';

export interface VimeoApiState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialVimeoApiState: VimeoApiState = {status: idleRequestStatus};

/**
 * The live-session info: every field of the last successful reply laid over the slice (so the
 * last session's info stays until another replaces it), with the request's status beside it.
 */
export const vimeoApiReducer = createReducer(initialVimeoApiState, builder =>
  builder
    .addCase(vimeoLtiInProgress, state => ({...state, status: {isFetching: true, error: false}}))
    .addCase(vimeoLtiSuccess, (state, {response}) => {
      const fields: Record<string, unknown> = {...response};
      // a reply's own "status" field never replaces the request status
      delete fields.status;
      return {...state, ...fields, status: {isFetching: false, error: false}};
    })
    .addCase(vimeoLtiFail, (state, {error}) => ({...state, status: {isFetching: false, error: error ?? true}})),
);
