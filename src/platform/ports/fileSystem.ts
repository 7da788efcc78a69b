/**
 * The device's file system as the file store uses it: folders and files under the app's
 * documents folder, free space, and background downloads with progress and a job id.
 */

export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly isDirectory: boolean;
}

export interface FileStats {
  readonly path: string;
  readonly size: number;
  readonly isDirectory: boolean;
}

/** What a transfer reports when the server's reply begins. */
export interface DownloadBegin {
  readonly jobId: number;
  readonly statusCode: number;
  /** −1 when the reply names no length. */
  readonly contentLength: number;
}

export interface DownloadProgress {
  readonly jobId: number;
  /** −1 when the reply names no length. */
  readonly contentLength: number;
  readonly bytesWritten: number;
}

/** How a transfer ended: the reply's status and what was written to the file. */
export interface DownloadResult {
  readonly jobId: number;
  readonly statusCode: number;
  readonly bytesWritten: number;
}

export interface DownloadOptions {
  readonly fromUrl: string;
  readonly toFile: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Progress is reported at every `progressDivider` per cent of the content. */
  readonly progressDivider?: number;
  readonly readTimeout?: number;
  readonly begin?: (begin: DownloadBegin) => void;
  readonly progress?: (progress: DownloadProgress) => void;
}

export interface FileSystem {
  /** The app's documents folder, without a trailing "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** The entries directly in a folder; rejects when it does not exist. */
  readDir(path: string): Promise<readonly FileEntry[]>;
  /** Rejects when nothing is at `path`. */
  stat(path: string): Promise<FileStats>;
  /** Removes a file, or a folder with everything in it; rejects when nothing is there. */
  unlink(path: string): Promise<void>;
  freeSpace(): Promise<number>;
  /**
   * Starts a transfer. As the device does, the reply's body is written to `toFile` whatever
   * its status; the promise rejects only when the transfer itself fails or is stopped.
   */
  downloadFile(options: DownloadOptions): {
    readonly jobId: number;
    readonly promise: Promise<DownloadResult>;
  };
  /** Stops a running transfer; its promise then rejects. */
  stopDownload(jobId: number): void;
}
