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

/**
 * The one form in which a slice keeps a failure (a request error, a rejected reply, a thrown
 * error), persisted or not: the basic fields of `getBasicOfError` without the raw failure, so
 * no body, and of the reply's headers only those the failure panel words its message from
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
