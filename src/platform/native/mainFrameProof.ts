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
 * The main-frame script for `secret`. The page's scripts run after it and could replace the
 * built-ins it calls, so it holds its own references to them from the start.
 */
export function mainFrameProofScript(secret: string): string {
  const mark = JSON.stringify(`${MARK}${secret}:`);
  return (
    '(function(){try{var b=window.ReactNativeWebView;if(!b||typeof b.postMessage!=="function"){return;}' +
    `var send=b.postMessage;var apply=Reflect.apply;var text=String;var mark=${mark};` +
    'var own={postMessage:function(data){apply(send,b,[mark+text(data)]);}};' +
    'try{Object.defineProperty(window,"ReactNativeWebView",{value:own,writable:false,configurable:false,enumerable:true});}' +
    'catch(e){window.ReactNativeWebView=own;}}catch(e){}})();'
  );
}

/**
 * The page's own text and whether it carried one of `secrets`. A text with the mark and
 * another secret is left as it came, unproven.
 */
export function readMainFrameProof(data: string, secrets: readonly string[]): {data: string; fromMainFrame: boolean} {
  if (data.startsWith(MARK)) {
    const rest = data.slice(MARK.length);
    const end = rest.indexOf(':');
    if (end > 0 && secrets.includes(rest.slice(0, end))) {
      return {data: rest.slice(end + 1), fromMainFrame: true};
    }
  }
  return {data, fromMainFrame: false};
}
