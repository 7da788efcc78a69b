import type {Linking} from '../ports/linking';
import {createScriptedAnswer} from './scriptedAnswer';

/** A link-handling double: the launch URL is scripted, running-app URLs are sent by `emitUrl`, opened URLs are recorded. */
export function createMemoryLinking() {
  const listeners = new Set<(url: string) => void>();
  const initialUrl = createScriptedAnswer<string | null>(null);
  const linking = {
    /** The answer of `getInitialURL` (null: opened without a link). */
    initialUrl,
    /** Every URL handed to the system, in order. */
    opened: [] as string[],
    /** Which URLs some app can open; all by default. */
    canOpen: (_url: string): boolean => true,
    /** Hands `url` to the running app, as the system does for a tapped link. */
    emitUrl(url: string) {
      [...listeners].forEach(listener => listener(url));
    },
    listenerCount: () => listeners.size,
    getInitialURL: (): Promise<string | null> => initialUrl.next(),
    addUrlListener(listener: (url: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    canOpenURL: async (url: string): Promise<boolean> => linking.canOpen(url),
    async openURL(url: string) {
      linking.opened.push(url);
    },
  } satisfies Linking & Record<string, unknown>;
  return linking;
}

export type MemoryLinking = ReturnType<typeof createMemoryLinking>;
