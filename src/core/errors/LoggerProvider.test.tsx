/*
 * Follows the logging client through React: a store feeds `LoggerProvider`, a probe or wrapped
 * component receives the client, and the test reporter records which clients were made and what
 * each one carries. Most provider tests call `setup` before mounting, as the app's entry does, so
 * client 0 is the start-up client and later ones come from the provider's effect. Store changes
 * after mounting go through `act`, so that effects have run before the assertions.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {type Logger, loggerHolder, setup} from './errorReporting';
import {chooseBatch, type ErrorsStore, knownProfile, makeErrorsStore, savePushToken, signIn, signOut} from './errorsStore.testkit';
import {LoggerProvider, useLogger} from './LoggerProvider';
import {withLogger, type WithLoggerProps} from './withLogger';

// The holder is module state; a client left in it would be picked up by the next test's
// `currentLogger`.
afterEach(() => {
  loggerHolder.instance = undefined;
});

/**
 * `Probe` writes the client from its latest render here, so tests can compare it by identity.
 */
let seen: Logger | undefined;
function Probe() {
  seen = useLogger();
  return null;
}

async function mount(store: ErrorsStore) {
  await render(
    <Provider store={store}>
      <LoggerProvider>
        <Probe />
      </LoggerProvider>
    </Provider>,
  );
}

/**
 * Looked up at each call, so it reads the reporter of the platform installed at that moment.
 */
const reporter = () => testPlatform().errorReporter;

describe('LoggerProvider', () => {
  // A signed-in learner with a batch is not enough: the empty push token counts as unknown, so no
  // second client is made, and the person is withheld because the start-up client has no `madeFor`
  // key.
  it('keeps the start-up client, without person, while the push token is still empty', async () => {
    const startUp = setup();
    const store = makeErrorsStore();
    [signIn(), knownProfile(), chooseBatch(12)].forEach(action => store.dispatch(action));
    await mount(store);
    expect(seen).toBe(startUp);
    expect(reporter().clients()).toHaveLength(1);
    expect(reporter().clients()[0]).toMatchObject({config: {custom: {}}, person: null});
  });

  it('makes a client with batch and push token once both are known, and sets the person on it', async () => {
    setup();
    const store = makeErrorsStore();
    [signIn(), knownProfile(), chooseBatch(12)].forEach(action => store.dispatch(action));
    await mount(store);
    // The token completes the pair, so one effect makes client 1 with the key `[12,"push-1"]`; the
    // render that follows finds the key matching and the other effect sets the person.
    await act(() => {
      store.dispatch(savePushToken('push-1'));
    });
    const latest = reporter().latestClient();
    expect(reporter().clients()).toHaveLength(2);
    expect(latest).toMatchObject({
      config: {custom: {activeBatchId: 12, pushToken: 'push-1'}},
      person: {id: '7', name: 'Asha Rao', email: 'asha@quorvia.example'},
    });
    // The person must not land on the start-up client that was replaced.
    expect(reporter().clients()[0].person).toBeNull();
    expect(loggerHolder.instance).toBe(seen);
  });

  it('a programme switch makes a new client for the new batch, with the person set', async () => {
    setup();
    const store = makeErrorsStore();
    [signIn(), knownProfile(), chooseBatch(12), savePushToken('push-1')].forEach(action => store.dispatch(action));
    await mount(store);
    await act(() => {
      // Right after this change the old key `[12,"push-1"]` no longer matches `[44,"push-1"]`, so
      // the person waits for the new client.
      store.dispatch(chooseBatch(44));
    });
    expect(
      reporter()
        .clients()
        .map(client => client.config.custom),
    ).toEqual([{}, {activeBatchId: 12, pushToken: 'push-1'}, {activeBatchId: 44, pushToken: 'push-1'}]);
    expect(reporter().latestClient()?.person).toEqual({id: '7', name: 'Asha Rao', email: 'asha@quorvia.example'});
  });

  it('gives the custom fields before sign-in but the person only once signed in; sign-out keeps it', async () => {
    setup();
    const store = makeErrorsStore();
    [knownProfile(), chooseBatch(12), savePushToken('push-1')].forEach(action => store.dispatch(action));
    await mount(store);
    expect(reporter().latestClient()).toMatchObject({config: {custom: {activeBatchId: 12}}, person: null});
    await act(() => {
      store.dispatch(signIn());
    });
    expect(reporter().latestClient()?.person?.id).toBe('7');
    await act(() => {
      store.dispatch(signOut());
    });
    // Signing out runs the person effect again, but its condition fails and nothing clears the
    // earlier person.
    expect(reporter().latestClient()?.person?.id).toBe('7');
  });
});

describe('useLogger and withLogger', () => {
  it('outside a provider, the client made at start-up', async () => {
    const startUp = setup();
    // With no provider the context is undefined, so `useLogger` falls back to the holder's client.
    await render(<Probe />);
    expect(seen).toBe(startUp);
  });

  it('withLogger renders the component with its own properties plus the logger', async () => {
    const startUp = setup();
    function Panel({title, logger}: {title: string} & WithLoggerProps) {
      logger.error(title);
      return <Text>{title}</Text>;
    }
    const Wrapped = withLogger(Panel);
    const store = makeErrorsStore();
    await render(
      <Provider store={store}>
        <LoggerProvider>
          <Wrapped title="Render failed" />
        </LoggerProvider>
      </Provider>,
    );
    expect(screen.getByText('Render failed')).toBeTruthy();
    // This store has no batch or push token dispatched, so the provider keeps client 0 and the
    // report made during render goes there.
    expect(reporter().reports()).toEqual([expect.objectContaining({client: 0, message: 'Render failed'})]);
    expect(loggerHolder.instance).toBe(startUp);
  });
});
