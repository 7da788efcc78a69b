import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {decodeUrlValue} from '../../core/safety/urlEncoding';
import {LinkRoutes, linkScreens, type ScreenConfig} from './linkingConfig';

/** One route of a navigation state made from a path; parameters are texts, plus what the router adds. */
export interface LinkRoute {
  readonly name: string;
  params?: Record<string, unknown>;
  readonly state?: LinkState;
}

/** A navigation state made from a path: its first route is the target. */
export interface LinkState {
  readonly routes: LinkRoute[];
}

/** One part of a path pattern. */
export type Segment =
  {readonly kind: 'literal'; readonly text: string} | {readonly kind: 'param'; readonly name: string; readonly optional: boolean} | {readonly kind: 'wildcard'};

/** One pattern of a path table, compiled. */
export interface PathEntry {
  readonly route: string;
  /** The navigator the route sits in, for the nested entry. */
  readonly parent?: string;
  readonly segments: readonly Segment[];
  readonly order: number;
}

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter(part => part !== '')
    .map((part): Segment => {
      if (part === '*') {
        return {kind: 'wildcard'};
      }
      if (part.startsWith(':')) {
        const optional = part.endsWith('?');
        return {kind: 'param', name: part.slice(1, optional ? -1 : undefined), optional};
      }
      return {kind: 'literal', text: part};
    });
}

const compiled = new WeakMap<object, readonly PathEntry[]>();

/** The patterns of `screens` in table order, compiled once per table. */
export function pathEntries(screens: Readonly<Record<string, ScreenConfig>> = linkScreens): readonly PathEntry[] {
  let entries = compiled.get(screens);
  if (!entries) {
    const list: PathEntry[] = [];
    for (const [route, config] of Object.entries(screens)) {
      if (typeof config === 'string' || Array.isArray(config)) {
        for (const pattern of typeof config === 'string' ? [config] : (config as readonly string[])) {
          list.push({route, segments: compile(pattern), order: list.length});
        }
      } else if ('screens' in config) {
        for (const [child, patterns] of Object.entries(config.screens)) {
          for (const pattern of typeof patterns === 'string' ? [patterns] : patterns) {
            list.push({route: child, parent: route, segments: compile(pattern), order: list.length});
          }
        }
      }
    }
    entries = list;
    compiled.set(screens, entries);
  }
  return entries;
}

/** The named parameters of `parts` read by `segments`, or null when they do not match. Optional ones may be skipped. */
function match(segments: readonly Segment[], parts: readonly string[], at = 0, from = 0): Map<string, string> | null {
  if (at === segments.length) {
    return from === parts.length ? new Map() : null;
  }
  const segment = segments[at];
  if (segment.kind === 'wildcard') {
    return new Map();
  }
  if (segment.kind === 'literal') {
    return parts[from] === segment.text ? match(segments, parts, at + 1, from + 1) : null;
  }
  if (from < parts.length) {
    const rest = match(segments, parts, at + 1, from + 1);
    if (rest) {
      rest.set(segment.name, parts[from]);
      return rest;
    }
  }
  return segment.optional ? match(segments, parts, at + 1, from) : null;
}

function rank(segment: Segment | undefined): number {
  if (!segment) {
    return 0;
  }
  if (segment.kind === 'literal') {
    return 4;
  }
  if (segment.kind === 'param') {
    return segment.optional ? 2 : 3;
  }
  return 1;
}

/** Negative when `a` is the more specific pattern: a literal segment where the other has a parameter wins. */
function bySpecificity(a: PathEntry, b: PathEntry): number {
  const length = Math.max(a.segments.length, b.segments.length);
  for (let i = 0; i < length; i += 1) {
    const difference = rank(b.segments[i]) - rank(a.segments[i]);
    if (difference !== 0) {
      return difference;
    }
  }
  return a.order - b.order;
}

/** The pattern of a table that a path matched: its entry, its named parameters and the query text ("" or "?..."). */
export interface PathMatch {
  readonly entry: PathEntry;
  readonly params: ReadonlyMap<string, string>;
  readonly query: string;
}

/**
 * The most specific pattern of `screens` that `path` (path, query and fragment, beginning with
 * "/") matches, or undefined. Path segments are percent-decoded; the fragment is dropped.
 */
export function matchPath(path: string | null | undefined, screens: Readonly<Record<string, ScreenConfig>> = linkScreens): PathMatch | undefined {
  if (!path || !path.startsWith('/')) {
    return undefined;
  }
  const withoutFragment = path.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const pathPart = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const parts = pathPart
    .split('/')
    .filter(part => part !== '')
    .map(decodeUrlValue);
  const found = pathEntries(screens)
    .map(entry => ({entry, params: match(entry.segments, parts)}))
    .filter((candidate): candidate is {entry: PathEntry; params: Map<string, string>} => candidate.params !== null)
    .sort((a, b) => bySpecificity(a.entry, b.entry))[0];
  return found ? {...found, query: queryAt < 0 ? '' : withoutFragment.slice(queryAt)} : undefined;
}

/** The state of one matched route: nested under its navigator when the table nests it. */
export function stateOfRoute(entry: PathEntry, route: LinkRoute): LinkState {
  return entry.parent ? {routes: [{name: entry.parent, state: {routes: [route]}}]} : {routes: [route]};
}

/**
 * The navigation state the path table gives for `path` (path, query and fragment of a provider
 * address, beginning with "/"), or undefined when no pattern matches. Named parameters and the
 * query's keys become the route's parameters, as texts; a named parameter wins over a query key.
 */
export function getStateFromPath(path: string | null | undefined): LinkState | undefined {
  const found = matchPath(path);
  if (!found) {
    return undefined;
  }
  const merged = new Map<string, string>(Object.entries(found.query ? getQueryStringParameters(found.query) : {}));
  found.params.forEach((value, name) => merged.set(name, value));
  const route: LinkRoute = merged.size > 0 ? {name: found.entry.route, params: Object.fromEntries(merged)} : {name: found.entry.route};
  return stateOfRoute(found.entry, route);
}

/**
 * The state for an in-app link: the table's state, with the dashboard's nested tab as the first
 * route, and course links (`ModuleList`) turned into `CourseScreen` with `courseIdentifier`.
 * Used by the router and by web views that map links inside pages.
 */
export function newGetStateFromPath(path: string | null | undefined): LinkState | undefined {
  let state = getStateFromPath(path);
  const first = state?.routes[0];
  if (state && first?.name === LinkRoutes.Dashboard && first.state) {
    state = first.state;
  }
  const target = state?.routes[0];
  if (state && target?.name === LinkRoutes.ModuleList) {
    const params = {...target.params, courseIdentifier: target.params?.course_id};
    state = {routes: [{...target, name: LinkRoutes.CourseScreen, params}, ...state.routes.slice(1)]};
  }
  return state;
}
