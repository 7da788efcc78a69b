import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/** Where the entry reads the lists (web/main.tsx): a name the minifier leaves as it is. */
export const KEPT_SESSION_CODE_NAME = '__QV_KEPT_SESSION_CODE__';

/**
 * The modules a kept session's restore imports after the shell: the token cipher, then the
 * signed-in stack with the store's later parts, which it shows with, and as Home draws, the
 * programme picker it holds and the profile request it sends.
 */
const KEPT_SESSION_MODULES = [
  projectPath('./src/core/credentials/tokenCipher.ts'),
  projectPath('./src/shell/navigation/MainNavigator.tsx'),
  projectPath('./src/shell/store/laterStoreParts.ts'),
  projectPath('./src/programmes/picker/ProgramPicker.tsx'),
  projectPath('./src/profile/store/profileActions.ts'),
];

const ENTRY = projectPath('./web/main.tsx');

/** What the build knows of a script file. */
export interface ListedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * The files that the files holding `modules` need, less what the page holds by then: the entries'
 * files and what they import at once, and the files of `shell` (the modules the entry imports
 * itself as it starts). Throws when a module is in no file.
 */
export function keptSessionCode(chunks: readonly ListedChunk[], shell: readonly string[], modules: readonly string[] = KEPT_SESSION_MODULES): string[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const withImports = (files: readonly string[]) => {
    const reached = new Set<string>();
    const visit = (file: string) => {
      if (!reached.has(file)) {
        reached.add(file);
        byName.get(file)?.imports.forEach(visit);
      }
    };
    files.forEach(visit);
    return reached;
  };
  const fileOf = (module: string) => {
    const chunk = chunks.find(candidate => candidate.facadeModuleId === module) ?? chunks.find(candidate => candidate.moduleIds.includes(module));
    if (!chunk) {
      throw new Error(`No script file holds ${module}, which a kept session's start fetches ahead (config/vite/keptSessionCodeListed.mts)`);
    }
    return chunk.fileName;
  };
  const held = withImports([...chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName), ...shell.map(fileOf)]);
  return [...withImports(modules.map(fileOf))].filter(file => !held.has(file));
}

/**
 * Writes into the entry the script files a kept session's start fetches ahead
 * (web/main.tsx): their names are known only once the build has cut and named them. A
 * build whose entry does not read the list (the test pages) is left as it is; the dev server gives none.
 */
export function keptSessionCodeListed(): Plugin {
  return {
    name: 'quorvia-kept-session-code-listed',
    config(_config, {command}) {
      return command === 'serve' ? {define: {[KEPT_SESSION_CODE_NAME]: 'null'}} : undefined;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap(file => (file.type === 'chunk' ? [file] : []));
      const readers = chunks.filter(chunk => chunk.code.includes(KEPT_SESSION_CODE_NAME));
      if (readers.length === 0) {
        return;
      }
      // what the entry imports itself is on its way already when the list is read
      const shell = this.getModuleInfo(ENTRY)?.dynamicallyImportedIds ?? [];
      const list = JSON.stringify(keptSessionCode(chunks, shell));
      readers.forEach(chunk => {
        chunk.code = chunk.code.split(KEPT_SESSION_CODE_NAME).join(list);
      });
    },
  };
}
