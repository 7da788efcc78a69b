import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';
import {isPlainRecord} from '../../core/utils/plainRecord';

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

/** Results drawn per group; the rest of a long group is counted under it, not drawn or kept. */
export const PG_SEARCH_ROWS_PER_GROUP = 50;

/** A readable reply: each group's first results, and how many more each group held. */
export interface PgSearchReply {
  readonly results: PgSearchResultSet;
  readonly more: Readonly<Record<string, number>>;
}

/**
 * The reply body as a result set, or undefined when it cannot be one: a body that is no
 * record, a record none of whose groups is a list, or lists that hold no record at all. A
 * group that is no list is left out, and so is a row that is no record; an empty record is a
 * reply that found nothing. Each group keeps its first `PG_SEARCH_ROWS_PER_GROUP` rows.
 */
export function readPgSearchReply(body: unknown): PgSearchReply | undefined {
  if (!isPlainRecord(body)) {
    return undefined;
  }
  const keys = Object.keys(body);
  const results: Record<string, readonly Record<string, unknown>[]> = {};
  const more: Record<string, number> = {};
  let lists = 0;
  let rows = 0;
  let records = 0;
  for (const key of keys) {
    const value = body[key];
    if (!Array.isArray(value)) {
      continue;
    }
    lists += 1;
    rows += value.length;
    const kept: Record<string, unknown>[] = [];
    let found = 0;
    for (const row of value) {
      if (isPlainRecord(row)) {
        found += 1;
        if (kept.length < PG_SEARCH_ROWS_PER_GROUP) {
          kept.push(row);
        }
      }
    }
    records += found;
    results[key] = kept;
    if (found > kept.length) {
      more[key] = found - kept.length;
    }
  }
  if ((keys.length > 0 && lists === 0) || (rows > 0 && records === 0)) {
    return undefined;
  }
  return {results, more};
}

/** The keys of the groups that show: known types with at least one result, in the reply's order. */
export function shownGroups(results: PgSearchResultSet): string[] {
  return Object.keys(results).filter(key => (key === COURSE_GROUP || Object.hasOwn(searchContentTypes, key)) && (results[key]?.length ?? 0) > 0);
}
