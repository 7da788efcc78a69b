import {Base64} from 'js-base64';

import {isLiveSecret, maskLiveSecrets} from './liveSecrets';
import {decodeUrlValue, encodeUrlValue} from './urlEncoding';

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
  'pwd',
  'clientsecret',
  'secret',
  'apikey',
  'authorization',
  'cookie',
  'setcookie',
  // session cookies written as parameters ("sessionid=", "PHPSESSID=", ";jsessionid=")
  'sessionid',
  'phpsessid',
  'jsessionid',
  // the signature of a pre-signed address ("Signature", "X-Amz-Signature", "X-Goog-Signature",
  // a shared-access "sig") and the temporary token beside it ("X-Amz-Security-Token")
  'sig',
  'signature',
  // the built-in request header values
  'xqvacademyauth',
  'xpreloginmobileauth',
  'xkestrovaauth',
]);

/**
 * Compound names that stay credentials behind any prefix: "X-Access-Token", "x_auth_token",
 * "HTTP_X_AUTH_TOKEN", "Proxy-Authorization". A bare "token" suffix is not among them, so
 * "pushToken" (the device's push address, which error reports carry) stays readable.
 */
const CREDENTIAL_SUFFIXES = [
  'accesstoken',
  'authtoken',
  'sessiontoken',
  'refreshtoken',
  'usertoken',
  'securitytoken',
  'apikey',
  'authorization',
  'signature',
  'sessionid',
  // a one-time code under its channel's name ("mobile_otp", "email_otp")
  'otp',
];

/**
 * Names too ordinary to be credentials as record fields, JSON names or "name: value" in text
 * (a route's "key", a pair's "key", a test's "pass", an "auth" section), but credentials as
 * whole parameter names in a "name=value" pair: "?key=" (an API key), "&pass=", "?auth=".
 * Only the whole name counts, so "monkey=1", "passage=2" or "author=3" stay.
 */
const PARAMETER_ONLY_NAMES = new Set(['key', 'pass', 'auth']);

function isCredentialName(name: string): boolean {
  return (
    CREDENTIAL_NAMES.has(name) ||
    name.startsWith('password') ||
    name.endsWith('password') ||
    name.endsWith('secret') ||
    CREDENTIAL_SUFFIXES.some(suffix => name.endsWith(suffix))
  );
}

function isCredentialSegment(segment: string, asParameter: boolean): boolean {
  const lower = segment.toLowerCase();
  const bare = (text: string) => text.replace(/[^a-z0-9]/g, '');
  // an "X-" header prefix does not change what the header carries ("X-Token" is a token)
  const unprefixed = lower.replace(/^(?:http[-_])?x[-_]/, '');
  const names = [bare(lower), bare(unprefixed)];
  return names.some(name => isCredentialName(name) || (asParameter && PARAMETER_ONLY_NAMES.has(name)));
}

function namesCredential(name: string, asParameter: boolean): boolean {
  const decoded = decodeUrlValue(name);
  return decoded.split(/[[\]]+/).some(segment => segment !== '' && isCredentialSegment(segment, asParameter));
}

/**
 * True when `name` names a credential: "access_token", "accessToken", "Client-Secret",
 * "X-Access-Token", or a bracketed form field such as "pseudonym_session[password]".
 */
export function isCredentialKey(name: string): boolean {
  return namesCredential(name, false);
}

/** True when `name`, as the name of a "name=value" parameter, names a credential: any of `isCredentialKey`, and "key", "pass", "auth". */
export function isCredentialParameter(name: string): boolean {
  return namesCredential(name, true);
}

/** An authorisation scheme written before its value ("Basic dXNl...", "Token abc"), on the same line. */
const SCHEME = String.raw`(?:(?:Bearer|Basic|Token|Digest|Negotiate)[^\S\r\n\u2028\u2029]+)?`;

/**
 * "=" as written in text, in HTML ("&#61;", "&#x3D;", "&equals;") or in a JSON string that
 * escaped it ("\u003d"); "&" escaped as "&amp;" or "\u0026", and "?" as "\u003f", separate too.
 */
const EQUALS = String.raw`(?:=|&#0*61;|&#x0*3d;|&equals;|\\u003d)`;

