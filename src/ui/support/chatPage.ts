import {escapeHtml} from '../../core/safety/htmlEscaping';

/** What the chat page is built from; all settings but the ready script, which is the app's own. */
export interface ChatPageOptions {
  /** The vendor's widget identifier: 12 lower-case letters and digits, else no widget loads. */
  readonly widgetId: string;
  /** Scheme and host of the vendor's script. */
  readonly scriptHost: string;
  /** The waiting animation (a Lottie document). */
  readonly animationUrl: string;
  /** Scheme and host of the public Lottie player. */
  readonly playerHost: string;
  /** Run in the page once the widget reports ready. */
  readonly readyScript: string;
}

const WIDGET_ID = /^[a-z0-9]{12}$/;

/** A value as a script literal that cannot end the script element it stands in. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function trimSlash(host: string): string {
  return host.trim().replace(/\/+$/, '');
}

/** The vendor's published asynchronous embed snippet (version 0.3.1), loading from `scriptHost`. */
function embedSnippet(widgetId: string, scriptHost: string): string {
  if (!WIDGET_ID.test(widgetId)) {
    return '';
  }
  return (
    '!function(){var t=window.driftt=window.drift=window.driftt||[];if(!t.init){if(t.invoked)return void(window.console&&console.error&&console.error("Drift snippet included twice."));' +
    't.invoked=!0,t.methods=["identify","config","track","reset","debug","show","ping","page","hide","off","on"],' +
    't.factory=function(e){return function(){var n=Array.prototype.slice.call(arguments);return n.unshift(e),t.push(n),t}},' +
    't.methods.forEach(function(e){t[e]=t.factory(e)}),t.load=function(t){var e=3e5,n=Math.ceil(new Date/e)*e,o=document.createElement("script");' +
    `o.type="text/javascript",o.async=!0,o.crossorigin="anonymous",o.src=${scriptLiteral(`${trimSlash(scriptHost)}/include/`)}+n+"/"+t+".js";` +
    'var i=document.getElementsByTagName("script")[0];i.parentNode.insertBefore(o,i)}}}();' +
    `drift.SNIPPET_VERSION="0.3.1";drift.load(${scriptLiteral(widgetId)});`
  );
}

/**
 * The support chat page the app builds around the vendor's widget: a bar with a close cross and a
 * waiting animation; once the widget is ready its launcher is hidden, the ready script runs, and
 * the page tells the app of each sent message ("MessageSent") and of a close ("CloseChat").
 */
export function chatPageHtml(options: ChatPageOptions): string {
  const player = `${trimSlash(options.playerHost)}/@lottiefiles/lottie-player/dist/lottie-player.js`;
  const bridge =
    'function qvPost(type){try{window.ReactNativeWebView.postMessage(JSON.stringify({type:type}));}catch(e){}}' +
    'if(window.drift){drift.on("ready",function(api){try{api.widget.hide();}catch(e){}' +
    `try{${options.readyScript}\n}catch(e){}` +
    'drift.on("message:sent",function(){qvPost("MessageSent");});' +
    'drift.on("chatClose",function(){qvPost("CloseChat");try{api.openChat();}catch(e){}});});}';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script>${embedSnippet(options.widgetId, options.scriptHost)}${bridge}</script>` +
    `<script src="${escapeHtml(player)}"></script>` +
    '<style>body{margin:0;display:flex;flex-direction:column;align-items:center;}' +
    '.bar{width:100%;height:40px;background:#196ae5;display:flex;justify-content:flex-end;align-items:center;}' +
    '.close{width:16px;height:16px;margin-right:12px;cursor:pointer;}</style></head><body>' +
    '<div class="bar"><svg class="close" id="qv-chat-close" viewBox="0 0 16 16" onclick="qvPost(\'CloseChat\')">' +
    '<path d="M2 2L14 14M14 2L2 14" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg></div>' +
    `<lottie-player src="${escapeHtml(options.animationUrl)}" background="transparent" speed="1" ` +
    'style="width:300px;height:300px" loop autoplay></lottie-player>' +
    '</body></html>'
  );
}
