import type {VideoPort} from '../ports/videoPlayer';
import {laterCode} from './laterCode';
import {laterComponent} from './laterComponent';

// hls.js is most of the player's weight: it is fetched with the first video drawn, not with the app
export const webVideo: VideoPort = {
  Component: laterComponent(
    laterCode(() => import('./WebVideoView').then(module => module.WebVideoView)),
    'LazyWebVideo',
  ),
};
