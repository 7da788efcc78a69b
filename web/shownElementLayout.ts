import {type RefObject, useLayoutEffect} from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

/**
 * The `onLayout` events of react-native-web's views and texts, in the browser build, for elements
 * the page draws only. The navigation hides a covered screen, and a tab left for another, with
 * `display: none`: the resize observer then reports each of the hidden screen's views with a layout
 * handler (Home's card pictures, list cells and scroll views, the tab bar: some sixty) at a size of
 * zero, and shows them again at their former size on Back. react-native-web measured each one in a
 * zero-delay timer, the first forcing a layout, queued ahead of the replies the pushed screen waits
 * for; and the handlers stored the zero sizes, laid their rows out for them, and again on Back. An
 * element without a box has no layout to report, and one shown again at the size last reported
 * has nothing new: neither is measured, so a handler hears of real changes of size only, as
 * before. The build puts this module in place of react-native-web's own (vite.config.mts); the rest
 * is that module's: the handler kept on the element, one observer, measuring as `measure` does.
 */
const HANDLER = '__reactLayoutHandler';

interface LayoutEvent {
  nativeEvent: {layout: {x: number; y: number; width: number; height: number}; target?: Element};
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;

type LayoutNode = HTMLElement & {[HANDLER]?: LayoutHandler | null};

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size each observed element was last measured at, from the observer's reports. */
const measuredAt = new WeakMap<Element, Size>();

function layoutWanted(entry: ResizeObserverEntry): boolean {
  const node = entry.target;
  if (node.getClientRects().length === 0) {
    // display: none, itself or an ancestor: nothing drawn, no layout to report
    return false;
  }
  const {width, height} = entry.contentRect;
  const last = measuredAt.get(node);
  if (last !== undefined && last.width === width && last.height === height) {
    // shown again as it was when last measured
    return false;
  }
  measuredAt.set(node, {width, height});
  return true;
}

function reportLayout(node: LayoutNode, handler: LayoutHandler): void {
  UIManager.measure(node, (x, y, width, height) => {
    const event: LayoutEvent = {nativeEvent: {layout: {x, y, width, height}}, timeStamp: Date.now()};
    Object.defineProperty(event.nativeEvent, 'target', {enumerable: true, get: () => node});
    handler(event);
  });
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined') {
    observer = new window.ResizeObserver(entries => {
      for (const entry of entries) {
        const node = entry.target as LayoutNode;
        const handler = node[HANDLER];
        if (typeof handler === 'function' && layoutWanted(entry)) {
          reportLayout(node, handler);
        }
      }
    });
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<LayoutNode | null>, elementType: string, onLayout: LayoutHandler | null | undefined): void {
  const sizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) {
      node[HANDLER] = onLayout;
    }
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && sizes != null && typeof node[HANDLER] === 'function') {
      sizes.observe(node);
      return () => {
        sizes.unobserve(node);
        // observed anew, it reports its layout anew, as react-native-web's own module does
        measuredAt.delete(node);
      };
    }
    return undefined;
  }, [ref, elementType, sizes]);
}
