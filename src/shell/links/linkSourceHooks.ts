import {useEffect, useState} from 'react';

import {platform} from '../../platform/platform';
import {type SourceResult, UNRESOLVED} from './launchLinkChooser';
import {dynamicLinkSource, facebookDeferredLinkSource, googleDeferredLinkSource, launchUrlSource, type LinkEvent, type LinkSource} from './linkSources';

/** Takes a link that reached the running app (or the one chosen at launch) for resolving. */
export type LinkEventSetter = (event: LinkEvent) => void;

/** Runs one start-up attempt of `source` while mounted; its result once the attempt is over. */
function useSourceResult(source: LinkSource): SourceResult {
  const [result, setResult] = useState<SourceResult>(UNRESOLVED);
  useEffect(() => {
    const run = source();
    let mounted = true;
    // a source's result never rejects: a failure resolves without a link
    void run.result.then(event => {
      if (mounted) {
        setResult([event, true]);
      }
    });
    return () => {
      mounted = false;
      run.stop();
    };
  }, [source]);
  return result;
}

/** The URL that opened the app; every URL the system hands to the running app goes to `setLinkEvent`. */
export function useInitialLaunchLink(setLinkEvent: LinkEventSetter): SourceResult {
  useEffect(() => platform().linking.addUrlListener(url => setLinkEvent({url})), [setLinkEvent]);
  return useSourceResult(launchUrlSource);
}

/**
 * The dynamic-link service's launch link. The service has been shut down and its links arrive as
 * app links through the launch URL, so it resolves without a link and hands `_setLinkEvent` none.
 */
export function useFirebaseDynamicLink(_setLinkEvent: LinkEventSetter): SourceResult {
  return useSourceResult(dynamicLinkSource);
}

/** The Google deferred deep link of the app's own Android module. */
export function useGoogleDeferDeeplink(): SourceResult {
  return useSourceResult(googleDeferredLinkSource);
}

/** Facebook's deferred app link. */
export function useFacebookDeferDeeplink(): SourceResult {
  return useSourceResult(facebookDeferredLinkSource);
}
