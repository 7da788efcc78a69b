import type {ShareSheet} from '../ports/share';

/** The browser's share sheet where it has one; elsewhere the share is taken as dismissed. */
export function createWebShareSheet(): ShareSheet {
  return {
    async open(request) {
      if (typeof navigator.share !== 'function') {
        return;
      }
      try {
        await navigator.share({
          text: request.message,
          url: request.url,
          title: request.title,
        });
      } catch (error) {
        // a closed sheet is no failure, as on the device
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          throw error;
        }
      }
    },
    // a browser cannot share into one app; callers take their web road instead
    async shareToApp(app) {
      throw new Error(`No ${app} app in the browser`);
    },
  };
}
