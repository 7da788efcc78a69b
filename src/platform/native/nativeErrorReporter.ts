import {Client} from 'rollbar-react-native';

import {createRollbarErrorReporter, type ErrorReporter} from '../ports/errorReporter';

type GlobalHandler = ReturnType<typeof ErrorUtils.getGlobalHandler>;

/**
 * Error reports on the device, through the React Native client: it chains the global error
 * handler, tracks unhandled rejections and adds the device's attributes.
 *
 * Every client puts its own handler in front of the one it finds and calls that one after
 * reporting, so each client made before would report the same uncaught error again (its report
 * does not count as uncaught, so the ignore rule cannot tell). Before a new client is made, the
 * previous client's handler is taken out again where it is still the outermost one (kept for the
 * module: the handler is the process's one).
 */
let previous: {handler: GlobalHandler; underneath: GlobalHandler} | undefined;

export function createNativeErrorReporter(): ErrorReporter {
  return createRollbarErrorReporter(
    options => {
      if (previous && ErrorUtils.getGlobalHandler() === previous.handler) {
        ErrorUtils.setGlobalHandler(previous.underneath);
      }
      const underneath = ErrorUtils.getGlobalHandler();
      const client = new Client(options);
      previous = {handler: ErrorUtils.getGlobalHandler(), underneath};
      return client;
    },
    (client, person) => client.setPerson(person.id, person.name, person.email),
  );
}
