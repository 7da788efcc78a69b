import type {Plugin} from 'vite';

import bundleTrims from '../bundleTrims.cjs';

/** The drop-down library's one import of the whole of lodash takes the by-function module (config/bundleTrims.cjs). */
export function lodashByFunction(): Plugin {
  return {
    name: 'quorvia-lodash-by-function',
    enforce: 'pre',
    resolveId(source, importer) {
      return bundleTrims.isDropdownLodash(source, importer) ? bundleTrims.DROPDOWN_LODASH : null;
    },
  };
}
