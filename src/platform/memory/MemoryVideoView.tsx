import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import {platform} from '../platform';
import type {TimerHandle} from '../ports/clock';
import type {TextTrack, VideoPort, VideoTrack, VideoViewHandle, VideoViewProps} from '../ports/videoPlayer';

/**
 * The video-view double: renders an empty view and hands each mounted instance to the test,
 * which loads a stream, then moves the platform's memory clock: playing starts with a progress
 * event at the position, then the view emits one every `progressUpdateInterval` ms of clock time, each `rate` × interval seconds
 * of video further, and its end event once the position reaches the duration. Buffering and
 * errors come when the test asks. Wrap the calls that make a screen re-render in `act`.
 */

export interface MemoryStream {
  readonly duration: number;
  readonly width?: number;
  readonly height?: number;
  readonly videoTracks?: readonly VideoTrack[];
  readonly textTracks?: readonly TextTrack[];
}

export type VideoHandleCall = 'presentFullscreenPlayer' | 'dismissFullscreenPlayer';

export class MemoryVideoInstance {
  props: VideoViewProps;
  mounted = true;
  /** Seconds, fractional. */
  position = 0;
  duration = 0;
  loaded = false;
  ended = false;
  /** The source of the latest load start. */
  loadedUri = '';
  readonly seeks: number[] = [];
  readonly calls: VideoHandleCall[] = [];
  private timer: TimerHandle | undefined;
  private timerEvery = 0;

  constructor(props: VideoViewProps) {
    this.props = props;
  }

  /** Starts loading the current source and answers with its load event. */
  load(stream: MemoryStream): void {
    this.loadedUri = this.props.source.uri;
    this.props.onLoadStart?.();
    this.duration = stream.duration;
    this.position = 0;
    this.ended = false;
    this.loaded = true;
    this.props.onLoad?.({
      currentTime: 0,
      duration: stream.duration,
      naturalSize: {width: stream.width ?? 0, height: stream.height ?? 0},
      videoTracks: stream.videoTracks ?? [],
      textTracks: stream.textTracks ?? [],
      audioTracks: [],
    });
    this.sync();
  }

  buffer(isBuffering: boolean): void {
    this.props.onBuffer?.({isBuffering});
  }

  fail(errorString = 'The stream could not be played'): void {
    this.stop();
    this.props.onError?.({error: {errorString}});
  }

  /** Whether the view plays now (loaded, not paused, not at the end). */
  get playing(): boolean {
    return this.mounted && this.loaded && !this.ended && this.props.paused !== true;
  }

  seek(seconds: number): void {
    this.seeks.push(seconds);
    this.position = Math.max(0, Math.min(seconds, this.duration));
    this.ended = false;
    this.props.onSeek?.({currentTime: this.position, seekTime: seconds});
    this.sync();
  }

  /** Starts or stops the progress timer to match the latest props. */
  sync(): void {
    const every = this.props.progressUpdateInterval ?? 250;
    if (!this.playing) {
      this.stop();
      return;
    }
    if (this.timer !== undefined && this.timerEvery === every) {
      return;
    }
    const starting = this.timer === undefined;
    this.stop();
    this.timerEvery = every;
    this.timer = platform().clock.setInterval(() => this.tick(), every);
    // as the device player does, playback reports its position as soon as it starts
    if (starting) {
      this.props.onProgress?.({currentTime: this.position, playableDuration: this.duration, seekableDuration: this.duration});
    }
  }

  stop(): void {
    if (this.timer !== undefined) {
      platform().clock.clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private tick(): void {
    if (!this.playing) {
      this.stop();
      return;
    }
    const step = ((this.props.rate ?? 1) * this.timerEvery) / 1000;
    this.position = Math.min(this.duration, this.position + step);
    this.props.onProgress?.({currentTime: this.position, playableDuration: this.duration, seekableDuration: this.duration});
    if (this.position >= this.duration) {
      this.ended = true;
      this.stop();
      this.props.onEnd?.();
    }
  }
}

export interface MemoryVideo extends VideoPort {
  /** Every instance mounted so far, oldest first. */
  readonly views: readonly MemoryVideoInstance[];
  /** The newest mounted instance. */
  current(): MemoryVideoInstance | undefined;
}

export function createMemoryVideo(): MemoryVideo {
  const views: MemoryVideoInstance[] = [];
  const Component = forwardRef<VideoViewHandle, VideoViewProps>(function MemoryVideoViewComponent(props, ref) {
    const instance = useRef<MemoryVideoInstance | null>(null);
    if (instance.current === null) {
      instance.current = new MemoryVideoInstance(props);
      views.push(instance.current);
    }
    const view = instance.current;
    view.props = props;
    useEffect(() => view.sync());
    useEffect(
      () => () => {
        view.mounted = false;
        view.stop();
      },
      [view],
    );
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => view.seek(seconds),
        presentFullscreenPlayer: () => view.calls.push('presentFullscreenPlayer'),
        dismissFullscreenPlayer: () => view.calls.push('dismissFullscreenPlayer'),
      }),
      [view],
    );
    return <View testID={props.testID ?? 'memory-video'} style={props.style} />;
  });
  return {
    Component,
    views,
    current: () => [...views].reverse().find(view => view.mounted),
  };
}
