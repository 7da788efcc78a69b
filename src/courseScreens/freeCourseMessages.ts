import * as v from 'valibot';

import {jsonMessageReader} from '../ui/webview/pageMessages';

const NonBlank = v.pipe(
  v.string(),
  v.check(text => text.trim() !== ''),
);

const plain = <T extends string>(type: T) => v.object({type: v.literal(type)});

/**
 * One page message ({type, payload} as JSON text). "EnrollCourse" and "ResumeCourse" carry
 * nothing the screen reads, since the page acts on the course it was given.
 */
const FreeCourseMessageSchema = v.union([
  v.pipe(
    v.object({type: v.literal('GoToCourse'), payload: v.object({courseCode: NonBlank})}),
    v.transform(message => ({type: message.type, courseCode: message.payload.courseCode})),
  ),
  plain('EnrollCourse'),
  plain('ResumeCourse'),
  plain('share'),
  plain('GoToReferralPage'),
  v.pipe(
    v.object({type: v.literal('shareUrl'), payload: v.pipe(v.string(), v.nonEmpty())}),
    v.transform(message => ({type: message.type, shareUrl: message.payload})),
  ),
]);

/** What the public course page may ask of the app; anything else it sends is dropped. */
export type FreeCourseMessage = v.InferOutput<typeof FreeCourseMessageSchema>;

/** The page's message, or null for an empty, non-JSON (even malformed) or unknown text. */
export const parseFreeCourseMessage = jsonMessageReader(FreeCourseMessageSchema, {badJson: 'unknown'});
