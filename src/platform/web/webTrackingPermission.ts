import type {TrackingPermission} from '../ports/trackingPermission';

/** The browser build presents itself as Android, where app tracking has no prompt. */
export function createWebTrackingPermission(): TrackingPermission {
  return {
    status: async () => 'unavailable',
    request: async () => 'unavailable',
  };
}
