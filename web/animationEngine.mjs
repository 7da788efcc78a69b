// The animation player's engine in the browser build. Every importer (the player's React build,
// the warm-up at start) gets this one module, which points the engine at the app's own copy of
// its WebAssembly when it is first evaluated: no player can start before that is set, and the
// entry need not carry the engine to set it.
import playerWasm from '../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import {DotLottie, DotLottieWorker} from '../node_modules/@lottiefiles/dotlottie-web/dist/index.js';

DotLottie.setWasmUrl(playerWasm);
DotLottieWorker.setWasmUrl(playerWasm);

export * from '../node_modules/@lottiefiles/dotlottie-web/dist/index.js';
