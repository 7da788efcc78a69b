/** Reply headers the failure panel words its message from, by lower-case name. */
export const BLOCKED_REASON_HEADER = 'x-qv-blocked-reason';
export const MAINTENANCE_HEADER = 'x-maintenance';

/**
 * The only reply headers a kept or reported failure holds: the access block and the
 * maintenance notice. Every other header (cookies, authorisation, anything a server adds)
 * stays behind.
 */
export const PANEL_HEADERS: readonly string[] = [BLOCKED_REASON_HEADER, MAINTENANCE_HEADER];

/** Long enough for any reason a server gives; a longer text is not a reason. */
const MAX_VALUE_LENGTH = 200;

type HeaderReader = {get(name: string): unknown};

function readerOf(headers: unknown): ((name: string) => unknown) | undefined {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  // a fetch `Headers` answers by name in any case
  if (typeof (headers as HeaderReader).get === 'function' && !(headers instanceof Map)) {
    return name => (headers as HeaderReader).get(name);
  }
  const entries = headers instanceof Map ? [...headers.entries()] : Object.entries(headers);
  return name => entries.find(([key]) => typeof key === 'string' && key.toLowerCase() === name)?.[1];
}

/**
 * The panel's headers of a reply's `headers` (a name-to-value record in any case, a `Map` or
 * a fetch `Headers`), by lower-case name; undefined when it carries none of them.
 */
export function panelHeadersOf(headers: unknown): Record<string, string> | undefined {
  const read = readerOf(headers);
  if (!read) {
    return undefined;
  }
  const kept: Record<string, string> = {};
  for (const name of PANEL_HEADERS) {
    const value = read(name);
    if (typeof value === 'string' && value.trim() !== '' && value.length <= MAX_VALUE_LENGTH) {
      kept[name] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
