import React, {useEffect, useState, type ComponentType} from 'react';
import {ErrorView} from '../errorView/ErrorView';
import {CentreLoader} from './CentreLoader';

type Loading<P> = {readonly screen?: ComponentType<P>; readonly failed?: boolean};

/** A screen that loads its code when first shown, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the code now (once); a failed fetch is tried again when the screen is shown. */
  readonly preload: () => void;
};

/**
 * A screen whose code loads the first time it is shown, with the loader over its place
 * meanwhile, so the first screen does not wait for the code of every other one. A load that
 * fails (offline) shows the failure panel with Retry, which tries the load again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      screen => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function LazyScreen(props: P) {
    const [state, setState] = useState<Loading<P>>(() => ({screen: loaded}));
    useEffect(() => {
      if (state.screen || state.failed) {
        return;
      }
      let live = true;
      start().then(
        screen => live && setState({screen}),
        () => live && setState({failed: true}),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.screen) {
      const Screen = state.screen;
      return <Screen {...props} />;
    }
    return state.failed ? <ErrorView retry={() => setState({})} /> : <CentreLoader />;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
}
