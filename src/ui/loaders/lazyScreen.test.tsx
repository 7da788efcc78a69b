/*
 * Tests the lazy wrappers through what they draw and how often they call their loader. Jest mocks
 * take the place of the bundler's imports, so a test can make the first fetch fail and the next
 * succeed, or hold one open. The call counts matter as much as the drawn text: they show that a
 * finished fetch is reused and a failed one is not. Components are rendered inside a store
 * provider, mostly through `show`, which also waits for pending work.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {settle} from '../../core/credentials/credentials.testkit';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {configureAppStore} from '../../shell/store/appStore';
import {lazyPart, lazyScreen, lazyScreenGroup} from './lazyScreen';

function Page({title}: {title: string}) {
  return <Text>{title}</Text>;
}

/**
 * Mounts a fresh tree on each call, so showing the same Screen twice tests what the wrapper
 * remembers outside component state. `screen` then refers to the latest tree.
 */
async function show(Screen: React.ComponentType<{title: string}>) {
  const {store} = configureAppStore();
  store.dispatch(setNetworkConnectionStatus({isConnected: true}));
  await render(
    <Provider store={store}>
      <Screen title="Sign up" />
    </Provider>,
  );
  // The load starts in an effect and settles in promises, so the outcome is drawn only after this
  // wait.
  await act(settle);
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its code has loaded, and at once when shown again', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    await show(Screen);
    expect(screen.getByText('Sign up')).toBeTruthy();
    await show(Screen);
    expect(screen.getByText('Sign up')).toBeTruthy();
    // One call for two mounts: the second takes the loaded component as its initial state, and its
    // effect returns before asking for the code.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load (offline) shows the failure panel, and Retry loads again', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Page);
    await show(lazyScreen(load));
    expect(screen.queryByText('Sign up')).toBeNull();
    // Retry resets the state to an empty object, which runs the effect again. The failure has
    // already cleared the stored promise, so load is called a second time.
    await fireEvent.press(screen.getByText('Retry'));
    await act(settle);
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches the code once, ahead of the first showing, which then draws at once', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    // The second call finds the first one's promise still pending and joins it, so load runs once.
    await Promise.all([Screen.preload(), Screen.preload()]);
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <Screen title="Home" />
      </Provider>,
    );
    // drawn on the first render: no loader in between
    expect(screen.getByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails is tried again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // a failed fetch ends the preload without a rejection
    await expect(Screen.preload()).resolves.toBeUndefined();
    // Had the failed promise been kept, this mount would get the same rejection instead of a
    // second load.
    await show(Screen);
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  it('draws nothing while its code loads (no loader over the app), then the part with its props', async () => {
    // Filled in when load runs, which the mount's effect brings about; calling it before the
    // render would do nothing.
    let finish: (part: typeof Page) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Page>(resolve => (finish = resolve)));
    const Part = lazyPart(load);
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <Part title="Feedback" />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish(Page));
    expect(screen.getByText('Feedback')).toBeTruthy();
  });

  it('a failed load draws nothing, no failure panel; the next mount loads again', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Page);
    const Part = lazyPart(load);
    await show(Part);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    // The failed state belongs to the first mount, which does not retry by itself. This new mount
    // starts with empty state and so loads again.
    await show(Part);
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreenGroup', () => {
  function Other({title}: {title: string}) {
    return <Text>{`Other ${title}`}</Text>;
  }
  // Both components come from one object, as from a single module, and each screen's pick takes
  // its own.
  const modules = {Page, Other};

  it('preload brings every screen of the group, each drawing its own component at once', async () => {
    const load = jest.fn(async () => modules);
    const group = lazyScreenGroup(load);
    const First = group.screen(module => module.Page as React.ComponentType);
    const Second = group.screen(module => module.Other as React.ComponentType);
    group.preload();
    // The group's preload returns nothing to await, so the test waits for its promises here.
    await act(settle);
    await show(First as React.ComponentType<{title: string}>);
    expect(screen.getByText('Sign up')).toBeTruthy();
    await show(Second as React.ComponentType<{title: string}>);
    expect(screen.getByText('Other Sign up')).toBeTruthy();
    // the loader's cache is the module's: each screen asks, the bundler's import fetches once
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload leaves the screens to load when shown', async () => {
    // With one screen in the group, the preload makes one call and uses up the single rejection,
    // leaving the success for the showing.
    const load = jest
      .fn<Promise<typeof modules>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(modules);
    const group = lazyScreenGroup(load);
    const First = group.screen(module => module.Page as React.ComponentType);
    group.preload();
    await act(settle);
    await show(First as React.ComponentType<{title: string}>);
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
