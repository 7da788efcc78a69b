/** What the build knows of a script file. */
export interface ListedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/**
 * The files that the files holding `modules` need (each with what it imports at once), less what
 * the page holds by then: the entries' files and what they import at once, and the files `held`
 * need. Throws when a module is in no file, naming `purpose` (what the list is for).
 */
export function filesNeeded(chunks: readonly ListedChunk[], modules: readonly string[], held: readonly string[], purpose: string): string[] {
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
      throw new Error(`No script file holds ${module}, which ${purpose}`);
    }
    return chunk.fileName;
  };
  const inPage = withImports([...chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName), ...held.map(fileOf)]);
  return [...withImports(modules.map(fileOf))].filter(file => !inPage.has(file));
}
