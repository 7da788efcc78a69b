import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';

export interface NotesState {
  [field: string]: unknown;
}

export const initialNotesState: NotesState = {};

/** The learner's notes of a course; not kept across launches. */
export function notesReducer(state: NotesState = initialNotesState, action: UnknownAction): NotesState {
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
