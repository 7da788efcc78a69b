import React, {type ComponentType, type ReactElement, useEffect, useState} from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {ErrorView} from '../errorView/ErrorView';
import {CentreLoader} from './CentreLoader';

type Loading<P> = {readonly screen?: ComponentType<P>; readonly failed?: boolean};

/** A screen that loads its code when first shown, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Starts fetching the code now (once); a failed fetch is tried again when the screen is shown.
   * Resolves once the code is in hand or its fetch has failed; it never rejects.
   */
  readonly preload: () => Promise<void>;
};

/** What a lazy component draws while its code loads, and after a failed load (given a way to try again). */
interface Placeholders {
  readonly loading: () => ReactElement | null;
  readonly failed: (retry: () => void) => ReactElement | null;
}

function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholders: Placeholders): LazyScreen<P> {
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
    return state.failed ? placeholders.failed(() => setState({})) : placeholders.loading();
  }
  return Object.assign(LazyScreen, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const SCREEN_PLACEHOLDERS: Placeholders = {
  loading: () => <CentreLoader />,
  failed: retry => <ErrorView retry={retry} />,
};

/**
 * A screen whose code loads the first time it is shown, with the loader over its place
 * meanwhile, so the first screen does not wait for the code of every other one. A load that
 * fails (offline) shows the failure panel with Retry, which tries the load again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, SCREEN_PLACEHOLDERS);
}

/** Lazy screens whose code comes in one module, each taking its component from it. */
export interface LazyScreenGroup<M> {
  /** A lazy screen drawing the component `pick` takes from the group's module. */
  readonly screen: (pick: (module: M) => ComponentType) => LazyScreen<object>;
  /** Starts fetching the module for every screen of the group (once); a failure is tried again when one is shown. */
  readonly preload: () => void;
}

/**
 * Screens loaded together: one fetch of `load` brings every screen of the group, so the bundler
 * makes one file of them rather than one for each screen and more for the modules they share.
 */
export function lazyScreenGroup<M>(load: () => Promise<M>): LazyScreenGroup<M> {
  const screens: Array<LazyScreen<object>> = [];
  return {
    screen: pick => {
      const lazy = lazyScreen(() => load().then(pick));
      screens.push(lazy);
      return lazy;
    },
    preload: () => {
      screens.forEach(lazy => {
        lazy.preload().catch(() => undefined);
      });
    },
  };
}

const NOTHING: Placeholders = {loading: () => null, failed: () => null};

/**
 * A part laid over the app (an overlay, a sheet that opens on request) that draws nothing until
 * its code is in hand: it has nothing to show before its own state asks for it, so a loader would
 * only flash. A failed load draws nothing either; the next mount tries again. Preload it ahead of
 * the moment it may have to show.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, NOTHING);
}

let firstScreenDrawn: Promise<void> | undefined;

/**
 * A `lazyPart` whose code is fetched only once the first screen has drawn: for parts that have
 * nothing to show before it (a hidden sheet, an overlay that waits for start-up work), so the
 * first screen does not wait for their code.
 */
export function lazyPartAfterFirstScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyPart(() => {
    firstScreenDrawn ??= new Promise<void>(resolve => {
      afterFirstScreen(resolve);
    });
    return firstScreenDrawn.then(load);
  });
}
