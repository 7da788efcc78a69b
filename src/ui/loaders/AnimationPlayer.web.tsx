import type LottieView from 'lottie-react-native';
import React, {useEffect, useState, type ComponentProps, type ComponentType} from 'react';

type Player = typeof LottieView;

/**
 * A component whose code is fetched once, by `load()` or by its first drawing. Before the code is
 * in hand its place stays empty (callers give it a sized box); a failed fetch is tried again by
 * the next caller.
 */
export function fetchedLater<P extends object>(fetchCode: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () => {
    loading ??= fetchCode().then(
      code => (loaded = code),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function FetchedLater(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) {
        return;
      }
      let live = true;
      load().then(
        code => live && setLoaded(() => code),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return {Component: FetchedLater, load};
}

// The player's code with its engine is about 60 KiB: it is fetched after the first screen
// (loadAnimationEngine) rather than with it, and draws at once from then on.
const player = fetchedLater<ComponentProps<Player>>(() => import('lottie-react-native').then(module => module.default));

export const AnimationPlayer = player.Component;
export const loadAnimationPlayer = player.load;
