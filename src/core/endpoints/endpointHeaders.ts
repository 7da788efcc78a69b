import {
  academyAuthHeader,
  accessFromMobileHeader,
  authorizationHeader,
  type HeaderRecord,
  jsonContentTypeHeader,
  mergeHeaders,
  preloginMobileAuthHeader,
} from '../request/headerSchemes';

/*
 * The header sets the endpoint table chooses from, made of the request road's parts. Each call
 * returns a new record, since `apiCall` may add to the record it gets.
 */

/** "Content-Type" alone. */
export function jsonHeaders(): HeaderRecord {
  return jsonContentTypeHeader();
}

/** JSON content type and the learner's token. */
export function bearerHeaders(token: string | null | undefined): HeaderRecord {
  return mergeHeaders(jsonContentTypeHeader(), authorizationHeader(token ?? ''));
}

/** The website's academy endpoints before sign-in. */
export function academyHeaders(): HeaderRecord {
  return mergeHeaders(jsonContentTypeHeader(), academyAuthHeader());
}

/** The consent record sent before sign-in. */
export function preloginHeaders(): HeaderRecord {
  return mergeHeaders(jsonContentTypeHeader(), preloginMobileAuthHeader());
}

/** Website calls that the server tells apart as coming from the app. */
export function mobileHeaders(): HeaderRecord {
  return mergeHeaders(jsonContentTypeHeader(), accessFromMobileHeader());
}

/** The Bearer pair and the app marker. */
export function bearerMobileHeaders(token: string | null | undefined): HeaderRecord {
  return mergeHeaders(bearerHeaders(token), accessFromMobileHeader());
}
