/*
 * Turns the video port's props into the ones react-native-video takes: plain track choices become
 * the library's enum values, and the retry count moves into the source object. Props that need no
 * change go through in the rest spread, and the ref reaches the library's component directly.
 */
import React, {forwardRef} from 'react';
import {PixelRatio} from 'react-native';
import Video, {SelectedTrackType, SelectedVideoTrackType, type VideoRef} from 'react-native-video';

import type {VideoPort, VideoViewHandle, VideoViewProps} from '../ports/videoPlayer';

/** The device's player view: react-native-video, its props and events handed through. */
const NativeVideoViewComponent = forwardRef<VideoViewHandle, VideoViewProps>(function NativeVideoView(props, ref) {
  const {source, selectedVideoTrack, selectedTextTrack, minLoadRetryCount, subtitleStyle, ...rest} = props;
  // Any choice but a resolution, a missing one included, means automatic quality.
  const videoTrack =
    selectedVideoTrack?.type === 'resolution'
      ? {type: SelectedVideoTrackType.RESOLUTION, value: selectedVideoTrack.value}
      : {type: SelectedVideoTrackType.AUTO};
  const textTrack =
    selectedTextTrack?.type === 'language' ? {type: SelectedTrackType.LANGUAGE, value: selectedTextTrack.value} : {type: SelectedTrackType.DISABLED};
  // A subtitle padding of 0 or none sends no style; at a pixel ratio of 3, a padding of 20 becomes
  // 60.
  return (
    <Video
      {...(rest as object)}
      ref={ref as React.Ref<VideoRef>}
      source={{uri: source.uri, headers: source.headers as Record<string, string> | undefined, minLoadRetryCount}}
      selectedVideoTrack={videoTrack}
      selectedTextTrack={textTrack}
      // the Android view takes its subtitle padding in device pixels
      subtitleStyle={subtitleStyle?.paddingBottom ? {paddingBottom: PixelRatio.getPixelSizeForLayoutSize(subtitleStyle.paddingBottom)} : undefined}
    />
  );
});

export const nativeVideo: VideoPort = {Component: NativeVideoViewComponent};
