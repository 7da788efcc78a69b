import {setWasmUrl} from '@lottiefiles/dotlottie-react';
import {DotLottie} from '@lottiefiles/dotlottie-web';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

/** The browser's animation player loads its WebAssembly from the app's own origin, never from a public CDN. */
export function registerWebAnimations(): void {
  setWasmUrl(playerWasm);
}

/**
 * Loads the player's engine now, while the app's own origin answers: the player fetches it for
 * its first animation, and when that fetch fails (the first animation is the no-connection one,
 * shown offline) it turns to a public CDN instead. Loaded once, every later player reuses it.
 * Called once the app has started, so the file does not hold up its first screen.
 */
export function loadAnimationEngine(): void {
  const page = (globalThis as {document?: {createElement(tag: 'canvas'): HTMLCanvasElement}}).document;
  if (!page) {
    return;
  }
  // offline the load would fail and turn to the CDN itself: it waits for the connection
  if (globalThis.navigator?.onLine === false) {
    globalThis.addEventListener?.('online', loadAnimationEngine, {once: true});
    return;
  }
  try {
    const warmUp = new DotLottie({canvas: page.createElement('canvas')});
    const done = () => warmUp.destroy();
    warmUp.addEventListener('ready', done);
    warmUp.addEventListener('loadError', done);
  } catch {
    // the first animation loads the engine as before
  }
}
