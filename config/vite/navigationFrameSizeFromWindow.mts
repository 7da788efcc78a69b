import type {Plugin} from 'vite';

import {ownModuleInPlace} from './ownModuleInPlace.mts';

/**
 * React Navigation's frame sizes from the window rather than measured in a layout effect
 * (web/navigationFrameSize.tsx says why): its own modules' imports of its frame-size module take ours.
 */
export function navigationFrameSizeFromWindow(): Plugin {
  return ownModuleInPlace({
    name: 'quorvia-navigation-frame-size-from-window',
    library: 'node_modules/@react-navigation/elements/',
    imported: /^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/,
    replacement: 'web/navigationFrameSize.tsx',
    gone: "@react-navigation/elements no longer imports its frame-size module: check the browser build's frame-size plugin",
  });
}
