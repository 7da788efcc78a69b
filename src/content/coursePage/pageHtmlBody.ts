import {originOf} from '../../core/safety/hosts';
import {scriptLiteral} from '../../core/safety/htmlEscaping';
import {escapeHtml} from '../../core/safety/htmlEscaping';
import {setting} from '../../core/settings/settings';
import {webviewCustomStyle} from '../../ui/styles/webviewCustomStyle';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">';

/** Platform HTML for a web view: not zoomable, long words break instead of widening the page. */
export function wrapBodyHtml(content: string, head = ''): string {
  return `${VIEWPORT}${head}<div style="overflow-wrap: break-word;">${content}</div>`;
}

/** A page's HTML in the app's web-view head; the content itself is the platform's page HTML. */
export function wrapPageHtml(content: string): string {
  return wrapBodyHtml(content, webviewCustomStyle());
}

/** What the HLS frame of a page may ask of the app. */
export interface HlsContext {
  readonly lms_user_id: unknown;
  readonly course_id: unknown;
  readonly module_item_id: unknown;
  readonly page_id: unknown;
}

/**
 * The HLS page: the page's body under a script that answers the frame's "sendHlsContext" with
 * the learner's context, only to messages from the LTI server's origin and only to that origin.
 */
export function hlsPageHtml(body: string, ltiBaseUrl: string, context: HlsContext): string {
  const origin = originOf(ltiBaseUrl) ?? '';
  const record = {...context, source: 'app'};
  const script =
    '<script>(function(){' +
    `var allowed=${scriptLiteral(origin)};var context=${scriptLiteral(record)};` +
    "window.addEventListener('message',function(event){" +
    "if(!allowed||event.origin!==allowed){console.log('Message not allowed from origin '+event.origin);return;}" +
    "if(event.data!=='sendHlsContext'){console.log('Message not supported for data '+event.data);return;}" +
    'if(event.source){event.source.postMessage(context,allowed);}' +
    '});})();</script>';
  return (
    VIEWPORT +
    '<meta name="referrer" content="origin">' +
    `<link rel="stylesheet" href="${escapeHtml(`${setting('CDN_BASE_URL').replace(/\/+$/, '')}/HlsVideos/responsive_embed.css`)}">` +
    webviewCustomStyle() +
    script +
    `<div style="overflow-wrap: break-word;">${body}</div>`
  );
}
