import type {MediaPermissions} from '../ports/mediaPermissions';

/**
 * The browser build asks the browser for the stream and releases it at once: the page in the
 * iframe then asks for its own, which the browser grants without a second prompt.
 */
export function createWebMediaPermissions(): MediaPermissions {
  return {
    async request(kind) {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!media?.getUserMedia) {
        return false;
      }
      try {
        const stream = await media.getUserMedia(kind === 'camera' ? {video: true} : {audio: true});
        stream.getTracks().forEach(track => track.stop());
        return true;
      } catch (failure) {
        if (failure instanceof Error && failure.name === 'NotAllowedError') {
          return false;
        }
        throw failure;
      }
    },
  };
}
