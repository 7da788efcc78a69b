import type {Clipboard} from '../ports/clipboard';

/** The clipboard double: keeps what was copied last. */
export function createMemoryClipboard() {
  let text: string | undefined;
  return {
    setString(value: string) {
      text = value;
    },
    /** What the app copied last, if anything. */
    copied: (): string | undefined => text,
  } satisfies Clipboard & Record<string, unknown>;
}

export type MemoryClipboard = ReturnType<typeof createMemoryClipboard>;
