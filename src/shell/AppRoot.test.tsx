/*
 * These tests render the whole root against an in-memory platform and a real store, and follow it
 * from the restore of stored state to the first screens. One storage is held back to look at the
 * time before the gate opens; the other tests let the restore finish at once. Each waits for
 * pending work to settle before it looks at the screen, because the restore and the start-up
 * reactions are asynchronous.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import {Text} from 'react-native';

import {createMemoryKeyValueStore} from '../platform/memory/memoryKeyValueStore';
import {testPlatform} from '../platform/memory/testPlatform.testkit';
import type {KeyValueStore} from '../platform/ports/keyValueStore';
import {AppRoot} from './AppRoot';
import {navigate, setContainer} from './navigation/navigationService';
import {configureAppStore} from './store/appStore';

// the start-up work held for the first screen runs at once here
jest.mock('../core/launch/afterFirstScreen', () => ({
  afterFirstScreen: (task: () => void) => task(),
  markFirstScreenDrawn: () => undefined,
}));

/** A storage whose read answers only when the test says so. */
function heldStorage() {
  // The promise below runs its callback at once, so this placeholder is replaced before the
  // function returns.
  let release: (value: string | null) => void = () => undefined;
  const read = new Promise<string | null>(resolve => {
    release = resolve;
  });
  // The override comes after the spread so that it wins, and each read gets the same promise: a
  // single release answers them all.
  const storage: KeyValueStore = {...createMemoryKeyValueStore(), getItem: () => read};
  return {storage, release: (value: string | null) => release(value)};
}

async function settle() {
  // A zero timeout fires after the promise callbacks already queued, and act applies the React
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

// the provider waits for the device's insets, which Jest has none of
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The navigation container is held at module level, so it is cleared to keep one test from
// navigating through the tree of another.
afterEach(() => setContainer(null));

describe('AppRoot', () => {
  it('records the launch and checks for an update while restoring; shows nothing below the gate until restored', async () => {
    const platform = testPlatform();
    const {storage, release} = heldStorage();
    const {store, persistor} = configureAppStore({storage});
    await render(
      <AppRoot store={store} persistor={persistor}>
        <Text>below the gate</Text>
      </AppRoot>,
    );
    await settle();
    expect(screen.queryByText('below the gate')).toBeNull();
    expect(platform.scriptUpdates.checkCount()).toBe(1);
    expect(platform.productAnalytics.calls).toContainEqual({op: 'peopleSet', properties: {app_launch: true}});

    // A null answer means nothing was stored; the gate must open for that too, not only for a
    // saved state.
    release(null);
    await settle();
    expect(screen.getByText('below the gate')).toBeTruthy();
  });

  it('opens an interrupted sign-up step over the sign-in screen once the link check is over', async () => {
    const {store, persistor} = configureAppStore();
    // Both actions go in before the first render, so the root finds the interrupted step and the
    // install referrer already in the store when it mounts.
    store.dispatch({type: 'SAVE_SIGNUP_DROP_OFF_DATA', payload: {email_otp: {}}});
    store.dispatch({type: 'SAVE_AD_INSTALL_REFERRER', payload: {}});
    await render(<AppRoot store={store} persistor={persistor} />);
    await settle();
    expect(screen.getByText('Verify your email')).toBeTruthy();
  });

  it('opens the signed-in stack and reports the routes opened through the navigation service', async () => {
    const {store, persistor} = configureAppStore();
    await render(<AppRoot store={store} persistor={persistor} />);
    await settle();
    // a learner signs in and the programmes arrive
    await act(() => {
      store.dispatch({type: 'FETCH_ACCESS_TOKEN_SUCCESS', payload: {token: 'encrypted', userId: 10001}});
      // The token alone does not complete the sign-in here: the programmes follow in the same act,
      // with one marked as selected.
      store.dispatch({type: 'FETCH_USER_BATCHES_SUCCESS', programs: {student: true, batches: [{id: 1, name: 'One', selected: true}]}});
    });
    await settle();
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();

    // Going through the service rather than pressing a button checks that the root has handed it a
    // working container.
    await act(() => navigate('AnnouncementList'));
    expect(screen.getByText('Announcements')).toBeTruthy();
    // waited for as a report reaches the service, not read in the same turn as the navigation
    const views = () =>
      testPlatform()
        .productAnalytics.events()
        .filter(event => event.name.endsWith('PageView'))
        .map(event => event.properties);
    await waitFor(() => expect(views()).toEqual([{screen_name: 'Announcements/index'}]));
  });

  it('commits nothing when the app leaves the foreground and comes back', async () => {
    const {store, persistor} = configureAppStore();
    const commits: string[] = [];
    await render(
      <Profiler id="root" onRender={(_id, phase) => commits.push(phase)}>
        <AppRoot store={store} persistor={persistor}>
          <Text>below the gate</Text>
        </AppRoot>
      </Profiler>,
    );
    await settle();
    expect(screen.getByText('below the gate')).toBeTruthy();
    // Emptying the array in place drops the commits of the first mount while the profiler callback
    // goes on pushing to the same array.
    commits.length = 0;
    for (const state of ['inactive', 'background', 'active']) {
      await act(() => testPlatform().appState.set(state));
    }
    await settle();
    // the root's reactions need no render: one would draw the whole app again
    expect(commits).toEqual([]);
    // The count goes from the one check at launch to two, which shows that the root did react to
    // the round trip even though it rendered nothing.
    expect(testPlatform().scriptUpdates.checkCount()).toBe(2);
  });
});
