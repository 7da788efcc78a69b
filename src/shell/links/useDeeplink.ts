import {useEffect, useRef, useState} from 'react';

import {APP_LAUNCH_FLOW} from '../../core/enums/launchFlow';
import {platform} from '../../platform/platform';
import {chooseLaunchLink} from './launchLinkChooser';
import {resolveLinkEvent} from './linkResolver';
import {type LinkEventSetter, useFacebookDeferDeeplink, useFirebaseDynamicLink, useGoogleDeferDeeplink, useInitialLaunchLink} from './linkSourceHooks';
import {ensureAdRecord, linkStore, saveUiFlags} from './linkStoreActions';

/** Resolves link events one after the other, in the order they were taken. */
function linkEventQueue(): LinkEventSetter {
  let queue: Promise<void> = Promise.resolve();
  return event => {
    queue = queue.then(() => resolveLinkEvent(event)).catch(() => undefined);
  };
}

/**
 * Takes the links the app is opened or installed with: at most one start-up link from the four
 * sources (Google deferred, Facebook deferred, launch URL, dynamic link, in that precedence), then
 * every URL handed to the running app. Leaving the foreground forgets the last ad link. The app
 * container calls it once.
 */
export function useDeeplink(): void {
  const [takeLinkEvent] = useState(linkEventQueue);
  const google = useGoogleDeferDeeplink();
  const facebook = useFacebookDeferDeeplink();
  const launch = useInitialLaunchLink(takeLinkEvent);
  const dynamic = useFirebaseDynamicLink(takeLinkEvent);
  const launchLinkTaken = useRef(false);

  useEffect(() => {
    if (launchLinkTaken.current) {
      return;
    }
    const choice = chooseLaunchLink([google, facebook, launch, dynamic]);
    if (choice === undefined) {
      return;
    }
    launchLinkTaken.current = true;
    if (choice === 'none') {
      ensureAdRecord();
      return;
    }
    linkStore()?.dispatch(saveUiFlags({appLaunchFlow: APP_LAUNCH_FLOW.DEEPLINK}));
    takeLinkEvent(choice);
  }, [google, facebook, launch, dynamic, takeLinkEvent]);

  useEffect(
    () =>
      platform().appState.addChangeListener(state => {
        if (state !== 'active') {
          linkStore()?.dispatch(saveUiFlags({incomingAdUrl: null}));
        }
      }),
    [],
  );
}
