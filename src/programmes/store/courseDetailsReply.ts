import * as v from 'valibot';

import {finishedAction} from '../../core/actions/finishedActions';
import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {CourseActionTypes} from '../actions/courseActionTypes';
import {idKey} from './courseKeys';

/**
 * A course-details reply: a record with the course's id, kept as it came. One without an id
 * would be merged into no course and leave the course screen waiting for details for ever.
 */
export const CourseDetailsReplySchema = v.pipe(
  plainRecord,
  v.check(body => idKey(body.id) !== undefined),
  v.transform(body => body as CourseDetailsReplied),
);

/** A course-details reply read by `CourseDetailsReplySchema`: its id is a number or a non-blank text. */
export type CourseDetailsReplied = PlainRecord & {readonly id: number | string};

/** The reply read by `CourseDetailsReplySchema`, or undefined when it does not read. */
export const courseDetailsOfReply: ReplyReader<CourseDetailsReplied> = replyReader(CourseDetailsReplySchema);

/** The finishing action of `fetchCourseDetails` with the details as read. */
export const fetchCourseDetailsFinished = finishedAction<CourseDetailsReplied>(CourseActionTypes.REQUEST_COURSE_DETAILS);
