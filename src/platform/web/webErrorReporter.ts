import Rollbar from 'rollbar';
import {createRollbarErrorReporter, type ErrorReporter} from '../ports/errorReporter';

/**
 * Error reports from the browser build, through the library's browser client, which installs
 * its own handlers for uncaught errors and unhandled rejections and posts items to the
 * configured endpoint (the local servers' item route in the simulator build).
 */
export function createWebErrorReporter(): ErrorReporter {
  return createRollbarErrorReporter(
    options => new Rollbar(options),
    (client, person) => {
      client.configure({payload: {person: {...person}}});
    },
  );
}
