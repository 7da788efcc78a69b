import {platform} from '../../platform/platform';
import type {CookieRecord} from '../../platform/ports/cookieStore';
import {trackError, trackEvent} from '../analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../credentials';
import {SCREEN_FLOW} from '../enums/screenFlow';
import {getLtiBaseUrl} from '../env/baseUrls';
import {ServerConfig} from '../env/serverConfig';
import {getStore} from '../store/storeHandles';
import {allCookieDomains, cookieDomains, credentialCookieDomains} from './cookieDomains';
import {cookieExpiry, cookieHeader, encodeCookieValue} from './cookieText';

/*
 * The cookies the app's web views share: who the learner is, which programme is on screen,
 * how the app was installed and the learner's cookie consent. Android takes header texts, iOS
 * records; the app's own flags go to every site domain, the learner's credentials only to the
 * domains of the environment in force, marked Secure.
 */

/** The cookies that carry the learner's identity or token. */
const CREDENTIAL_COOKIES: ReadonlySet<string> = new Set(['user_id', 'lms_user_id', 'access_token', 'user_token']);

/** The records that carry `origin`, by setter. */
type Plant = {name: string; value: unknown; origin?: boolean};

const isIos = () => platform().device.os === 'ios';
const store = () => platform().cookieStore;

function domainsFor(name: string): string[] {
  return CREDENTIAL_COOKIES.has(name) ? credentialCookieDomains() : allCookieDomains();
}

function record(name: string, value: unknown, domain: string, withOrigin: boolean): CookieRecord {
  const secure = CREDENTIAL_COOKIES.has(name);
  return {
    name,
    value: encodeCookieValue(value),
    domain,
    ...(withOrigin ? {origin: domain} : {}),
    path: '/',
    version: '1',
    expiration: cookieExpiry().toISOString(),
    ...(secure ? {secure: true} : {}),
  };
}

/** A record write whose failure is swallowed; resolves whether the store took it. */
async function writeRecord(url: string, cookie: CookieRecord): Promise<boolean> {
  try {
    return await store().set(url, cookie, {webKit: true});
  } catch {
    return false;
  }
}

function writeHeader(name: string, value: unknown, domain: string): Promise<boolean> {
  const header = cookieHeader(name, value, {
    spaced: name === 'user_id' || name === 'lms_user_id',
    secure: CREDENTIAL_COOKIES.has(name),
  });
  return store()
    .setFromResponse(domain, header)
    .catch(() => false);
}

/** Issues each cookie on its domains, cookie by cookie, without waiting; resolves the writes. */
function plantAll(cookies: readonly Plant[]): Promise<boolean>[] {
  const writes: Promise<boolean>[] = [];
  const url = getLtiBaseUrl();
  for (const cookie of cookies) {
    for (const domain of domainsFor(cookie.name)) {
      writes.push(
        isIos() ? writeRecord(url, record(cookie.name, cookie.value, domain, cookie.origin === true)) : writeHeader(cookie.name, cookie.value, domain),
      );
    }
  }
  return writes;
}

/** `access_from_mobile` in record form against the website, each write waited for. */
export async function setWebsiteCookie(): Promise<void> {
  for (const domain of allCookieDomains()) {
    await writeRecord(ServerConfig.WEBSITE_BASE_URL, record('access_from_mobile', 'true', domain, false));
  }
}

/** Tells the site pages they run inside the app. */
export async function setIsMobileAppCookies(): Promise<void> {
  // a refused write resolves false, never fails
  void plantAll([
    {name: 'access_from_mobile', value: 'true'},
    {name: 'use_events', value: 'true'},
    {name: 'tamsel_index', value: 'true', origin: true},
  ]);
  if (isIos()) {
    await setWebsiteCookie();
  }
}

function currentBatchId(): unknown {
  const state = getStore().store?.getState() as {currentBatch?: {batchId?: unknown}} | undefined;
  return state?.currentBatch?.batchId;
}

/** Tells the site pages who the learner is and which programme is on screen. */
export async function setUserCookies(): Promise<void> {
  const {token, userId} = await getAccessTokenFromLocal();
  if (!token || (userId !== 0 && !userId)) {
    trackError({when: 'SettingCookie', userId}, SCREEN_FLOW.initFlow);
    return;
  }
  const ids: Plant[] = isIos()
    ? [
        {name: 'lms_user_id', value: userId},
        {name: 'user_id', value: userId},
      ]
    : [
        {name: 'user_id', value: userId},
        {name: 'lms_user_id', value: userId},
      ];
  const batchId = currentBatchId();
  // a refused write resolves false, never fails
  void plantAll([
    ...ids,
    {name: 'access_token', value: token, origin: true},
    {name: 'access_from_mobile', value: 'true', origin: true},
    {name: 'user_token', value: token, origin: true},
    ...(batchId !== undefined && batchId !== null && batchId !== '' ? [{name: 'program_group_id', value: batchId, origin: true}] : []),
  ]);
}

/** Plants the access token alone and reports whether it landed. */
export async function setAccessTokenCookie(): Promise<void> {
  const {token} = await getAccessTokenFromLocal();
  if (!token) {
    trackEvent('SET_ACCESS_TOKEN', {value: false, message: 'Empty Token'});
    return;
  }
  const domains = credentialCookieDomains();
  if (!isIos()) {
    let landed = false;
    for (const domain of domains) {
      landed = await writeHeader('access_token', token, domain);
    }
    // the last domain written is the production one
    trackEvent('SET_ACCESS_TOKEN', {value: landed});
    return;
  }
  for (const domain of domains) {
    store()
      .set(getLtiBaseUrl(), record('access_token', token, domain, true), {
        webKit: true,
      })
      .then(
        taken => trackEvent('SET_ACCESS_TOKEN', {value: taken}),
        err =>
          trackEvent('SET_ACCESS_TOKEN', {
            value: false,
            err: err instanceof Error ? err.message : String(err),
          }),
      );
  }
}

/** Tells the site pages which programme is on screen. */
export function setProgramGroupIdCookies(programGroupId: unknown): void {
  void plantAll([{name: 'program_group_id', value: programGroupId, origin: true}]); // a refused write resolves false
}

export interface InstallUtmValues {
  utm_source?: unknown;
  utm_campaign?: unknown;
  utm_medium?: unknown;
}

/** Tells the site pages which campaign installed the app; a missing value is planted empty. */
export function setInstallUtmParameterCookies(values: InstallUtmValues): void {
  // a refused write resolves false, never fails
  void plantAll([
    {name: 'utm_source', value: values.utm_source ?? '', origin: true},
    {name: 'utm_campaign', value: values.utm_campaign ?? '', origin: true},
    {name: 'utm_medium', value: values.utm_medium ?? '', origin: true},
  ]);
}

/**
 * The learner's cookie consent as JSON, percent-encoded as a whole URI is, on the legacy and
 * production domains only, in record form on every platform.
 */
export async function setQvCookiePolicy(consent: unknown): Promise<void> {
  const value = encodeURI(JSON.stringify(consent));
  const domains = cookieDomains();
  for (const domain of [domains.LEGACY, domains.PROD]) {
    await writeRecord(ServerConfig.WEBSITE_BASE_URL, {
      name: 'qv_cookie_policy_accepted',
      value,
      domain,
      path: '/',
      version: '1',
      expiration: cookieExpiry().toISOString(),
    });
  }
}
