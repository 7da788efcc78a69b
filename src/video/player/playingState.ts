import type {SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack} from '../../platform/ports/videoPlayer';
import {AUTO_QUALITY, NO_SUBTITLE, type VideoPlaybackPreference} from './menuItems';

export const DEFAULT_ASPECT = 16 / 9;

/** What the player element knows of the playing video and of its own controls. */
export interface PlayingState {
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

/** The state before the first load: the learner's saved speed, quality and subtitle choices, nothing played. */
export function initialPlayingState(isFullscreen: boolean, showControls: boolean, preference: VideoPlaybackPreference): PlayingState {
  return {
    aspectRatio: DEFAULT_ASPECT,
    isFullscreen,
    showControls,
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
  };
}
