import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * React Navigation's frame sizes from the window rather than measured in a layout effect
 * (web/navigationFrameSize.tsx says why). The library's own modules import its frame-size module
 * by relative path; those imports, and only those, take ours. A library version that no longer
 * imports it fails the build, so an upgrade cannot bring the measuring back unnoticed.
 */
const NAVIGATION_ELEMENTS = projectPath('node_modules/@react-navigation/elements/');
const FRAME_SIZE_MODULE = /^\.\.?\/(?:\.\.\/)*useFrameSize(?:\.js)?$/;

export function navigationFrameSizeFromWindow(): Plugin {
  let navigationElementsSeen = false;
  let navigationFrameSizeReplaced = false;
  return {
    name: 'quorvia-navigation-frame-size-from-window',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.startsWith(NAVIGATION_ELEMENTS)) {
        return null;
      }
      navigationElementsSeen = true;
      if (!FRAME_SIZE_MODULE.test(source)) {
        return null;
      }
      navigationFrameSizeReplaced = true;
      return projectPath('web/navigationFrameSize.tsx');
    },
    buildEnd(error) {
      if (!error && navigationElementsSeen && !navigationFrameSizeReplaced) {
        throw new Error("@react-navigation/elements no longer imports its frame-size module: check the browser build's frame-size plugin");
      }
    },
  };
}
