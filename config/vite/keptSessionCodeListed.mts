import type {Plugin} from 'vite';

import {filesNeeded} from './filesNeeded.mts';
import {projectPath} from './projectPath.mts';
import {shellModules} from './startEntry.mts';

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
      const shell = shellModules(this);
      const list = JSON.stringify(
        filesNeeded(chunks, KEPT_SESSION_MODULES, shell, "a kept session's start fetches ahead (config/vite/keptSessionCodeListed.mts)"),
      );
      readers.forEach(chunk => {
        chunk.code = chunk.code.split(KEPT_SESSION_CODE_NAME).join(list);
      });
    },
  };
}
