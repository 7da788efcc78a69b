/*
 * These tests check the record of services that the shell hands to lower layers: that it is
 * complete, that asking for it too early throws, and that installing it has the expected effects.
 * Completeness is judged against the quiet test record, and the effects are seen through the task
 * registry, the in-memory platform and a rendered snackbar host.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {loginServices} from '../auth/login/loginServices';
import {taskHandlerFor} from '../core/queues/taskHandlers';
import {TaskTypes} from '../core/queues/taskTypes';
import type {AppServices} from '../core/services/appServices';
import {quietServices} from '../core/services/appServices.testkit';
import {testPlatform} from '../platform/memory/testPlatform.testkit';
import {SnackbarHost} from '../ui/modals/snackbar';
import {createAppServices, installAppServices} from './appServices';
import {showLinkNotice} from './links/outsideLinks';

/**
 * Flattens the groups into pairs with dotted names, so enableDeeplink in the signOut group becomes
 * 'signOut.enableDeeplink' and the same member name in two groups stays distinct.
 */
function membersOf(record: AppServices): [string, unknown][] {
  return Object.entries(record).flatMap(([group, members]) =>
    Object.entries(members as Record<string, unknown>).map(([name, member]): [string, unknown] => [`${group}.${name}`, member]),
  );
}

describe('the app services', () => {
  it('installs every member of the record in the app', () => {
    const app = membersOf(createAppServices());
    const names = membersOf(quietServices()).map(([name]) => name);
    // Sorting leaves declaration order out of it; a member missing from either record still fails
    // the comparison.
    expect(app.map(([name]) => name).sort()).toEqual([...names].sort());
    for (const [name, member] of app) {
      // The name is part of the compared pair so that a failure says which member is not a
      // function.
      expect([name, typeof member]).toEqual([name, 'function']);
    }
  });

  it('fails loudly when asked before the composition root installed them', () => {
    // The installed record lives in the module, and other tests here install one. An isolated
    // registry loads a second copy that has none, whatever order the tests run in.
    jest.isolateModules(() => {
      const fresh = require('../core/services/appServices') as typeof import('../core/services/appServices');
      expect(() => fresh.services()).toThrow('The app services are not installed');
    });
  });
});

describe('the services installed at start', () => {
  it('give the hash queue a sender for deferred uuid mappings', () => {
    installAppServices();
    expect(taskHandlerFor(TaskTypes.mapUuidUserId)?.rule).toBe('consent');
  });

  it('let the login page open outside the app only links of the allowed schemes', async () => {
    installAppServices();
    loginServices().openOutside('tel:+910000000000');
    loginServices().openOutside('intent://scan/#Intent;end');
    // eslint-disable-next-line no-script-url -- a script link posing as a page link is the case under test
    loginServices().openOutside('javascript:alert(1)');
    // Refused links raise nothing the caller can see, so the list of opened links is the only
    // evidence, read once pending promises have had a turn.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(testPlatform().linking.opened).toEqual(['tel:+910000000000']);
  });
});

describe('the notices of the installed services', () => {
  it.each([
    ['a sign-in failure', () => loginServices().showSnackbar('We could not login you. Please try again')],
    ['a link notice', () => showLinkNotice('Sorry, url not supported in mobile. See you on web!')],
  ])('show %s in the snackbar', async (_name, notify) => {
    installAppServices();
    // The host is mounted before the notice is sent, and the notice is sent inside act so that the
    // snackbar is drawn before the lookup.
    await render(<SnackbarHost />);
    await act(async () => notify());
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });
});
