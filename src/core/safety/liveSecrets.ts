import {Base64} from 'js-base64';

/**
 * The secrets of this run that redaction looks for by value, whatever surrounds them: a server
 * that echoes a token in its own words ("token X is not valid"), a code under a neutral key, a
 * record written with single quotes or in Base64 says nothing by its form. The credential
 * lookup hands in the access token, the sign-in the refresh token and the authorisation code,
 * the request road the one-time codes and passwords it sends. Kept in memory only, a few of
 * each kind, so one that was just replaced is still caught in a report made after it.
 */

export type SecretKind = 'accessToken' | 'refreshToken' | 'code' | 'password';

/** Shorter values (a two-digit code) would mask ordinary numbers; none of ours is that short. */
const MIN_SECRET_LENGTH = 4;
/** Below this a value may also be an ordinary word or number, so it is matched as a whole only. */
const LONG_SECRET_LENGTH = 12;
const KEPT_PER_KIND = 4;

const secrets = new Map<SecretKind, string[]>();
/** Every form a kept secret may take in a text, longest first, so an encoded form goes before its parts. */
let forms: string[] = [];

/** The value as it may stand in a text: as it is, percent-encoded, JSON-escaped, with "=" escaped, in Base64. */
function formsOf(value: string): string[] {
  const json = JSON.stringify(value).slice(1, -1);
  const escapedJson: string[] = [];
  for (const slash of [json, json.replace(/\//g, '\\/')]) {
    escapedJson.push(slash, slash.replace(/[=]/g, '\\u003d'), slash.replace(/[=]/g, '\\u003D'));
  }
  const variants = [value, encodeURIComponent(value), ...escapedJson, Base64.encode(value), Base64.encode(value, true)];
  return variants.filter(form => form.length >= MIN_SECRET_LENGTH);
}

function rebuildForms(): void {
  const all = new Set<string>();
  secrets.forEach(values => values.forEach(value => formsOf(value).forEach(form => all.add(form))));
  forms = [...all].sort((a, b) => b.length - a.length);
}

/** Adds `value` to the secrets of `kind` looked for in every text that leaves the app or is kept. */
export function rememberSecret(kind: SecretKind, value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return;
  }
  const text = String(value).trim();
  if (text.length < MIN_SECRET_LENGTH) {
    return;
  }
  const kept = secrets.get(kind) ?? [];
  if (kept[0] === text) {
    return;
  }
  secrets.set(kind, [text, ...kept.filter(other => other !== text)].slice(0, KEPT_PER_KIND));
  rebuildForms();
}

/** Forgets every kept secret (a test's fresh start). */
export function forgetSecrets(): void {
  secrets.clear();
  forms = [];
}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const isLetter = (char: string | undefined) => char !== undefined && /[A-Za-z]/.test(char);

/** A short form stands alone when no digit touches a digit of it, nor a letter a letter. */
function standsAlone(text: string, at: number, form: string): boolean {
  const before = text[at - 1];
  const after = text[at + form.length];
  const first = form[0];
  const last = form[form.length - 1];
  const touches = (neighbour: string | undefined, edge: string) => (isDigit(neighbour) && isDigit(edge)) || (isLetter(neighbour) && isLetter(edge));
  return !touches(before, first) && !touches(after, last);
}

function maskForm(text: string, form: string, mask: string): string {
  if (form.length >= LONG_SECRET_LENGTH) {
    return text.split(form).join(mask);
  }
  let out = '';
  let cursor = 0;
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    if (at >= cursor && standsAlone(text, at, form)) {
      out += text.slice(cursor, at) + mask;
      cursor = at + form.length;
    }
  }
  return out + text.slice(cursor);
}

/** `text` with every kept secret, in any of its forms, replaced by `mask`. */
export function maskLiveSecrets(text: string, mask: string): string {
  let out = text;
  for (const form of forms) {
    if (out.includes(form)) {
      out = maskForm(out, form, mask);
    }
  }
  return out;
}

/** True when `value` is a kept secret itself (a code kept as a number, say). */
export function isLiveSecret(value: string | number): boolean {
  const text = String(value);
  for (const values of secrets.values()) {
    if (values.includes(text)) {
      return true;
    }
  }
  return false;
}

/** The kind of secret a field of a request body carries by its name, if any. */
function kindOfField(name: string): SecretKind | undefined {
  const bare = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (bare.includes('password') || bare === 'passwd') {
    return 'password';
  }
  if (bare.endsWith('refreshtoken')) {
    return 'refreshToken';
  }
  if (bare === 'code' || bare.endsWith('otp') || bare.endsWith('authcode') || bare.endsWith('authorizationcode') || bare.endsWith('verificationcode')) {
    return 'code';
  }
  return undefined;
}

const MAX_BODY_DEPTH = 4;

function rememberFields(value: unknown, depth: number): void {
  if (depth > MAX_BODY_DEPTH || typeof value !== 'object' || value === null) {
    return;
  }
  for (const [key, item] of Object.entries(value)) {
    const kind = kindOfField(key);
    if (kind) {
      rememberSecret(kind, item);
    } else {
      rememberFields(item, depth + 1);
    }
  }
}

/**
 * Remembers the codes and passwords a request body carries by their field names (a JSON text,
 * or a form body of "name=value" pairs); anything else is left alone.
 */
export function rememberSecretsOfBody(body: unknown): void {
  if (typeof body !== 'string' || body === '') {
    return;
  }
  const text = body.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      rememberFields(JSON.parse(text) as unknown, 0);
    } catch {
      // not JSON after all: nothing named to remember
    }
    return;
  }
  for (const pair of text.split('&')) {
    const equals = pair.indexOf('=');
    if (equals > 0) {
      const kind = kindOfField(pair.slice(0, equals));
      if (kind) {
        try {
          rememberSecret(kind, decodeURIComponent(pair.slice(equals + 1).replace(/\+/g, ' ')));
        } catch {
          rememberSecret(kind, pair.slice(equals + 1));
        }
      }
    }
  }
}
