import {isInAppUrl} from '../../core/links/linkClassification';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {redactRecord} from '../../core/safety/redaction';
import {encodePathSegment, queryParameter} from '../../core/safety/urlEncoding';
import {MainRoutes} from '../navigation/routeNames';
import {ADDRESS_FORMS} from './addressForms';
import {browserScreens, LinkRoutes} from './linkingConfig';
import {type LinkRoute, matchPath, pathEntries, type PathEntry} from './stateFromPath';

/** A navigation state as the container reports it: only names, parameters, nesting and the focus are read. */
export interface AddressState {
  readonly index?: number;
  readonly routes: readonly AddressRoute[];
}

export interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AddressState;
}

/** The state an address opens: the dashboard below the screen, so back leads home. */
export interface OpenedState {
  readonly index?: number;
  readonly routes: LinkRoute[];
}

const ROOT_PATH = '/';

function focusedIndex(state: AddressState): number {
  return state.index ?? state.routes.length - 1;
}

function entriesOf(route: string, parent: string | undefined): PathEntry[] {
  return pathEntries(browserScreens).filter(entry => entry.route === route && entry.parent === parent);
}

/** True when JSON would read `text` as something other than that text ("7", "true", "{...}"). */
function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The longest text value an address carries: ids, codes, names, colours; longer texts are content, not a name. */
const MAX_VALUE_CHARS = 120;

/** The longest address the app writes: values at the end of the query give way first. */
export const MAX_ADDRESS_CHARS = 480;

function isAddress(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(value);
}

/**
 * A parameter as the address carries it, or undefined when it is not a small value: texts as
 * they are (texts JSON would misread as JSON), numbers and flags as JSON. Records, lists,
 * callbacks, long texts and pages of other sites stay in memory only.
 */
function addressValue(value: unknown): string | undefined {
  if (typeof value === 'string') {
    if (value.length > MAX_VALUE_CHARS || (isAddress(value) && !isInAppUrl(value))) {
      return undefined;
    }
    return readsAsJson(value) ? JSON.stringify(value) : value;
  }
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return JSON.stringify(value);
  }
  return undefined;
}

/** A small value as plain text, for screens that read their address themselves. */
function plainValue(value: unknown): string | undefined {
  const written = addressValue(value);
  return written === undefined || typeof value !== 'string' ? written : value;
}

/** A value read from an address: only texts, numbers and flags; a record written into an address by hand is dropped. */
function valueOfAddress(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return text;
  }
}

