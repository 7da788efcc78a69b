import {AppConstants} from '../../core/constants/appConstants';
import {courseDomainPriority} from '../../core/enums/courseDomain';
import {enabledCourse, enabledUpcomingCourse, isCollegeStudentCourse} from '../../core/predicates/courseTypes';
import {Colors} from '../../core/theme/colors';
import {isPlainRecord, type PlainRecord} from '../models/modelRecord';

/** A course as the filters read it: a dashboard course card or a record of the same fields. */
export type CourseRecord = PlainRecord;

export interface DomainGroup<C = CourseRecord> {
  domain_name: string;
  domain_courses: C[];
  [field: string]: unknown;
}

const WEBINARS = 'Webinars';

/** Courses of the types listed among upcoming courses, in list order. */
export function getUpcomingCourses<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return courses.filter(course => enabledUpcomingCourse(course.course_type));
}

/** The first five popular courses, in list order. */
export function getPopularCourses<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return getAllPopularCourses(courses).slice(0, AppConstants.popularCourseLimit);
}

export function getAllPopularCourses<C extends CourseRecord>(courses: readonly C[] = []): C[] {
  return courses.filter(course => Boolean(course.is_popular));
}

function pathsOf(careerPaths: unknown): PlainRecord[] {
  const list = Array.isArray(careerPaths) ? careerPaths : isPlainRecord(careerPaths) ? Object.values(careerPaths) : [];
  return list.filter(isPlainRecord);
}

/**
 * The course records that career paths hold for a course, each stamped with its path's
 * `path_name` (the records themselves are written); null when no career paths are given.
 */
export function getCareerPathByCourseId(courseId: unknown, careerPaths?: unknown): PlainRecord[] | null {
  if (careerPaths === undefined || careerPaths === null) {
    return null;
  }
  const found: PlainRecord[] = [];
  for (const path of pathsOf(careerPaths)) {
    const values = Object.values(path).flatMap(value => (Array.isArray(value) ? value : [value]));
    for (const value of values) {
      if (isPlainRecord(value) && value.course_id === courseId) {
        value.path_name = path.path_name;
        found.push(value);
      }
    }
  }
  return found;
}

/**
 * The name of the first career path that holds each course id, read the way
 * `getCareerPathByCourseId` reads the paths, in one pass and without writing into them; null
 * when no career paths are given.
 */
export function careerPathNamesByCourseId(careerPaths: unknown): Map<unknown, unknown> | null {
  const paths = pathsOf(careerPaths);
  if (paths.length === 0) {
    return null;
  }
  const names = new Map<unknown, unknown>();
  for (const path of paths) {
    for (const value of Object.values(path).flatMap(field => (Array.isArray(field) ? field : [field]))) {
      if (isPlainRecord(value) && !names.has(value.course_id)) {
        names.set(value.course_id, path.path_name);
      }
    }
  }
  return names;
}

/**
 * Up to `limit` courses of the enabled types, in list order; with career paths, each chosen
 * course is stamped with the name of the first path that holds it (the paths are only read).
 */
export function getEnabledCourses<C extends CourseRecord>(courses: readonly C[] = [], limit: number = courses.length, careerPaths?: unknown): C[] {
  const chosen: C[] = [];
  for (const course of courses) {
    if (chosen.length >= limit) {
      break;
    }
    if (enabledCourse(course.course_type)) {
      chosen.push(course);
    }
  }
  const names = chosen.length > 0 ? careerPathNamesByCourseId(careerPaths) : null;
  if (names) {
    for (const course of chosen) {
      (course as PlainRecord).careerPath = names.get(course.course_id);
    }
  }
  return chosen;
}

/** Groups courses by `domain_name` in the order of each domain's first course. */
export function groupByDomain<C extends CourseRecord>(courses: readonly C[]): DomainGroup<C>[] {
  const groups = new Map<string, DomainGroup<C>>();
  for (const course of courses) {
    const name = course.domain_name;
    if (typeof name !== 'string' || name === '') {
      continue;
    }
    const group = groups.get(name) ?? {domain_name: name, domain_courses: []};
    group.domain_courses.push(course);
    groups.set(name, group);
  }
  return [...groups.values()];
}

/** The "College Subjects" courses grouped by domain. */
export function getCollegeSubjectsFilter<C extends CourseRecord>(courses: readonly C[] = []): DomainGroup<C>[] {
  return groupByDomain(courses.filter(course => course.course_type === AppConstants.courseType.college_subjects));
}

/** Sort priority of a domain name; -1 for a name the domain table does not know. */
export function getDomainPriority(domainName: unknown): number {
  return courseDomainPriority(typeof domainName === 'string' ? domainName : undefined);
}

/** Sorts domain groups in place, highest priority first; equal priorities keep their order. */
export function orderedDomain<G extends {domain_name?: unknown}>(groups: G[]): G[] {
  return groups.sort((a, b) => getDomainPriority(b.domain_name) - getDomainPriority(a.domain_name));
}

export interface DomainTag {
  title: string;
  bgColor: string;
  titleColor: string;
}

/** The tag of courses for college students; null for other types. */
export function getDomainTag(courseType: unknown): DomainTag | null {
  return isCollegeStudentCourse(courseType) ? {title: 'For college students', bgColor: Colors.Green60, titleColor: Colors.Black} : null;
}

/** Only webinars are offered to international learners. */
export function enableInternationalDomain(domainName: unknown): boolean {
  return domainName === WEBINARS;
}

/** The career path ids the learner is not enrolled in yet. */
export function filterNotEnrolledCareerPaths(ids: readonly unknown[] | null | undefined, enrolled?: readonly {id?: unknown}[] | null): unknown[] | undefined {
  if (!ids) {
    return undefined;
  }
  if (!enrolled) {
    return [...ids];
  }
  return ids.filter(id => !enrolled.some(path => path?.id === id));
}

/** The domains that still offer a career path the learner is not enrolled in, in their order. */
export function getValidDomainKeys(
  domains: Record<string, readonly unknown[] | null | undefined> | null | undefined,
  enrolled?: readonly {id?: unknown}[] | null,
): string[] {
  return Object.keys(domains ?? {}).filter(name => (filterNotEnrolledCareerPaths(domains?.[name], enrolled)?.length ?? 0) > 0);
}
