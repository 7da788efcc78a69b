import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {storedFailure} from '../../core/errors/storedFailure';
import {isErrorAction} from '../../core/store/actionFlags';
import {idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import type {PreLoginCourseData} from './preloginModel';
import {isPlainRecord} from '../../core/utils/plainRecord';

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

/** The finishing action of the website's programme list request (action-class style). */
export const PROGRAMS_LIST_FINISHED = 'REQUEST_PROGRAMS_FINISHED';

/**
 * The signed-out course lists. The lists change only on a success: a failure records itself
 * beside them, so every reader keeps the last good lists. Kept whole across launches and
 * across sign-out.
 */
export function preloginReducer(state: PreloginState = initialPreloginState, action: UnknownAction): PreloginState {
  // the finishing action of a failed action-class request, whatever its type; the failure
  // action of this slice carries the failure itself instead of the flag
  if (isErrorAction(action)) {
    return state;
  }
  switch (action.type) {
    case ActionTypes.FETCH_PRELOGIN_COURSES:
      return {...state, status: {isFetching: true, error: false}};
    case ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS:
      return {...state, status: {isFetching: false, error: false}, preloginCourses: action.courseData as PreLoginCourseData | undefined};
    case ActionTypes.FETCH_PRELOGIN_COURSES_FAIL:
      // a failure without content still counts as one, or the home would show the lists as good
      return {...state, status: {isFetching: false, error: storedFailure(action.error) || true}};
    case PROGRAMS_LIST_FINISHED:
      return isPlainRecord(action.data) ? {...state, preloginPrograms: action.data} : state;
    default:
      return state;
  }
}
