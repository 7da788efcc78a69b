import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';

/** A course found by the content search. */
export interface PgSearchCourse {
  readonly id?: number | string;
  readonly name?: string;
  readonly [field: string]: unknown;
}

/** A module item found by the content search; `context_id` is the course that holds it. */
export interface PgSearchItem {
  readonly id?: number | string;
  readonly module_item_id?: number | string;
  readonly module_id?: number | string;
  readonly context_id?: number | string;
  readonly title?: string;
  readonly [field: string]: unknown;
}

/** The reply: content type to its results, shown in the reply's key order. */
export type PgSearchResultSet = Readonly<Record<string, readonly (PgSearchCourse | PgSearchItem)[] | null | undefined>>;

export interface SearchContentType {
  readonly heading: () => string;
  /** The module-item icon type of its rows' group. */
  readonly icon: string;
}

/** The content types besides "Course", by the service's key. */
export const searchContentTypes: Readonly<Record<string, SearchContentType>> = {
  Video: {heading: () => 'Videos', icon: 'Video'},
  WikiPage: {heading: () => 'Articles', icon: 'Page'},
  Attachment: {heading: () => 'Files', icon: 'File'},
  Assignment: {heading: () => 'Assignments', icon: 'Assignment'},
  // the programme's own word for quizzes, read when shown; none leaves the icon alone
  'Quizzes::Quiz': {heading: () => getProgramTextMapping(PROGRAM_TEXT_MAPPING.quizzes) ?? '', icon: 'Quiz'},
  DiscussionTopic: {heading: () => 'Discussion Topics', icon: 'Discussion'},
  ExternalUrl: {heading: () => 'External Links', icon: 'ExternalUrl'},
};

export const COURSE_GROUP = 'Course';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reply body as a result set: only keys whose value is a list, and in those lists only
 * records; anything else (a body that is no record, a group that is no list) is left out.
 */
export function toPgSearchResultSet(body: unknown): PgSearchResultSet {
  if (!isRecord(body)) {
    return {};
  }
  const set: Record<string, readonly Record<string, unknown>[]> = {};
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) {
      set[key] = value.filter(isRecord);
    }
  }
  return set;
}

/** The keys of the groups that show: known types with at least one result, in the reply's order. */
export function shownGroups(results: PgSearchResultSet): string[] {
  return Object.keys(results).filter(key => (key === COURSE_GROUP || Object.hasOwn(searchContentTypes, key)) && (results[key]?.length ?? 0) > 0);
}
