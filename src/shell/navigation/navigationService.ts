import type {NavigationAction, NavigationContainerRef, ParamListBase} from '@react-navigation/native';

import {NOT_REPORTING, trackSuperProperties} from '../../core/analytics/analyticsFacade';
import {getScreenNameByRouteName, logScreenEvent} from '../../core/analytics/screenEvents';
import {isAllowedExternalUrl} from '../../core/safety/externalLinks';
import {redactRecord} from '../../core/safety/redaction';
import type {ExternalHtmlParams, MainStackParamList} from './mainStackParams';
import type {MainRouteName} from './routeNames';
import {MainRoutes} from './routeNames';

/** The root container's handle, as the app container creates it. */
export type NavigationContainerHandle = NavigationContainerRef<ParamListBase>;

/** The name of the last route reported to analytics; owned by the app container. */
export interface LastRouteCell {
  current: string | undefined;
}

let container: NavigationContainerHandle | null = null;

/** Keeps the root container's handle; the app container hands it over on every render. */
export function setContainer(ref: NavigationContainerHandle | null): void {
  container = ref;
}

function readyContainer(): NavigationContainerHandle | null {
  // Before the container is ready a call is dropped: no screen exists yet to act on it.
  return container && container.isReady() ? container : null;
}

/** Opens a route by name from code that is not a screen (push routing, link routing, the error panel). */
export function navigate<Name extends MainRouteName>(name: Name, params?: MainStackParamList[Name]): void;
export function navigate(name: string, params?: object): void;
export function navigate(name: string, params?: object): void {
  readyContainer()?.navigate(name, params);
}

/** The focused route's name and parameters (the development handle's view of where the app is). */
export function currentRoute(): {name: string; params?: object} | undefined {
  const route = readyContainer()?.getCurrentRoute();
  return route ? {name: route.name, params: route.params} : undefined;
}

/** Hands a navigation action to the root container. */
export function dispatchNavigationAction(action: NavigationAction): void {
  readyContainer()?.dispatch(action);
}

/**
 * Opens `url` in the in-app browser; `callback` runs once when the page reaches a payment
 * success address. Only links the app may open (web, mail, telephone and the build's meeting
 * apps) are opened; any other is refused and false returned.
 */
export function openExternalUrl(url: string, callback?: () => void): boolean {
  if (!isAllowedExternalUrl(url)) {
    return false;
  }
  const params: ExternalHtmlParams = callback ? {url, callback} : {url};
  navigate(MainRoutes.ExternalHtml, params);
  return true;
}

/** The parameters a screen event may carry: credentials removed at any depth, the token only marked. */
function reportableRouteParams(params: object | undefined): Record<string, unknown> {
  if (!params) {
    return {};
  }
  const safe = redactRecord({...(params as Record<string, unknown>)});
  if ((params as {access_token?: unknown}).access_token) {
    safe.access_token = NOT_REPORTING;
  }
  return safe;
}

/**
 * Reports the focused route (the deepest one) after a state change of the root container, when
 * its name differs from the last reported one; a change of parameters alone is not reported.
 */
export async function onNavigatioStateChangeTrack(ref: Pick<NavigationContainerHandle, 'getCurrentRoute'> | null, lastRoute: LastRouteCell): Promise<void> {
  const route = ref?.getCurrentRoute();
  if (!route) {
    return;
  }
  if (route.name !== lastRoute.current) {
    trackSuperProperties({screen_name: getScreenNameByRouteName(route.name)});
    logScreenEvent({...reportableRouteParams(route.params), screen_name: route.name});
  }
  lastRoute.current = route.name;
}