/**
 * One "name=value" after a "?", "&", "#", ";" or a quote, or standing alone at the start of
 * the text or after a space (a form body, a log line). Any whitespace may stand around "="
 * (blanks, tabs, a line end); a value is quoted, or ends at the next separator, space, quote
 * or escaped separator.
 */
const PARAMETER = new RegExp(
  String.raw`(^|&amp;|\\u0026|\\u003f|[?&#;\s"'])([^=?&#;\s"'<>\\]+)(\s*${EQUALS}\s*)(${SCHEME}(?:"[^"]*"|'[^']*'|(?:[^?&#;\s"'<>\\]|\\(?!u00(?:26|3[dDfF]|23)|"))*))`,
  'gi',
);

/**
 * The same pairs written percent-encoded, as they stand inside a value or a link that was
 * encoded whole: "?access_token%3D...", "%26code%3D...".
 */
const ENCODED_PARAMETER = new RegExp(
  String.raw`(^|%26|%3f|%23|[?&#;\s"'])((?:[^=?&#;\s"'<>%\\]|%(?!26|3d|3f|23))+)(%3d)((?:[^?&#;\s"'<>%\\]|%(?!26|23))*)`,
  'gi',
);

/**
 * Whitespace on one line other than plain spaces alone: a tab ("token\tx", a cookie jar or a
 * table of headers), a no-break space. A name and a word after it split by spaces only are prose
 * ("token expired").
 */
const TAB_GAP = String.raw`[^\S\r\n\u2028\u2029]*[^\S \r\n\u2028\u2029][^\S\r\n\u2028\u2029]*`;

/**
 * "name:" in text ("access_token: x", "Authorization: Basic x", "X-Access-Token: x"), the name
 * optionally in quotes of its own ("{'access_token': 'x'}"), also percent-encoded in a link,
 * any whitespace around the colon; or a name and its value split by a tab ("token\tx"). The
 * value is read separately, so a name that is no credential never takes the pair after it
 * ("rejected: access_token: x").
 */
const COLON_NAME = new RegExp(
  String.raw`(^|%7b|%2c|%20|%5b|%28|[\s{(,;[\]"'])(['"]?)([A-Za-z][\w.-]{0,63})\2((?:\s|%20|%09)*(?::|%3a)(?:\s|%20|%09)*|${TAB_GAP})`,
  'gi',
);
const COLON_VALUE = new RegExp(String.raw`(${SCHEME})("[^"]*"|'[^']*'|(?:[^\s,;"'<>{}()[\]%]|%(?!2c|20|7d|5d|29))+)`, 'iy');

/** A JSON name at any depth of string escaping: "name", \"name\", \\\"name\\\" ... followed by ":". */
const JSON_NAME = /(\\*)"([^"\\]{1,64})\1"\s*:\s*/g;

/** User and password before the host of a URL: "https://u:pw@host". */
const USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'<>\\]*@/gi;

const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/**
 * A JSON Web Token wherever it stands (a log line, a message, a page): three Base64url parts,
 * the first a JSON header, so it begins with "eyJ" (the encoding of '{"').
 */
const JWT = /\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;

/** How many layers of percent-encoding are undone to find a URL hidden in a value. */
const MAX_ENCODING_LAYERS = 4;

/**
 * A non-credential value that hides a URL behind percent escapes (a "return_to" or "next"),
 * once or several times over: redacted as fully decoded text and encoded again as many times,
 * unchanged when nothing in it is a credential.
 */
function redactEncodedValue(value: string): string {
  let decoded = value;
  let layers = 0;
  while (layers < MAX_ENCODING_LAYERS && decoded.includes('%')) {
    const next = decodeUrlValue(decoded);
    if (next === decoded) {
      break;
    }
    decoded = next;
    layers += 1;
  }
  if (layers === 0) {
    return value;
  }
  const redacted = redactUrl(decoded);
  if (redacted === decoded) {
    return value;
  }
  let encoded = redacted;
  for (let layer = 0; layer < layers; layer += 1) {
    encoded = encodeUrlValue(encoded);
  }
  return encoded;
}

