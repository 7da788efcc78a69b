import {ServerConfig} from '../../core/env/serverConfig';
import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import {platform} from '../../platform/platform';
import {LINK_SOURCE_TIME_LIMIT_MS} from './timeLimit';

/** A link as a source reports it: the URL to resolve and the query keys of the source's own link. */
export interface LinkEvent {
  readonly url?: string;
  readonly sourceUrlQueryParams?: Record<string, string>;
}

/** One start-up attempt of a source: its outcome (never a failure) and how to stop waiting for it. */
export interface LinkSourceRun {
  /** The link, or null: no link, a failure, or no answer within the time limit. */
  readonly result: Promise<LinkEvent | null>;
  stop(): void;
}

export type LinkSource = () => LinkSourceRun;

function eventOf(url: string): LinkEvent {
  return {url, sourceUrlQueryParams: getQueryStringParameters(url)};
}

/** One asking of a source under the time limit; a failure, the limit or `stop` end it without a link. */
function settled(work: () => Promise<LinkEvent | null>): LinkSourceRun {
  const clock = platform().clock;
  let done = false;
  let resolveResult: (event: LinkEvent | null) => void = () => undefined;
  const result = new Promise<LinkEvent | null>(resolve => {
    resolveResult = resolve;
  });
  const end = (event: LinkEvent | null) => {
    if (!done) {
      done = true;
      clock.clearTimeout(timer);
      resolveResult(event);
    }
  };
  const timer = clock.setTimeout(() => end(null), LINK_SOURCE_TIME_LIMIT_MS);
  let pending: Promise<LinkEvent | null>;
  try {
    pending = work();
  } catch {
    pending = Promise.resolve(null);
  }
  pending.then(end, () => end(null));
  return {result, stop: () => end(null)};
}

/** The URL that opened the app. */
export const launchUrlSource: LinkSource = () =>
  settled(async () => {
    const url = await platform().linking.getInitialURL();
    return url ? eventOf(url) : null;
  });

/**
 * The dynamic-link service's launch link. The service has been shut down and its links now
 * arrive as app links through the launch URL, so this source resolves at once without a link.
 */
export const dynamicLinkSource: LinkSource = () => ({result: Promise.resolve(null), stop: () => undefined});

/** Facebook's deferred app link: an ad link whose `programUrl` key names the page to open. */
export const facebookDeferredLinkSource: LinkSource = () =>
  settled(async () => {
    const link = await platform().facebookAppLink.fetchDeferredAppLink();
    if (!link || !link.includes(ServerConfig.ADS_URL)) {
      return null;
    }
    const keys = getQueryStringParameters(link);
    return {...(keys.programUrl ? {url: keys.programUrl} : {}), sourceUrlQueryParams: keys};
  });

/**
 * The Google deferred deep link, sent once per launch by the app's own Android module. Without
 * the module (iOS, the browser) it resolves at once without a link; a module that never sends its
 * event is given up on at the time limit.
 */
export const googleDeferredLinkSource: LinkSource = () => {
  const clock = platform().clock;
  let done = false;
  let stopListening: (() => void) | null = null;
  let timer: number | undefined;
  let resolveResult: (event: LinkEvent | null) => void = () => undefined;
  const result = new Promise<LinkEvent | null>(resolve => {
    resolveResult = resolve;
  });
  const finish = (event: LinkEvent | null) => {
    if (done) {
      return;
    }
    done = true;
    if (timer !== undefined) {
      clock.clearTimeout(timer);
    }
    stopListening?.();
    resolveResult(event);
  };
  if (platform().device.os === 'android') {
    try {
      stopListening = platform().googleDeferredLink.listen(event =>
        finish(event.deeplinkUrl && event.messageType === 'success' ? eventOf(event.deeplinkUrl) : null),
      );
    } catch {
      stopListening = null;
    }
  }
  if (!stopListening || done) {
    // no module to wait for, or it answered while being set up
    stopListening?.();
    finish(null);
  } else {
    timer = clock.setTimeout(() => finish(null), LINK_SOURCE_TIME_LIMIT_MS);
  }
  return {result, stop: () => finish(null)};
};
