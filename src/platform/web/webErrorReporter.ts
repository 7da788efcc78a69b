import type Rollbar from 'rollbar';

import {createDeferredRollbarErrorReporter, type EarlyUncaught, type ErrorReporter} from '../ports/errorReporter';

/** How long fetching the library may take before the reports held for it are dropped. */
export const ERROR_LIBRARY_LOAD_LIMIT_MS = 15000;

/** The page's uncaught errors and unhandled rejections, until the library's own handlers take over. */
function watchPageUncaught(seen: (failure: EarlyUncaught) => void): () => void {
  const onError = (event: ErrorEvent) =>
    seen({kind: 'error', message: event.message, url: event.filename, line: event.lineno, column: event.colno, error: event.error});
  const onRejection = (event: PromiseRejectionEvent) => seen({kind: 'rejection', reason: event.reason, promise: event.promise});
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Error reports from the browser build, through the library's browser client, which installs
 * its own handlers for uncaught errors and unhandled rejections and posts items to the
 * configured endpoint (the local servers' item route in the simulator build). The library is
 * fetched with the first report or uncaught failure, not with the first screen.
 */
export function createWebErrorReporter(): ErrorReporter {
  return createDeferredRollbarErrorReporter<Rollbar>({
    load: async () => {
      const {default: RollbarClient} = await import('rollbar');
      return options => new RollbarClient(options);
    },
    setPerson: (client, person) => {
      client.configure({payload: {person: {...person}}});
    },
    loadTimeoutMs: ERROR_LIBRARY_LOAD_LIMIT_MS,
    watchUncaught: watchPageUncaught,
  });
}