/** A kept parameter's value: a quoted one (an HTML attribute such as an "href") is text of its own. */
function redactParameterValue(value: string): string {
  const quote = value[0];
  if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
    return `${quote}${redactUrl(value.slice(1, -1))}${quote}`;
  }
  return redactEncodedValue(value);
}

/** How one way of writing "name=value" pairs marks its separators. */
interface PairDialect {
  readonly pattern: RegExp;
  /** "?" or "#": the separator that opens a query or fragment. */
  readonly startsQuery: (separator: string) => boolean;
  /** "&" or ";": the separator between two pairs. */
  readonly joins: (separator: string) => boolean;
  /** A kept pair's value as it goes out. */
  readonly keepValue: (value: string) => string;
}

const PLAIN_PAIRS: PairDialect = {
  pattern: PARAMETER,
  startsQuery: separator => separator === '?' || separator === '#' || separator.toLowerCase() === '\\u003f',
  joins: separator => ['&', ';', '&amp;', '\\u0026'].includes(separator.toLowerCase()),
  keepValue: redactParameterValue,
};

const ENCODED_PAIRS: PairDialect = {
  pattern: ENCODED_PARAMETER,
  startsQuery: separator => ['?', '#', '%3f', '%23'].includes(separator.toLowerCase()),
  joins: separator => ['&', ';', '%26'].includes(separator.toLowerCase()),
  keepValue: value => value,
};

/** The separator a text between two pairs begins with, when it is one that joins pairs. */
const JOINING_START = /^(?:&amp;|&|;|%26)/i;

function removeCredentialParameters(text: string, dialect: PairDialect = PLAIN_PAIRS): string {
  let out = '';
  let cursor = 0;
  // What a run of parameters that were all removed so far began with ("?", "#", or "" for a
  // run standing alone); the next kept "&name=value" takes it in place of its "&".
  let lead: string | undefined;
  // a copy of its own: a value's decoded URL is redacted by a nested call meanwhile
  const parameter = new RegExp(dialect.pattern);
  for (let match = parameter.exec(text); match; match = parameter.exec(text)) {
    const [whole, separator, name, equals, value] = match;
    if (match.index !== cursor) {
      const between = text.slice(cursor, match.index);
      const joining = JOINING_START.exec(between);
      // a removed run before text of another form keeps the "?" its query began with
      out += lead && joining ? lead + between.slice(joining[0].length) : between;
      lead = undefined;
    }
    cursor = match.index + whole.length;
    const startsQuery = dialect.startsQuery(separator);
    const joined = dialect.joins(separator);
    const standsAlone = !joined && !startsQuery;
    if (isCredentialParameter(name)) {
      if (startsQuery) {
        lead = separator;
      } else if (standsAlone) {
        // the space or quote before it belongs to the surrounding text
        out += separator;
        lead = '';
      }
      continue;
    }
    const kept = `${name}${equals}${dialect.keepValue(value)}`;
    if (lead !== undefined && !startsQuery && !standsAlone) {
      out += lead + kept;
    } else {
      out += separator + kept;
    }
    lead = undefined;
  }
  const rest = text.slice(cursor);
  const joining = JOINING_START.exec(rest);
  return out + (lead && joining ? lead + rest.slice(joining[0].length) : rest);
}

/**
 * Masks the value of every credential written as JSON, also JSON kept as a string inside JSON
 * (its quotes escaped once or more): the value's closing quote carries the name's escaping.
 */
function maskJsonCredentials(text: string): string {
  let out = '';
  let cursor = 0;
  const jsonName = new RegExp(JSON_NAME);
  for (let match = jsonName.exec(text); match; match = jsonName.exec(text)) {
    const [head, escapes, name] = match;
    const start = match.index + head.length;
    if (!isCredentialKey(name) || start < cursor) {
      continue;
    }
    const quote = `${escapes}"`;
    let end: number;
    if (text.startsWith(quote, start)) {
      end = closingQuote(text, start + quote.length, escapes.length);
      if (end < 0) {
        continue;
      }
      end += quote.length;
    } else {
      const bare = /^[^\s,}\]\\]+/.exec(text.slice(start));
      if (!bare) {
        continue;
      }
      end = start + bare[0].length;
    }
    out += `${text.slice(cursor, start)}${quote}${REDACTED}${quote}`;
    cursor = end;
    jsonName.lastIndex = end;
  }
  return out + text.slice(cursor);
}

