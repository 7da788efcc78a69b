import * as v from 'valibot';

import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {idKey} from './courseKeys';

/**
 * A course-details reply: a record with the course's id, kept as it came. One without an id
 * would be merged into no course and leave the course screen waiting for details for ever.
 */
export const CourseDetailsReplySchema = v.pipe(
  plainRecord,
  v.check(body => idKey(body.id) !== undefined),
);

/** The reply read by `CourseDetailsReplySchema`, or undefined when it does not read. */
export const courseDetailsOfReply: ReplyReader<PlainRecord> = replyReader(CourseDetailsReplySchema);
