import {NativeEventEmitter, NativeModules} from 'react-native';

import {GOOGLE_DEFERRED_LINK_EVENT, type GoogleDeferredLink, readGoogleDeferredLinkEvent} from '../ports/googleDeferredLink';

/** What the event emitter needs of a module (React Native no longer exports this type). */
type EventModule = NonNullable<ConstructorParameters<typeof NativeEventEmitter>[0]>;

interface DeferredLinkModule extends EventModule {
  addEventListener?: () => void;
  removeEventListener?: () => void;
}

/** The app's own Android module; absent on iOS and in builds without it, so every call is guarded. */
function deferredLinkModule(): DeferredLinkModule | undefined {
  const module: unknown = NativeModules.GoogleDeferDeeplinkModule;
  return typeof module === 'object' && module !== null ? (module as DeferredLinkModule) : undefined;
}

export function createNativeGoogleDeferredLink(): GoogleDeferredLink {
  return {
    listen(listener) {
      const module = deferredLinkModule();
      if (!module) {
        return null;
      }
      const subscription = new NativeEventEmitter(module).addListener(GOOGLE_DEFERRED_LINK_EVENT, (raw: unknown) => listener(readGoogleDeferredLinkEvent(raw)));
      try {
        module.addEventListener?.();
      } catch {
        // a module that cannot start sends no event; the caller's time limit ends the wait
      }
      return () => {
        subscription.remove();
        try {
          module.removeEventListener?.();
        } catch {
          // nothing more to stop
        }
      };
    },
  };
}
