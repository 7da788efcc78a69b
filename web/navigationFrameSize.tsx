import type React from 'react';
import {useRef, useSyncExternalStore} from 'react';
import {Dimensions, type ScaledSize, type View} from 'react-native';

/**
 * The frame size React Navigation's headers, screens and tab bar read, in the browser build: the
 * window's size. The navigation library measures each navigator's box with getBoundingClientRect
 * in a layout effect, which forces the browser to work out styles and layout in the middle of the
 * commit that draws a screen; every navigator here fills the window's width and what the library
 * derives from the frame (header height, tab bar layout, landscape or not) depends on the width and
 * on width against height only, so the window's size, which react-native-web keeps from the
 * visual viewport's resize events, gives the same values without a read of the page's layout.
 * The build puts this module in place of the library's own frame-size module (vite.config.mts).
 */
export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

const listeners = new Set<Listener>();
let frame: Frame = sizeOf(Dimensions.get('window'));

function sizeOf({width, height}: Frame): Frame {
  return {width, height};
}

Dimensions.addEventListener('change', ({window}: {window: ScaledSize}) => {
  if (window.width === frame.width && window.height === frame.height) {
    return;
  }
  frame = sizeOf(window);
  listeners.forEach(listener => listener());
});

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentFrame = () => frame;

/** The window's size through `selector`; a resize draws the reader again. */
export function useFrameSize<T>(selector: (size: Frame) => T, _throttle?: boolean): T {
  return selector(useSyncExternalStore(subscribe, currentFrame, currentFrame));
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: {ref: React.RefObject<View | null>; onLayout: undefined}) => React.ReactNode;
}

/** Draws the navigator's container as the library does, with no layout handler: nothing is measured. */
export function FrameSizeProvider({render}: FrameSizeProviderProps): React.ReactNode {
  const ref = useRef<View>(null);
  return render({ref, onLayout: undefined});
}
