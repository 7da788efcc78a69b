import {APP_LAUNCH_FLOW} from '../../core/enums/launchFlow';
import {platform} from '../../platform/platform';
import {chooseLaunchLink} from './launchLinkChooser';
import {resolveLinkEvent} from './linkResolver';
import {type LinkEvent, type LinkSource, startupLinkSources} from './linkSources';
import {ensureAdRecord, linkStore, saveUiFlags} from './linkStoreActions';

/**
 * Starts taking incoming links: at most one start-up link from the start-up sources, then every
 * URL handed to the running app, resolved one after the other. Leaving the foreground forgets the
 * last ad link. The result stops everything.
 */
export function startIncomingLinks(sources: readonly LinkSource[] = startupLinkSources()): () => void {
  let queue: Promise<void> = Promise.resolve();
  const resolveInTurn = (event: LinkEvent) => {
    queue = queue.then(() => resolveLinkEvent(event)).catch(() => undefined);
  };

  const stopChoice = chooseLaunchLink(sources, {
    onChosen: event => {
      linkStore()?.dispatch(saveUiFlags({appLaunchFlow: APP_LAUNCH_FLOW.DEEPLINK}));
      resolveInTurn(event);
    },
    onNoLink: ensureAdRecord,
  });
  const stopUrls = platform().linking.addUrlListener(url => resolveInTurn({url}));
  const stopAppState = platform().appState.addChangeListener(state => {
    if (state !== 'active') {
      linkStore()?.dispatch(saveUiFlags({incomingAdUrl: null}));
    }
  });
  return () => {
    stopChoice();
    stopUrls();
    stopAppState();
  };
}
