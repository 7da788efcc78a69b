import type {Plugin} from 'vite';

import {filesNeeded} from './filesNeeded.mts';
import {shellModules} from './startEntry.mts';

/**
 * The page itself asks for the shell's files (the modules the entry imports as it starts, with
 * what they import), each as a `<link rel=modulepreload>` beside the entry's own. The entry's
 * `import()` asked for them only once its own files had arrived and run, so the largest file of
 * the start, the shell's, was fetched and parsed only then, and every start, signed out or kept,
 * waited for it; now it arrives and is parsed while the entry's files run. Every start
 * imports the shell, and the page that asks is served by the same origin a moment before, so
 * nothing is asked for that a start does not need; the code loader sees the links as modules the
 * page holds (src/platform/web/lazyCode.ts). The test pages' build, whose pages are other
 * entries, is left as it is.
 */
export function shellPreloadedByPage(): Plugin {
  let base = '/';
  let shell: readonly string[] = [];
  return {
    name: 'quorvia-shell-preloaded-by-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      shell = shellModules(this);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        if (!bundle || shell.length === 0) {
          return undefined;
        }
        const chunks = Object.values(bundle).flatMap(file => (file.type === 'chunk' ? [file] : []));
        return filesNeeded(chunks, shell, [], "the page preloads as the shell's (config/vite/shellPreloadedByPage.mts)").map(file => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${file}`},
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
