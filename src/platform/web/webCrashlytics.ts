import type {Crashlytics} from '../ports/crashlytics';

/**
 * The browser has no crash-report client: calls are dropped (errors reach the error-reporting
 * service another way). A development build may pass `debugLog`; a production build passes none.
 */
export function createWebCrashlytics(debugLog?: (line: string, detail?: unknown) => void): Crashlytics {
  const note = (line: string, detail?: unknown) => debugLog?.(`[crash reports] ${line}`, detail);
  return {
    setUserId: id => note('user id', id),
    setAttribute: (name, value) => note(`attribute ${name}`, value),
    setAttributes: attributes => note('attributes', attributes),
    log: line => note('log', line),
    recordError: (error, name) => note(`error ${name ?? error.name}`, error.message),
  };
}
