/*
 * Keeps a whole file system in two shared collections, a map of file bytes by path and a set of
 * folder paths, and runs downloads against them. Paths are stripped of trailing slashes before
 * they are stored or looked up, so both spellings reach the same entry. A download takes a job id,
 * fetches its body through the transport, reports to the caller's callbacks and only then stores
 * the file. The target's folder must exist by that time, or the download rejects. An abort
 * controller per job links a stop request to the running transfer.
 */
import type {DownloadOptions, DownloadResult, FileEntry, FileStats, FileSystem} from './fileSystem';

/** What a transfer fetched: the reply's status and body. */
export interface FetchedBody {
  readonly status: number;
  readonly body: Uint8Array;
  /** −1 when the reply names no length. */
  readonly contentLength: number;
}

export type Transport = (url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal) => Promise<FetchedBody>;

/** Fetches with the global `fetch` (the browser's, or Node's against a loopback server). */
export const fetchTransport: Transport = async (url, headers, signal) => {
  // The whole body is read before this returns, so a caller learns the status only once every byte
  // has arrived.
  const reply = await fetch(url, {headers: {...headers}, signal});
  const body = new Uint8Array(await reply.arrayBuffer());
  // A missing header becomes `Number('')`, which is 0, and an unreadable one NaN; both end as −1
  // below, as does a declared length of 0.
  const declared = Number(reply.headers.get('content-length') ?? '');
  return {
    status: reply.status,
    body,
    contentLength: Number.isFinite(declared) && declared > 0 ? declared : -1,
  };
};

export interface FileTreeOptions {
  readonly documentDirectory: string;
  readonly transport?: Transport;
  /** Called before each transfer fetches; a test may hold it there. */
  readonly beforeTransfer?: (jobId: number, url: string) => Promise<void>;
  readonly freeSpace?: () => Promise<number>;
}

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  // `/docs/a.txt` gives `/docs`; `/docs`, with its only slash at 0, gives `/`, as does a path with
  // no slash.
  return at <= 0 ? '/' : path.slice(0, at);
}

