import type LottieView from 'lottie-react-native';
import type {LottieViewProps} from 'lottie-react-native';
import React, {Suspense, forwardRef, lazy, type ComponentRef} from 'react';
import {View} from 'react-native';

// The browser's player (a WebAssembly engine and its wrapper) is fetched with the first animation
// drawn, and loads its WebAssembly from the app's own origin, never from a public CDN.
const Player = lazy(async () => {
  const [{default: Lottie}, {setWasmUrl}, {default: playerWasm}] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
    import('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url'),
  ]);
  setWasmUrl(playerWasm);
  return {default: Lottie};
});

/** The animation player; its box holds its place while the player loads. */
export const AnimationView = forwardRef<ComponentRef<typeof LottieView>, LottieViewProps>(function LazyAnimation(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} ref={ref} />
    </Suspense>
  );
});
