import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {setting} from '../../core/settings/settings';
import {type Bridge, createBridge} from '../../core/webview/bridgeGuard';

// the player's figures as it reports them: whole seconds only; a duration that is neither a number nor null is not known
const WatchedSeconds = v.optional(
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform(seconds => seconds.filter((second): second is number => Number.isInteger(second))),
    ),
    [],
  ),
  [],
);
const Duration = v.fallback(v.optional(v.nullable(v.number())), undefined);

const LiveSessionPageMessageSchema = v.union([
  v.pipe(
    v.object({message: v.literal('videoEventHandler'), watched_secs: WatchedSeconds, duration: Duration}),
    v.transform(({message, watched_secs, duration}) => ({message, watched_secs, duration})),
  ),
  v.object({message: v.literal('videoEndHandler')}),
  v.pipe(
    v.object({message: v.literal('videoFullScreenChangeHandler'), fullscreen: v.optional(v.unknown())}),
    v.transform(({message, fullscreen}) => ({message, fullscreen: fullscreen === true})),
  ),
]);

/** What the player page may send; the app sends the page nothing. */
export type LiveSessionPageMessage = v.InferOutput<typeof LiveSessionPageMessageSchema>;

/** The app sends the player page nothing. */
export type LiveSessionAppMessage = never;

/** Reads a message of the player page; other records are not messages. A text that is not JSON throws. */
export function parseLiveSessionMessage(data: string): LiveSessionPageMessage | null {
  const read = v.safeParse(LiveSessionPageMessageSchema, JSON.parse(data) as unknown);
  return read.success ? read.output : null;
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
