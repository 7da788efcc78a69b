import * as v from 'valibot';

import {ServerConfig} from '../../core/env/serverConfig';
import {jsonMessageReader, textMessageReader} from '../../ui/webview/pageMessages';
import {type EnrolmentPageMessage, parseEnrolmentMessage, ProgramGroupIdSchema} from '../web/vocaraPageMessages';

/** What the tool's pages may ask of the app. */
export type UpvantaPageMessage =
  | {readonly type: 'assessment_loaded'}
  | {readonly type: 'require_video_permission'}
  | {readonly type: 'require_audio_permission'}
  | {readonly type: 'OpenCourse'; readonly courseId: number; readonly courseName?: string; readonly pbId?: number}
  | EnrolmentPageMessage;

const readPlainText = textMessageReader(
  v.pipe(
    v.picklist(['assessment_loaded', 'require_video_permission', 'require_audio_permission']),
    v.transform(type => ({type})),
  ),
);

// course and programme ids go into a route and its requests: whole numbers only; a record
// without a `type` is a course the tool opens, whatever else it carries
const readOpenCourse = jsonMessageReader(
  v.pipe(
    v.object({
      type: v.optional(v.never()),
      course_id: ProgramGroupIdSchema,
      course_name: v.fallback(v.optional(v.string()), undefined),
      program_group_id: v.fallback(v.optional(ProgramGroupIdSchema), undefined),
    }),
    v.transform(record => ({type: 'OpenCourse' as const, courseId: record.course_id, courseName: record.course_name, pbId: record.program_group_id})),
  ),
);

/** The tool's message, or null for a text that is none of them (a captured link address included). */
export function parseUpvantaMessage(data: string): UpvantaPageMessage | null {
  return readPlainText(data) ?? readOpenCourse(data) ?? parseEnrolmentMessage(data);
}

/** The provider's own servers: the only pages whose messages the tool screen obeys. */
export function trustedUpvantaOrigins(): string[] {
  return [ServerConfig.LTI_BASE_URL_PATH, ServerConfig.LMS_BASE_URL_PATH, ServerConfig.WEBSITE_BASE_URL];
}

/**
 * The script run on "assessment_loaded": links of the page no longer navigate, each tap posts
 * the link's address to the app instead.
 */
export const LINK_CAPTURE_SCRIPT =
  'document.querySelectorAll("a").forEach(function(link){link.addEventListener("click",function(event){' +
  'event.preventDefault();if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(link.href);}});});';
