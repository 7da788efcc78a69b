import type {Plugin} from 'vite';

import bundleTrims from '../bundleTrims.cjs';

/** React Navigation's imports of `color` take the module of the calls it makes (config/bundleTrims.cjs). */
export function navigationColor(): Plugin {
  return {
    name: 'quorvia-navigation-color',
    enforce: 'pre',
    resolveId(source, importer) {
      return bundleTrims.isNavigationColor(source, importer) ? bundleTrims.NAVIGATION_COLOR : null;
    },
  };
}
