import * as v from 'valibot';

import {PROGRAM_TEXT_MAPPING} from '../../core/enums/programTerms';
import {getProgramTextMapping} from '../../core/predicates/programmePredicates';
import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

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

/** Each group's first rows that are records, and how many more records the group held. */
function cappedGroups(body: PlainRecord): PgSearchReply {
  const results: Record<string, readonly PlainRecord[]> = {};
  const more: Record<string, number> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!Array.isArray(value)) {
      continue;
    }
    const kept: PlainRecord[] = [];
    let found = 0;
    for (const row of value) {
      if (isPlainRecord(row)) {
        found += 1;
        if (kept.length < PG_SEARCH_ROWS_PER_GROUP) {
          kept.push(row);
        }
      }
    }
    results[key] = kept;
    if (found > kept.length) {
      more[key] = found - kept.length;
    }
  }
  return {results, more};
}

/**
 * The reply as a result set: a record of which some group is a list (an empty record is a reply
 * that found nothing) and whose lists hold some record when they hold anything. A group that is
 * no list is left out, and so is a row that is no record. Each group keeps its first
 * `PG_SEARCH_ROWS_PER_GROUP` rows.
 */
export const PgSearchReplySchema = v.pipe(
  plainRecord,
  v.check(body => {
    const lists = Object.values(body).filter(Array.isArray);
    const someList = lists.length > 0 || Object.keys(body).length === 0;
    return someList && (lists.every(list => list.length === 0) || lists.some(list => list.some(isPlainRecord)));
  }),
  v.transform(cappedGroups),
);

/** The reply read by `PgSearchReplySchema`, or undefined when it cannot be a result set. */
export const readPgSearchReply: ReplyReader<PgSearchReply> = replyReader(PgSearchReplySchema);

/** The keys of the groups that show: known types with at least one result, in the reply's order. */
export function shownGroups(results: PgSearchResultSet): string[] {
  return Object.keys(results).filter(key => (key === COURSE_GROUP || Object.hasOwn(searchContentTypes, key)) && (results[key]?.length ?? 0) > 0);
}
