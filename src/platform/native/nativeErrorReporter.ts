import {Client} from 'rollbar-react-native';
import {createRollbarErrorReporter, type ErrorReporter} from '../ports/errorReporter';

/**
 * Error reports on the device, through the React Native client: it chains the global error
 * handler, tracks unhandled rejections and adds the device's attributes.
 */
export function createNativeErrorReporter(): ErrorReporter {
  return createRollbarErrorReporter(
    options => new Client(options),
    (client, person) => client.setPerson(person.id, person.name, person.email),
  );
}
