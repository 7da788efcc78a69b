import type {InAppUpdates} from '../ports/inAppUpdates';

/** A browser has no store: it never offers an in-app update, so the checker falls back to its sheet. */
export function createWebInAppUpdates(): InAppUpdates {
  return {
    checkNeedsUpdate: async () => false,
    startFlexibleUpdate: async () => undefined,
    installUpdate: () => undefined,
    addStatusListener: () => () => undefined,
  };
}
