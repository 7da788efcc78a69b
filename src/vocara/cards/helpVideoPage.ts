import * as v from 'valibot';

import {encodePathSegment} from '../../core/safety/urlEncoding';
import {jsonMessageReader} from '../../ui/webview/pageMessages';

/** The embed player's address of a video code; the code stays one path segment. */
export function helpVideoUrl(embedHost: string, code: string): string {
  return `${embedHost}/embed/${encodePathSegment(code)}?controls=0&showinfo=0&rel=0&enablejsapi=1`;
}

/** Hides the player's title card and reports each start of the video as {"type":"OnPlay"}. */
export const HELP_VIDEO_SCRIPT = `
var card = document.getElementsByClassName('ytp-show-cards-title')[0];
if (card) { card.remove(); }
var video = document.getElementsByTagName('video')[0];
if (video) {
  video.addEventListener('play', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({type: 'OnPlay'}));
  });
}
`;

/**
 * For pages that embed Wistia players: every player fits its container and has no full-screen
 * button. No Vocara screen injects it.
 */
export const wistiaEvent = `
window._wq = window._wq || [];
window._wq.push({id: '_all', options: {videoFoam: true, fullscreenButton: false}});
true;
`;

/** The player page's first play: the one message the modal hears. */
const HelpVideoMessageSchema = v.pipe(
  v.object({type: v.literal('OnPlay')}),
  v.transform(() => 'OnPlay' as const),
);

export type HelpVideoMessage = v.InferOutput<typeof HelpVideoMessageSchema>;

export const readHelpVideoMessage = jsonMessageReader(HelpVideoMessageSchema);
