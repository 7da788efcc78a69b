import {NOT_REPORTING} from '../analytics/analyticsFacade';
import {redactRecord} from '../safety/redaction';

/** An "access_token" query parameter, up to the next separator. */
const ACCESS_TOKEN_PARAMETER = /([?&#;]access_token=)[^&#;\s"'<>]*/gi;

/** The placeholder as it stands in a URL once marked; kept through the redaction below. */
const MARKED = `access_token=${NOT_REPORTING}`;
/** A stand-in without "=" that the credential redaction cannot mistake for a parameter. */
const HELD = '\u0000access-token-not-reporting\u0000';

/** `url` with the value of its "access_token" parameter replaced by "not reporting". */
export function markAccessToken(url: string): string {
  return url.replace(ACCESS_TOKEN_PARAMETER, (_whole, head: string) => `${head}${NOT_REPORTING}`);
}

function holdMarks(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.split(MARKED).join(HELD);
  }
  return value;
}

function restoreMarks(value: unknown): unknown {
  return typeof value === 'string' ? value.split(HELD).join(MARKED) : value;
}

function mapStrings(value: unknown, map: (text: unknown) => unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return map(value);
  }
  if (typeof value !== 'object' || value === null || value instanceof Date || value instanceof Map || value instanceof Set || ArrayBuffer.isView(value)) {
    // marks stand only in plain texts of records and lists; the rest is left to the redaction
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach(item => copy.push(mapStrings(item, map, seen)));
    return copy;
  }
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  seen.set(value, copy);
  if (value instanceof Error) {
    for (const key of ['name', 'message', 'stack'] as const) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        Object.defineProperty(copy, key, {value: map(value[key]), writable: true, configurable: true, enumerable: false});
      }
    }
  }
  for (const [key, item] of Object.entries(value)) {
    copy[key] = mapStrings(item, map, seen);
  }
  return copy;
}

/**
 * A report's data as it may leave the app: every credential field dropped and every
 * credential parameter, Bearer value and JSON-written secret removed from all texts at any
 * depth (messages, stack traces, request URLs, headers and bodies, telemetry). Only an
 * "access_token" already marked "not reporting" stays, so the reader sees that one was there.
 */
export function redactReport<T>(data: T): T {
  const held = mapStrings(data, holdMarks, new WeakMap());
  return mapStrings(redactRecord(held), restoreMarks, new WeakMap()) as T;
}
