import {redactRecord} from '../safety/redaction';
import {getBasicOfError} from './getBasicOfError';
import {panelHeadersOf} from './panelHeaders';
import {markAccessToken, redactReportText} from './reportRedaction';

/** A failure as a slice keeps it: a flag or text as it came (texts redacted), or a record of basic fields. */
export type StoredFailure = Readonly<Record<string, unknown>> | string | number | boolean | null | undefined;

/** A server's error code reads like "invalid_grant" or 1203; anything else may be a secret. */
function isPlainCode(code: unknown): boolean {
  return typeof code === 'number' || (typeof code === 'string' && /^[A-Za-z0-9_.-]{0,64}$/.test(code));
}

/** A failure built from a server's reply (its status, `ok` false), as `send` makes one. */
function isReply(failure: object): boolean {
  const {status, ok} = failure as {status?: unknown; ok?: unknown};
  return typeof status === 'number' || ok === false;
}

/** An HTTP reason phrase ("Not Found"); a body's `statusText` may be free text instead. */
function isPlainStatusText(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9 '._-]{0,64}$/.test(text);
}

/**
 * The one form in which a slice keeps a failure (a request error, a rejected reply, a thrown
 * error), persisted or not: the basic fields of `getBasicOfError` without the raw failure, so
 * no body (of a reply, not even its `message` or `msg`: status, status text and the URL stay),
 * and of the reply's headers only those the failure panel words its message from
 * (the access block, the maintenance notice); every text redacted, the URL's "access_token"
 * marked "not reporting" so a report still shows that one was sent. The flags that tell a
 * reply, a network failure and a timeout apart stay. Flags, numbers and absent values are kept
 * as they are.
 */
export function storedFailure(failure: unknown): StoredFailure {
  if (failure === undefined || failure === null || typeof failure === 'boolean' || typeof failure === 'number') {
    return failure;
  }
  if (typeof failure === 'string') {
    return redactReportText(failure);
  }
  if (typeof failure !== 'object') {
    // a function or symbol does not belong in state; keep only that something failed
    return true;
  }
  // the raw failure that getBasicOfError hands on under `error` is what must not be kept
  const {code, url, ...basic} = getBasicOfError(failure);
  delete basic.error;
  if (isReply(failure)) {
    // the reply body's own words may quote what was sent (a token, a code); the panel words
    // a reply's failure from its status and headers alone
    delete basic.message;
    delete basic.msg;
    if (!isPlainStatusText(basic.statusText)) {
      delete basic.statusText;
    }
  }
  const kept: Record<string, unknown> = redactRecord(basic, redactReportText);
  if (url !== undefined) {
    kept.url = typeof url === 'string' ? redactReportText(markAccessToken(url)) : redactRecord(url, redactReportText);
  }
  if (isPlainCode(code)) {
    kept.code = code;
  }
  const headers = panelHeadersOf((failure as {headers?: unknown}).headers);
  if (headers) {
    kept.headers = redactRecord(headers, redactReportText);
  }
  const flags = failure as {ok?: unknown; isCatch?: unknown; timedOut?: unknown};
  for (const flag of ['ok', 'isCatch', 'timedOut'] as const) {
    if (typeof flags[flag] === 'boolean') {
      kept[flag] = flags[flag];
    }
  }
  return kept;
}

/**
 * The reply body's fields that the error slice's readers take from a failure (`msg` shown under a
 * field, `reason` that sends a course screen back with it). Only the error slice keeps them, and
 * only while a screen may show them: reports and every other kept form drop them.
 */
export const READER_BODY_FIELDS = Object.freeze(['msg', 'reason'] as const);

/** `stored` with the reader fields of the raw `failure` that are texts, redacted; the same record when there are none. */
export function withReaderBodyFields(stored: StoredFailure, failure: unknown): StoredFailure {
  if (typeof failure !== 'object' || failure === null || typeof stored !== 'object' || stored === null) {
    return stored;
  }
  const given = failure as Record<string, unknown>;
  const fields = READER_BODY_FIELDS.filter(field => typeof given[field] === 'string' && given[field] !== '');
  if (fields.length === 0) {
    return stored;
  }
  const kept: Record<string, unknown> = {...stored};
  for (const field of fields) {
    kept[field] = redactReportText(given[field] as string);
  }
  return kept;
}

/** A stored failure without the reader fields, as it may leave the app in a report. */
export function withoutReaderBodyFields<T>(stored: T): T {
  if (typeof stored !== 'object' || stored === null || !READER_BODY_FIELDS.some(field => field in stored)) {
    return stored;
  }
  const kept: Record<string, unknown> = {...(stored as Record<string, unknown>)};
  READER_BODY_FIELDS.forEach(field => delete kept[field]);
  return kept as T;
}
