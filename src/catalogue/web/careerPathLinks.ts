import * as v from 'valibot';

import {getUrlWithoutBase, isInAppUrl, isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {matchOriginBase} from '../../core/safety/sameOrigin';
import {queryParameter} from '../../core/safety/urlEncoding';
import {settingList} from '../../core/settings/settings';
import {jsonMessageReader} from '../../ui/webview/pageMessages';
import {isOwnPage} from './ownPages';

/**
 * The career path's page with the learner's token, or null when `pathUrl` is not a page of
 * the provider's own servers: the token never goes to anyone else's page.
 */
export function careerPathPageUrl(pathUrl: unknown, token: string, isStaging: boolean): string | null {
  if (typeof pathUrl !== 'string' || !isOwnPage(pathUrl) || pathUrl.includes('?') || pathUrl.includes('#')) {
    return null;
  }
  return `${pathUrl}?${queryParameter('access_token', token)}&theme=mobile${isStaging ? '&skip_staging_auth=1' : ''}`;
}

/** What the career-path page asks of the app; anything else it posts is ignored. */
// the page's fields go on into a route and an enrolment as they came; a payload that is no record has none
const Payload = v.optional(
  v.fallback(v.object({courseCode: v.optional(v.unknown()), courseName: v.optional(v.unknown()), courseId: v.optional(v.unknown())}), {}),
  {},
);

const CareerPathMessageSchema = v.union([
  v.pipe(
    v.object({type: v.literal('GoToCourse'), payload: Payload}),
    v.transform(({type, payload}) => ({type, courseCode: payload.courseCode})),
  ),
  v.pipe(
    v.object({type: v.picklist(['EnrollCourse', 'ResumeCourse']), payload: Payload}),
    v.transform(({type, payload}) => ({type, courseName: payload.courseName, courseId: payload.courseId})),
  ),
]);

/** What the career-path page asks of the app; anything else it posts is ignored. */
export type CareerPathMessage = v.InferOutput<typeof CareerPathMessageSchema>;

/** The page's message ({type, payload} as JSON); any other text, malformed JSON included, gives null. */
export const parseCareerPathMessage = jsonMessageReader(CareerPathMessageSchema, {badJson: 'unknown'});

/** The path whose page is shown, as the route hands it over. */
export interface CareerPathRecord {
  readonly id?: unknown;
  readonly path_name?: unknown;
  readonly path_url?: unknown;
}

/** Where a career-path message leads: a route to navigate to, or the enrolment. */
export type CareerPathMessageAction =
  | {readonly kind: 'navigate'; readonly route: 'CourseScreen'; readonly params: Readonly<Record<string, unknown>>}
  | {readonly kind: 'enrol'; readonly courseName: unknown; readonly courseId: unknown};

export function careerPathMessageAction(message: CareerPathMessage, path: CareerPathRecord): CareerPathMessageAction {
  switch (message.type) {
    case 'GoToCourse':
      return {
        kind: 'navigate',
        route: 'CourseScreen',
        params: {courseIdentifier: message.courseCode, course_code: message.courseCode, career_path_id: path.id, careerPath: path.path_name},
      };
    case 'ResumeCourse':
      return {
        kind: 'navigate',
        route: 'CourseScreen',
        params: {courseIdentifier: message.courseId, course_id: message.courseId, course_name: message.courseName},
      };
    case 'EnrollCourse':
      return {kind: 'enrol', courseName: message.courseName, courseId: message.courseId};
  }
}

const PROGRAMME_LINK_SOURCE = 'QvA_CareerPath';
const PROGRAMME_LINK_CAMPAIGN = 'JRP_CareerpathCard';

/** What the career-path page does with one address it is about to load or has reached. */
export type CareerPathLinkDecision =
  | {readonly kind: 'none'}
  /** A tagged programme link: the programme page opens over the path, with this event. */
  | {readonly kind: 'programme'; readonly url: string; readonly event: Readonly<Record<string, unknown>>}
  /** A video link: it opens outside the app. */
  | {readonly kind: 'outside'}
  /** Anything else: reported as a link that is not the app's own. */
  | {readonly kind: 'report'};

function isVideoLink(url: string): boolean {
  return settingList('VIDEO_SITE_ORIGINS').some(entry => matchOriginBase(url, entry) !== null);
}

export function careerPathLinkDecision(url: string, loading: boolean): CareerPathLinkDecision {
  if (!url) {
    return {kind: 'none'};
  }
  if (isInAppUrl(url) && getUrlWithoutBase(url) !== '') {
    const query = getQueryStringParameters(url);
    if (query.utm_source === PROGRAMME_LINK_SOURCE && query.utm_campaign === PROGRAMME_LINK_CAMPAIGN) {
      return {
        kind: 'programme',
        url,
        event: {
          ...query,
          qv_utm_source: query.utm_source,
          qv_utm_campaign: query.utm_campaign,
          action: 'CareerPath',
          programUrl: url,
          source: 'mobile_app',
        },
      };
    }
    return {kind: 'none'};
  }
  if (!loading && isVideoLink(url)) {
    return {kind: 'outside'};
  }
  return {kind: 'report'};
}

/** Meeting links, share links and links of other schemes neither load nor leave the app. */
export function careerPathMayLoad(url: string): boolean {
  return !isIntermittentUrl(url) && !isLinkageUrl(url);
}
