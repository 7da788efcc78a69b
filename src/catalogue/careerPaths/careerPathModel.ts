import {AppEnum} from '../../core/enums/appEnum';
import {numberFormatter} from '../../core/format/numbers';
import {customSort} from '../../core/utils/listTools';
import {coursesOf} from '../../programmes/courses/courseLookups';
import type {PlainRecord} from '../../programmes/models/modelRecord';
import type {BatchState} from '../../programmes/store/batchReducer';

/** One course of a career path, as the dashboard lists it. */
export interface PathCourse {
  readonly course_id?: unknown;
  readonly path_order?: unknown;
  readonly is_mandatory?: unknown;
  readonly [field: string]: unknown;
}

/** A career path of the dashboard; every field may be missing. */
export interface CareerPathData {
  readonly id?: unknown;
  readonly path_name?: unknown;
  readonly domain_name?: unknown;
  readonly path_image?: unknown;
  readonly avg_salary?: unknown;
  readonly no_of_jobs?: unknown;
  readonly path_url?: unknown;
  readonly courses?: readonly PathCourse[];
  readonly [field: string]: unknown;
}

/** The paths the learner has not joined: domain to path ids, and path id to path. */
export interface AllCareerPathsData {
  readonly career_paths_domains?: Readonly<Record<string, readonly unknown[] | null | undefined>>;
  readonly career_paths_data?: Readonly<Record<string, CareerPathData | undefined>>;
}

/** A path's courses by path order, the mandatory ones first (each group keeps path order). */
export function sortedPathCourses(courses: readonly PathCourse[] | undefined): PathCourse[] {
  return [...(courses ?? [])].sort(customSort<PathCourse>('path_order')).sort(customSort<PathCourse>('is_mandatory', false));
}

export type AcademyCourseStatus = 'active' | 'completed' | 'enrol';

function hasCourse(batch: BatchState | null | undefined, list: 'activeCourses' | 'completedCourses', courseId: unknown): PlainRecord | undefined {
  return coursesOf(batch?.[String(AppEnum.academyPbId)], list).find(course => course.course_id === courseId);
}

/** Where the learner stands with an academy course. */
export function academyCourseStatus(courseId: unknown, batch: BatchState | null | undefined): AcademyCourseStatus {
  if (hasCourse(batch, 'activeCourses', courseId)) {
    return 'active';
  }
  return hasCourse(batch, 'completedCourses', courseId) ? 'completed' : 'enrol';
}

/** The active academy record of a course, when the learner studies it. */
export function activeAcademyCourse(courseId: unknown, batch: BatchState | null | undefined): PlainRecord | undefined {
  return hasCourse(batch, 'activeCourses', courseId);
}

const SHORT_COUNTS = {k: 1000};

/** A path card's bottom line: the average salary above 5 lakh, else the number of learners. */
export function pathCardFigure(path: CareerPathData): {readonly value: string; readonly label: string} {
  const salary = typeof path.avg_salary === 'number' ? path.avg_salary : Number(path.avg_salary);
  if (Number.isFinite(salary) && salary > 500000) {
    return {value: `₹ ${String(numberFormatter(salary, SHORT_COUNTS))}+`, label: '  Average Salary'};
  }
  const jobs = typeof path.no_of_jobs === 'number' || typeof path.no_of_jobs === 'string' ? path.no_of_jobs : 0;
  return {value: `${String(numberFormatter(jobs, SHORT_COUNTS))}+`, label: '  People Enrolled'};
}

/** The rating text of a course card: "4.5 (1.2K)"; undefined without ratings. */
export function ratingText(course: PlainRecord): string | undefined {
  const count = course.rating_count;
  if (!count) {
    return undefined;
  }
  const rating = course.course_rating === undefined || course.course_rating === null ? '' : String(course.course_rating);
  return `${rating} (${String(numberFormatter(count as number | string, SHORT_COUNTS))})`;
}

/** Where a tap on a path's course card leads, or undefined when the course is not known. */
export function pathCourseTarget(
  courseId: unknown,
  pathId: unknown,
  record: PlainRecord,
  batch: BatchState | null | undefined,
): {readonly route: 'CourseScreen'; readonly params: Readonly<Record<string, unknown>>} | undefined {
  const active = activeAcademyCourse(courseId, batch);
  if (active) {
    return {route: 'CourseScreen', params: {courseIdentifier: courseId, course_id: courseId, course_name: active.name}};
  }
  if (Object.keys(record).length === 0) {
    return undefined;
  }
  return {route: 'CourseScreen', params: {courseIdentifier: record.course_id, careerPathId: pathId, career_path_id: pathId, courseData: record}};
}
