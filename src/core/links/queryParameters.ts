import {ServerConfig} from '../env/serverConfig';
import {encodeUrlValue} from '../safety/urlEncoding';
import {isEmpty} from '../utils/isEmpty';

/*
 * These readers give parameters as written in the URL, undecoded: a caller that wants the
 * decoded record of a link reads it with `getQueryStringParameters` of the request road. Values
 * are written encoded: ids, codes and typed text come from links, pages and learners, and an
 * unencoded "&", "#" or "=" would change the URL's meaning. `addParameterToURL` and
 * `urlConstructor` take parameters already written as "name=value"; build them with
 * `queryParameter` of the safety helpers.
 */

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Every parameter of `url` by name, as written (a fragment stays in the last value); of a name given twice the later value wins. */
export function getUrlVars(url: string | null | undefined): Record<string, string> {
  const entries = new Map<string, string>();
  (url ?? '').replace(/[?&]+([^=&]+)=([^&]*)/g, (whole: string, name: string, value: string) => {
    entries.set(name, value);
    return whole;
  });
  // fromEntries defines each name as an own field, so a name like "__proto__" stays data.
  return Object.fromEntries(entries);
}

/** The value of the parameter `name` of `url` as written, or `fallback` when it has none. */
export function getUrlParam<T = undefined>(url: string | null | undefined, name: string, fallback?: T): string | T {
  const vars = getUrlVars(url);
  return Object.prototype.hasOwnProperty.call(vars, name) ? vars[name] : (fallback as T);
}

/** The value, as written, of the first parameter exactly called `name`, or null; null for an empty URL. */
export function getQueryParamsFromURL(name: string, url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`).exec(url);
  return match ? match[1] : null;
}

/**
 * `url` with the parameter text `parameter` ("name=value") added: after "&" when the query
 * already holds something, after "?" when there is none, and directly when the URL already
 * ends with the "?" or "&" that opens the next parameter.
 */
export function addParameterToURL(url: string, parameter: string | null | undefined): string {
  if (!parameter) {
    return url;
  }
  const queryAt = url.indexOf('?');
  if (queryAt >= 0 && (url.endsWith('?') || url.endsWith('&'))) {
    return url + parameter;
  }
  const separator = queryAt >= 0 && url.slice(queryAt + 1) !== '' ? '&' : '?';
  return url + separator + parameter;
}

/** `url` with each parameter text of `parameters` added in turn. */
export function urlConstructor(url: string, parameters: readonly (string | null | undefined)[]): string {
  return parameters.reduce<string>((built, parameter) => addParameterToURL(built, parameter), url);
}

/** Adds "skip_staging_auth=1" to a web page's URL while the server table in force is the staging one. */
export function addSkipStagingParam(url: string): string {
  return ServerConfig.isStaging ? addParameterToURL(url, 'skip_staging_auth=1') : url;
}

/**
 * `url` with the parameter `name` set to `value` (encoded): the first one of that name, found
 * without regard to case, is replaced in place; a missing one is added.
 */
export function updateQueryStringParameter(url: string, name: string, value: string | number | boolean): string {
  const written = `${encodeUrlValue(name)}=${encodeUrlValue(value)}`;
  const existing = new RegExp(`([?&])${escapeForPattern(encodeUrlValue(name))}=.*?(&|$)`, 'i');
  if (existing.test(url)) {
    // A function, so "$" in the new text is never read as a replacement pattern.
    return url.replace(existing, (_whole, before: string, after: string) => before + written + after);
  }
  return url + (url.includes('?') ? '&' : '?') + written;
}

/**
 * `url` without the parameters named in `names` (exact names); the other parameters keep
 * their order and a query left empty loses its "?". The query is the text between the first
 * "?" and a second one; a fragment is part of the last parameter's text and goes with it.
 */
export function removeParams(names: readonly string[] | null | undefined, url: string): string;
export function removeParams(names: readonly string[] | null | undefined, url: string | null | undefined): string | null | undefined;
export function removeParams(names: readonly string[] | null | undefined, url: string | null | undefined): string | null | undefined {
  if (!url || isEmpty(names) || !names) {
    return url;
  }
  const queryAt = url.indexOf('?');
  if (queryAt < 0) {
    return url;
  }
  const before = url.slice(0, queryAt);
  const query = url.slice(queryAt + 1).split('?', 1)[0];
  const dropped = new Set(names);
  const kept = query.split('&').filter(parameter => {
    const equals = parameter.indexOf('=');
    return !dropped.has(equals < 0 ? parameter : parameter.slice(0, equals));
  });
  const rest = kept.join('&');
  return before + (rest ? `?${rest}` : '');
}