/**
 * Where the string that starts at `from` closes: at a quote of the string's own level, or -1
 * when it never does. A level escaped `escapes` times (0, 1, 3, ...) closes at a quote behind
 * `escapes` backslashes, or behind more when escaped backslashes stand before them.
 */
function closingQuote(text: string, from: number, escapes: number): number {
  let index = from;
  while (index < text.length) {
    let run = 0;
    while (text[index + run] === '\\') {
      run += 1;
    }
    if (text[index + run] === '"' && run % (2 * escapes + 2) === escapes) {
      return index;
    }
    // an escaped character of this level, or a quote of a deeper one
    index += run + 1;
  }
  return -1;
}

/**
 * A pair written as a two-element array, its name quoted: "['access_token', 'x']", a Map or
 * `Object.entries` of headers as JSON ('[["authorization","x"]]'), at any depth of JSON
 * string escaping, also percent-encoded in a link; the value is read separately.
 */
const ARRAY_PAIR_NAME = /(?:\[|%5b)(?:\s|%20)*(\\*)(["']|%22)([^"'\\%]{1,64})\1\2(?:\s|%20)*(?:,|%2c)(?:\s|%20)*/gi;

/** An object without objects inside, as a {name, value} pair is written: '{"name":"access_token","value":"x"}'. */
const FLAT_OBJECT = /\{[^{}]*\}/g;
/** The name of such a pair: its "name" or "key" field, at any depth of escaping. */
const PAIR_NAME_FIELD = /(\\*)(["'])(?:name|key)\1\2\s*:\s*\1\2([^"'\\]{1,64})\1\2/;
/** The "value" field of such a pair, up to its value. */
const PAIR_VALUE_FIELD = /(\\*)(["'])value\1\2\s*:\s*/;

/** A value written without quotes, up to the next separator (also a percent-encoded one). */
const BARE_VALUE = /(?:[^\s,}\]\\%]|%(?!2c|5d|7d|20))+/iy;

/**
 * Where the value written at `start` ends: a string between two `quote`s (a quote with the
 * backslashes of its level of escaping, or "%22"), or a bare word up to the next separator;
 * -1 when it never closes.
 */
function endOfWrittenValue(text: string, start: number, quote: string): number {
  if (text.slice(start, start + quote.length).toLowerCase() !== quote.toLowerCase()) {
    const bare = new RegExp(BARE_VALUE);
    bare.lastIndex = start;
    return bare.exec(text) ? bare.lastIndex : -1;
  }
  const from = start + quote.length;
  let end: number;
  if (quote.endsWith('"')) {
    end = closingQuote(text, from, quote.length - 1);
  } else {
    const lower = text.toLowerCase();
    end = lower.indexOf(quote.toLowerCase(), from);
    // a single quote escaped inside the value does not close it
    while (end > 0 && quote === "'" && text[end - 1] === '\\') {
      end = lower.indexOf(quote, end + 1);
    }
  }
  return end < 0 ? -1 : end + quote.length;
}

/** Masks the values of credential pairs written as arrays ("['token', 'x']") or as {name, value} objects in text. */
function maskWrittenPairs(text: string): string {
  // [start, end, quote] of each value to mask, in any order
  const values: [number, number, string][] = [];
  const mark = (start: number, quote: string) => {
    const end = endOfWrittenValue(text, start, quote);
    const quoted = end > start && text.slice(start, start + quote.length).toLowerCase() === quote.toLowerCase();
    if (end > start) {
      values.push([start, end, quoted ? text.slice(start, start + quote.length) : '']);
    }
    return end;
  };
  const arrayName = new RegExp(ARRAY_PAIR_NAME);
  for (let match = arrayName.exec(text); match; match = arrayName.exec(text)) {
    const [head, escapes, quote, name] = match;
    if (isCredentialKey(name)) {
      const end = mark(match.index + head.length, `${escapes}${quote}`);
      arrayName.lastIndex = Math.max(arrayName.lastIndex, end);
    }
  }
  const flatObject = new RegExp(FLAT_OBJECT);
  for (let match = flatObject.exec(text); match; match = flatObject.exec(text)) {
    const named = PAIR_NAME_FIELD.exec(match[0]);
    const valueField = named && isCredentialKey(named[3]) ? PAIR_VALUE_FIELD.exec(match[0]) : null;
    if (valueField) {
      const [head, escapes] = valueField;
      const start = match.index + valueField.index + head.length;
      mark(start, `${escapes}${text.startsWith(`${escapes}'`, start) ? "'" : '"'}`);
    }
  }
  if (values.length === 0) {
    return text;
  }
  values.sort((a, b) => a[0] - b[0]);
  let out = '';
  let cursor = 0;
  for (const [start, end, quote] of values) {
    if (start >= cursor) {
      out += `${text.slice(cursor, start)}${quote}${REDACTED}${quote}`;
      cursor = end;
    }
  }
  return out + text.slice(cursor);
}

/** Masks the value after every credential "name:" of the text. */
function maskColonPairs(text: string): string {
  let out = '';
  let cursor = 0;
  const colonName = new RegExp(COLON_NAME);
  const colonValue = new RegExp(COLON_VALUE);
  for (let match = colonName.exec(text); match; match = colonName.exec(text)) {
    const [head, before, quote, name] = match;
    const valueStart = match.index + head.length;
    if (!isCredentialKey(name)) {
      // the next name may stand right after this one's colon
      colonName.lastIndex = match.index + before.length + quote.length + name.length;
      continue;
    }
    colonValue.lastIndex = valueStart;
    const value = colonValue.exec(text);
    if (!value) {
      continue;
    }
    const [written, scheme, secret] = value;
    const mark = secret[0] === '"' || secret[0] === "'" ? `${secret[0]}${REDACTED}${secret[0]}` : REDACTED;
    out += `${text.slice(cursor, valueStart)}${scheme}${mark}`;
    cursor = valueStart + written.length;
    colonName.lastIndex = cursor;
  }
  return out + text.slice(cursor);
}

/** A run of Base64 or Base64url long enough to hide a record ('{"a":"b"}' is 12 characters). */
const BASE64_RUN = /[A-Za-z0-9+/_-]{16,}={0,2}/g;
/** How many layers of Base64 inside Base64 are looked into. */
const MAX_BASE64_DEPTH = 2;

/** Holds control characters other than blanks and line ends, or the mark of bytes that are no UTF-8. */
function isBinary(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit <= 0x08 || (unit >= 0x0e && unit <= 0x1f) || unit === 0xfffd) {
      return true;
    }
  }
  return false;
}

/** The text a run of Base64 stands for, when it is readable text at all. */
function decodedText(run: string): string | undefined {
  const bare = run.replace(/[=]+$/, '');
  if (bare.length % 4 === 1 || (/[+/]/.test(bare) && /[-_]/.test(bare))) {
    return undefined;
  }
  let text: string;
  try {
    text = Base64.decode(bare);
  } catch {
    return undefined;
  }
  // binary, or the replacement character of bytes that are no UTF-8
  return isBinary(text) ? undefined : text;
}

/** Replaces each run of Base64 whose decoded text holds a credential. */
function maskBase64Credentials(text: string, depth: number): string {
  if (depth >= MAX_BASE64_DEPTH) {
    return text;
  }
  return text.replace(BASE64_RUN, run => {
    const decoded = decodedText(run);
    return decoded !== undefined && redactText(decoded, depth + 1) !== decoded ? REDACTED : run;
  });
}

function redactText(text: string, depth: number): string {
  if (!text) {
    return text;
  }
  const byValue = maskLiveSecrets(text, REDACTED);
  const withoutParameters = removeCredentialParameters(removeCredentialParameters(byValue.replace(USER_INFO, '$1')), ENCODED_PAIRS);
  const masked = maskColonPairs(maskWrittenPairs(maskJsonCredentials(withoutParameters)))
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT, REDACTED);
  return maskBase64Credentials(masked, depth);
}

/**
 * `text` without the credentials written in it, wherever URLs, form bodies, JSON or log lines
 * stand in it: credential query, fragment and form parameters are removed ("https://x/cb?code=1&state=2"
 * gives "https://x/cb?state=2"), also inside percent-encoded URLs in parameter values or written
 * percent-encoded themselves; user information is removed from URLs; credentials written as
 * JSON (at any escaping depth), as "name: value" (the name quoted or not), Bearer authorisation
 * values, JSON Web Tokens and Base64 records that hold one, anywhere in the text, are masked. A
 * "=" escaped for HTML or JSON counts as "=", and a URL encoded twice or more in a value is
 * looked into as well. The live secrets of this run (see liveSecrets.ts) are masked by value,
 * in whatever words or wrapping they stand.
 */
export function redactUrl(text: string): string {
  return redactText(text, 0);
}

/** The name of a {name, value} pair ({name: "access_token", value: "..."}, a cookie, a form field). */
function pairNameOf(record: object): unknown {
  const fields = record as Record<string, unknown>;
  return 'value' in fields ? (fields.name ?? fields.key) : undefined;
}

function copyWithPrototype(source: object): Record<string, unknown> {
  return Object.create(Object.getPrototypeOf(source)) as Record<string, unknown>;
}

/** How texts are cleaned during one walk; `redactUrl` unless a caller keeps marks of its own. */
export type TextRedaction = (text: string) => string;

interface Walk {
  readonly cleanText: TextRedaction;
  readonly seen: WeakMap<object, unknown>;
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') {
    return walk.cleanText(value);
  }
  if (typeof value === 'number' && Number.isFinite(value) && isLiveSecret(value)) {
    // a one-time code kept as a number, under whatever name
    return REDACTED;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Date || value instanceof RegExp || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return value;
  }
  const {seen} = walk;
  const known = seen.get(value);
  if (known !== undefined) {
    return known;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    // a pair as `Object.entries`, a Map's or a `Headers`' entries give it: ["authorization", "x"]
    const pairName: unknown = value.length === 2 ? value[0] : undefined;
    const hidesValue = typeof pairName === 'string' && isCredentialKey(pairName) && value[1] !== undefined && value[1] !== null;
    value.forEach((item, index) => copy.push(hidesValue && index === 1 ? REDACTED : redactValue(item, walk)));
    return copy;
  }
  if (typeof Headers === 'function' && value instanceof Headers) {
    const copy = new Headers();
    seen.set(value, copy);
    value.forEach((item, name) => {
      if (!isCredentialKey(name)) {
        copy.append(name, walk.cleanText(item));
      }
    });
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map<unknown, unknown>();
    seen.set(value, copy);
    value.forEach((item, key) => {
      if (!(typeof key === 'string' && isCredentialKey(key))) {
        copy.set(key, redactValue(item, walk));
      }
    });
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set<unknown>();
    seen.set(value, copy);
    value.forEach(item => copy.add(redactValue(item, walk)));
    return copy;
  }
  const copy = copyWithPrototype(value);
  seen.set(value, copy);
  if (value instanceof Error) {
    // message and stack are own but not enumerable; keep them so, redacted.
    for (const key of ['name', 'message', 'stack'] as const) {
      if (Object.prototype.hasOwnProperty.call(value, key)) {
        Object.defineProperty(copy, key, {
          value: redactValue(value[key], walk),
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
  const pairName = pairNameOf(value);
  const hidesValue = typeof pairName === 'string' && isCredentialKey(pairName);
  for (const [key, item] of Object.entries(value)) {
    if (!isCredentialKey(key) && !(hidesValue && key === 'value')) {
      copy[key] = redactValue(item, walk);
    }
  }
  return copy;
}

/**
 * A copy of `value` without credential fields at any depth (by key name, any case or
 * spelling such as "access_token" or "accessToken", and the value of a {name, value} pair
 * that names one), and with every text passed through `cleanText` (`redactUrl` unless given).
 * The input is not changed; cycles are kept as cycles.
 */
export function redactRecord<T>(value: T, cleanText: TextRedaction = redactUrl): T {
  return redactValue(value, {cleanText, seen: new WeakMap()}) as T;
}
