import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {storedFailure} from '../../core/errors/storedFailure';
import {isErrorAction} from '../../core/store/actionFlags';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {preloginCourseError, preloginCourseInprogress, preloginCourseSuccess, PROGRAMS_LIST_FINISHED, programsListFinished} from './catalogueCreators';
import type {PreLoginCourseData} from './preloginModel';

/** The website's programme list by categories, in the form the promotion rows read. */
export interface PreloginPrograms {
  readonly success?: unknown;
  readonly program_categories?: unknown;
  readonly programs?: unknown;
  readonly program_partners?: unknown;
  readonly [field: string]: unknown;
}

export interface PreloginState {
  readonly status: RequestStatus;
  /** The `course_data` of the last successful reply; an empty list until one arrived. */
  readonly preloginCourses: PreLoginCourseData | undefined;
  /** Reserved for the programme list record; nothing requests it yet, so it keeps its empty form. */
  readonly preloginPrograms: PreloginPrograms;
}

export const initialPreloginState: PreloginState = {
  status: idleRequestStatus,
  preloginCourses: [],
  preloginPrograms: {program_categories: [], programs: {}, program_partners: {}},
};

export {PROGRAMS_LIST_FINISHED};

const reduce = createReducer(initialPreloginState, builder =>
  builder
    .addCase(preloginCourseInprogress, state => ({...state, status: {isFetching: true, error: false}}))
    .addCase(preloginCourseSuccess, (state, {courseData}) => ({...state, status: {isFetching: false, error: false}, preloginCourses: courseData}))
    // a failure without content still counts as one, or the home would show the lists as good
    .addCase(preloginCourseError, (state, {error}) => ({...state, status: {isFetching: false, error: storedFailure(error) || true}}))
    .addCase(programsListFinished, (state, {data}) => ({...state, preloginPrograms: data})),
);

/**
 * The signed-out course lists. The lists change only on a success: a failure records itself
 * beside them, so every reader keeps the last good lists. Kept whole across launches and
 * across sign-out.
 */
export function preloginReducer(state: PreloginState = initialPreloginState, action: UnknownAction): PreloginState {
  // the finishing action of a failed action-class request, whatever its type; the failure
  // action of this slice carries the failure itself instead of the flag
  return isErrorAction(action) ? state : reduce(state, action);
}
