import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * react-native-web's layout events for drawn elements only (web/shownElementLayout.ts says why).
 * Its views, texts and text fields import its layout module by relative path; those imports, and
 * only those, take ours. A version that no longer imports it fails the build, so an upgrade cannot
 * bring back the measuring of hidden screens unnoticed.
 */
const REACT_NATIVE_WEB = projectPath('node_modules/react-native-web/dist/');
const ELEMENT_LAYOUT_MODULE = /^\.\.?\/(?:\.\.\/)*modules\/useElementLayout(?:\/index(?:\.js)?)?$/;

export function elementLayoutOfShownOnly(): Plugin {
  let reactNativeWebSeen = false;
  let elementLayoutReplaced = false;
  return {
    name: 'quorvia-element-layout-of-shown-only',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.startsWith(REACT_NATIVE_WEB)) {
        return null;
      }
      reactNativeWebSeen = true;
      if (!ELEMENT_LAYOUT_MODULE.test(source)) {
        return null;
      }
      elementLayoutReplaced = true;
      return projectPath('web/shownElementLayout.ts');
    },
    buildEnd(error) {
      if (!error && reactNativeWebSeen && !elementLayoutReplaced) {
        throw new Error("react-native-web no longer imports its layout module: check the browser build's element-layout plugin");
      }
    },
  };
}
