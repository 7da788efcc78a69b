import {platform} from '../../platform/platform';
import type {Http, HttpReply, HttpRequest} from '../../platform/ports/http';
import {ActionTypes} from '../actions/actionTypes';
import {getGlobalUserInfo} from '../credentials/credentialCache';
import {getBaseUrl} from '../env/baseUrls';
import {hostOf, isHostInDomain} from '../safety/hosts';
import {redactRecord} from '../safety/redaction';
import {matchOriginBase} from '../safety/sameOrigin';
import {settingList} from '../settings/settings';
import {getStore} from '../store/storeHandles';

/**
 * Turns an expired sign-in into one event, "FOUND_401_RESPONSE": a 401 reply from one of the
 * provider's servers, or a web view sent to the learning platform's login page.
 */

/** Requests whose 401 is part of signing in or out, never an expired sign-in. */
export const EXEMPT_URL_PARTS: readonly string[] = [
  'invalidate_token',
  'login/oauth2/token',
  // the deletion of the push channel and its preferences; its creation has no "/" after the name
  '/communication_channels/',
  'invalidate_user_token',
];

/** True when a 401 of `url` must not sign the learner out. */
export function isWhitelist(url: string | null | undefined): boolean {
  return typeof url === 'string' && EXEMPT_URL_PARTS.some(part => url.includes(part));
}

/**
 * The request went to one of the provider's hosts: its host name is a configured domain or a
 * name under it, compared label by label, so "quorvia.evil.example" is not the provider's.
 */
function isProviderHost(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && settingList('PROVIDER_HOST_DOMAINS').some(domain => isHostInDomain(host, domain));
}

function dispatchExpiredLogin(payload: Record<string, unknown>): void {
  getStore().store?.dispatch({type: ActionTypes.FOUND_401_RESPONSE, payload});
}

/** The reply as the expired-login slice keeps it: plain fields, without credentials in its URL or headers. */
function expiredLoginRecord(reply: HttpReply, request: HttpRequest): Record<string, unknown> {
  return redactRecord({
    status: reply.status,
    ok: reply.ok,
    statusText: reply.statusText,
    url: reply.url || request.url,
    headers: reply.headers,
  });
}

/**
 * True when no sign-in is held: a request carried its token from the credential cache, which
 * every sign-out (here or in another tab) empties. A 401 to a request sent before a sign-out that
 * arrives after it expires nothing; taken as an expired sign-in it covered the signed-out app with
 * a panel that had no way out.
 */
function signedOut(): boolean {
  return !getGlobalUserInfo().token;
}

function onReply(reply: HttpReply, request: HttpRequest): void {
  try {
    const url = request.url;
    if (isWhitelist(url) || !url || !isProviderHost(url) || reply.status !== 401 || signedOut()) {
      return;
    }
    dispatchExpiredLogin(expiredLoginRecord(reply, request));
  } catch (error) {
    // The reply must reach its caller whatever happens here.
    console.warn('Expired-login check failed', error instanceof Error ? error.message : error);
  }
}

interface Registration {
  readonly http: Http;
  readonly remove: () => void;
  owners: number;
}

let registration: Registration | undefined;

/**
 * Hooks the expired-login check into the HTTP port; the owner (the shell's error boundary)
 * calls it when it mounts and calls the result when it unmounts, so a boundary that mounts
 * again is covered again. Several owners share one hook; it goes with the last of them.
 */
export function registerExpiredLoginInterceptor(): () => void {
  const http = platform().http;
  if (!registration || registration.http !== http) {
    registration = {http, remove: http.addReplyHook(onReply), owners: 0};
  }
  const mine = registration;
  mine.owners += 1;
  let removed = false;
  return () => {
    if (removed) {
      return;
    }
    removed = true;
    mine.owners -= 1;
    if (mine.owners <= 0) {
      mine.remove();
      if (registration === mine) {
        registration = undefined;
      }
    }
  };
}

/** Removes the expired-login check whoever registered it. */
export function unregister(): void {
  registration?.remove();
  registration = undefined;
}

/**
 * For web views: raises the expired-login event when `url` is the learning platform's login
 * page under the current `base_url` (same origin, path beginning with its prefix and "/login").
 * Nothing matches while `base_url` is unset.
 */
export function handle401UrlChanges(url: string | null | undefined): void {
  const base = getBaseUrl();
  if (!url || !base) {
    return;
  }
  const rest = matchOriginBase(url, base);
  if (rest !== null && rest.startsWith('/login')) {
    dispatchExpiredLogin({status: 401});
  }
}
