import type {AppSessionRecord} from '../common/commonActions';
import {getPathFromUrl} from '../links/paths';
import {getQueryStringParameters} from '../request/getQueryStringParameters';

export type {AppSessionRecord};

/**
 * What the website records as the source of a session opened by a push: the campaign name
 * between these two texts ("null" when the push has none). The spelling is the website's.
 */
const PUSH_REFERRER_HEAD = 'push_notificattion_';
const PUSH_REFERRER_TAIL = '_loggedin';

/** The referrer text of a session that a push brought. */
export function pushReferrer(campaignName: unknown): string {
  const name = campaignName === undefined || campaignName === null ? 'null' : String(campaignName);
  return `${PUSH_REFERRER_HEAD}${name}${PUSH_REFERRER_TAIL}`;
}

export interface AppSessionSource {
  /** The link that opened the session; "" (or absent) when none did. */
  readonly url?: string | null;
  /** The session comes from a push notification (read only when there is no link). */
  readonly isPush?: boolean;
  readonly campaignName?: unknown;
  readonly userAgent: string;
}

/**
 * The record of one app session. Without a link: only the push referrer (when `isPush`) and
 * the user agent. With a link: its path, its UTM values, and the push referrer when the link
 * carries a non-empty "is_push" parameter.
 */
export function buildAppSessionRecord({url, isPush = false, campaignName, userAgent}: AppSessionSource): AppSessionRecord {
  if (!url) {
    return {
      page_url: '',
      referrer: isPush ? pushReferrer(campaignName) : '',
      utm_campaign: '',
      utm_medium: '',
      utm_source: '',
      user_agent: userAgent,
    };
  }
  const query = getQueryStringParameters(url);
  return {
    page_url: getPathFromUrl(url) || '',
    referrer: query.is_push ? pushReferrer(campaignName) : '',
    utm_campaign: query.utm_campaign ?? '',
    utm_medium: query.utm_medium ?? '',
    utm_source: query.utm_source ?? '',
    user_agent: userAgent,
  };
}
