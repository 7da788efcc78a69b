import {AnalyticsEventNames} from '../core/analytics/eventNames';
import {env} from '../core/env/env';
import {ServerConfig} from '../core/env/serverConfig';
import {addParameterToURL} from '../core/links/queryParameters';
import {queryParameter} from '../core/safety/urlEncoding';
import {shareUrlDialog} from '../core/sharing/shareTools';

const SHARE_OPENING = 'Learn this course in Quorvia and get course completion certificate for FREE | ';

/** The public course page as the web view opens it: the staging pass and the career path added. */
export function courseEnrollmentUrl(courseUrl: string, careerPathId?: number | null): string {
  let url = courseUrl;
  if (env.isStaging) {
    url = addParameterToURL(url, 'skip_staging_auth=1');
  }
  if (careerPathId !== undefined && careerPathId !== null) {
    url = addParameterToURL(url, queryParameter('career_path_id', careerPathId));
  }
  return url;
}

/** The provider's own site: the only pages whose messages the enrolment page obeys. */
export function trustedCourseOrigins(): string[] {
  return [ServerConfig.WEBSITE_BASE_URL];
}

/** The share text of a course that is not enrolled yet; an empty name drops its part. */
export function pageShareText(name: string, link: string): string {
  return `${SHARE_OPENING}${name ? `${name} | ` : ''}${link}`;
}

/**
 * Shares the page's course: from the header button the link also goes to the sheet as its
 * URL; the page's own share request carries the link only in the text.
 */
export function sharePage(name: string, link: string, position: 'coursepage' | 'header'): void {
  shareUrlDialog(position === 'header' ? link : '', pageShareText(name, link), AnalyticsEventNames.SHARE_COURSE, name, {
    source: AnalyticsEventNames.SOURCE,
    position,
    enrolled: false,
  });
}

/** Shares an enrolled free course from the module screen's header; nothing without a name and an address. */
export function shareCourseUtil(name: string, address: string): void {
  if (!name || !address) {
    return;
  }
  shareUrlDialog(address, `${SHARE_OPENING}${name} | ${address}/#?utm_source=share_with_friends`, AnalyticsEventNames.SHARE_COURSE, name, {
    source: AnalyticsEventNames.SOURCE,
    position: 'header',
    enrolled: true,
  });
}
