import {CommonActions, type DocumentTitleOptions, type LinkingOptions, type NavigationAction, type ParamListBase, StackActions} from '@react-navigation/native';
import {useState} from 'react';
import {useStore} from 'react-redux';

import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import type {BuildExports} from '../../core/utils/buildExports';
import {leaveOverlayEntryOfEarlierLoad} from '../../ui/modals/useBrowserBack';
import {type AddressState, browserPathFromState, browserStateFromPath} from '../links/browserAddress';
import {resolveLinkEvent} from '../links/linkResolver';
import {matchPath} from '../links/stateFromPath';
import type {BrowserLinkingExports} from './browserLinking.types';
import type * as thisModule from './browserLinking.web';
import {currentRoute, dispatchNavigationAction} from './navigationService';
import {AuthRoutes, MainRoutes} from './routeNames';

type NavigatorState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

/**
 * A provider page's address opened signed out goes the road of a launch link: kept through
 * sign-in (or, for a free course, opened at once), as device links are.
 */
function handToLinkRoad(path: string): boolean {
  if (!matchPath(path)) {
    return false;
  }
  const url = `${ServerConfig.WEBSITE_BASE_URL}${path}`;
  // after the render that asked: the link road writes to the store
  setTimeout(() => {
    resolveLinkEvent({url}).catch(() => undefined);
  }, 0);
  return true;
}

/** The address kept from a signed-out start: shown on the sign-in screen, and opened once signed in. */
interface EntryAddress {
  readonly path: string;
  /** The launch-link road opens it after sign-in itself. */
  readonly onLinkRoad: boolean;
}

function focusedRouteName(state: AddressState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRouteName(route.state) ?? route.name) : route?.name;
}

const OPEN_AFTER_SIGN_IN_STEP_MS = 50;
/** The signed-in stack is ready well within this; after it the kept address is let go. */
const OPEN_AFTER_SIGN_IN_LIMIT_MS = 10_000;

/**
 * Once the signed-in stack shows, the screens a signed-out start's address names go over it, one
 * at a time, so that each has its own history entry and Back steps through them as it would
 * have. The container takes actions only once the new stack is ready, a few turns after its
 * first state is reported, and each screen waits for the one below to be on top.
 */
function openAfterSignIn(path: string): void {
  const state = browserStateFromPath(path);
  if (!state) {
    return;
  }
  const [first, ...above] = state.routes;
  const tab = first?.state?.routes[0];
  const steps: {action: NavigationAction; name: string}[] = tab
    ? [{action: CommonActions.navigate(first.name, {screen: tab.name, params: tab.params}), name: tab.name}]
    : above.map(route => ({action: StackActions.push(route.name, route.params), name: route.name}));
  const startedAt = Date.now();
  let done = 0;
  let waitingFor: string | undefined;
  const attempt = () => {
    const shown = currentRoute();
    if (shown && (waitingFor === undefined || shown.name === waitingFor)) {
      const step = steps[done];
      done += 1;
      waitingFor = step.name;
      dispatchNavigationAction(step.action);
    }
    if (done < steps.length && Date.now() - startedAt < OPEN_AFTER_SIGN_IN_LIMIT_MS) {
      setTimeout(attempt, OPEN_AFTER_SIGN_IN_STEP_MS);
    }
  };
  if (steps.length > 0) {
    setTimeout(attempt, 0);
  }
}

// The page's own title (the app's name, as the build's page has it), kept before the navigator
// first retitles the tab.
const PAGE_TITLE = document.title;

/**
 * The tab's title: the screen's title, or the app's name where the screen's header title is empty
 * or unset, so no tab is left untitled and none shows a route's code name.
 */
export const browserDocumentTitle: DocumentTitleOptions = {
  formatter: options => (typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : PAGE_TITLE),
};

