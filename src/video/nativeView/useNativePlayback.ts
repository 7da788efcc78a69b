import {useCallback, useEffect, useRef, useState} from 'react';

import type {VideoViewHandle} from '../../platform/ports/videoPlayer';
import {Playhead} from '../player/playhead';

/**
 * The native player's playback: position, length, the loading, paused, ended and error flags,
 * the player's handle and the playhead that tells the position between progress events.
 * `holdsVideo`: an open menu stops the picture too.
 */
export function useNativePlayback(holdsVideo: boolean, playbackRate: number) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [error, setError] = useState(false);
  const player = useRef<VideoViewHandle | null>(null);
  const playhead = useRef<Playhead | null>(null);
  if (playhead.current === null) {
    playhead.current = new Playhead();
  }
  const head = playhead.current;

  const isVideoPaused = paused || holdsVideo;
  const moving = !isVideoPaused && !isLoading && !ended && !error && duration > 0;
  useEffect(() => head.playback(moving, playbackRate, 1000 / playbackRate), [head, moving, playbackRate]);

  const seek = useCallback((seconds: number) => {
    player.current?.seek(seconds);
    setCurrentTime(seconds);
  }, []);

  return {
    currentTime,
    setCurrentTime,
    duration,
    setDuration,
    isLoading,
    setIsLoading,
    paused,
    setPaused,
    isVideoPaused,
    ended,
    setEnded,
    error,
    setError,
    player,
    head,
    seek,
  };
}

export type NativePlayback = ReturnType<typeof useNativePlayback>;
