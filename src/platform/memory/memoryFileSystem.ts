import type {FileSystem} from '../ports/fileSystem';
import {createFileTree, fetchTransport, type Transport} from '../ports/fileTree';

/** One transfer the double started, in order. */
export interface MemoryTransfer {
  readonly jobId: number;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The file-system double: a file tree in memory whose downloads fetch through real `fetch`
 * (point them at a loopback server) or a given transport. Free space is set by the test, and
 * transfers can be held before they fetch, to play out what happens while one runs.
 */
export function createMemoryFileSystem(options: {transport?: Transport; documentDirectory?: string} = {}) {
  let free = 1_000_000_000;
  let holding = false;
  let failure: Error | null = null;
  const held: {jobId: number; release: () => void}[] = [];
  const transfers: MemoryTransfer[] = [];
  const base = options.transport ?? fetchTransport;

  const transport: Transport = async (url, headers, signal) => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    return base(url, headers, signal);
  };

  const tree = createFileTree({
    documentDirectory: options.documentDirectory ?? '/data/documents',
    transport,
    freeSpace: async () => free,
    beforeTransfer: jobId => (holding ? new Promise<void>(release => held.push({jobId, release})) : Promise.resolve()),
  });

  const downloadFile: FileSystem['downloadFile'] = download => {
    const started = tree.downloadFile(download);
    transfers.push({
      jobId: started.jobId,
      url: download.fromUrl,
      headers: {...download.headers},
    });
    return started;
  };

  return {
    ...tree,
    downloadFile,
    /** Every transfer started, in order, with its headers. */
    get transfers(): readonly MemoryTransfer[] {
      return transfers;
    },
    setFreeSpace(bytes: number) {
      free = bytes;
    },
    /** From now on each transfer waits before it fetches until `releaseTransfers` (false: no more holding). */
    holdTransfers(value = true) {
      holding = value;
    },
    /** Lets every held transfer go on. */
    releaseTransfers() {
      held.splice(0).forEach(transfer => transfer.release());
    },
    /** Job ids of the transfers waiting now. */
    heldJobs(): number[] {
      return held.map(transfer => transfer.jobId);
    },
    /** The next transfer fails with `error` instead of fetching. */
    failNextTransfer(error: Error) {
      failure = error;
    },
  } satisfies FileSystem & Record<string, unknown>;
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;
