import {useEffect, useRef} from 'react';

const OVERLAY_KEY = 'qvOverlay';
let opened = 0;

function overlayOfEntry(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[OVERLAY_KEY] : undefined;
}

/** Takes the next history step away from the navigator, whose entries it is not. */
function hideNextStep(): void {
  const hide = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', hide, true);
  };
  window.addEventListener('popstate', hide, true);
}

/**
 * The browser's back button is the back key of an open overlay: while `visible`, the overlay has
 * a history entry of its own (same address), and stepping back from it runs `onBack` instead of
 * moving the screens below. Closed in the app, the overlay takes its entry away again, unless a
 * screen opened over it meanwhile. Without `onBack` (the back key does nothing) there is no entry.
 */
export function useBrowserBack(visible: boolean, onBack: (() => void) | undefined): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const closable = onBack !== undefined;
  useEffect(() => {
    if (!visible || !closable) {
      return undefined;
    }
    opened += 1;
    const marker = opened;
    const base: unknown = window.history.state;
    window.history.pushState({...(typeof base === 'object' && base !== null ? base : {}), [OVERLAY_KEY]: marker}, '', window.location.href);
    let stepped = false;
    const onPop = (event: PopStateEvent) => {
      if (overlayOfEntry() === marker) {
        return;
      }
      stepped = true;
      // captured before the navigator hears it: the screens below stay as they are
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      onBackRef.current?.();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (stepped) {
        return;
      }
      // after the navigator has written any screen opened in the same moment
      setTimeout(() => {
        if (overlayOfEntry() === marker) {
          hideNextStep();
          window.history.back();
        }
      }, 0);
    };
  }, [visible, closable]);
}
