import type {FirebaseAnalytics} from '../ports/firebaseAnalytics';

/**
 * The browser has no app-analytics client: calls are dropped. A development build may pass
 * `debugLog` to see them; a production build passes none and nothing reaches the console.
 */
export function createWebFirebaseAnalytics(debugLog?: (line: string, detail?: unknown) => void): FirebaseAnalytics {
  const note = (line: string, detail?: unknown) => debugLog?.(`[app analytics] ${line}`, detail);
  return {
    setUserId: id => note('user id', id),
    setUserProperty: (name, value) => note(`user property ${name}`, value),
    setUserProperties: properties => note('user properties', properties),
    logEvent: (name, params) => note(`event ${name}`, params),
  };
}
