import React, {type ComponentType} from 'react';

/**
 * A component of the device script whose module is evaluated when it is first drawn, not when its
 * importer loads. `load` returns an imported component: Metro's inline requires (metro.config.js)
 * turn that import into a require made where it is read, so the module and all it imports wait
 * for the first draw. A re-export (`export {A} from './a'`) or a component named in a table at a
 * module's top would be evaluated with its importer. The browser build loads such parts with
 * `lazyScreen` and `lazyPart` instead; Jest evaluates every import at once either way.
 */
export function loadedOnDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LoadedOnDraw(props: P) {
    loaded ??= load();
    const Component = loaded;
    return <Component {...props} />;
  }
  return LoadedOnDraw;
}
