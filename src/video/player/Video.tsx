import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Platform, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {Colors} from '../../core/theme/colors';
import type {
  SelectedTextTrack,
  SelectedVideoTrack,
  TextTrack,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoSource,
  VideoTrack,
  VideoViewHandle,
} from '../../platform/ports/videoPlayer';
import {platform} from '../../platform/platform';
import {Controls, type ControlsProps, type UpNextRecord} from './Controls';
import {AUTO_QUALITY, MENU_ITEM, NO_SUBTITLE, type PreferenceKey, type VideoPlaybackPreference} from './menuItems';
import {Playhead} from './playhead';

/** The host's controls record; its remaining fields go to the controls as they are. */
export interface PlayerControlsRecord extends Omit<ControlsProps, 'onReplay' | 'onRetry'> {
  showControlsOnLoad?: boolean;
  preference?: VideoPlaybackPreference;
  onPreferenceChange?: (key: PreferenceKey, value: unknown) => void;
  onReplay?: () => void;
  onRetry?: () => void;
}

/** The element's handle: the view's own, plus pause, play, the controls' visibility and the position. */
export interface PlayerHandle extends VideoViewHandle {
  pause(): void;
  play(): void;
  toggleControls(show: boolean): void;
  /** Seconds played up to now, also between two progress events and after the view has gone. */
  currentPosition(): number;
}

export interface VideoProps {
  source: VideoSource;
  isFullscreen?: boolean;
  resumeFrom?: number;
  controls?: PlayerControlsRecord;
  next?: UpNextRecord;
  logo?: string;
  videoTracks?: readonly VideoTrack[];
  volume?: number;
  minLoadRetryCount?: number;
  onEnd?: () => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onError?: () => void;
  onFullScreenChange?: (isFullscreen: boolean) => void;
  setRef?: (handle: PlayerHandle) => void;
}

const HIDE_AFTER_MS = 5000;
const DEFAULT_ASPECT = 16 / 9;

/** The watermark box over the picture: its top right corner, in a screen of width × height. */
export function watermarkBox(width: number, height: number, aspectRatio: number) {
  if (width / height <= aspectRatio) {
    return {top: 0, right: 15, height: (0.09 * width) / aspectRatio, width: 0.18 * width};
  }
  const shown = aspectRatio * height;
  return {top: 0, right: (width - shown) / 2, height: 0.09 * height, width: 0.18 * shown};
}

interface PlayingState {
  aspectRatio: number;
  isFullscreen: boolean;
  showControls: boolean;
  currentTime: number;
  isLoading: boolean;
  isSeeking: boolean;
  isEnd: boolean;
  isPaused: boolean;
  isError: boolean;
  duration: number;
  textTracks: readonly TextTrack[];
  videoTracks: readonly VideoTrack[];
  speed: number;
  quality: SelectedVideoTrack;
  subtitle: SelectedTextTrack;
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
}: VideoProps) {
  const View_ = platform().video.Component;
  const preference = controls.preference ?? {};
  const [state, setState] = useState<PlayingState>(() => ({
    aspectRatio: DEFAULT_ASPECT,
    isFullscreen: startFullscreen,
    showControls: controls.showControlsOnLoad ?? false,
    currentTime: 0,
    isLoading: false,
    isSeeking: false,
    isEnd: false,
    isPaused: false,
    isError: false,
    duration: 0,
    textTracks: [],
    videoTracks: [],
    speed: preference.speed ?? 1,
    quality: preference.quality ?? AUTO_QUALITY,
    subtitle: preference.subtitle ?? NO_SUBTITLE,
  }));
  const merge = useCallback((update: Partial<PlayingState>) => setState(current => ({...current, ...update})), []);
  const view = useRef<VideoViewHandle | null>(null);
  const playhead = useRef<Playhead | null>(null);
  if (playhead.current === null) {
    playhead.current = new Playhead();
  }
  const head = playhead.current;
  const latest = useRef({resumeFrom, controls, onFullScreenChange});
  latest.current = {resumeFrom, controls, onFullScreenChange};
  const hideTimer = useRef<number | undefined>(undefined);
  const {width, height} = useWindowDimensions();

  const seek = useCallback((second: number) => view.current?.seek(second), []);

  // The handle, once, at first show.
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

  useEffect(() => {
    const orientation = platform().orientation;
    if (state.isFullscreen) {
      orientation.lockToLandscape();
    } else {
      orientation.lockToPortrait();
    }
    latest.current.onFullScreenChange?.(state.isFullscreen);
  }, [state.isFullscreen]);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) {
      platform().clock.clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, []);

  useEffect(() => {
    cancelHide();
    if (state.showControls && !state.isError) {
      hideTimer.current = platform().clock.setTimeout(() => {
        hideTimer.current = undefined;
        setState(current => ({...current, showControls: !current.showControls}));
      }, HIDE_AFTER_MS);
    }
    return cancelHide;
  }, [state.showControls, state.isError, cancelHide]);

  const save = (key: PreferenceKey, value: unknown) => controls.onPreferenceChange?.(key, value);

  const handlers: Partial<ControlsProps> = {
    onSeekStart: () => merge({isSeeking: true}),
    onSeekEnd: second => {
      seek(second);
      merge({isSeeking: false, currentTime: second});
    },
    onForward: () => seek(state.currentTime + 10),
    onBackward: () => seek(state.currentTime - 10),
    onPlayToggle: () => setState(current => ({...current, isPaused: !current.isPaused})),
    onReplay: () => {
      seek(0);
      merge({isEnd: false});
      controls.onReplay?.();
    },
    onFullscreenToggle: () => setState(current => ({...current, isFullscreen: !current.isFullscreen})),
    onSpeedChange: speed => {
      save('speed', speed);
      merge({speed});
    },
    onQualityChange: (quality, store) => {
      if (store !== false) {
        save('quality', quality);
      }
      merge({quality});
    },
    onSubtitleChange: (subtitle, store) => {
      if (store !== false) {
        save('subtitle', subtitle);
      }
      merge({subtitle});
    },
    onRetry: controls.onRetry,
    onMenuShown: key => {
      if (key !== MENU_ITEM.LOCK.key) {
        cancelHide();
      }
    },
  };

  const paused = state.isSeeking || state.isPaused;
  const moving = !paused && !state.isLoading && !state.isEnd && !state.isError && state.duration > 0;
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
        style={styles.full}
        onLoadStart={() => merge({isLoading: true, isError: false})}
        onLoad={event => {
          const {width: natural, height: tall} = event.naturalSize;
          merge({
            aspectRatio: natural && tall ? natural / tall : DEFAULT_ASPECT,
            videoTracks: videoTracks ?? [...(event.videoTracks ?? [])].reverse(),
            textTracks: (event.textTracks ?? []).filter(track => Boolean(track.language)),
            isLoading: false,
            duration: event.duration || 0,
          });
          head.length(event.duration);
          head.moved(event.currentTime);
          const start = latest.current.resumeFrom;
          if (start !== undefined && start !== null) {
            seek(start);
          }
          onLoad?.(event);
        }}
        onProgress={event => {
          head.moved(event.currentTime);
          merge({currentTime: event.currentTime, isLoading: false});
          onProgress?.(event);
        }}
        onSeek={event => {
          head.moved(event.currentTime);
          merge({currentTime: event.currentTime, isEnd: false, isLoading: false});
        }}
        onEnd={() => {
          if (state.isFullscreen && Platform.OS !== 'ios') {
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: Colors.black, width: '100%'},
  full: {width: '100%', height: '100%'},
  watermark: {position: 'absolute'},
});
