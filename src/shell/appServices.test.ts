/*
 * Installs the app's services on the in-memory platform and checks two effects: a sender is
 * registered for the hash queue, and the login page's opener lets through only links of allowed
 * schemes.
 */
import {taskHandlerFor} from '../core/queues/taskHandlers';
import {TaskTypes} from '../core/queues/taskTypes';
import {loginServices, resetLoginServices} from '../auth/login/loginServices';
import {testPlatform} from '../platform/memory/testPlatform';
import {installAppServices} from './appServices';

it('gives the hash queue a sender for deferred uuid mappings at start', () => {
  installAppServices();
  expect(taskHandlerFor(TaskTypes.mapUuidUserId)?.rule).toBe('consent');
});

it('lets the login page open outside the app only links of the allowed schemes', async () => {
  installAppServices();
  try {
    loginServices().openOutside('tel:+910000000000');
    loginServices().openOutside('intent://scan/#Intent;end');
    // eslint-disable-next-line no-script-url -- a script link posing as a page link is the case under test
    loginServices().openOutside('javascript:alert(1)');
    // The opener returns nothing to await, so the test gives its pending promises a turn before
    // reading what was opened.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(testPlatform().linking.opened).toEqual(['tel:+910000000000']);
  } finally {
    resetLoginServices();
  }
});
