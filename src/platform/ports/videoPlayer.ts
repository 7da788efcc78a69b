import type {ComponentType, RefAttributes} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * The native video player view the app's players wrap: the subset of react-native-video's props,
 * events and handle that the app uses, with the library's names, so the player element reads
 * the same against the device view, the browser stand-in (an HTML video element with hls.js)
 * and the memory double. Players render it through `platform().video.Component`.
 */

export interface VideoSource {
  readonly uri: string;
  /** Sent with every playlist and media request where the platform lets the app set them. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A rendition of the stream. */
export interface VideoTrack {
  readonly height?: number;
  readonly width?: number;
  readonly bitrate?: number;
  readonly index?: number;
}

/** A subtitle track of the stream. */
export interface TextTrack {
  readonly title?: string;
  readonly language?: string;
  readonly index?: number;
}

/** The chosen rendition: automatic, or the rendition of a height in pixels. */
export type SelectedVideoTrack = {readonly type: 'auto'; readonly value: 'auto'} | {readonly type: 'resolution'; readonly value: number};

/** The chosen subtitles: off, or the track of a language. */
export type SelectedTextTrack = {readonly type: 'disabled'; readonly value: 'disabled'} | {readonly type: 'language'; readonly value: string};

export interface VideoLoadEvent {
  readonly currentTime: number;
  /** Seconds, fractional. */
  readonly duration: number;
  readonly naturalSize: {readonly width: number; readonly height: number};
  readonly videoTracks: readonly VideoTrack[];
  readonly textTracks: readonly TextTrack[];
  readonly audioTracks: readonly unknown[];
}

export interface VideoProgressEvent {
  /** Seconds, fractional. */
  readonly currentTime: number;
  readonly playableDuration: number;
  readonly seekableDuration: number;
}

export interface VideoSeekEvent {
  readonly currentTime: number;
  readonly seekTime: number;
}

export interface VideoBufferEvent {
  readonly isBuffering: boolean;
}

export interface VideoErrorEvent {
  readonly error: {readonly errorString?: string; readonly code?: number | string};
}

/** Where the view draws the subtitles: `paddingBottom` (layout points) keeps them above what covers the picture's lower edge. */
export interface VideoSubtitleStyle {
  readonly paddingBottom?: number;
}

export interface VideoViewProps {
  readonly source: VideoSource;
  readonly paused?: boolean;
  readonly rate?: number;
  readonly volume?: number;
  /** Milliseconds between progress events. */
  readonly progressUpdateInterval?: number;
  readonly selectedVideoTrack?: SelectedVideoTrack;
  readonly selectedTextTrack?: SelectedTextTrack;
  /** How often a failed load is retried before an error is raised. */
  readonly minLoadRetryCount?: number;
  readonly resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  /** Android and the browser; the iOS view draws its subtitles where the system puts them. */
  readonly subtitleStyle?: VideoSubtitleStyle;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onLoadStart?: () => void;
  readonly onLoad?: (event: VideoLoadEvent) => void;
  readonly onProgress?: (event: VideoProgressEvent) => void;
  readonly onSeek?: (event: VideoSeekEvent) => void;
  readonly onEnd?: () => void;
  readonly onBuffer?: (event: VideoBufferEvent) => void;
  readonly onError?: (event: VideoErrorEvent) => void;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

export interface VideoPort {
  readonly Component: ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>>;
}
