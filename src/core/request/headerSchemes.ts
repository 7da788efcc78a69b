import {setting} from '../settings/settings';

/*
 * The header and query parts request builders choose from. Built-in values are settings, read
 * when a builder calls; each function returns a new record, since `apiCall` may add to the
 * record it is given. Combine them with `mergeHeaders`.
 */

export type HeaderRecord = Record<string, string>;

/** "Authorization: Bearer <token>"; a few platform calls write the name in lower case. */
export function authorizationHeader(token: string, name: 'Authorization' | 'authorization' = 'Authorization'): HeaderRecord {
  return {[name]: `Bearer ${token}`};
}

/** The website's academy endpoints before sign-in; `signUp` for the academy sign-up call. */
export function academyAuthHeader(kind: 'default' | 'signUp' = 'default'): HeaderRecord {
  return {'X-QV-ACADEMY-AUTH': setting(kind === 'signUp' ? 'ACADEMY_SIGNUP_AUTH_VALUE' : 'ACADEMY_AUTH_VALUE')};
}

/** The consent record sent before sign-in. */
export function preloginMobileAuthHeader(): HeaderRecord {
  return {'X-PRELOGIN-MOBILE-AUTH': setting('PRELOGIN_MOBILE_AUTH_VALUE')};
}

/** Live-session events; the existing-user check spells the name "X-Kestrova-Auth". */
export function kestrovaAuthHeader(name: 'X-KESTROVA-AUTH' | 'X-Kestrova-Auth' = 'X-KESTROVA-AUTH'): HeaderRecord {
  return {[name]: setting('KESTROVA_AUTH_VALUE')};
}

/** Website calls that the server tells apart as coming from the app. */
export function accessFromMobileHeader(): HeaderRecord {
  return {'X-ACCESS-FROM-MOBILE': 'true'};
}

export function jsonContentTypeHeader(): HeaderRecord {
  return {'Content-Type': 'application/json'};
}

export function acceptJsonHeader(): HeaderRecord {
  return {Accept: 'application/json'};
}

/** Sent as a request header by several calls, as the servers have always received it. */
export function allowAnyOriginHeader(): HeaderRecord {
  return {'Access-Control-Allow-Origin': '*'};
}

/** One new record of several parts; later parts win; absent parts are skipped. */
export function mergeHeaders(...parts: readonly (HeaderRecord | null | undefined | false)[]): HeaderRecord {
  return Object.assign({}, ...parts.filter((part): part is HeaderRecord => Boolean(part))) as HeaderRecord;
}

/** The query part of website endpoints that pass the staging gate. */
export const SKIP_STAGING_AUTH_PARAMETER = 'skip_staging_auth=1';
