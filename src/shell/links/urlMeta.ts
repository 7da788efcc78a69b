import {trackDeepLinking} from '../../core/analytics/fixedTrackers';
import {getUrlWithoutBase} from '../../core/links/linkClassification';
import {getFeatureKeyForLtiUrls, getPbIdFromUrl} from './programmeLinks';
import {type LinkState, newGetStateFromPath} from './stateFromPath';

/** What a URL means to the app before any programme is looked at. */
export interface NavigationUrlMeta {
  readonly url: string | null | undefined;
  /** The URL without the provider origin it is on (the whole URL for other hosts); null for no URL. */
  readonly path: string | null;
  readonly pbId: number | null;
  /** No route matches: an outside page, or a provider page the app has no screen for. */
  readonly isExternal: boolean;
  readonly stateFromPath?: LinkState;
  /** Absent when no route matched; "" when the first path segment names no feature page. */
  readonly featureKey?: string;
}

/** A navigation request of the router, as the performer hands it to the navigator. */
export interface NavigateAction {
  readonly type: 'Navigation/NAVIGATE';
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/** The text between the first and the second "/"; a query right after it stays part of it. */
function firstSegment(path: string): string {
  return path.split('/')[1] ?? '';
}

/** Reads `url` against the path table: its path, the matched state, its programme id and feature key. */
export function getNavigationUrlMeta(url: string | null | undefined): NavigationUrlMeta {
  if (!url) {
    return {url, path: null, pbId: null, isExternal: false};
  }
  const path = getUrlWithoutBase(url);
  if (path === '') {
    return {url, path, pbId: null, isExternal: false};
  }
  const stateFromPath = newGetStateFromPath(path);
  const route = stateFromPath?.routes[0];
  if (!route?.name) {
    return {url, path, pbId: null, isExternal: true, stateFromPath};
  }
  const featureKey = getFeatureKeyForLtiUrls(firstSegment(path));
  const pbId = getPbIdFromUrl(url);
  if (route.params) {
    route.params = {...route.params, ...(featureKey ? {feature_key: featureKey} : {}), pbId};
  }
  return {url, path, pbId, isExternal: false, stateFromPath, featureKey};
}

/** Logs "DeepLinking" for a routed URL: whether it had a path, and the action and programme id once known. */
export function trackNavigationUrlMeta(meta: NavigationUrlMeta, action?: NavigateAction): void {
  if (!meta.path) {
    trackDeepLinking({url: meta.url, pathFound: false, actionFound: false, pbId: false});
  } else if (!action) {
    trackDeepLinking({url: meta.url, pathFound: true, actionFound: false, pbId: false});
  } else {
    trackDeepLinking({url: meta.url, pathFound: true, actionFound: true, action, pbId: meta.pbId ?? false});
  }
}
