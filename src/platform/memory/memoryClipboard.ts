import type {ClipboardPort} from '../ports/clipboard';

/** A clipboard double that keeps the last text copied. */
export function createMemoryClipboard() {
  const clipboard = {
    text: '',
    async setText(text: string): Promise<void> {
      clipboard.text = text;
    },
  } satisfies ClipboardPort & Record<string, unknown>;
  return clipboard;
}
