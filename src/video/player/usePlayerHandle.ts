import {type RefObject, useEffect} from 'react';

import type {VideoViewHandle} from '../../platform/ports/videoPlayer';
import type {Playhead} from './playhead';
import type {PlayingState} from './playingState';

/** The element's handle: the view's own, plus pause, play, the controls' visibility and the position. */
export interface PlayerHandle extends VideoViewHandle {
  pause(): void;
  play(): void;
  toggleControls(show: boolean): void;
  /** Seconds played up to now, also between two progress events and after the view has gone. */
  currentPosition(): number;
}

/** Hands the host the element's handle, once, at first show. */
export function usePlayerHandle(
  setRef: ((handle: PlayerHandle) => void) | undefined,
  view: RefObject<VideoViewHandle | null>,
  merge: (update: Partial<PlayingState>) => void,
  head: Playhead,
) {
  useEffect(() => {
    if (!setRef) {
      return;
    }
    setRef({
      seek: second => view.current?.seek(second),
      presentFullscreenPlayer: () => view.current?.presentFullscreenPlayer(),
      dismissFullscreenPlayer: () => view.current?.dismissFullscreenPlayer(),
      pause: () => merge({isPaused: true}),
      play: () => merge({isPaused: false}),
      toggleControls: show => merge({showControls: show}),
      currentPosition: () => head.now(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
