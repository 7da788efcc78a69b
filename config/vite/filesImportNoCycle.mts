import type {Plugin} from 'vite';

/** The first cycle among the files' static imports, as the files in import order; none gives undefined. */
export function importCycle(imports: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | undefined => {
    if (onPath.has(file)) {
      return [...path.slice(path.indexOf(file)), file];
    }
    if (done.has(file)) {
      return undefined;
    }
    path.push(file);
    onPath.add(file);
    for (const imported of imports.get(file) ?? []) {
      const cycle = visit(imported);
      if (cycle) {
        return cycle;
      }
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return undefined;
  };
  for (const file of imports.keys()) {
    const cycle = visit(file);
    if (cycle) {
      return cycle;
    }
  }
  return undefined;
}

/**
 * Fails the build when two script files import each other, directly or through others: which of
 * them runs first would then depend on which arrives first, and a start could fail now and then.
 * The chunk groups that take only the modules they name (vite.config.mts) rely on the module graph
 * to keep the files free of such cycles; this makes a change that breaks it fail the build.
 */
export function filesImportNoCycle(): Plugin {
  return {
    name: 'quorvia-files-import-no-cycle',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') {
          imports.set(file.fileName, file.imports);
        }
      }
      const cycle = importCycle(imports);
      if (cycle) {
        this.error(`Script files import each other: ${cycle.join(' → ')} (vite.config.mts, chunk groups)`);
      }
    },
  };
}
