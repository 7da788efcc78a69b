import {AppConstants} from '../../../core/constants/appConstants';
import {getEnabledCourses} from '../../../programmes/courses/courseFilters';
import {getRegisteredLiveSessions} from '../../../programmes/liveSessionTiming';
import type {CourseCard} from '../../../programmes/models/courseCardModel';

export const REFERRAL_CARD = 'REFERRAL_CARD';
export const COMPLETED_HEADING = 'Completed Courses';

/** One row of the COURSES list: a course, the referral marker, the heading or an empty slot. */
export type MyCoursesRow = CourseCard | typeof REFERRAL_CARD | typeof COMPLETED_HEADING | '';

/** What a My Courses tab shows. */
export type MyCoursesView =
  | {readonly kind: 'empty'; readonly tab: string}
  | {readonly kind: 'courses'; readonly rows: readonly MyCoursesRow[]}
  | {readonly kind: 'sessions'; readonly sessions: readonly CourseCard[]}
  | {readonly kind: 'none'};

function listOf(value: unknown): CourseCard[] {
  // copies: the career-path stamp must not write into the stored records
  return Array.isArray(value) ? (value as CourseCard[]).map(course => ({...course})) : [];
}

/**
 * The list of a tab: COURSES holds the enabled active courses, the referral card, the completed
 * heading when there are completed courses, then those; LIVE SESSIONS the live sessions, the
 * ones still to come first.
 */
export function renderMyCourses(tab: string, activeCourses: unknown, completedCourses: unknown, enrolledCareerPaths: unknown): MyCoursesView {
  if (tab === AppConstants.myCoursesTab.courses) {
    const active = listOf(activeCourses);
    const completed = listOf(completedCourses);
    const enabledActive = getEnabledCourses(active, active.length, enrolledCareerPaths);
    const enabledCompleted = getEnabledCourses(completed, completed.length, enrolledCareerPaths);
    if (enabledActive.length === 0 && enabledCompleted.length === 0) {
      return {kind: 'empty', tab};
    }
    return {kind: 'courses', rows: [...enabledActive, REFERRAL_CARD, enabledCompleted.length > 0 ? COMPLETED_HEADING : '', ...enabledCompleted]};
  }
  if (tab === AppConstants.myCoursesTab.live_sessions) {
    const sessions = getRegisteredLiveSessions(listOf(activeCourses));
    return sessions.length === 0 ? {kind: 'empty', tab} : {kind: 'sessions', sessions};
  }
  return {kind: 'none'};
}
