import {projectPath} from './projectPath.mts';

/** The browser build's entry (web/main.tsx), which imports the shell as it starts. */
export const START_ENTRY = projectPath('./web/main.tsx');

/** What a build pass tells of a module: here only the modules it imports by `import()`. */
interface ModuleInfoSource {
  getModuleInfo(id: string): {readonly dynamicallyImportedIds: readonly string[]} | null;
}

/** The shell's modules: those the entry imports itself as it starts (none before the entry is known). */
export function shellModules(build: ModuleInfoSource): readonly string[] {
  return build.getModuleInfo(START_ENTRY)?.dynamicallyImportedIds ?? [];
}
