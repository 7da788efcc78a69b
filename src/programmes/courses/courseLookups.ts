import {AppConstants} from '../../core/constants/appConstants';
import {AppEnum} from '../../core/enums/appEnum';
import {getStore} from '../../core/store/storeHandles';
import {isEmpty} from '../../core/utils/isEmpty';
import {isPlainRecord, type PlainRecord} from '../models/modelRecord';
import type {BatchDashboard, BatchState} from '../store/batchReducer';
import type {ProgramsState} from '../store/programsReducer';
import type {UpcomingCourseQvAState} from '../store/upcomingCourseQvAReducer';

type CourseList = 'activeCourses' | 'completedCourses' | 'upcomingCourses';

interface StoreView {
  programs?: Partial<ProgramsState>;
  batch?: BatchState;
}

function storeView(): StoreView {
  return (getStore().store?.getState() ?? {}) as StoreView;
}

/** A programme's course list; an absent entry or list counts as empty. */
export function coursesOf(entry: BatchDashboard | undefined, list: CourseList): PlainRecord[] {
  const value = entry?.[list];
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The active, completed and upcoming courses of every enrolled programme not excluded, programme by programme. */
export function getAllProgramCourses(excludedPbIds: readonly unknown[] = []): PlainRecord[] {
  const {programs, batch} = storeView();
  const courses: PlainRecord[] = [];
  for (const program of programs?.enrolledPrograms ?? []) {
    if (excludedPbIds.some(id => sameKey(id, program.program_group_id))) {
      continue;
    }
    const entry = program.program_group_id === undefined ? undefined : batch?.[String(program.program_group_id)];
    courses.push(...coursesOf(entry, 'activeCourses'), ...coursesOf(entry, 'completedCourses'), ...coursesOf(entry, 'upcomingCourses'));
  }
  return courses;
}

export function getCourseIdsExcludingPbId(excludedPbIds: readonly unknown[] = []): unknown[] {
  return getAllProgramCourses(excludedPbIds).map(course => course.course_id);
}

function firstInPrograms(match: (entry: BatchDashboard | undefined) => PlainRecord | undefined): PlainRecord {
  const {programs, batch} = storeView();
  for (const program of programs?.enrolledPrograms ?? []) {
    const entry = program.program_group_id === undefined ? undefined : batch?.[String(program.program_group_id)];
    const found = match(entry);
    if (found) {
      return found;
    }
  }
  return {};
}

/** The first course with that id (same type too) across the enrolled programmes; {} when none. */
export function getCourseByCourseId(courseId: unknown): PlainRecord {
  return firstInPrograms(entry =>
    [...coursesOf(entry, 'activeCourses'), ...coursesOf(entry, 'completedCourses'), ...coursesOf(entry, 'upcomingCourses')].find(
      course => course.course_id === courseId,
    ),
  );
}

/** The first course with that code: each programme's active, then completed courses, then the extra list. */
export function getCourseByCourseCode(courseCode: unknown, extraCourses: readonly PlainRecord[] = []): PlainRecord {
  if (isEmpty(courseCode)) {
    // an empty code names no course
    return {};
  }
  return firstInPrograms(entry =>
    [...coursesOf(entry, 'activeCourses'), ...coursesOf(entry, 'completedCourses'), ...extraCourses].find(course => course.course_code === courseCode),
  );
}

function academyEntry(batch: BatchState | null | undefined): BatchDashboard | undefined {
  return batch?.[String(AppEnum.academyPbId)];
}

/** An academy course by id among its active, completed and upcoming courses; {} when none. */
export function getQvACourseByCourseId(
  courseId: unknown,
  batch: BatchState | null | undefined,
  upcoming: UpcomingCourseQvAState | null | undefined,
): PlainRecord {
  if (isEmpty(courseId)) {
    return {};
  }
  const entry = academyEntry(batch);
  const upcomingList = upcoming?.[String(AppEnum.academyPbId)]?.upcomingCourses ?? [];
  return (
    [...coursesOf(entry, 'activeCourses'), ...coursesOf(entry, 'completedCourses'), ...(upcomingList as readonly PlainRecord[])].find(
      course => course.course_id === courseId,
    ) ?? {}
  );
}

function academyCourse(list: CourseList, field: 'course_id' | 'course_code', value: unknown): PlainRecord {
  if (isEmpty(value)) {
    return {};
  }
  return coursesOf(academyEntry(storeView().batch), list).find(course => course[field] === value) ?? {};
}

export function getQvAActiveCourseById(courseId: unknown): PlainRecord {
  return academyCourse('activeCourses', 'course_id', courseId);
}

export function QvACompletedCourseById(courseId: unknown): PlainRecord {
  return academyCourse('completedCourses', 'course_id', courseId);
}

export function getQvAActiveCourseByCode(courseCode: unknown): PlainRecord {
  return academyCourse('activeCourses', 'course_code', courseCode);
}

/** The feature key of an in-app link's first path segment; "" for a segment no feature owns. */
export function getFeatureKeyForLtiUrls(segment: unknown): string {
  const {key} = AppConstants;
  switch (segment) {
    case 'eportfolio':
      return key.eportfolio;
    case 'certificate':
    case 'certificates':
      return key.certificateTranscript;
    case 'articles':
      return key.articles;
    case 'referrals':
      return key.referral;
    default:
      return '';
  }
}

/** Whether a link opened before sign-in waits to be followed. */
export function canCallPreloginDeeplink(preloginUrl: unknown, _programs?: unknown, _batch?: unknown): boolean {
  return !isEmpty(preloginUrl);
}
