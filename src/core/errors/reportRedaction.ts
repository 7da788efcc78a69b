import {NOT_REPORTING} from '../analytics/analyticsFacade';
import {redactRecord, redactUrl} from '../safety/redaction';

/** An "access_token" query parameter, up to the next separator, unless it is marked already. */
const ACCESS_TOKEN_PARAMETER = /([?&#;]access_token=)(?!not reporting(?:[&#;\s"'<>]|$))[^&#;\s"'<>]*/gi;

/** The placeholder as it stands in a URL once marked; kept through the redaction below. */
const MARKED = `access_token=${NOT_REPORTING}`;
/** A stand-in without "=" that the credential redaction cannot mistake for a parameter. */
const HELD = '\u0000access-token-not-reporting\u0000';

/** `url` with the value of its "access_token" parameter replaced by "not reporting". */
export function markAccessToken(url: string): string {
  return url.replace(ACCESS_TOKEN_PARAMETER, (_whole, head: string) => `${head}${NOT_REPORTING}`);
}

/** One text as a report may carry it: every credential removed but an "access_token" already marked. */
export function redactReportText(text: string): string {
  if (!text.includes(MARKED)) {
    return redactUrl(text);
  }
  return redactUrl(text.split(MARKED).join(HELD)).split(HELD).join(MARKED);
}

/**
 * A report's data as it may leave the app: every credential field dropped and every
 * credential parameter, Bearer value and JSON-written secret removed from all texts at any
 * depth (messages, stack traces, request URLs, headers and bodies, telemetry), in one walk.
 * Only an "access_token" already marked "not reporting" stays, so the reader sees that one
 * was there.
 */
export function redactReport<T>(data: T): T {
  return redactRecord(data, redactReportText);
}
