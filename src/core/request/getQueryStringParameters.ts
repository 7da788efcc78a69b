import {decodeQueryValue} from '../safety/urlEncoding';

/**
 * Every parameter of the query of `url` (everything after its first "?", fragment included),
 * name and value decoded ("+" is a space, then percent escapes; a malformed escape stays as
 * written). A later parameter of the same name wins; a name without "=" has the value "".
 * An absent URL, or a query that is empty, blank or "null", gives an empty record.
 */
export function getQueryStringParameters(url?: string | null): Record<string, string> {
  const queryAt = url ? url.indexOf('?') : -1;
  const query = url && queryAt >= 0 ? url.slice(queryAt + 1) : '';
  if (query.trim() === '' || query === 'null') {
    return {};
  }
  const entries = new Map<string, string>();
  query.replace(/([^&=]+)=?([^&]*)/g, (whole: string, name: string, value: string) => {
    entries.set(decodeQueryValue(name), decodeQueryValue(value));
    return whole;
  });
  // Own fields only, so a name such as "__proto__" stays data.
  return Object.fromEntries(entries);
}
