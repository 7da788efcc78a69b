import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * Every `import()` of the browser build goes through the bundler's loader, which fetches the files
 * the import needs beside it. The build hands that job to src/platform/web/lazyCode.ts instead, which
 * fetches them first and imports only once all have arrived: a browser may keep a module fetch that
 * failed offline for the life of the page, and the bundler's loader would hand such a file straight
 * to `import()`. A bundler whose loader has another name fails the build, so it is never used unseen.
 */
const BUNDLER_LOADER = '\0vite/preload-helper.js';
/** The same loader, for the entry's fetches ahead (web/main.tsx). */
export const LAZY_CODE_LOADER = 'virtual:quorvia-lazy-code';
const LAZY_CODE = projectPath('./src/platform/web/lazyCode.ts');

export function lazyCodeFetchedFirst(): Plugin {
  let replaced = false;
  let base = '/';
  return {
    name: 'quorvia-lazy-code-fetched-first',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      replaced = false;
    },
    resolveId(id) {
      return id === BUNDLER_LOADER || id === LAZY_CODE_LOADER ? BUNDLER_LOADER : null;
    },
    load(id) {
      if (id !== BUNDLER_LOADER) {
        return null;
      }
      replaced = true;
      return [
        `import {browserLazyCodePage, createLazyCodeLoader} from ${JSON.stringify(LAZY_CODE)};`,
        `export const __vitePreload = createLazyCodeLoader(browserLazyCodePage(${JSON.stringify(base)}));`,
        'export const fetchCodeAhead = __vitePreload.fetchAhead;',
        // the form the bundler uses for an import whose module is taken by a function (`.then(m => m.x)`)
        'export const __vitePreloadThunk = (factory, deps) => __vitePreload(factory, deps).then(thunk => thunk?.());',
      ].join('\n');
    },
    generateBundle(_options, bundle) {
      const imports = Object.values(bundle).some(file => file.type === 'chunk' && file.dynamicImports.length > 0);
      if (imports && !replaced) {
        throw new Error("The bundler's loader of later code is no longer the module this build replaces (config/vite/lazyCodeFetchedFirst.mts)");
      }
    },
  };
}
