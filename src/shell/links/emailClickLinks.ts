import * as v from 'valibot';

import {type Endpoint} from '../../core/endpoints/endpoint';
import {getUrlWithoutBase} from '../../core/links/linkClassification';
import {openUrlExternally} from '../../core/request/openUrlExternally';
import {send} from '../../core/request/send';
import {matchOriginBase} from '../../core/safety/sameOrigin';
import {settingList} from '../../core/settings/settings';
import {showLinkNotice, URL_NOT_SUPPORTED_TEXT} from './outsideLinks';

const ACADEMY_COURSES = '/academy/courses/';

/** True when `url` is on one of the origins (exact origin and path prefix) of the setting list. */
function isOnOrigins(url: string, origins: readonly string[]): boolean {
  return origins.some(origin => matchOriginBase(url, origin) !== null);
}

/** True when `url` is on one of the provider's own servers. */
function isProviderUrl(url: string): boolean {
  return getUrlWithoutBase(url) !== url;
}

/** Where a click-tracking link leads: one request, whose final address after redirects is the answer; any reply will do. */
export function clickTrackingLink(url: string, withProgramme: boolean): Endpoint<unknown> {
  // the e-mail service is an outside server: it gets no programme id
  return {method: 'GET', url, programmeScope: withProgramme, replyText: true, accepts: 'any', reply: v.unknown()};
}

/** The address a click-tracking link leads to; rejects when the request fails, as the caller expects. */
async function finalAddress(url: string, withProgramme: boolean): Promise<string> {
  const [, failure, facts] = await send(clickTrackingLink(url, withProgramme));
  if (failure) {
    // every reply is accepted: what fails is the request itself, and its own message says how
    throw new Error(typeof failure.message === 'string' ? failure.message : 'The click-tracking link could not be followed');
  }
  return facts.url;
}

/**
 * Resolves an e-mail click-tracking link before routing. Links of the open-outside origins are
 * followed and their final address opened outside the app (nothing is returned); links of the
 * resolve origins, and academy course pages on the provider's own servers, are followed and their
 * final address returned; any other URL comes back unchanged. Rejects when the request fails,
 * and the caller then drops the link.
 */
export async function sendGridToAppUrl(url: string | null | undefined): Promise<string | null | undefined> {
  if (!url) {
    return url;
  }
  if (isOnOrigins(url, settingList('EMAIL_CLICK_OPEN_OUTSIDE_ORIGINS'))) {
    const target = await finalAddress(url, false);
    if (target && !(await openUrlExternally(target).catch(() => false))) {
      showLinkNotice(URL_NOT_SUPPORTED_TEXT);
    }
    return undefined;
  }
  if (isOnOrigins(url, settingList('EMAIL_CLICK_RESOLVE_ORIGINS'))) {
    return (await finalAddress(url, false)) || url;
  }
  if (url.includes(ACADEMY_COURSES) && isProviderUrl(url)) {
    return (await finalAddress(url, true)) || url;
  }
  return url;
}
