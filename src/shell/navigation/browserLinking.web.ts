import {CommonActions, type DocumentTitleOptions, type LinkingOptions, type NavigationAction, type ParamListBase, StackActions} from '@react-navigation/native';
import {useState} from 'react';
import {useStore} from 'react-redux';

import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {leaveOverlayEntryOfEarlierLoad} from '../../ui/modals/useBrowserBack';
import {type AddressState, browserPathFromState, browserStateFromPath} from '../links/browserAddress';
import {resolveLinkEvent} from '../links/linkResolver';
import {matchPath} from '../links/stateFromPath';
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
