import React, {type ComponentType, useEffect, useState} from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';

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

let firstScreenDrawn: Promise<void> | undefined;

/**
 * `loadedOnDraw` for a part that has nothing to show before the first screen has drawn (a hidden
 * sheet, an overlay whose work waits for that screen): it draws nothing until then, and its
 * module is evaluated only then, as the browser build's `lazyPartAfterFirstScreen` fetches it.
 */
export function loadedAfterFirstScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LoadedAfterFirstScreen(props: P) {
    const [ready, setReady] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (ready) {
        return;
      }
      let live = true;
      firstScreenDrawn ??= new Promise<void>(resolve => {
        afterFirstScreen(resolve);
      });
      void firstScreenDrawn.then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) {
      return null;
    }
    // taken while drawing, so a module that fails to evaluate fails the draw, as a plain import would
    loaded ??= load();
    const Component = loaded;
    return <Component {...props} />;
  }
  return LoadedAfterFirstScreen;
}
