import type {Plugin} from 'vite';

import bundleTrims from '../bundleTrims.cjs';

/**
 * The modules both builds replace (config/bundleTrims.cjs): the drop-down library's one import of
 * the whole of lodash, and React Navigation's imports of `color`.
 */
export function sharedReplacements(): Plugin {
  return {
    name: 'quorvia-shared-replacements',
    enforce: 'pre',
    resolveId(source, importer) {
      return bundleTrims.replacementFor(source, importer);
    },
  };
}
