import type {BatchState} from '../../programmes/store/batchReducer';
import type {EnrolledCoursesData} from './PaidPgSearchResults';

type CourseRecord = EnrolledCoursesData[string][number];

function recordsOf(list: unknown): CourseRecord[] {
  return Array.isArray(list) ? list.filter((entry): entry is CourseRecord => typeof entry === 'object' && entry !== null) : [];
}

/**
 * The current programme's active and completed courses grouped by course id, with the ids as
 * text in first-seen order; undefined when the programme's dashboard holds no course, so the
 * screen keeps what it had.
 */
export function enrolledCoursesOf(batch: BatchState, batchId: number | string | undefined): {map: EnrolledCoursesData; ids: string[]} | undefined {
  const dashboard = batchId === undefined ? undefined : batch[batchId];
  if (!dashboard) {
    return undefined;
  }
  const courses = [...recordsOf(dashboard.activeCourses), ...recordsOf(dashboard.completedCourses)];
  if (courses.length === 0) {
    return undefined;
  }
  const map: Record<string, CourseRecord[]> = {};
  for (const course of courses) {
    const id = String(course.course_id);
    (map[id] ??= []).push(course);
  }
  return {map, ids: Object.keys(map)};
}
