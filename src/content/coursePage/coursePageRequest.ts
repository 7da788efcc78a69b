import {trackError} from '../../core/analytics/analyticsFacade';
import {tempIncorrectWistiaReported, trackInternalHtmlPageType} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {plainRecord} from '../../core/request/replySchemas';
import {isUnreadable, send} from '../../core/request/send';
import {hlsPageHtml, wrapPageHtml} from './pageHtmlBody';

/** The module item a page was opened from (the dispatcher's `data`). */
export interface PageItemData {
  readonly title?: string;
  readonly contentTitle?: string;
  readonly contentBody?: string;
  readonly content_id?: unknown;
  readonly isWistia?: boolean;
  readonly isHls?: boolean;
}

export interface CoursePageParams {
  readonly course_id?: string | number;
  readonly page_url?: string;
  readonly id?: unknown;
  readonly module_id?: unknown;
  readonly module_item_id?: unknown;
  readonly data?: PageItemData;
  readonly bgColor?: string;
}

/** The page record fields the screen reads. */
export interface PageRecord {
  readonly body?: string;
  readonly page_id?: unknown;
  readonly title?: string;
  readonly lock_explanation?: string;
  readonly [field: string]: unknown;
}

/** What the screen shows after a fetch. */
export type CoursePageView =
  | {
      readonly kind: 'page';
      readonly title: string | undefined;
      /** The wrapped HTML shown in the plain, Wistia or HLS view; undefined for a page that is only a live session. */
      readonly body: string | undefined;
      readonly mode: 'plain' | 'wistia' | 'hls';
      readonly liveSession: PageRecord | undefined;
      readonly pageId: unknown;
      readonly fromNetwork: boolean;
    }
  | {readonly kind: 'error'; readonly error: {readonly status: number; readonly message: string}}
  /** No reply, or a reply that could not be read: reported; the screen keeps what it shows. */
  | {readonly kind: 'unchanged'};

/** The slug without one trailing "?". */
export function pageSlug(pageUrl: string | undefined): string {
  const slug = pageUrl ?? '';
  return slug.endsWith('?') ? slug.slice(0, -1) : slug;
}

/** Sorts a page record into the way it is shown, sending its page type. */
export async function classifyPage(record: PageRecord, params: CoursePageParams): Promise<CoursePageView> {
  const data = params.data;
  const base = {kind: 'page' as const, title: record.title, pageId: record.page_id, fromNetwork: true};
  if (typeof record.body === 'string') {
    const body = record.body;
    const isHls = data?.isHls === true;
    const isWistia = data?.isWistia === true || body.includes('wistia');
    const isLive = body.includes('/vimeo/');
    const liveSession = isLive ? record : undefined;
    if (isHls) {
      trackInternalHtmlPageType('HLS');
      const {userId} = await getAccessTokenFromLocal();
      const html = hlsPageHtml(body, getLtiBaseUrl(), {
        lms_user_id: userId,
        course_id: params.course_id,
        module_item_id: params.id ?? params.module_item_id ?? null,
        page_id: data?.content_id ?? record.page_id,
      });
      return {...base, body: html, mode: 'hls', liveSession};
    }
    if (isWistia) {
      trackInternalHtmlPageType('Wistia');
      if (!body.includes('wistia')) {
        tempIncorrectWistiaReported({isWistia: data?.isWistia, itemId: params.id as never, courseId: params.course_id});
      }
      return {...base, body: wrapPageHtml(body), mode: 'wistia', liveSession};
    }
    if (isLive) {
      return {...base, body: undefined, mode: 'plain', liveSession};
    }
    trackInternalHtmlPageType('NonWistia and NonHls');
    return {...base, body: wrapPageHtml(body), mode: 'plain', liveSession: undefined};
  }
  if (typeof record.lock_explanation === 'string' && record.lock_explanation) {
    trackInternalHtmlPageType('Locked content');
    return {...base, body: wrapPageHtml(record.lock_explanation), mode: 'plain', liveSession: undefined};
  }
  trackInternalHtmlPageType('Unknown content');
  return {...base, body: wrapPageHtml('Content Not Found'), mode: 'plain', liveSession: undefined};
}

/** One page of a course by its slug; any record is a page, sorted into its view by `classifyPage`. */
export function coursePage({courseId, slug, token}: {readonly courseId: UrlValue; readonly slug: string; readonly token: string}): Endpoint<PageRecord> {
  return {
    method: 'GET',
    url: endpointUrl(getBaseUrl(), path`/api/v1/courses/${courseId}/pages/${slug}`, {access_token: token}),
    accepts: [200],
    reply: plainRecord,
  };
}

/** Fetches the course page and decides how to show it; a failed reply falls back to the item's stored page. */
export async function fetchCoursePage(params: CoursePageParams): Promise<CoursePageView> {
  const {token} = await getAccessTokenFromLocal();
  const [record, failure] = await send(coursePage({courseId: params.course_id, slug: pageSlug(params.page_url), token: token ?? ''}));
  if (!failure) {
    return classifyPage(record, params);
  }
  if (failure.isCatch) {
    trackError({when: 'initFetchData PageHtmlScreen', error: String(failure.message)}, 'ContentConsumptionFlow');
    return {kind: 'unchanged'};
  }
  if (isUnreadable(failure)) {
    trackError({when: 'NonJsonResponse PageHtmlScreen', status: failure.status}, 'ContentConsumptionFlow');
    return {kind: 'error', error: {status: failure.status, message: 'Unreadable reply'}};
  }
  const stored = params.data?.contentBody;
  if (stored) {
    return {kind: 'page', title: params.data?.contentTitle, body: stored, mode: 'plain', liveSession: undefined, pageId: undefined, fromNetwork: false};
  }
  return {kind: 'error', error: {status: failure.status, message: failure.statusText ?? ''}};
}
