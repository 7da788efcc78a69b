import type {FileTree} from '../ports/fileTree';
import {type FileViewer, NO_APP_FOR_MIME_TYPE} from '../ports/fileViewer';

/** The browser stand-in: shows a kept file in a new tab, as the page's own blob address. */
export function createWebFileViewer(files: Pick<FileTree, 'readFile'>): FileViewer {
  return {
    async open(path, {mimeType}) {
      const data = files.readFile(path);
      if (!data) {
        throw new Error(`ENOENT: no such file, '${path}'`);
      }
      const address = URL.createObjectURL(new Blob([data.slice()], {type: mimeType}));
      if (!window.open(address, '_blank')) {
        throw new Error(`${NO_APP_FOR_MIME_TYPE}: ${mimeType}`);
      }
    },
  };
}
