import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {shapeGradebook, type GradebookRecord} from '../gradebook/gradebookRecord';

/** Empty until the first fetch; `data` stays while a later fetch runs or fails. */
export interface GradebookState {
  readonly isFetching?: boolean;
  /** false after a start or a success; else the kept form of the failure. */
  readonly error?: unknown;
  readonly data?: GradebookRecord;
}

export const initialGradebookState: GradebookState = {};

/** The learner's gradebook; not kept across launches. */
export function gradebookReducer(state: GradebookState = initialGradebookState, action: UnknownAction): GradebookState {
  switch (action.type) {
    case ActionTypes.FETCH_USER_GRADEBOOK:
      return state.isFetching === true && state.error === false ? state : {...state, isFetching: true, error: false};
    case ActionTypes.FETCH_USER_GRADEBOOK_SUCCESS:
      return {...state, data: shapeGradebook(action.payload), isFetching: false, error: false};
    case ActionTypes.FETCH_USER_GRADEBOOK_FAIL:
      return {...state, isFetching: false, error: action.payload};
    default:
      return state;
  }
}
