import {isInAppUrl} from '../../core/links/linkClassification';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {redactRecord} from '../../core/safety/redaction';
import {encodePathSegment, queryParameter} from '../../core/safety/urlEncoding';
import {MainRoutes} from '../navigation/routeNames';
import {browserScreens, LinkRoutes} from './linkingConfig';
import {matchPath, pathEntries, type LinkRoute, type PathEntry} from './stateFromPath';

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

function entryOf(route: string, parent: string | undefined): PathEntry | undefined {
  return pathEntries(browserScreens).find(entry => entry.route === route && entry.parent === parent);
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

/** A parameter as the address carries it: texts as they are, anything else (and texts JSON would misread) as JSON. */
function addressValue(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return readsAsJson(value) ? JSON.stringify(value) : value;
  }
  if (typeof value === 'function' || value === undefined) {
    return undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    // a cycle cannot be written down; the screen opens without it after a reload
    return undefined;
  }
}

function valueOfAddress(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isPathValue(value: unknown): value is string | number | boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The address of one route by its table entry, or undefined when a named parameter the pattern
 * needs is missing. Credentials never go into it: they are taken out at any depth first.
 */
function addressOf(entry: PathEntry, rawParams: object | undefined): string | undefined {
  const params: Record<string, unknown> = redactRecord({...(rawParams as Record<string, unknown> | undefined)});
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
        if (typeof value === 'string') {
          inPath.add(segment.name);
        }
      } else if (!segment.optional) {
        return undefined;
      }
    }
  }
  const query = Object.entries(params)
    .filter(([name]) => !inPath.has(name))
    .map(([name, value]) => [name, addressValue(value)] as const)
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([name, value]) => queryParameter(name, value));
  return `/${segments.join('/')}${query.length > 0 ? `?${query.join('&')}` : ''}`;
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
  const entry = entryOf(route.name, parent);
  return entry ? addressOf(entry, route.params) : undefined;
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

/** The players: the addresses inside their records are media to play, not pages to load. */
const PLAYER_ROUTES: ReadonlySet<string> = new Set([
  MainRoutes.VideoScreen,
  MainRoutes.NativeVideoViewScreen,
  MainRoutes.ClassRoomRecordingVideoViewScreen,
]);

function isAddress(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(value);
}

/**
 * An address is typed by anyone: a page address among the parameters must be the provider's own,
 * at any depth (a screen may load `program.url` into a web view); other values pass unchanged.
 * Returns undefined for a value to drop.
 */
function withOwnPagesOnly(value: unknown, deep: boolean): unknown {
  if (isAddress(value)) {
    return isInAppUrl(value) ? value : undefined;
  }
  if (!deep || typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(entry => withOwnPagesOnly(entry, deep)).filter(entry => entry !== undefined);
  }
  const kept: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    const checked = withOwnPagesOnly(entry, deep);
    if (checked !== undefined) {
      kept[name] = checked;
    }
  }
  return kept;
}

function paramsOfAddress(found: NonNullable<ReturnType<typeof matchPath>>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(getQueryStringParameters(found.query || null))) {
    params[name] = valueOfAddress(text);
  }
  found.params.forEach((text, name) => {
    // a number kept in the query beside its path segment wins when it is the same value
    if (params[name] === undefined || String(params[name]) !== text) {
      params[name] = text;
    }
  });
  const clean: Record<string, unknown> = redactRecord(params);
  const deep = !PLAYER_ROUTES.has(found.entry.route);
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(clean)) {
    const checked = withOwnPagesOnly(value, deep);
    if (checked !== undefined) {
      kept[name] = checked;
    }
  }
  return kept;
}

/**
 * The state a browser address opens, from the same path table: a dashboard tab, or a screen over
 * the dashboard. Course links open the course screen, as in-app links do. Undefined for an
 * address the table does not name: the app opens where it would without one.
 */
export function browserStateFromPath(path: string | null | undefined): OpenedState | undefined {
  const found = matchPath(path, browserScreens);
  if (!found || !path) {
    return undefined;
  }
  const params = paramsOfAddress(found);
  let name = found.entry.route;
  if (name === LinkRoutes.ModuleList) {
    name = LinkRoutes.CourseScreen;
    params.courseIdentifier ??= params.course_id;
  }
  const route: LinkRoute = Object.keys(params).length > 0 ? {name, params} : {name};
  if (found.entry.parent) {
    return {routes: [{name: found.entry.parent, state: {routes: [route]}}]};
  }
  return {index: 1, routes: [{name: MainRoutes.Dashboard}, route]};
}
