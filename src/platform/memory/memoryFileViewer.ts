import type {FileViewer} from '../ports/fileViewer';

/** The file-viewer double: records what it was asked to open and can be told to fail. */
export function createMemoryFileViewer() {
  const opened: {
    path: string;
    mimeType: string;
    showOpenWithDialog?: boolean;
  }[] = [];
  let failure: Error | null = null;
  return {
    async open(path: string, options: {mimeType: string; showOpenWithDialog?: boolean}) {
      if (failure) {
        throw failure;
      }
      opened.push({path, ...options});
    },
    get opened(): readonly {
      path: string;
      mimeType: string;
      showOpenWithDialog?: boolean;
    }[] {
      return opened;
    },
    /** From now on every open rejects with `error` (null: works again). */
    failWith(error: Error | null) {
      failure = error;
    },
  } satisfies FileViewer & Record<string, unknown>;
}

export type MemoryFileViewer = ReturnType<typeof createMemoryFileViewer>;
