import type {Plugin} from 'vite';

/**
 * When the animation player cannot load its engine from the app's own origin (first needed
 * offline), it fetches the engine from a public CDN and runs it unchecked. The build points that
 * second try back at the app's own copy; a player version whose code no longer has the line
 * fails the build, so an upgrade cannot bring the CDN back unnoticed.
 */
const CDN_ENGINE_BACKUP = 'let a=`https://unpkg.com/${C2}@${w2}/dist/dotlottie-player.wasm`';
const ENGINE_MODULE = /\/@lottiefiles\/dotlottie-web\/dist\/index\.js$/;

export function animationEngineOwnOriginOnly(): Plugin {
  return {
    name: 'quorvia-animation-engine-own-origin-only',
    transform(code, id) {
      if (!ENGINE_MODULE.test(id)) {
        return null;
      }
      if (!code.includes(CDN_ENGINE_BACKUP)) {
        throw new Error('The animation player loads its engine differently: check that it still never turns to a public CDN');
      }
      return code.replace(CDN_ENGINE_BACKUP, 'let a=this._wasmURL');
    },
  };
}
