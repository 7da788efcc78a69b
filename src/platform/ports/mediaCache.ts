import type {FileSystem} from './fileSystem';
import type {KeyValueStore} from './keyValueStore';

/** Short clips played again and again (a programme's intro and outro), kept on the device. */
export interface MediaCache {
  /**
   * The address to play for `url`: a stored copy once one is complete, else `url` itself, and
   * then a copy is fetched for the next time. Never rejects.
   */
  addressToPlay(url: string): Promise<string>;
}

const INDEX_KEY = 'CachedMediaFiles';

// Only single files can be kept; a streaming playlist names further files and stays remote.
const CACHEABLE = /\.(mp4|m4v|mov|webm)$/i;

/** A polynomial hash of the address: the stored file's name never carries any part of the address itself. */
function nameOf(url: string): string {
  let hash = 7;
  for (let index = 0; index < url.length; index++) {
    // stays below 2^53, so every step is exact
    hash = (hash * 131 + url.charCodeAt(index)) % 4294967291;
  }
  return `${hash.toString(16).padStart(8, '0')}-${url.length}`;
}

function extensionOf(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  return CACHEABLE.exec(path)?.[0].toLowerCase();
}

async function readIndex(store: KeyValueStore): Promise<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse((await store.getItem(INDEX_KEY)) ?? '{}');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/**
 * A media cache over the device's files. A copy counts only once its transfer completed with a
 * success status (the index in the key-value store says so), so a half-written file is never
 * played; a failed transfer's file is removed.
 */
export function createFileMediaCache(files: FileSystem, store: KeyValueStore, folder = `${files.documentDirectory}/media-cache`): MediaCache {
  const running = new Set<string>();

  async function fetchCopy(url: string, path: string): Promise<void> {
    running.add(url);
    try {
      await files.mkdir(folder);
      const {promise} = files.downloadFile({fromUrl: url, toFile: path});
      const result = await promise;
      if (result.statusCode >= 200 && result.statusCode < 300 && result.bytesWritten > 0) {
        const index = await readIndex(store);
        await store.setItem(INDEX_KEY, JSON.stringify({...index, [url]: path}));
      } else {
        await files.unlink(path).catch(() => undefined);
      }
    } catch {
      await files.unlink(path).catch(() => undefined);
    } finally {
      running.delete(url);
    }
  }

  return {
    async addressToPlay(url) {
      const extension = extensionOf(url);
      if (!extension) {
        return url;
      }
      try {
        const stored = (await readIndex(store))[url];
        if (stored && (await files.exists(stored))) {
          return `file://${stored}`;
        }
        if (!running.has(url)) {
          fetchCopy(url, `${folder}/${nameOf(url)}${extension}`).catch(() => undefined);
        }
      } catch {
        // the address itself always plays
      }
      return url;
    },
  };
}

/** Where the platform's own caches serve repeated fetches (the browser's): the address as given. */
export const passThroughMediaCache: MediaCache = {addressToPlay: async url => url};
