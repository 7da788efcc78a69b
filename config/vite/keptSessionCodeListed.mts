import type {Plugin, Rolldown} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * A kept session's restore imports the shell (the entry's own imports), then the token cipher once
 * the shell has run, then the signed-in slices and the signed-in stack once the stored state is
 * open: each import asked for only when the one before has arrived and run. The page names the
 * script files of those later imports, as the build split them and less the ones the entry asks
 * for itself with the shell, in a data block the entry reads as it starts the shell
 * (web/keptSessionCode.ts): with a kept token it fetches them beside the shell's. A signed-out start
 * reads the block and fetches nothing. The names come from the finished build, so no list is kept
 * by hand; a module named here that is no longer a file of its own fails the build.
 */
const SHELL_IMPORTS = ['./src/shell/App.tsx', './src/shell/appName.ts', './src/shell/push/PushNotificationService.ts'].map(projectPath);
const RESTORE_IMPORTS = ['./src/core/credentials/tokenCipher.ts', './src/shell/store/laterStoreParts.ts', './src/shell/navigation/MainNavigator.tsx'].map(
  projectPath,
);
/** The id of the page's data block, passed to the entry as `__QV_KEPT_SESSION_CODE__`. */
const BLOCK_ID = 'kept-session-code';
const APP_PAGE = projectPath('./web/index.html');

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'facadeModuleId'>;

/**
 * The script files of `imports` (module ids) that the restore needs beyond the entry's own: each
 * import's file with every file it imports, less the files the page loads with the entry and the
 * ones `shell` (the entry's imports at start) brings.
 */
export function keptSessionFiles(chunks: readonly Chunk[], entry: Chunk, shell: readonly string[], imports: readonly string[]): string[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const withImports = (fileName: string, into: Set<string>) => {
    if (!into.has(fileName)) {
      into.add(fileName);
      byName.get(fileName)?.imports.forEach(imported => withImports(imported, into));
    }
    return into;
  };
  const fileOf = (id: string) => chunks.find(chunk => chunk.facadeModuleId === id)?.fileName;
  const missing = [...shell, ...imports].filter(id => fileOf(id) === undefined);
  if (missing.length > 0) {
    throw new Error(`A kept session's imports are no longer files of their own: ${missing.join(', ')} (config/vite/keptSessionCodeListed.mts)`);
  }
  const atStart = withImports(entry.fileName, new Set());
  shell.forEach(id => withImports(fileOf(id) ?? '', atStart));
  const needed = new Set<string>();
  imports.forEach(id => withImports(fileOf(id) ?? '', needed));
  return [...needed].filter(fileName => !atStart.has(fileName));
}

export function keptSessionCodeListed(): Plugin {
  return {
    name: 'quorvia-kept-session-code-listed',
    config: () => ({define: {__QV_KEPT_SESSION_CODE__: JSON.stringify(BLOCK_ID)}}),
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle, chunk, filename}) {
        // the development server has no files to name, and the test pages no session: their entry finds no block
        if (!bundle || !chunk || filename !== APP_PAGE) {
          return undefined;
        }
        const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
        const files = keptSessionFiles(chunks, chunk, SHELL_IMPORTS, RESTORE_IMPORTS);
        return [
          {
            tag: 'script',
            attrs: {type: 'application/json', id: BLOCK_ID},
            // file names carry no "<", but a block's text must never close its tag
            children: JSON.stringify(files).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
