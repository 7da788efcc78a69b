import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

interface OwnModuleInPlace {
  /** the plugin's name */
  readonly name: string;
  /** the library's folder, from the project's root */
  readonly library: string;
  /** the relative import, inside the library, of the module replaced */
  readonly imported: RegExp;
  /** the module put in its place, from the project's root */
  readonly replacement: string;
  /** the build's failure when the library no longer imports it */
  readonly gone: string;
}

/**
 * One of a library's own modules, where the library's other modules import it by relative path,
 * replaced by one of ours; imports from elsewhere keep the library's. A library version that no
 * longer imports it fails the build, so an upgrade cannot drop the replacement unnoticed.
 */
export function ownModuleInPlace({name, library, imported, replacement, gone}: OwnModuleInPlace): Plugin {
  const folder = projectPath(library);
  let librarySeen = false;
  let replaced = false;
  return {
    name,
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.startsWith(folder)) {
        return null;
      }
      librarySeen = true;
      if (!imported.test(source)) {
        return null;
      }
      replaced = true;
      return projectPath(replacement);
    },
    buildEnd(error) {
      if (!error && librarySeen && !replaced) {
        throw new Error(gone);
      }
    },
  };
}
