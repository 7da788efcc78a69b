import {decodeUrlValue} from './urlEncoding';

/**
 * Removes credentials from anything that leaves the app (analytics, error reports, logs,
 * screen events): `redactUrl` for text that may hold URLs, `redactRecord` for records.
 */

/** Written in place of a credential where it cannot be removed without breaking the text's shape. */
export const REDACTED = '[redacted]';

/** Credential names, compared without case and without "_", "-" or other punctuation. */
const CREDENTIAL_NAMES = new Set([
  'accesstoken',
  'encryptedaccesstoken',
  'token',
  'tokenkey',
  'usertoken',
  'authtoken',
  'sessiontoken',
  'refreshtoken',
  'idtoken',
  'code',
  'authcode',
  'authorizationcode',
  'serverauthcode',
  'otp',
  'password',
  'passwd',
  'clientsecret',
  'secret',
  'apikey',
  'authorization',
  'cookie',
  'setcookie',
  // the built-in request header values
  'xqvacademyauth',
  'xpreloginmobileauth',
  'xkestrovaauth',
]);

function isCredentialSegment(segment: string): boolean {
  const name = segment.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    CREDENTIAL_NAMES.has(name) || name.startsWith('password') || name.endsWith('password') || name.endsWith('secret')
  );
}

/**
 * True when `name` names a credential: "access_token", "accessToken", "Client-Secret",
 * or a bracketed form field such as "pseudonym_session[password]".
 */
export function isCredentialKey(name: string): boolean {
  const decoded = decodeUrlValue(name);
  return decoded.split(/[[\]]+/).some(segment => segment !== '' && isCredentialSegment(segment));
}

/**
 * One "name=value" after a "?", "&", "#" or ";", or standing alone at the start of the text or
 * after a space (a form body, a log line); a value ends at the next separator, space or quote.
 */
const PARAMETER = /(^|[?&#;\s])([^=?&#;\s"'<>]+)=([^?&#;\s"'<>]*)/g;

/** A credential written as JSON inside text: "access_token": "value" (or a bare value). */
const JSON_CREDENTIAL = /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

function removeCredentialParameters(text: string): string {
  let out = '';
  let cursor = 0;
  // What a run of parameters that were all removed so far began with ("?", "#", or "" for a
  // run standing alone); the next kept "&name=value" takes it in place of its "&".
  let lead: string | undefined;
  PARAMETER.lastIndex = 0;
  for (let match = PARAMETER.exec(text); match; match = PARAMETER.exec(text)) {
    const [whole, separator, name] = match;
    if (match.index !== cursor) {
      lead = undefined;
      out += text.slice(cursor, match.index);
    }
    cursor = match.index + whole.length;
    const startsQuery = separator === '?' || separator === '#';
    const standsAlone = separator !== '&' && separator !== ';' && !startsQuery;
    if (isCredentialKey(name)) {
      if (startsQuery) {
        lead = separator;
      } else if (standsAlone) {
        // the space before it belongs to the surrounding text
        out += separator;
        lead = '';
      }
      continue;
    }
    if (lead !== undefined && !startsQuery && !standsAlone) {
      out += lead + whole.slice(1);
    } else {
      out += whole;
    }
    lead = undefined;
  }
  return out + text.slice(cursor);
}

/**
 * `text` without credential query or fragment parameters, wherever URLs stand in it
 * ("https://x/cb?code=1&state=2" gives "https://x/cb?state=2"), with credentials written
 * as JSON and Bearer authorisation values masked.
 */
export function redactUrl(text: string): string {
  if (!text) {
    return text;
  }
  return removeCredentialParameters(text)
    .replace(JSON_CREDENTIAL, (whole, head: string, name: string) =>
      isCredentialKey(name) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
}

function copyWithPrototype(source: object): Record<string, unknown> {
  return Object.create(Object.getPrototypeOf(source)) as Record<string, unknown>;
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') {
    return redactUrl(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Date || value instanceof RegExp || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach(item => copy.push(redactValue(item, seen)));
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((item, key) => {
      if (!(typeof key === 'string' && isCredentialKey(key))) {
        copy.set(key, redactValue(item, seen));
      }
    });
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    value.forEach(item => copy.add(redactValue(item, seen)));
    return copy;
  }
  const copy = copyWithPrototype(value);
  seen.set(value, copy);
  if (value instanceof Error) {
    // message and stack are own but not enumerable; keep them so, redacted.
    for (const key of ['name', 'message', 'stack'] as const) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        Object.defineProperty(copy, key, {
          value: redactValue(value[key], seen),
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
  for (const [key, item] of Object.entries(value)) {
    if (!isCredentialKey(key)) {
      copy[key] = redactValue(item, seen);
    }
  }
  return copy;
}

/**
 * A copy of `value` without credential fields at any depth (by key name, any case or
 * spelling such as "access_token" or "accessToken"), and with every text passed through
 * `redactUrl`. The input is not changed; cycles are kept as cycles.
 */
export function redactRecord<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