function isPathValue(value: unknown): value is string | number | boolean {
  return (typeof value === 'string' && value !== '' && value.length <= MAX_VALUE_CHARS) || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The address of one route by its table entry, or undefined when a named parameter the pattern
 * needs is missing. Credentials never go into it: they are taken out at any depth first.
 */
function addressOf(entry: PathEntry, rawParams: object | undefined): string | undefined {
  const given: Record<string, unknown> = {...(rawParams as Record<string, unknown> | undefined)};
  const form = ADDRESS_FORMS[entry.route];
  const params: Record<string, unknown> = redactRecord(form ? form.write(given) : given);
  // a screen with a form reads its values back itself: they go in as plain texts
  const write = form ? plainValue : addressValue;
  const inPath = new Set<string>();
  const segments: string[] = [];
  for (const segment of entry.segments) {
    if (segment.kind === 'literal') {
      segments.push(encodePathSegment(segment.text));
    } else if (segment.kind === 'param') {
      const value = params[segment.name];
      if (isPathValue(value)) {
        segments.push(encodePathSegment(String(value)));
        // a number or a flag keeps its kind through the query
        if (typeof value === 'string' || form) {
          inPath.add(segment.name);
        }
      } else if (!segment.optional) {
        return undefined;
      }
    }
  }
  const query = Object.entries(params)
    .filter(([name]) => !inPath.has(name))
    .map(([name, value]) => [name, write(value)] as const)
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([name, value]) => queryParameter(name, value));
  const path = `/${segments.join('/')}`;
  if (path.length > MAX_ADDRESS_CHARS) {
    return undefined;
  }
  while (query.length > 0 && path.length + 1 + query.join('&').length > MAX_ADDRESS_CHARS) {
    query.pop();
  }
  return `${path}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

/** The address of the deepest route of `route` that the table names, looking into a navigator's focused child. */
function routeAddress(route: AddressRoute, parent: string | undefined): string | undefined {
  if (route.state && route.state.routes.length > 0) {
    const child = route.state.routes[focusedIndex(route.state)];
    const nested = child ? routeAddress(child, route.name) : undefined;
    if (nested !== undefined) {
      return nested;
    }
  }
  if (route.name === NOT_FOUND_ROUTE && parent === undefined) {
    return notFoundAddress(route.params);
  }
  for (const entry of entriesOf(route.name, parent)) {
    const address = addressOf(entry, route.params);
    if (address !== undefined) {
      return address;
    }
  }
  return undefined;
}

/**
 * The browser address of a navigation state: the focused screen's path from the path table, with
 * its other parameters in the query. A screen the table does not name (or cannot fill) gives the
 * address of the nearest screen below it, and the root address when none has one.
 */
export function browserPathFromState(state: AddressState | undefined): string {
  if (!state) {
    return ROOT_PATH;
  }
  for (let at = focusedIndex(state); at >= 0; at -= 1) {
    const route = state.routes[at];
    const address = route ? routeAddress(route, undefined) : undefined;
    if (address !== undefined) {
      return address;
    }
  }
  return ROOT_PATH;
}

/** A typed page address among the values must be the provider's own (a screen may load it); returns undefined for a value to drop. */
function withOwnPagesOnly(value: unknown): unknown {
  return isAddress(value) && !isInAppUrl(value) ? undefined : value;
}

/** The values of a matched address: its named segments and its query, credentials and pages of other sites taken out. */
function valuesOfAddress(found: NonNullable<ReturnType<typeof matchPath>>, plain: boolean): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(getQueryStringParameters(found.query || null))) {
    values[name] = plain ? text : valueOfAddress(text);
  }
  found.params.forEach((text, name) => {
    // a number kept in the query beside its path segment wins when it is the same value
    if (values[name] === undefined || String(values[name]) !== text) {
      values[name] = text;
    }
  });
  const clean: Record<string, unknown> = redactRecord(values);
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(clean)) {
    const checked = withOwnPagesOnly(value);
    if (checked !== undefined) {
      kept[name] = checked;
    }
  }
  return kept;
}

/** The route that shows an address the path table does not name, with a way home. */
export const NOT_FOUND_ROUTE = 'AddressNotFound';

/** The not-found screen keeps the typed path in the bar (not its query, which may hold anything), if it is not too long. */
function notFoundAddress(params: object | undefined): string {
  const path = (params as {path?: unknown} | undefined)?.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return ROOT_PATH;
  }
  const pathOnly = path.split(/[?#]/)[0];
  return pathOnly.length <= MAX_ADDRESS_CHARS ? pathOnly : ROOT_PATH;
}

function notFoundState(path: string): OpenedState {
  return {index: 1, routes: [{name: MainRoutes.Dashboard}, {name: NOT_FOUND_ROUTE, params: {path: notFoundAddress({path})}}]};
}

/**
 * The state a browser address opens, from the same path table: a dashboard tab, or a screen over
 * the screens its address implies (a module's items over its course over the dashboard), so the
 * back arrow steps where it would have. Course links open the course screen, as in-app links do.
 * An address the table does not name, or cannot read, opens the not-found screen over the dashboard.
 */
export function browserStateFromPath(path: string | null | undefined): OpenedState | undefined {
  if (!path) {
    return undefined;
  }
  const found = matchPath(path, browserScreens);
  if (!found) {
    return notFoundState(path);
  }
  const form = ADDRESS_FORMS[found.entry.route];
  const values = valuesOfAddress(found, form !== undefined);
  const params = form ? form.read(values) : values;
  let name = found.entry.route;
  if (name === LinkRoutes.ModuleList) {
    name = LinkRoutes.CourseScreen;
    params.courseIdentifier ??= params.course_id;
  }
  const route: LinkRoute = Object.keys(params).length > 0 ? {name, params} : {name};
  if (found.entry.parent) {
    return {routes: [{name: found.entry.parent, state: {routes: [route]}}]};
  }
  const below = form?.below?.(values) ?? [];
  const tab = form?.tab?.(values);
  const dashboard: LinkRoute = tab ? {name: MainRoutes.Dashboard, state: {routes: [{name: tab}]}} : {name: MainRoutes.Dashboard};
  return {index: below.length + 1, routes: [dashboard, ...below, route]};
}
