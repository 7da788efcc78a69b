/** Name of the one event the app's own Android module sends per launch. */
export const GOOGLE_DEFERRED_LINK_EVENT = 'GoogleDeferDeeplinkEvent';

/** What the module reports: the deferred link, and "success" as `messageType` when one was found. */
export interface GoogleDeferredLinkEvent {
  readonly deeplinkUrl?: string;
  readonly messageType?: string;
}

/** The Google deferred deep link of a fresh install, delivered by the app's own Android module. */
export interface GoogleDeferredLink {
  /**
   * Starts listening for the launch's event; the result stops listening. Null when the app
   * has no such module (iOS, the browser), so the caller knows no event will come.
   */
  listen(listener: (event: GoogleDeferredLinkEvent) => void): (() => void) | null;
}

/** Reads a module event defensively: only text fields are kept. */
export function readGoogleDeferredLinkEvent(raw: unknown): GoogleDeferredLinkEvent {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return {};
    }
  }
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  const record = value as Record<string, unknown>;
  return {
    ...(typeof record.deeplinkUrl === 'string' ? {deeplinkUrl: record.deeplinkUrl} : {}),
    ...(typeof record.messageType === 'string' ? {messageType: record.messageType} : {}),
  };
}
