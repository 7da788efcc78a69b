import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

/** Course data keyed by course id: modules, module items with their file state, announcements, recordings. */
export type CoursesState = Record<string, unknown>;

export const initialCoursesState: CoursesState = {};

/** Kept whole across launches; the module, item, file, announcement and recording types land with the course screens. */
export function coursesReducer(state: CoursesState = initialCoursesState, action: UnknownAction): CoursesState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
