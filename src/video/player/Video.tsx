/*
 * Draws the platform's video view with a press surface, an optional watermark and the controls
 * stacked above it, all driven by one `PlayingState`. Events from the view are merged into that
 * state, which goes back down as props such as `paused`, `rate` and the selected tracks; presses
 * on the controls change it through `controlsHandlers`. Seeks are the exception: they are calls on
 * the view's ref, and the position reached comes back through `onSeek`. A `Playhead` held in a ref
 * follows the same load, progress and seek events, so it moves without causing renders.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {SelectedVideoTrack, VideoLoadEvent, VideoProgressEvent, VideoSource, VideoTrack, VideoViewHandle} from '../../platform/ports/videoPlayer';
import {Controls, type ControlsProps, type UpNextRecord} from './Controls';
import {controlsHandlers} from './controlsHandlers';
import type {PreferenceKey, VideoPlaybackPreference} from './menuItems';
import {Playhead} from './playhead';
import {DEFAULT_ASPECT, initialPlayingState, type PlayingState} from './playingState';
import {useControlsHideTimer} from './useControlsHideTimer';
import {type PlayerHandle, usePlayerHandle} from './usePlayerHandle';
import {watermarkBox} from './watermarkBox';

export type {PlayerHandle} from './usePlayerHandle';

/** The host's controls record; its remaining fields go to the controls as they are. */
export interface PlayerControlsRecord extends Omit<ControlsProps, 'onReplay' | 'onRetry'> {
  /**
   * Read once, at mount. A record without this field starts with the controls hidden, while
   * leaving out `controls` altogether shows them through the default record.
   */
  showControlsOnLoad?: boolean;
  preference?: VideoPlaybackPreference;
  onPreferenceChange?: (key: PreferenceKey, value: unknown) => void;
  onReplay?: () => void;
  onRetry?: () => void;
}

export interface VideoProps {
  source: VideoSource;
  /**
   * Only the starting value: after mount the state holds it, and `onFullScreenChange` reports it.
   */
  isFullscreen?: boolean;
  /**
   * In seconds, read when a source loads, so a change during playback waits for the next load.
   */
  resumeFrom?: number;
  controls?: PlayerControlsRecord;
  next?: UpNextRecord;
  logo?: string;
  /**
   * When given, these replace the tracks of the load event and keep their order.
   */
  videoTracks?: readonly VideoTrack[];
  volume?: number;
  minLoadRetryCount?: number;
  onEnd?: () => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onError?: () => void;
  onFullScreenChange?: (isFullscreen: boolean) => void;
  setRef?: (handle: PlayerHandle) => void;
  /** Opened paused, as the learner left it (a reloaded address). */
  startPaused?: boolean;
  /** The quality chosen before a reload, over the saved preference. */
  startQuality?: SelectedVideoTrack;
  /** Told each time the learner pauses, plays or picks a quality. */
  onPlaybackChange?: (playback: {paused: boolean; quality: SelectedVideoTrack}) => void;
}

/**
 * The player element: wraps the platform's video view, keeps the playing state, starts each
 * loaded source at `resumeFrom`, locks the orientation to its full-screen state, hides the
 * controls five seconds after they show and hosts the controls overlay.
 */
