/**
 * Android web views without the web-message listener report every message with the top
 * page's address, so a frame inside a trusted page posts as the page. There, the top page's own
 * document proves itself with a secret: a script injected into the main frame only, before the
 * page's scripts, keeps the secret in a closure and replaces the page's bridge with one that
 * puts it in front of every text. Frames never get the script, and no page can read the closure.
 */

const MARK = 'qv-main-frame:';
const SECRET_BYTES = 16;

/** A fresh secret from the system's random source. */
export function newMainFrameSecret(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(SECRET_BYTES));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The main-frame script for `secret`, which proves nothing on a page outside `trustedOrigins`.
 * The page's scripts run after it and could replace the built-ins it calls, so it holds its
 * own references to them from the start.
 */
export function mainFrameProofScript(secret: string, trustedOrigins: readonly string[]): string {
  const mark = JSON.stringify(`${MARK}${secret}:`);
  // decided in the page on its own origin, before the secret is in any reach
  const origins = JSON.stringify(trustedOrigins.map(origin => origin.toLowerCase()));
  return (
    `(function(){try{if(${origins}.indexOf(String(window.location.origin).toLowerCase())<0){return;}` +
    'var b=window.ReactNativeWebView;if(!b||typeof b.postMessage!=="function"){return;}' +
    `var send=b.postMessage;var apply=Reflect.apply;var text=String;var mark=${mark};` +
    'var own={postMessage:function(data){apply(send,b,[mark+text(data)]);}};' +
    'try{Object.defineProperty(window,"ReactNativeWebView",{value:own,writable:false,configurable:false,enumerable:true});}' +
    'catch(e){window.ReactNativeWebView=own;}}catch(e){}})();'
  );
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {'http:': '80', 'https:': '443'};

/** The origin of `url` as a page reports its own ("https://host[:port]", no default port); undefined for another kind of address. */
export function pageOriginOf(url: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#@\\]+)(?:[/?#\\]|$)/i.exec(url);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}//${host}:${port}` : `${scheme}//${host}`;
}

/**
 * The page's own text and whether it carried `secret`, the one in effect. A text with the
 * mark and any other secret is left as it came, unproven.
 */
export function readMainFrameProof(data: string, secret: string | undefined): {data: string; fromMainFrame: boolean} {
  if (secret !== undefined && data.startsWith(MARK)) {
    const rest = data.slice(MARK.length);
    const end = rest.indexOf(':');
    if (end > 0 && rest.slice(0, end) === secret) {
      return {data: rest.slice(end + 1), fromMainFrame: true};
    }
  }
  return {data, fromMainFrame: false};
}
