import {setWasmUrl} from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

/** The browser's animation player loads its WebAssembly from the app's own origin, never from a public CDN. */
export function registerWebAnimations(): void {
  setWasmUrl(playerWasm);
}
