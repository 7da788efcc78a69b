import * as v from 'valibot';

import {parseWebUrl} from '../../core/safety/webUrl';
import {isEmpty} from '../../core/utils/isEmpty';
import {isPlainRecord} from '../../programmes/models/modelRecord';
import {jsonMessageReader, textMessageReader} from '../../ui/webview/pageMessages';
import type {PreloginCourse} from '../store/preloginModel';

/**
 * Run once each course page has loaded: every start-free-course button present then is swapped
 * for a copy of itself (the page's own click handlers stay behind with the original) whose click
 * asks the app to start the course; the button's default action still happens.
 */
export const StartFreeCourseEvent =
  "(function(){var l=document.querySelectorAll('.mobile-app-cta');for(var i=0;i<l.length;i++){" +
  'var o=l[i];var c=o.cloneNode(true);c.onclick=null;' +
  "c.addEventListener('click',function(e){if(e&&e.stopPropagation){e.stopPropagation();}" +
  "window.ReactNativeWebView.postMessage(JSON.stringify({type:'EnrollCourse'}));});" +
  'if(o.parentNode){o.parentNode.replaceChild(c,o);}}})();true;';

/** The one request a course page makes of the app. */
export type CoursePageMessage = 'startFreeCourse';

/**
 * The plain text "start_free_course_click", or JSON whose `type` is "EnrollCourse"; any other
 * text (the plain text "EnrollCourse" among them) gives null.
 */
export function parseCoursePageMessage(data: string): CoursePageMessage | null {
  return readStartText(data) ?? readEnrolRecord(data);
}

const START_FREE_COURSE = () => 'startFreeCourse' as const;
const readStartText = textMessageReader(v.pipe(v.literal('start_free_course_click'), v.transform(START_FREE_COURSE)));
const readEnrolRecord = jsonMessageReader(v.pipe(v.object({type: v.literal('EnrollCourse')}), v.transform(START_FREE_COURSE)));

export interface PreLoginCourseParams {
  readonly courseData?: PreloginCourse | null;
  /** A text in which a course's code occurs (a link, a path). */
  readonly course_code?: string;
}

/**
 * The course a page is opened for: `courseData` when it has fields, else the signed-out course
 * whose code occurs in `course_code` (`lookup`); null when neither gives one.
 */
export function resolvePreLoginCourse(params: PreLoginCourseParams | undefined, lookup: (text: string) => Record<string, unknown>): PreloginCourse | null {
  const given = params?.courseData;
  if (isPlainRecord(given) && !isEmpty(given)) {
    return given;
  }
  const code = params?.course_code;
  if (typeof code !== 'string' || code === '') {
    return null;
  }
  const found = lookup(code);
  return isPlainRecord(found) && !isEmpty(found) ? found : null;
}

/**
 * The address of a course's public page in its mobile theme, with the staging pass on staging
 * servers; an empty text when the course has no web address. A query the address already has
 * is kept, the theme joining it.
 */
export function preLoginCoursePageUrl(course: PreloginCourse, isStaging: boolean): string {
  const url = typeof course.course_url === 'string' ? course.course_url.trim() : '';
  if (!parseWebUrl(url)) {
    return '';
  }
  const [address, fragment] = splitFragment(url);
  const joined = `${address}${address.includes('?') ? '&' : '?'}theme=mobile${isStaging ? '&skip_staging_auth=1' : ''}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}

function splitFragment(url: string): [string, string | undefined] {
  const at = url.indexOf('#');
  return at < 0 ? [url, undefined] : [url.slice(0, at), url.slice(at + 1)];
}
