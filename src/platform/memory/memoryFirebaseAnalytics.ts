/*
 * Holds the analytics user id, properties and events in one closed-over state object that the
 * port's setters write and the argument-free functions read. Those functions return the live
 * objects, so a result obtained early also shows later calls.
 */
import type {FirebaseAnalytics} from '../ports/firebaseAnalytics';

export interface LoggedAppEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** An app-analytics double: the user id, user properties and logged events, as the service would hold them. */
export function createMemoryFirebaseAnalytics() {
  const state = {
    userId: null as string | null,
    userProperties: {} as Record<string, string | null>,
    events: [] as LoggedAppEvent[],
  };
  const analytics = {
    userId: () => state.userId,
    userProperties: (): Readonly<Record<string, string | null>> => state.userProperties,
    events: (): readonly LoggedAppEvent[] => state.events,
    setUserId(id) {
      state.userId = id;
    },
    setUserProperty(name, value) {
      // A null value is stored under its name, so the key stays present instead of being removed.
      state.userProperties[name] = value;
    },
    setUserProperties(properties) {
      Object.assign(state.userProperties, properties);
    },
    logEvent(name, params) {
      // The shallow copy keeps a logged event unchanged if the caller later reuses its params
      // object; missing params become an empty object.
      state.events.push({name, params: {...params}});
    },
  } satisfies FirebaseAnalytics & Record<string, unknown>;
  return analytics;
}

export type MemoryFirebaseAnalytics = ReturnType<typeof createMemoryFirebaseAnalytics>;
