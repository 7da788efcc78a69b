import {isPlainRecord, type PlainRecord} from '../../programmes/models/modelRecord';

/** One free academy course of the signed-out lists, as the website sends it. */
export type PreloginCourse = PlainRecord;

/** One domain group of the signed-out lists. */
export interface PreloginDomainGroup {
  domain_name: string;
  domain_image?: unknown;
  domain_courses: PreloginCourse[];
  [field: string]: unknown;
}

/**
 * The `course_data` of the website's academy course reply, stored as received. Before the first
 * successful fetch the slice holds an empty list in its place; every reader goes through
 * `preloginListsOf`.
 */
export type PreLoginCourseData = Readonly<Record<string, unknown>> | readonly unknown[];

/** The lists the app reads; a list the data does not carry is absent, never guessed. */
export interface PreloginLists {
  readonly popular_courses: readonly PreloginCourse[];
  readonly live_session?: readonly PreloginCourse[];
  readonly domain_data?: readonly PreloginDomainGroup[];
}

const NO_COURSES: readonly PreloginCourse[] = [];

function courses(value: unknown): PreloginCourse[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

function domainGroup(value: unknown): PreloginDomainGroup | undefined {
  if (!isPlainRecord(value)) {
    return undefined;
  }
  return {...value, domain_name: typeof value.domain_name === 'string' ? value.domain_name : '', domain_courses: courses(value.domain_courses)};
}

/**
 * The signed-out lists of stored data: missing or malformed data reads as no lists, a list
 * field that is not a list as absent, and records that are not courses are left out.
 */
export function preloginListsOf(data: unknown): PreloginLists {
  if (!isPlainRecord(data)) {
    return {popular_courses: NO_COURSES};
  }
  const lists: {-readonly [K in keyof PreloginLists]: PreloginLists[K]} = {popular_courses: courses(data.popular_courses)};
  if (Array.isArray(data.live_session)) {
    lists.live_session = courses(data.live_session);
  }
  if (Array.isArray(data.domain_data)) {
    lists.domain_data = data.domain_data.map(domainGroup).filter((group): group is PreloginDomainGroup => group !== undefined);
  }
  return lists;
}