export function Video({
  source,
  isFullscreen: startFullscreen = false,
  resumeFrom,
  controls = {showControlsOnLoad: true, preference: {}},
  next,
  logo,
  videoTracks,
  volume,
  minLoadRetryCount,
  onEnd,
  onProgress,
  onLoad,
  onError,
  onFullScreenChange,
  setRef,
  startPaused,
  startQuality,
  onPlaybackChange,
}: VideoProps) {
  const View_ = platform().video.Component;
  const preference = controls.preference ?? {};
  // The initializer runs at mount only, so later changes to these props do not reach the state.
  // The spreads come last to win over the preference: a saved 720 with a `startQuality` of 360
  // opens at 360.
  const [state, setState] = useState<PlayingState>(() => ({
    ...initialPlayingState(startFullscreen, controls.showControlsOnLoad ?? false, preference),
    ...(startPaused ? {isPaused: true} : {}),
    ...(startQuality ? {quality: startQuality} : {}),
  }));
  // Updates build on the current state, not on the render's copy, so two events handled before a
  // render both survive. The empty dependency list keeps the function the same across renders.
  const merge = useCallback((update: Partial<PlayingState>) => setState(current => ({...current, ...update})), []);
  const view = useRef<VideoViewHandle | null>(null);
  const playhead = useRef<Playhead | null>(null);
  // Built here because `useRef(new Playhead())` would construct another one at every render and
  // throw it away.
  if (playhead.current === null) {
    playhead.current = new Playhead();
  }
  const head = playhead.current;
  const latest = useRef({resumeFrom, controls, onFullScreenChange, onPlaybackChange});
  // Refreshed at every render so that the effects below call the host's current callbacks without
  // depending on them. As dependencies, inline callbacks would lock the orientation again at each
  // render of the host.
  latest.current = {resumeFrom, controls, onFullScreenChange, onPlaybackChange};
  const {width, height} = useWindowDimensions();

  const seek = useCallback((second: number) => view.current?.seek(second), []);

  usePlayerHandle(setRef, view, merge, head);

  useEffect(() => {
    const orientation = platform().orientation;
    if (state.isFullscreen) {
      orientation.lockToLandscape();
    } else {
      orientation.lockToPortrait();
    }
    latest.current.onFullScreenChange?.(state.isFullscreen);
  }, [state.isFullscreen]);

  // Runs after mount too, so the first report carries the starting values. `quality` is compared
  // by identity: an equal but new object is reported again.
  useEffect(() => {
    latest.current.onPlaybackChange?.({paused: state.isPaused, quality: state.quality});
  }, [state.isPaused, state.quality]);

  const cancelHide = useControlsHideTimer(state.showControls, state.isError, setState);

  const save = (key: PreferenceKey, value: unknown) => controls.onPreferenceChange?.(key, value);
  const handlers = controlsHandlers({
    currentTime: state.currentTime,
    setState,
    merge,
    seek,
    cancelHide,
    onReplay: controls.onReplay,
    onRetry: controls.onRetry,
    save,
  });

  // subtitles sit above the controls' bottom bar while it shows
  const [captionInset, setCaptionInset] = useState(0);
  const subtitleStyle = useMemo(() => ({paddingBottom: captionInset}), [captionInset]);

  // A drag of the seek bar holds the picture without touching `isPaused`, so its release resumes a
  // playing video and leaves a paused one paused.
  const paused = state.isSeeking || state.isPaused;
  // `isLoading` starts out false, so before the first load it is the zero duration that keeps the
  // playhead still.
  const moving = !paused && !state.isLoading && !state.isEnd && !state.isError && state.duration > 0;
  // The interval must match `progressUpdateInterval` below, since the playhead adds at most one
  // interval to the last report. At speed 2 that is 500 ms of real time, or 500 × 2 / 1000 = 1
  // second of video.
  useEffect(() => head.playback(moving, state.speed, 1000 / state.speed), [head, moving, state.speed]);
  const watermark = logo ? watermarkBox(width, height, state.aspectRatio) : undefined;

  return (
    <View style={[styles.screen, state.isFullscreen ? styles.full : {aspectRatio: state.aspectRatio}]} testID="player">
      <View_
        ref={view}
        source={source}
        volume={volume}
        minLoadRetryCount={minLoadRetryCount}
        paused={paused}
        rate={state.speed}
        progressUpdateInterval={1000 / state.speed}
        selectedVideoTrack={state.quality}
        selectedTextTrack={state.subtitle}
        resizeMode="contain"
        subtitleStyle={subtitleStyle}
        style={styles.full}
        onLoadStart={() => merge({isLoading: true, isError: false})}
        onLoad={event => {
          // A zero width or height would give a useless ratio, so 16:9 stands in. The event's
          // tracks are copied before `reverse`, which works in place, and text tracks without a
          // language are dropped because subtitles are selected by language.
          const {width: natural, height: tall} = event.naturalSize;
          merge({
            aspectRatio: natural && tall ? natural / tall : DEFAULT_ASPECT,
            videoTracks: videoTracks ?? [...(event.videoTracks ?? [])].reverse(),
            textTracks: (event.textTracks ?? []).filter(track => Boolean(track.language)),
            isLoading: false,
            duration: event.duration || 0,
          });
          // A missing duration is 0 in the state, which keeps `moving` false, but no limit at all
          // for the playhead.
          head.length(event.duration);
          head.moved(event.currentTime);
          // A `resumeFrom` of 0 still seeks. With an unknown duration the start is used as it is,
          // there being no end to compare it with.
          const start = latest.current.resumeFrom;
          if (start !== undefined && start !== null) {
            // a second at or past the end (a note on a longer cut of the video) would only end it: start from the beginning
            seek(event.duration > 0 && start >= event.duration ? 0 : start);
          }
          // Called last, so a seek the host makes here is issued after the resume seek.
          onLoad?.(event);
        }}
        onProgress={event => {
          // The playhead moves first, so the host's `onProgress` finds it at the event's position.
          // A progress event also ends the loading state, even without a buffer event.
          head.moved(event.currentTime);
          merge({currentTime: event.currentTime, isLoading: false});
          onProgress?.(event);
        }}
        onSeek={event => {
          // Seeking back from the end leaves the ended state, so the playhead can run again.
          head.moved(event.currentTime);
          merge({currentTime: event.currentTime, isEnd: false, isLoading: false});
        }}
        onEnd={() => {
          if (state.isFullscreen && platform().device.os !== 'ios') {
            view.current?.presentFullscreenPlayer();
          }
          merge({isEnd: true});
          onEnd?.();
        }}
        onBuffer={event => merge({isLoading: event.isBuffering})}
        onError={() => {
          merge({isError: true, isLoading: false});
          onError?.();
        }}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setState(current => (current.isError ? current : {...current, showControls: !current.showControls}))}
        testID="player-surface"
        accessibilityLabel="Show or hide the controls"
      />
      {watermark ? (
        <View pointerEvents="none" style={[styles.watermark, watermark]} testID="player-watermark">
          <Image source={{uri: logo}} resizeMode="contain" style={styles.full} />
        </View>
      ) : null}
      <Controls
        {...controls}
        {...handlers}
        show={state.showControls}
        isPaused={paused}
        isEnd={state.isEnd}
        isLoading={state.isLoading}
        isError={state.isError}
        isFullscreen={state.isFullscreen}
        duration={state.duration}
        currentTime={state.currentTime}
        speed={state.speed}
        quality={state.quality}
        subtitle={state.subtitle}
        textTracks={state.textTracks}
        videoTracks={state.videoTracks}
        next={next}
        onBottomInset={setCaptionInset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: Colors.black, width: '100%'},
  full: {width: '100%', height: '100%'},
  watermark: {position: 'absolute'},
});
