import {AppConstants} from '../core/constants/appConstants';
import {enabledLiveSession, isCollegeStudentCourse} from '../core/predicates/courseTypes';
import {getCurrentServerTime} from '../core/predicates/serverClock';
import type {PlainRecord} from './models/modelRecord';

const HOUR_MS = 3_600_000;
const {liveSessionType} = AppConstants;

export type SessionStatus = (typeof liveSessionType)[keyof typeof liveSessionType];

type Session = PlainRecord & {session_timestamp?: unknown; duration?: unknown};

/** A null duration counts as 0 (start and end fall together); anything else must be a number. */
function durationMs(duration: unknown): number | undefined {
  if (duration === null) {
    return 0;
  }
  return typeof duration === 'number' && Number.isFinite(duration) ? duration * HOUR_MS : undefined;
}

/** A session's status against the server clock; none exactly at its start or end. */
export function getSessionType(startMs: number, duration: unknown): SessionStatus | undefined {
  const now = getCurrentServerTime();
  if (now < startMs) {
    return liveSessionType.upcoming;
  }
  const length = durationMs(duration);
  if (length === undefined) {
    return undefined;
  }
  const end = startMs + length;
  if (now > startMs && now < end) {
    return liveSessionType.live;
  }
  return now > end ? liveSessionType.completed : undefined;
}

/** Milliseconds from the server clock until `time`; 0 once it has come. */
export function getTimeDiff(timeMs: number): number {
  return Math.max(0, timeMs - getCurrentServerTime());
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The countdown text of a session card, such as "Starts in 01 hrs 02 min 03 sec". */
export function getStartInTime(remainingMs: number): string {
  const seconds = Math.floor((remainingMs / 1000) % 60);
  const minutes = Math.floor((remainingMs / 60_000) % 60);
  const hours = Math.floor((remainingMs / HOUR_MS) % 24);
  const days = Math.floor(remainingMs / 86_400_000);
  if (days > 0) {
    return `Starts in ${two(days)} days ${two(hours)} hrs`;
  }
  if (hours > 0) {
    return `Starts in ${two(hours)} hrs ${two(minutes)} min ${two(seconds)} sec`;
  }
  return `Starts in ${two(minutes)} min ${two(seconds)} sec`;
}

function isSessionType(course: Session): boolean {
  return enabledLiveSession(course.course_type) || isCollegeStudentCourse(course.course_type);
}

function startOf(course: Session): number {
  return Number(course.session_timestamp ?? 0) * 1000;
}

function hasEnded(course: Session): boolean {
  const length = durationMs(course.duration);
  return length !== undefined && course.duration !== null && startOf(course) + length < getCurrentServerTime();
}

function byStart(direction: 1 | -1) {
  return (a: Session, b: Session) => direction * (Number(a.session_timestamp ?? 0) - Number(b.session_timestamp ?? 0));
}

/** The first three upcoming or running sessions of the list (running ones marked), ordered by start. */
export function getStartInCourses<C extends Session>(courses: readonly C[] = []): C[] {
  const chosen: C[] = [];
  for (const course of courses) {
    if (chosen.length >= AppConstants.startInXDaysCardLimit) {
      break;
    }
    if (!isSessionType(course)) {
      continue;
    }
    const status = getSessionType(startOf(course), course.duration);
    if (status === liveSessionType.upcoming) {
      chosen.push(course);
    } else if (status === liveSessionType.live) {
      chosen.push({...course, showLiveTag: true});
    }
  }
  return chosen.sort(byStart(1));
}

/** The sessions of the list: those not yet ended by start, then the ended ones, newest first. */
export function getRegisteredLiveSessions<C extends Session>(courses: readonly C[] = []): C[] {
  const sessions = courses.filter(isSessionType);
  const ended = sessions.filter(hasEnded);
  const open = sessions.filter(course => !hasEnded(course));
  return [...open.sort(byStart(1)), ...ended.sort(byStart(-1))];
}

/** The "Job Preparation" courses, ordered as the session lists are. */
export function getJobPrepFilter<C extends Session>(courses: readonly C[] = []): C[] {
  return getRegisteredLiveSessions(courses.filter(course => course.course_type === AppConstants.courseType.job_preparation));
}

/** The courses the server marks completed or upcoming, in list order. */
export function getLiveSessionCourses<C extends Session>(courses: readonly C[] = []): C[] {
  return courses.filter(course => {
    const type = typeof course.session_type === 'string' ? course.session_type.toUpperCase() : '';
    return type === liveSessionType.completed || type === liveSessionType.upcoming;
  });
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A session card's date ("Sat, 05 Mar' 22", device time) and time (the third part of `session_date`). */
export function formatSessionTime(sessionDate: unknown, startMs: unknown): {date: string; time: string} {
  const parts = typeof sessionDate === 'string' && sessionDate !== '' ? sessionDate.split(',') : [];
  const time = parts.length > 2 ? parts[2].split('to').join('-') : '';
  if (typeof startMs !== 'number' || !Number.isFinite(startMs) || startMs === 0) {
    return {date: '', time};
  }
  const at = new Date(startMs);
  const date = `${WEEKDAYS[at.getDay()]}, ${two(at.getDate())} ${MONTHS[at.getMonth()]}' ${String(at.getFullYear()).slice(-2)}`;
  return {date, time};
}
