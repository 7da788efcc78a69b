import Hls from 'hls.js';
import React, {type CSSProperties, forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import type {TextTrack as VideoTextTrack, VideoTrack, VideoViewHandle, VideoViewProps} from '../ports/videoPlayer';
import {DEFAULT_INTERVAL_MS, nextProgressDelayMs} from './progressTicks';

/**
 * The browser stand-in: an HTML video element, with hls.js for HLS playlists where the browser
 * has no HLS of its own. Renditions are hls.js levels, subtitles its subtitle tracks.
 *
 * What it cannot do, unlike the device's player:
 * - headers the browser forbids scripts to set (such as "Referer") are not sent;
 * - there is no separate full-screen player: presenting and dismissing it do nothing;
 * - `minLoadRetryCount` has no effect (hls.js retries with its own rules).
 */

// Headers a page may not set on a request; sending them would fail the request.
const FORBIDDEN_HEADERS = new Set(['referer', 'origin', 'host', 'cookie', 'user-agent']);
const VIDEO_STYLE: CSSProperties = {width: '100%', height: '100%', objectFit: 'contain', display: 'block'};
// as the device's subtitle view draws them: white on a dark box, centred near the lower edge (the
// device's own colours: the platform layer sits below the app's palette)
const CAPTION_GAP = 8;
const CAPTION_ROW: CSSProperties = {position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none'};
/* eslint-disable quorvia/no-colour-literals -- the device's own caption colours */
const CAPTION_TEXT: CSSProperties = {
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
  color: '#ffffff',
  fontFamily: 'sans-serif',
  fontSize: 16,
  lineHeight: '22px',
  padding: '2px 8px',
  whiteSpace: 'pre-line',
};
/* eslint-enable quorvia/no-colour-literals */

// The browser's own drawing of the cues stays unseen: this view draws them, above what the host
// lays over the picture's lower edge. (hls.js reads a "hidden" track as not chosen when the
// tracks change, so the chosen track stays "showing".)
const CUES_UNSEEN = 'video[data-captions="drawn"]::cue{color:transparent;background:transparent;text-shadow:none;outline:none}';

function hideNativeCues(): void {
  if (typeof document !== 'undefined' && !document.getElementById('qv-video-cues')) {
    const style = document.createElement('style');
    style.id = 'qv-video-cues';
    style.textContent = CUES_UNSEEN;
    document.head.appendChild(style);
  }
}

/** The text of the cues showing now on the subtitle track in use. */
function activeCaption(video: HTMLVideoElement): string {
  const lines: string[] = [];
  for (const track of Array.from(video.textTracks)) {
    if (track.mode === 'disabled') {
      continue;
    }
    for (const cue of Array.from(track.activeCues ?? [])) {
      const text = 'getCueAsHTML' in cue ? (cue as VTTCue).getCueAsHTML().textContent : '';
      if (text) {
        lines.push(text);
      }
    }
  }
  return lines.join('\n');
}

function isHlsAddress(uri: string): boolean {
  return /\.m3u8(\?|#|$)/i.test(uri);
}

function levelsOf(hls: Hls | null): VideoTrack[] {
  return (hls?.levels ?? []).map((level, index) => ({height: level.height, width: level.width, bitrate: level.bitrate, index}));
}

/**
 * Plays the subtitle track a choice names (none for any other choice). Nothing is set while hls.js
 * lists no tracks yet: it would queue that "none" and apply it after the tracks arrive.
 */
function applySubtitleChoice(player: Hls, choice: VideoViewProps['selectedTextTrack']): void {
  if (player.subtitleTracks.length === 0) {
    return;
  }
  const chosen = choice?.type === 'language' ? player.subtitleTracks.findIndex(track => track.lang === choice.value) : -1;
  if (player.subtitleTrack !== chosen) {
    player.subtitleTrack = chosen;
  }
}

function subtitlesOf(hls: Hls | null): VideoTextTrack[] {
  return (hls?.subtitleTracks ?? []).map((track, index) => ({title: track.name, language: track.lang, index}));
}

/** The rendition a choice names, -1 (automatic) for the automatic choice or one this video lacks. */
function levelOfChoice(player: Hls, choice: VideoViewProps['selectedVideoTrack']): number {
  return choice?.type === 'resolution' ? player.levels.findIndex(level => level.height === choice.value) : -1;
}

/** Starts the element; a browser that refuses sound without a gesture still plays muted. */
function playNow(video: HTMLVideoElement): void {
  video.play().catch((failure: unknown) => {
    if (failure instanceof DOMException && failure.name === 'NotAllowedError') {
      video.muted = true;
      video.play().catch(() => undefined);
    }
  });
}

export const WebVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function WebVideoPlayer(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<Hls | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const {uri} = props.source;
  // the host builds a new headers record on every draw: compare by content, or each draw would reload
  const headersKey = JSON.stringify(props.source.headers ?? {});

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const video = element.current;
        if (video && Number.isFinite(seconds)) {
          video.currentTime = Math.max(0, Math.min(seconds, Number.isFinite(video.duration) ? video.duration : seconds));
        }
      },
      presentFullscreenPlayer: () => undefined,
      dismissFullscreenPlayer: () => undefined,
    }),
    [],
  );

  // One load per address: a new address starts a new load in the same element.
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    latest.current.onLoadStart?.();
    if (isHlsAddress(uri) && Hls.isSupported()) {
      const headers = JSON.parse(headersKey) as Record<string, string>;
      const sendable = Object.entries(headers).filter(([name]) => !FORBIDDEN_HEADERS.has(name.toLowerCase()));
      const player = new Hls({
        xhrSetup: request => sendable.forEach(([name, value]) => request.setRequestHeader(name, value)),
      });
      hls.current = player;
      player.subtitleDisplay = true;
      player.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) {
          latest.current.onError?.({error: {errorString: data.details, code: data.type}});
        }
      });
      player.on(Hls.Events.MANIFEST_PARSED, () => {
        // a rendition chosen before the renditions were known (kept across a reload) is played
        // from the first segment; the element's own load event reports, once the picture has its size
        const chosen = levelOfChoice(player, latest.current.selectedVideoTrack);
        if (chosen >= 0) {
          player.startLevel = chosen;
          player.currentLevel = chosen;
        }
      });
      // the subtitle choice holds once hls.js knows its tracks: a choice made before (kept across a
      // reload) is applied when they are listed, and hls.js's own pick of a default gives way to it
      const keepSubtitleChoice = () => applySubtitleChoice(player, latest.current.selectedTextTrack);
      player.on(Hls.Events.SUBTITLE_TRACKS_UPDATED, keepSubtitleChoice);
      player.on(Hls.Events.SUBTITLE_TRACK_SWITCH, keepSubtitleChoice);
      player.loadSource(uri);
      player.attachMedia(video);
    } else {
      video.src = uri;
    }
    return () => {
      hls.current?.destroy();
      hls.current = null;
      video.removeAttribute('src');
      video.load();
    };
  }, [uri, headersKey]);

  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    const onLoaded = () =>
      latest.current.onLoad?.({
        currentTime: video.currentTime,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        naturalSize: {width: video.videoWidth, height: video.videoHeight},
        videoTracks: levelsOf(hls.current),
        textTracks: subtitlesOf(hls.current),
        audioTracks: [],
      });
    const onSeeked = () => {
      // the element pauses itself at the end; the device's view plays on after a seek unless it is
      // paused, so a seek back from the end (a replay) plays here too
      if (latest.current.paused !== true && video.paused) {
        playNow(video);
      }
      latest.current.onSeek?.({currentTime: video.currentTime, seekTime: video.currentTime});
    };
    const onEnded = () => latest.current.onEnd?.();
    const onWaiting = () => latest.current.onBuffer?.({isBuffering: true});
    const onPlaying = () => {
      latest.current.onBuffer?.({isBuffering: false});
      // as the device player does, playback reports its position as soon as it starts
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      latest.current.onProgress?.({currentTime: video.currentTime, playableDuration: duration, seekableDuration: duration});
    };
    const onError = () => {
      // hls.js reports its own failures; this is the element's (a plain file)
      if (!hls.current) {
        latest.current.onError?.({error: {errorString: video.error?.message ?? 'The video could not be played', code: video.error?.code}});
      }
    };
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('seeked', onSeeked);
    video.addEventListener('ended', onEnded);
    video.addEventListener('waiting', onWaiting);
    video.addEventListener('playing', onPlaying);
    video.addEventListener('error', onError);
    return () => {
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('seeked', onSeeked);
      video.removeEventListener('ended', onEnded);
      video.removeEventListener('waiting', onWaiting);
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('error', onError);
    };
  }, []);

  const [caption, setCaption] = useState('');
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    hideNativeCues();
    const tracks = video.textTracks;
    const update = () => setCaption(activeCaption(video));
    const watch = (track: TextTrack) => track.addEventListener('cuechange', update);
    const onAdd = (event: TrackEvent) => {
      if (event.track instanceof TextTrack) {
        watch(event.track);
      }
    };
    Array.from(tracks).forEach(watch);
    tracks.addEventListener('addtrack', onAdd);
    tracks.addEventListener('change', update);
    tracks.addEventListener('removetrack', update);
    return () => {
      Array.from(tracks).forEach(track => track.removeEventListener('cuechange', update));
      tracks.removeEventListener('addtrack', onAdd);
      tracks.removeEventListener('change', update);
      tracks.removeEventListener('removetrack', update);
    };
  }, []);
  const captionLift = Math.max(0, props.subtitleStyle?.paddingBottom ?? 0) + CAPTION_GAP;

  // Progress at the asked interval while playing, timed on the media clock (see
  // `nextProgressDelayMs`); a seek, a start or a new speed moves the clock, so the next tick is timed again.
  const every = props.progressUpdateInterval ?? DEFAULT_INTERVAL_MS;
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(tick, nextProgressDelayMs(video.currentTime, video.playbackRate, every));
    };
    const tick = () => {
      if (!video.paused && !video.ended && video.readyState >= 2) {
        const duration = Number.isFinite(video.duration) ? video.duration : 0;
        latest.current.onProgress?.({currentTime: video.currentTime, playableDuration: duration, seekableDuration: duration});
      }
      schedule();
    };
    const moved = ['playing', 'seeked', 'ratechange'] as const;
    moved.forEach(name => video.addEventListener(name, schedule));
    schedule();
    return () => {
      clearTimeout(timer);
      moved.forEach(name => video.removeEventListener(name, schedule));
    };
  }, [every]);

  const paused = props.paused === true;
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
      return;
    }
    playNow(video);
  }, [paused, uri]);

  useEffect(() => {
    if (element.current) {
      element.current.playbackRate = props.rate ?? 1;
    }
  }, [props.rate, uri]);

  useEffect(() => {
    if (element.current) {
      element.current.volume = Math.max(0, Math.min(1, props.volume ?? 1));
    }
  }, [props.volume]);

  const videoChoice = props.selectedVideoTrack;
  useEffect(() => {
    const player = hls.current;
    if (!player) {
      return;
    }
    player.currentLevel = levelOfChoice(player, latest.current.selectedVideoTrack);
  }, [videoChoice?.type, videoChoice?.value]);

  const textChoice = props.selectedTextTrack;
  useEffect(() => {
    const player = hls.current;
    if (!player) {
      return;
    }
    applySubtitleChoice(player, latest.current.selectedTextTrack);
  }, [textChoice?.type, textChoice?.value]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <video ref={element} style={VIDEO_STYLE} playsInline preload="auto" data-testid="video-element" data-captions="drawn" />
      {caption ? (
        <div style={{...CAPTION_ROW, bottom: captionLift}} data-testid="video-caption">
          <span style={CAPTION_TEXT}>{caption}</span>
        </div>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
