import type {Plugin} from 'vite';

import {ownModuleInPlace} from './ownModuleInPlace.mts';

/**
 * react-native-web's layout events for drawn elements only (web/shownElementLayout.ts says why):
 * its views', texts' and text fields' imports of its layout module take ours.
 */
export function elementLayoutOfShownOnly(): Plugin {
  return ownModuleInPlace({
    name: 'quorvia-element-layout-of-shown-only',
    library: 'node_modules/react-native-web/dist/',
    imported: /^\.\.?\/(?:\.\.\/)*modules\/useElementLayout(?:\/index(?:\.js)?)?$/,
    replacement: 'web/shownElementLayout.ts',
    gone: "react-native-web no longer imports its layout module: check the browser build's element-layout plugin",
  });
}
