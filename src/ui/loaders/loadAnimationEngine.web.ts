import type {BuildExports} from '../../core/utils/buildExports';
import {loadAnimationPlayer} from './AnimationPlayer';
import type {LoadAnimationEngineExports} from './loadAnimationEngine.types';
import type * as thisModule from './loadAnimationEngine.web';

/**
 * Fetches the player's code and loads its engine now, while the app's own origin answers: the
 * no-connection panel draws its animation when the connection is gone, and the player fetches
 * its engine for its first animation (when that fetch fails it turns to a public CDN instead).
 * Loaded once, every later player reuses both. Called once the app has started, so neither holds
 * up its first screen.
 */
export function loadAnimationEngine(): void {
  const page = (globalThis as {document?: {createElement(tag: 'canvas'): HTMLCanvasElement}}).document;
  if (!page) {
    return;
  }
  // offline the loads would fail (and the engine's turn to the CDN): they wait for the connection
  if (globalThis.navigator?.onLine === false) {
    globalThis.addEventListener?.('online', loadAnimationEngine, {once: true});
    return;
  }
  Promise.all([loadAnimationPlayer(), import('@lottiefiles/dotlottie-web')])
    .then(([, {DotLottie}]) => {
      const warmUp = new DotLottie({canvas: page.createElement('canvas')});
      const done = () => warmUp.destroy();
      warmUp.addEventListener('ready', done);
      warmUp.addEventListener('loadError', done);
    })
    .catch(() => {
      // the first animation loads the player and its engine as before
    });
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LoadAnimationEngineExports>;
