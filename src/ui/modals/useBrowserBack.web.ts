import {useEffect, useRef} from 'react';

import type {BuildExports} from '../../core/utils/buildExports';
import type {UseBrowserBackExports} from './useBrowserBack.types';
import type * as thisModule from './useBrowserBack.web';

const OVERLAY_KEY = 'qvOverlay';
let opened = 0;
// entries outlive a reload: marks of this page load never equal those of an earlier one
const PAGE_LOAD = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function overlayOfEntry(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[OVERLAY_KEY] : undefined;
}

/** A mark left by an overlay of an earlier page load: the overlay is gone, its entry is not. */
function isEarlierMark(mark: unknown): boolean {
  return typeof mark === 'string' && !mark.startsWith(`${PAGE_LOAD}-`);
}

let leftEarlierEntry = false;

/**
 * A reload while an overlay was open lands on the overlay's own entry, over the entry of the
 * same screen: the overlay is gone, and the next Back would only step from one to the other.
 * Called once as the page loads: it steps back onto the screen's own entry unheard (past every
 * overlay entry of the earlier load), and gives that entry the address the page opened with, so
 * the screen the navigator opens, and any overlay its address names, stay as they are.
 */
export function leaveOverlayEntryOfEarlierLoad(): void {
  if (leftEarlierEntry || !isEarlierMark(overlayOfEntry())) {
    return;
  }
  leftEarlierEntry = true;
  const address = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  const stepBack = () => {
    const landed = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', landed, true);
      if (isEarlierMark(overlayOfEntry())) {
        stepBack();
        return;
      }
      window.history.replaceState(window.history.state, '', address);
    };
    window.addEventListener('popstate', landed, true);
    window.history.back();
  };
  stepBack();
}

let keepsMarks = false;

/**
 * The navigator rewrites its entry's state whenever the screen's parameters change (a lesson's
 * position, every few seconds): an open overlay's mark is carried over, or closing the overlay
 * would no longer find its entry to give back.
 */
function keepMarkThroughReplace(): void {
  if (keepsMarks) {
    return;
  }
  keepsMarks = true;
  const history = window.history;
  const replace = history.replaceState.bind(history);
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const mark = overlayOfEntry();
    const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    replace(mark === undefined || OVERLAY_KEY in record ? data : {...record, [OVERLAY_KEY]: mark}, unused, url);
  };
}

/** A step back through history is reported within a frame or two; past this it is not waited for. */
const GIVE_BACK_LIMIT_MS = 1000;
// overlays whose entry is being given back, and what waits for them
let givingBack = 0;
let waiting: (() => void)[] = [];

function runWaiting(): void {
  if (givingBack > 0) {
    return;
  }
  const ready = waiting;
  waiting = [];
  ready.forEach(run => run());
}

/** Takes the next history step away from the navigator, whose entries it is not. */
function hideNextStep(): void {
  givingBack += 1;
  const hide = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', hide, true);
    givingBack -= 1;
    runWaiting();
  };
  window.addEventListener('popstate', hide, true);
}

/**
 * Runs `then` once the overlays closed in this moment have given their history entries back: a
 * navigation made meanwhile lands in the middle of that step back, and the address stays the
 * screen's before it. The overlays give their entries back on the turn after they close, so this
 * looks on the turn after that.
 */
export function afterOverlaysGaveBack(then: () => void): void {
  let ran = false;
  const once = () => {
    if (!ran) {
      ran = true;
      then();
    }
  };
  setTimeout(() => {
    setTimeout(() => {
      waiting.push(once);
      runWaiting();
    }, 0);
  }, 0);
  // a step back the browser never reports does not hold it for good
  setTimeout(once, GIVE_BACK_LIMIT_MS);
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
    keepMarkThroughReplace();
    opened += 1;
    const marker = `${PAGE_LOAD}-${opened}`;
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

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, UseBrowserBackExports>;
