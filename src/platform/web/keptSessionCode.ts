import {WEB_KEY_PREFIX} from './webKeyValueStore';

/**
 * The files to fetch ahead at start (`code`, the token cipher's and the signed-in stack's, as the
 * build lists them): all of them when the browser keeps a sealed token (the app's key-value entry
 * `tokenKey`, read at once from storage),
 * and none otherwise, as a signed-out start needs neither. Without them a restore fetched the
 * cipher once the shell had run, and the signed-in stack once the cipher had opened the token.
 */
export function filesToFetchAhead(code: readonly string[] | null, storage: () => Pick<Storage, 'getItem'>, tokenKey: string): readonly string[] {
  if (!code) {
    return [];
  }
  let kept = false;
  try {
    const token = storage().getItem(WEB_KEY_PREFIX + tokenKey);
    kept = typeof token === 'string' && token !== '';
  } catch {
    // storage refused (a browser's privacy setting): the restore reads it again and reports it
  }
  return kept ? code : [];
}
