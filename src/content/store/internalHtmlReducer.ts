/*
 * Tracks one request's progress, its last error and its last data. Data from an earlier success
 * stays while a later request runs or fails. A start repeated during a fetch returns the same
 * state object, so subscribers see no change.
 */
import {createReducer} from '../../core/actions/typedActions';
import {fetchInternalHtmlFail, fetchInternalHtmlStarted, fetchInternalHtmlSuccess} from './internalHtmlCreators';

/** The app-features info of the learner; empty until the first request. */
export interface InternalHtmlState {
  readonly isFetching?: boolean;
  /**
   * Undefined before the first request, false after a start or a success, else the failure's
   * error.
   */
  readonly error?: unknown;
  readonly internalHtmlData?: unknown;
}

export const initialInternalHtmlState: InternalHtmlState = {};

/** Not kept across launches. */
export const internalHtmlReducer = createReducer(initialInternalHtmlState, builder =>
  builder
    .addCase(fetchInternalHtmlStarted, state => (state.isFetching === true && state.error === false ? state : {...state, isFetching: true, error: false}))
    .addCase(fetchInternalHtmlSuccess, (state, {payload}) => ({...state, internalHtmlData: payload?.data, isFetching: false, error: false}))
    .addCase(fetchInternalHtmlFail, (state, {payload}) => ({...state, isFetching: false, error: payload?.error})),
);
