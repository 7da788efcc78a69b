/*
 * Passes texts to the browser's clipboard and returns its promise, so a refused write reaches the
 * caller.
 */
import type {ClipboardPort} from '../ports/clipboard';

export function createWebClipboard(): ClipboardPort {
  return {
    setText: text => navigator.clipboard.writeText(text),
  };
}
