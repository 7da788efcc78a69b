import type {LinkingOptions, ParamListBase} from '@react-navigation/native';
import {useState} from 'react';
import {useStore} from 'react-redux';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {browserPathFromState, browserStateFromPath} from '../links/browserAddress';
import {resolveLinkEvent} from '../links/linkResolver';
import {matchPath} from '../links/stateFromPath';

type NavigatorState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

/**
 * A provider page's address opened signed out goes the road of a launch link: kept through
 * sign-in (or, for a free course, opened at once), as device links are.
 */
function handToLinkRoad(path: string): void {
  if (!matchPath(path)) {
    return;
  }
  const url = `${ServerConfig.WEBSITE_BASE_URL}${path}`;
  // after the render that asked: the link road writes to the store
  setTimeout(() => {
    resolveLinkEvent({url}).catch(() => undefined);
  }, 0);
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
    let opening = true;
    return {
      prefixes: [],
      getStateFromPath: (path: string): NavigatorState => {
        const isOpening = opening;
        opening = false;
        if (!selectIsLoggedIn(store.getState())) {
          if (isOpening) {
            handToLinkRoad(path);
          }
          return undefined;
        }
        // the route names are the signed-in stack's own; the navigator checks them again
        return browserStateFromPath(path) as NavigatorState;
      },
      getPathFromState: state => browserPathFromState(state),
    };
  });
  return linking;
}
