import {trackError} from '../../core/analytics/analyticsFacade';
import {setting} from '../../core/settings/settings';
import {createBridge, type Bridge} from '../../core/webview/bridgeGuard';

/** What the player page may send; the app sends the page nothing. */
export type LiveSessionPageMessage =
  | {readonly message: 'videoEventHandler'; readonly watched_secs: readonly number[]; readonly duration: number | null | undefined}
  | {readonly message: 'videoEndHandler'}
  | {readonly message: 'videoFullScreenChangeHandler'; readonly fullscreen: boolean};

/** The app sends the player page nothing. */
export type LiveSessionAppMessage = never;

/** Reads a message of the player page; other records are not messages. A text that is not JSON throws. */
export function parseLiveSessionMessage(data: string): LiveSessionPageMessage | null {
  const record = JSON.parse(data) as unknown;
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const value = record as {message?: unknown; watched_secs?: unknown; duration?: unknown; fullscreen?: unknown};
  switch (value.message) {
    case 'videoEventHandler': {
      const secs = Array.isArray(value.watched_secs) ? value.watched_secs.filter(Number.isInteger) : [];
      const duration = typeof value.duration === 'number' ? value.duration : value.duration === null ? null : undefined;
      return {message: 'videoEventHandler', watched_secs: secs as number[], duration};
    }
    case 'videoEndHandler':
      return {message: 'videoEndHandler'};
    case 'videoFullScreenChangeHandler':
      return {message: 'videoFullScreenChangeHandler', fullscreen: value.fullscreen === true};
    default:
      return null;
  }
}

/** The player page is a body the app composed, loaded against the provider's website. */
export function liveSessionTrustedOrigins(): string[] {
  return [setting('WEBVIEW_HTML_BASE_URL')];
}

export function createLiveSessionBridge(onMessage: (message: LiveSessionPageMessage) => void): Bridge {
  return createBridge<LiveSessionPageMessage>({
    trustedOrigins: liveSessionTrustedOrigins,
    parse: data => {
      if (!data) {
        return null;
      }
      try {
        return parseLiveSessionMessage(data);
      } catch (failure) {
        trackError({when: 'Parsing Message VimeoView', error: String(failure), message: data}, 'ContentConsumptionFlow');
        return null;
      }
    },
    onMessage,
  });
}
