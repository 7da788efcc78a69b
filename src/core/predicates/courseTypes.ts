import {AppConstants} from '../constants/appConstants';

const {courseType} = AppConstants;

const ENABLED: ReadonlySet<string> = new Set([courseType.course, courseType.premium, courseType.pg_free_preview]);
const LIVE: ReadonlySet<string> = new Set([courseType.masterclass, courseType.live_session, courseType.smalltalk]);
const COLLEGE: ReadonlySet<string> = new Set([courseType.college_subjects, courseType.job_preparation]);

function isIn(group: ReadonlySet<string>, type: unknown): boolean {
  return typeof type === 'string' && group.has(type);
}

/** Course types that open as a course. */
export function enabledCourse(type: unknown): boolean {
  return isIn(ENABLED, type);
}

/** Course types that are live sessions. */
export function enabledLiveSession(type: unknown): boolean {
  return isIn(LIVE, type);
}

/** Course types offered to college students. */
export function isCollegeStudentCourse(type: unknown): boolean {
  return isIn(COLLEGE, type);
}

/** Course types listed among upcoming courses ("Premium Course" is not). */
export function enabledUpcomingCourse(type: unknown): boolean {
  return type === courseType.course || type === courseType.pg_free_preview || enabledLiveSession(type) || isCollegeStudentCourse(type);
}

export function isPremiumCourse(type: unknown): boolean {
  return type === courseType.premium;
}

interface TypedItem {
  readonly type?: unknown;
}

export function isMentorshipRecording(item: TypedItem | null | undefined): boolean {
  return item?.type === 'MentorshipRecordings';
}

export function isClassroomRecording(item: TypedItem | null | undefined): boolean {
  return item?.type === 'ClassroomRecordings';
}

/** Items that open a page outside the learning platform. */
export function isExternalModuleItem(item: TypedItem | null | undefined): boolean {
  return item?.type === 'ExternalUrl' || item?.type === 'ExternalTool';
}
