import type {FileSystem} from '../ports/fileSystem';
import {createFileTree, type FileTree} from '../ports/fileTree';
import {WEB_DOCUMENT_DIRECTORY} from './webDocumentDirectory';

/**
 * The browser stand-in: files live in memory for the page's life (a reload empties them) and
 * downloads go through the page's `fetch`. Free space is what the browser grants the origin.
 */
export function createWebFileSystem(): FileSystem & Pick<FileTree, 'readFile'> {
  return createFileTree({
    documentDirectory: WEB_DOCUMENT_DIRECTORY,
    async freeSpace() {
      const estimate = await navigator.storage?.estimate?.();
      return estimate?.quota !== undefined ? estimate.quota - (estimate.usage ?? 0) : Number.MAX_SAFE_INTEGER;
    },
  });
}