function normal(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * A file system kept in memory: folders, files as byte arrays, and downloads through a
 * transport. The browser stand-in and the test double both stand on it.
 */
export function createFileTree(options: FileTreeOptions) {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['/']);
  const transfers = new Map<number, AbortController>();
  const transport = options.transport ?? fetchTransport;
  let nextJobId = 1;

  const addFolder = (path: string) => {
    let at = normal(path);
    // Climbs until it meets a known folder, so missing parents are added too and an existing
    // folder changes nothing. The climb ends at `/` at the latest, which is its own parent.
    while (!folders.has(at)) {
      folders.add(at);
      at = parentOf(at);
    }
  };
  addFolder(options.documentDirectory);

  // Builds the error without throwing it; callers throw it themselves.
  const missing = (path: string) =>
    Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), {
      code: 'ENOENT',
    });

  const writeFile = (path: string, data: Uint8Array) => {
    if (!folders.has(parentOf(path))) {
      throw missing(parentOf(path));
    }
    // The array is stored as it is, not copied, so later changes to it show in the file.
    files.set(normal(path), data);
  };

  const tree = {
    documentDirectory: options.documentDirectory,
    async exists(path: string) {
      return files.has(normal(path)) || folders.has(normal(path));
    },
    async mkdir(path: string) {
      if (files.has(normal(path))) {
        throw Object.assign(new Error(`EEXIST: a file is at '${path}'`), {
          code: 'EEXIST',
        });
      }
      addFolder(path);
    },
    async readDir(path: string): Promise<readonly FileEntry[]> {
      const folder = normal(path);
      if (!folders.has(folder)) {
        throw missing(path);
      }
      const prefix = folder === '/' ? '/' : `${folder}/`;
      // From `/docs`, `/docs/a` leaves `a` and is listed, while `/docs/a/b` leaves `a/b` and is
      // not. The comparison with `folder` keeps the root out of its own listing.
      const direct = (candidate: string) => candidate.startsWith(prefix) && candidate !== folder && !candidate.slice(prefix.length).includes('/');
      return [
        ...[...folders].filter(direct).map(p => ({
          name: p.slice(prefix.length),
          path: p,
          size: 0,
          isDirectory: true,
        })),
        ...[...files]
          .filter(([p]) => direct(p))
          .map(([p, data]) => ({
            name: p.slice(prefix.length),
            path: p,
            size: data.length,
            isDirectory: false,
          })),
      ];
    },
    async stat(path: string): Promise<FileStats> {
      const data = files.get(normal(path));
      // An empty file still passes, because a zero-length array is truthy.
      if (data) {
        return {path: normal(path), size: data.length, isDirectory: false};
      }
      if (folders.has(normal(path))) {
        return {path: normal(path), size: 0, isDirectory: true};
      }
      throw missing(path);
    },
    async unlink(path: string) {
      const target = normal(path);
      if (files.delete(target)) {
        return;
      }
      if (!folders.has(target)) {
        throw missing(path);
      }
      for (const p of [...files.keys()]) {
        // The added slash spares siblings: removing `/docs` leaves `/docs2` alone.
        if (p.startsWith(`${target}/`)) files.delete(p);
      }
      for (const p of [...folders]) {
        if (p === target || p.startsWith(`${target}/`)) folders.delete(p);
      }
    },
    freeSpace: options.freeSpace ?? (async () => Number.MAX_SAFE_INTEGER),
    downloadFile(download: DownloadOptions) {
      const jobId = nextJobId++;
      const controller = new AbortController();
      transfers.set(jobId, controller);
      const run = async (): Promise<DownloadResult> => {
        await options.beforeTransfer?.(jobId, download.fromUrl);
        // A stop made while `beforeTransfer` held the job takes effect here, before anything is
        // fetched.
        if (controller.signal.aborted) {
          throw new Error('Download has been aborted');
        }
        const fetched = await transport(download.fromUrl, download.headers ?? {}, controller.signal);
        download.begin?.({
          jobId,
          statusCode: fetched.status,
          contentLength: fetched.contentLength,
        });
        const total = fetched.body.length;
        const divider = download.progressDivider ?? 0;
        if (download.progress && divider > 0 && total > 0) {
          // With a divider of 25 and 10 bytes, this reports 2, 5, 7 and 10. A divider of 30 stops
          // at 90 per cent, so a final full report is not guaranteed.
          for (let step = divider; step <= 100; step += divider) {
            download.progress({
              jobId,
              contentLength: fetched.contentLength,
              bytesWritten: Math.floor((total * step) / 100),
            });
          }
        }
        // Catches a stop made from a callback above, or one the transport ignored, so a stopped
        // job writes no file.
        if (controller.signal.aborted) {
          throw new Error('Download has been aborted');
        }
        writeFile(download.toFile, fetched.body);
        return {jobId, statusCode: fetched.status, bytesWritten: total};
      };
      // The job is forgotten however it ends, and the promise settles only after that.
      const promise = run().finally(() => transfers.delete(jobId));
      return {jobId, promise};
    },
    stopDownload(jobId: number) {
      // An unknown or finished job id is ignored.
      transfers.get(jobId)?.abort();
    },

    /** Puts a file in place, its folder included (test set-up). */
    putFile(path: string, data: Uint8Array | string) {
      addFolder(parentOf(path));
      files.set(normal(path), typeof data === 'string' ? new TextEncoder().encode(data) : data);
    },
    /** The bytes of a file, or undefined. */
    readFile(path: string): Uint8Array | undefined {
      return files.get(normal(path));
    },
    /** Every file path held, sorted. */
    filePaths(): string[] {
      return [...files.keys()].sort();
    },
    /** Every folder path held, sorted. */
    folderPaths(): string[] {
      return [...folders].sort();
    },
    /** Job ids of the transfers running now. */
    runningJobs(): number[] {
      return [...transfers.keys()];
    },
  } satisfies FileSystem & Record<string, unknown>;
  return tree;
}

/**
 * Derived from the function so that it includes the helpers beyond `FileSystem`, such as
 * `putFile`.
 */
export type FileTree = ReturnType<typeof createFileTree>;
