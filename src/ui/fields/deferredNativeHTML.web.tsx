import React, {useEffect, useState, type ComponentType} from 'react';
import type {NativeHTMLProps} from './NativeHTML';

// The HTML renderer (parser, entity tables, style engine) is fetched with the first fragment drawn,
// not with the screen that may show one; the fragment appears when it has come.
let loaded: ComponentType<NativeHTMLProps> | undefined;
let loading: Promise<ComponentType<NativeHTMLProps>> | undefined;

function loadRenderer(): Promise<ComponentType<NativeHTMLProps>> {
  loading ??= import('./NativeHTML').then(
    module => (loaded = module.NativeHTML),
    (failure: unknown) => {
      // a failed fetch (offline) is tried again by the next fragment drawn
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** `NativeHTML`, drawn once the renderer's code is in hand; nothing before that. */
export function DeferredNativeHTML(props: NativeHTMLProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer) {
      return;
    }
    let live = true;
    loadRenderer().then(
      component => live && setRenderer(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Renderer]);
  return Renderer ? <Renderer {...props} /> : null;
}
