import type {Clipboard} from '../ports/clipboard';

/** The browser's clipboard; a page without clipboard access copies nothing, quietly. */
export function createWebClipboard(): Clipboard {
  return {
    setString(text) {
      navigator.clipboard?.writeText(text).catch(() => undefined);
    },
  };
}
