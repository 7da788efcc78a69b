import {Client} from 'rollbar-react-native';

import {createRollbarErrorReporter, type ErrorReporter} from '../ports/errorReporter';

type GlobalHandler = ReturnType<typeof ErrorUtils.getGlobalHandler>;

/**
 * Error reports on the device, through the React Native client: it chains the global error
 * handler, tracks unhandled rejections (with the engine's own Promise's, below) and adds the
 * device's attributes.
 *
 * Every client puts its own handler in front of the one it finds and calls that one after
 * reporting, so each client made before would report the same uncaught error again (its report
 * does not count as uncaught, so the ignore rule cannot tell). Before a new client is made, the
 * previous client's handler is taken out again where it is still the outermost one (kept for the
 * module: the handler is the process's one).
 */
let previous: {handler: GlobalHandler; underneath: GlobalHandler} | undefined;

/** The rejection tracker of the engine's own Promise (Hermes), as the engine defines it. */
interface EngineRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** The client that takes the engine's unhandled rejections: the one made last that captures them. */
const rejections: {client: Client | undefined; tracking: boolean} = {client: undefined, tracking: false};

/**
 * The client's own rejection tracking sees only the `promise` package's promises, while on Hermes
 * React Native keeps the engine's Promise (the one async functions return): those rejections,
 * such as a failed update check nothing awaits, reached no report. The engine's tracker hands
 * them to the client made last, as the client reports the package's.
 */
function trackEngineRejections(client: Client): void {
  rejections.client = client;
  const engine = (globalThis as {HermesInternal?: EngineRejectionTracker}).HermesInternal;
  if (rejections.tracking || typeof engine?.enablePromiseRejectionTracker !== 'function') {
    return;
  }
  rejections.tracking = true;
  engine.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      try {
        rejections.client?.error(rejection instanceof Error ? rejection : String(rejection));
      } catch {
        // reporting must never stop the app
      }
      if (__DEV__) {
        // the development tracker this one replaces showed it
        console.warn('Possible unhandled promise rejection', rejection);
      }
    },
    onHandled: () => undefined,
  });
}

export function createNativeErrorReporter(): ErrorReporter {
  return createRollbarErrorReporter(
    options => {
      if (previous && ErrorUtils.getGlobalHandler() === previous.handler) {
        ErrorUtils.setGlobalHandler(previous.underneath);
      }
      const underneath = ErrorUtils.getGlobalHandler();
      const client = new Client(options);
      previous = {handler: ErrorUtils.getGlobalHandler(), underneath};
      if (options.captureUnhandledRejections) {
        trackEngineRejections(client);
      }
      return client;
    },
    (client, person) => client.setPerson(person.id, person.name, person.email),
  );
}
