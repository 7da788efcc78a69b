import type {GoogleDeferredLink, GoogleDeferredLinkEvent} from '../ports/googleDeferredLink';

/** A double of the app's deferred-link module: silent until a test calls `send`, like a module that has not answered yet. */
export function createMemoryGoogleDeferredLink() {
  const listeners = new Set<(event: GoogleDeferredLinkEvent) => void>();
  const module = {
    /** false: the app has no such module (`listen` gives null). */
    available: true,
    /** How many times a listener was removed. */
    removals: 0,
    /** Sends the module's event to every listener. */
    send(event: GoogleDeferredLinkEvent) {
      [...listeners].forEach(listener => listener(event));
    },
    listenerCount: () => listeners.size,
    listen(listener: (event: GoogleDeferredLinkEvent) => void) {
      if (!module.available) {
        return null;
      }
      listeners.add(listener);
      return () => {
        if (listeners.delete(listener)) {
          module.removals += 1;
        }
      };
    },
  } satisfies GoogleDeferredLink & Record<string, unknown>;
  return module;
}

export type MemoryGoogleDeferredLink = ReturnType<typeof createMemoryGoogleDeferredLink>;
