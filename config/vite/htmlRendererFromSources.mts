import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * The HTML renderer's packages name their CommonJS builds as "main": those require all of ramda
 * and the CommonJS forms of htmlparser2, entities and the DOM helpers, which cannot be
 * tree-shaken. The packages ship their TypeScript sources (the device build reads them too), whose
 * ES imports reach ramda's and the parsers' ES builds, so only the functions used come in. The
 * sources import ramda by function from its CommonJS folder; those imports, and only the
 * renderer's, take the same function from ramda's ES folder.
 */
const HTML_RENDERER_PACKAGES = new Set(['@native-html/render', '@native-html/transient-render-engine', '@native-html/css-processor']);

export function htmlRendererFromSources(): Plugin {
  return {
    name: 'quorvia-html-renderer-from-sources',
    enforce: 'pre',
    resolveId(source, importer) {
      if (HTML_RENDERER_PACKAGES.has(source)) {
        return projectPath(`node_modules/${source}/src/index.ts`);
      }
      const ramdaFunction = /^ramda\/src\/(\w+)$/.exec(source);
      return ramdaFunction && importer?.includes('/node_modules/@native-html/') ? projectPath(`node_modules/ramda/es/${ramdaFunction[1]}.js`) : null;
    },
  };
}
