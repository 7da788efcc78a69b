import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {internalPageTitle} from '../links/internalHtmlMap';
import {redactUrl} from '../safety/redaction';
import {logEvent, NOT_REPORTING} from './analyticsFacade';

/** Route names reported under another screen name; every other route is reported as it is named. */
const REPORTED_SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  PreLoginPgpHtmlScreen: 'PgCourseScreen',
  ModuleList1: 'CourseHomeScreen',
  ModuleList2: 'CourseHomeScreen',
  QuizIntro: 'QuizScreen',
  PageHtml: 'PageScreen',
  ExternalHtml: 'ExternalUrlScreen',
  AssignmentIntro: 'AssignmentScreen',
  DiscussionIntro: 'DiscussionScreen',
  AnnouncementList: 'Announcements/index',
});

/** Screens whose views are not reported. */
const UNREPORTED_SCREENS: ReadonlySet<string> = new Set(['Course', 'Activity']);

/** The route parameters a screen view may carry, in the order they are sent. */
const SCREEN_PARAMETERS = [
  'course_name',
  'course_id',
  'announcement_id',
  'module_id',
  'content_id',
  'id',
  'page_url',
  'url',
  'access_token',
  'shouldIHide',
  'feature_key',
  'start_date',
  'end_date',
  'type',
  'courses',
  'published',
  'session_start_datetime',
  'assessment_id',
] as const;

/** Parameters holding addresses, which may carry credentials in their query. */
const ADDRESS_PARAMETERS: ReadonlySet<string> = new Set(['page_url', 'url']);

/** The screen name a route is reported under. */
export function getScreenNameByRouteName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(REPORTED_SCREEN_NAMES, routeName) ? REPORTED_SCREEN_NAMES[routeName] : routeName;
}

/**
 * The whitelisted screen record: `screen_name`, then each listed parameter whose value is
 * truthy. The access token is never sent (only "not reporting"), addresses lose their
 * credential parameters, a feature key becomes its page title. Without parameters: the
 * name alone when `keepName` is set, else an empty record. Also used by the error panel.
 */
export function getBasicParams(screenName: string, params?: AnalyticsProperties | null, keepName = false): Record<string, unknown> {
  if (!params) {
    return keepName ? {screen_name: screenName} : {};
  }
  const record: Record<string, unknown> = {screen_name: screenName};
  for (const key of SCREEN_PARAMETERS) {
    const value = params[key];
    if (!value) {
      continue;
    }
    if (key === 'access_token') {
      record[key] = NOT_REPORTING;
    } else if (key === 'feature_key') {
      const title = typeof value === 'string' ? internalPageTitle(value) : undefined;
      if (title !== undefined) {
        record[key] = title;
      }
    } else if (ADDRESS_PARAMETERS.has(key) && typeof value === 'string') {
      record[key] = redactUrl(value);
    } else {
      record[key] = value;
    }
  }
  return record;
}

/** A route's parameters with its `screen_name` (a route name or a screen label). */
export type ScreenEventParams = AnalyticsProperties & {readonly screen_name?: string};

/** The screen view "PageView" for a route or screen label; "Course" and "Activity" are not reported. */
export function logScreenEvent(params: ScreenEventParams): void {
  const routeName = typeof params?.screen_name === 'string' ? params.screen_name : '';
  const reportedName = getScreenNameByRouteName(routeName);
  if (UNREPORTED_SCREENS.has(reportedName)) {
    return;
  }
  logEvent('PageView', getBasicParams(reportedName, params));
}
