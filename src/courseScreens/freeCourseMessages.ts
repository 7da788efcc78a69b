import {messageTypeOf, readJsonMessage} from '../core/webview/bridgeGuard';

/** What the public course page may ask of the app; anything else it sends is dropped. */
export type FreeCourseMessage =
  | {readonly type: 'GoToCourse'; readonly courseCode: string}
  | {readonly type: 'EnrollCourse'}
  | {readonly type: 'ResumeCourse'}
  | {readonly type: 'share'}
  | {readonly type: 'GoToReferralPage'}
  | {readonly type: 'shareUrl'; readonly shareUrl: string};

function payloadOf(value: unknown): unknown {
  return (value as {payload?: unknown}).payload;
}

/**
 * Reads one page message ({type, payload} as JSON text). Empty, non-JSON and unknown messages
 * give null; "EnrollCourse" and "ResumeCourse" carry nothing the page reads, since the page acts
 * on the course it was given.
 */
export function parseFreeCourseMessage(data: string): FreeCourseMessage | null {
  let value: unknown;
  try {
    value = readJsonMessage(data);
  } catch {
    return null;
  }
  switch (messageTypeOf(value)) {
    case 'GoToCourse': {
      const payload = payloadOf(value);
      const code = typeof payload === 'object' && payload !== null ? (payload as {courseCode?: unknown}).courseCode : undefined;
      return typeof code === 'string' && code.trim() !== '' ? {type: 'GoToCourse', courseCode: code} : null;
    }
    case 'EnrollCourse':
      return {type: 'EnrollCourse'};
    case 'ResumeCourse':
      return {type: 'ResumeCourse'};
    case 'share':
      return {type: 'share'};
    case 'GoToReferralPage':
      return {type: 'GoToReferralPage'};
    case 'shareUrl': {
      const link = payloadOf(value);
      return typeof link === 'string' && link !== '' ? {type: 'shareUrl', shareUrl: link} : null;
    }
    default:
      return null;
  }
}
