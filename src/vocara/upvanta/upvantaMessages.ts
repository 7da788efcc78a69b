import {ServerConfig} from '../../core/env/serverConfig';
import {readJsonMessage} from '../../core/webview/bridgeGuard';
import {parseEnrolmentMessage, programGroupId, type EnrolmentPageMessage} from '../web/vocaraPageMessages';

/** What the tool's pages may ask of the app. */
export type UpvantaPageMessage =
  | {readonly type: 'assessment_loaded'}
  | {readonly type: 'require_video_permission'}
  | {readonly type: 'require_audio_permission'}
  | {readonly type: 'OpenCourse'; readonly courseId: number; readonly courseName?: string; readonly pbId?: number}
  | EnrolmentPageMessage;

const PLAIN = new Set(['assessment_loaded', 'require_video_permission', 'require_audio_permission']);

/** The tool's message, or null for a text that is none of them (a captured link address included). */
export function parseUpvantaMessage(data: string): UpvantaPageMessage | null {
  if (PLAIN.has(data)) {
    return {type: data} as UpvantaPageMessage;
  }
  const parsed = readJsonMessage(data);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return null;
  }
  const record = parsed as Record<string, unknown>;
  if (record.type === undefined) {
    // course and programme ids go into a route and its requests: whole numbers only
    const courseId = programGroupId(record.course_id);
    if (courseId === undefined) {
      return null;
    }
    const courseName = typeof record.course_name === 'string' ? record.course_name : undefined;
    return {type: 'OpenCourse', courseId, courseName, pbId: programGroupId(record.program_group_id)};
  }
  return parseEnrolmentMessage(data);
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
