import type {UnknownAction} from '@reduxjs/toolkit';

export type UpcomingCourseQvAState = Record<string, unknown>;

export const initialUpcomingCourseQvAState: UpcomingCourseQvAState = {};

/** The academy's upcoming courses; not kept across launches. */
export function upcomingCourseQvAReducer(
  state: UpcomingCourseQvAState = initialUpcomingCourseQvAState,
  _action: UnknownAction,
): UpcomingCourseQvAState {
  return state;
}
