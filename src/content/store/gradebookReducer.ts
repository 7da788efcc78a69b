import {createReducer} from '../../core/actions/typedActions';
import type {GradebookRecord} from '../gradebook/gradebookRecord';
import {fetchUserGradebookFail, fetchUserGradebookStarted, fetchUserGradebookSuccess} from './gradebookCreators';

/** Empty until the first fetch; `data` stays while a later fetch runs or fails. */
export interface GradebookState {
  readonly isFetching?: boolean;
  /** false after a start or a success; else the kept form of the failure. */
  readonly error?: unknown;
  readonly data?: GradebookRecord;
}

export const initialGradebookState: GradebookState = {};

/** The learner's gradebook; not kept across launches. */
export const gradebookReducer = createReducer(initialGradebookState, builder =>
  builder
    .addCase(fetchUserGradebookStarted, state => (state.isFetching === true && state.error === false ? state : {...state, isFetching: true, error: false}))
    .addCase(fetchUserGradebookSuccess, (state, {payload}) => ({...state, data: payload, isFetching: false, error: false}))
    .addCase(fetchUserGradebookFail, (state, {payload}) => ({...state, isFetching: false, error: payload})),
);

/** The gradebook slice, as the screen reads it. */
export const selectGradebook = (state: {gradebook: GradebookState}): GradebookState => state.gradebook;
