import {AppConstants} from '../../core/constants/appConstants';
import {enabledLiveSession, isCollegeStudentCourse} from '../../core/predicates/courseTypes';
import {getStore} from '../../core/store/storeHandles';
import {isPlainRecord, type PlainRecord} from '../models/modelRecord';
import {type CourseRecord, type DomainGroup, orderedDomain} from './courseFilters';

const {liveSessionType} = AppConstants;

function sessionTypeOf(course: CourseRecord): string {
  return typeof course.session_type === 'string' ? course.session_type.toUpperCase() : '';
}

function liveOfType(courses: readonly CourseRecord[], type: string): CourseRecord[] {
  return courses.filter(course => enabledLiveSession(course.course_type) && sessionTypeOf(course) === type);
}

const byTimestamp = (direction: 1 | -1) => (a: CourseRecord, b: CourseRecord) =>
  direction * (Number(a.session_timestamp ?? 0) - Number(b.session_timestamp ?? 0));

/** Level badges are left off courses for college students. */
export function disableCourseLevel(courseType: unknown): boolean {
  return isCollegeStudentCourse(courseType);
}

/** Live sessions the server marks completed, newest first. */
export function getCompletedLiveSessions<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return (liveOfType(courses, liveSessionType.completed) as C[]).sort(byTimestamp(-1));
}

/** Live sessions the server marks upcoming, earliest first. */
export function getAllUpcomingLiveSessions<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return (liveOfType(courses, liveSessionType.upcoming) as C[]).sort(byTimestamp(1));
}

/** The first five upcoming live sessions of the list, earliest first. */
export function getUpcomingLiveSessions<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return (liveOfType(courses, liveSessionType.upcoming).slice(0, AppConstants.upcomingSessionLimit) as C[]).sort(byTimestamp(1));
}

/** The first five of a list. */
export function getPopularCourses<C>(courses: readonly C[] = []): C[] {
  return courses.slice(0, AppConstants.popularCourseLimit);
}

/** The signed-out domain groups that are not for college students, highest priority first. */
export function getPreloginExploreCourse<G extends DomainGroup>(groups: readonly G[] = []): G[] {
  return orderedDomain(groups.filter(group => group.domain_courses?.length > 0 && !isCollegeStudentCourse(group.domain_courses[0].course_type)));
}

/** The signed-out course whose code occurs in the text (a link, a path); an empty record when none. */
export function getPreloginCourseByCourseCode(text: unknown): PlainRecord {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  const state = getStore().store?.getState() as {prelogin?: {preloginCourses?: unknown}} | undefined;
  const lists = state?.prelogin?.preloginCourses;
  if (!isPlainRecord(lists)) {
    return {};
  }
  const groups = Array.isArray(lists.domain_data) ? lists.domain_data.filter(isPlainRecord) : [];
  const courses = [
    ...groups.flatMap(group => (Array.isArray(group.domain_courses) ? group.domain_courses : [])),
    ...(Array.isArray(lists.live_session) ? lists.live_session : []),
    ...(Array.isArray(lists.popular_courses) ? lists.popular_courses : []),
  ].filter(isPlainRecord);
  // an empty code would occur in every text
  return courses.find(course => typeof course.course_code === 'string' && course.course_code !== '' && text.includes(course.course_code)) ?? {};
}
