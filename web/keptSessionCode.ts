import {STORAGE_KEYS} from '../src/core/enums/storageKeys';
import {browserLazyCode} from '../src/platform/web/lazyCode';
import {WEB_KEY_PREFIX} from '../src/platform/web/webKeyValueStore';

/**
 * With a kept token in storage, starts fetching the script files the restore imports after the
 * shell (the token cipher, the signed-in slices and stack), named by the build in the page's data
 * block (config/vite/keptSessionCodeListed.mts), beside the shell's own files rather than each
 * import's once the one before has run. Only whether the sealed token is there is read, as the key-
 * value store keeps it; nothing is opened here. The files go through the page's loader of later
 * code, so an import finds them arrived, and one whose fetch failed is fetched again by the import.
 * A signed-out start fetches none of them. Gives back the files it started.
 */
export function fetchKeptSessionCode(storage: Pick<Storage, 'getItem'> = window.localStorage): readonly string[] {
  let kept: string | null;
  try {
    kept = storage.getItem(WEB_KEY_PREFIX + STORAGE_KEYS.encryptedAccessToken);
  } catch {
    // storage the page may not read: the restore reads it its own way and reports what fails
    return [];
  }
  const files = kept ? listedFiles(document.getElementById(__QV_KEPT_SESSION_CODE__)?.textContent) : [];
  if (files.length > 0) {
    browserLazyCode(import.meta.env.BASE_URL).fetchAhead(files);
  }
  return files;
}

function listedFiles(block: string | null | undefined): string[] {
  try {
    const listed: unknown = JSON.parse(block ?? '[]');
    return Array.isArray(listed) ? listed.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}
