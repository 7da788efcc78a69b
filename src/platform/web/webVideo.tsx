import React, {forwardRef, lazy, Suspense} from 'react';
import {View} from 'react-native';

import type {VideoPort, VideoViewHandle, VideoViewProps} from '../ports/videoPlayer';

// hls.js is most of the player's weight: it is fetched with the first video drawn, not with the app
const WebVideoView = lazy(() => import('./WebVideoView').then(module => ({default: module.WebVideoView})));

const LazyWebVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function LazyWebVideo(props, ref) {
  // the box keeps its place while the player loads, so the screen does not move when it comes
  return (
    <Suspense fallback={<View style={props.style} />}>
      <WebVideoView {...props} ref={ref} />
    </Suspense>
  );
});

export const webVideo: VideoPort = {Component: LazyWebVideoView};