const BEHIND_KEY = 'qvBehind';
const LOAD_KEY = 'qvLoad';
// entries outlive a reload: this mark tells the entries this page load pushed from earlier ones'
const PAGE_LOAD = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function entryMarks(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function urlOf(url: string | URL | null | undefined): URL {
  return new URL(url ?? window.location.href, window.location.href);
}

function addressOf(url: string | URL | null | undefined): string {
  const resolved = urlOf(url);
  return resolved.pathname + resolved.search;
}

function pathOf(url: string | URL | null | undefined): string {
  return urlOf(url).pathname;
}

let keepsBackSteps = false;

/**
 * After a reload the navigator knows only the entry it opened on, so its Back from there would
 * rewrite the browser's entry in place and leave the earlier entry of the screen it goes to
 * behind it: the browser's Back would then show that screen twice. Each entry the app pushes
 * keeps the address of the one behind it and the page load that pushed it; a rewrite of an
 * earlier load's entry to another screen's path, the one behind it, is a step back, and is made one: the
 * browser steps back (unheard by the navigator) and the rewrite lands on that entry. History
 * calls made while the step is under way follow once it has landed.
 */
function keepBackStepsOfEarlierLoads(): void {
  if (keepsBackSteps) {
    return;
  }
  keepsBackSteps = true;
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  let waiting: (() => void)[] | null = null;
  const withMarks = (data: unknown, marks: Record<string, unknown>) => ({
    ...(typeof data === 'object' && data !== null ? data : {}),
    [BEHIND_KEY]: marks[BEHIND_KEY] ?? null,
    [LOAD_KEY]: marks[LOAD_KEY] ?? null,
  });

  const pushEntry = (data: unknown, unused: string, url?: string | URL | null) => {
    const from = addressOf(undefined);
    // an overlay's own entry keeps the screen's address: nothing behind it to step back to
    push(withMarks(data, {[BEHIND_KEY]: addressOf(url) === from ? null : from, [LOAD_KEY]: PAGE_LOAD}), unused, url);
  };
  const replaceEntry = (data: unknown, unused: string, url?: string | URL | null) => {
    const marks = entryMarks();
    const behind = marks[BEHIND_KEY];
    // the screen behind by its path: its small values may have been written since
    const to = pathOf(url);
    if (marks[LOAD_KEY] === PAGE_LOAD || typeof behind !== 'string' || to !== pathOf(behind) || to === pathOf(undefined)) {
      replace(withMarks(data, marks), unused, url);
      return;
    }
    const later: (() => void)[] = [];
    waiting = later;
    const landed = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', landed, true);
      replace(withMarks(data, entryMarks()), unused, url);
      waiting = null;
      later.forEach(call => call());
    };
    window.addEventListener('popstate', landed, true);
    history.back();
  };
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (waiting) {
      waiting.push(() => pushEntry(data, unused, url));
    } else {
      pushEntry(data, unused, url);
    }
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (waiting) {
      waiting.push(() => replaceEntry(data, unused, url));
    } else {
      replaceEntry(data, unused, url);
    }
  };
}

/**
 * The browser build's address follows the screen: each screen has its address from the path
 * table, the browser's back and forward step through the app's own history, and a reload or a
 * typed address opens the screen it names. Signed out, an address the provider's site also has
 * goes through sign-in as a link does; any other opens the sign-in screen.
 */
export function useBrowserLinking(): LinkingOptions<ParamListBase> {
  const store = useStore<RootState>();
  const [linking] = useState((): LinkingOptions<ParamListBase> => {
    // before the navigator hears the browser's history
    leaveOverlayEntryOfEarlierLoad();
    keepBackStepsOfEarlierLoads();
    let opening = true;
    let entry: EntryAddress | undefined;
    return {
      prefixes: [],
      getStateFromPath: (path: string): NavigatorState => {
        const isOpening = opening;
        opening = false;
        if (!selectIsLoggedIn(store.getState())) {
          if (isOpening && path.split(/[?#]/)[0] !== '/') {
            entry = {path, onLinkRoad: handToLinkRoad(path)};
          }
          return undefined;
        }
        // the route names are the signed-in stack's own; the navigator checks them again
        return browserStateFromPath(path) as NavigatorState;
      },
      getPathFromState: state => {
        const shown = state as AddressState | undefined;
        if (!selectIsLoggedIn(store.getState())) {
          // the sign-in screen keeps the address the learner came with
          return entry && focusedRouteName(shown) === AuthRoutes.AuthScreen ? entry.path : browserPathFromState(shown);
        }
        if (entry && shown?.routes[0]?.name === MainRoutes.Dashboard) {
          const kept = entry;
          entry = undefined;
          if (!kept.onLinkRoad) {
            openAfterSignIn(kept.path);
          }
        }
        return browserPathFromState(shown);
      },
    };
  });
  return linking;
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, BrowserLinkingExports>;
