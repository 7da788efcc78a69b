import React, {Suspense, type ComponentType} from 'react';
import {CentreLoader} from './CentreLoader';

/**
 * A screen whose code loads the first time it is shown, with the loader over its place
 * meanwhile, so the first screen does not wait for the code of every other one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = React.lazy(async () => ({default: await load()}));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CentreLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
