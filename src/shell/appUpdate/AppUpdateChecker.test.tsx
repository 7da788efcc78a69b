/*
 * These tests mount the checker in a real app store on the in-memory platform and watch what a
 * user and the device would see. Each case names a device and some options; mountChecker turns
 * them into stored moments, store answers and dispatched actions, then delivers the version rules
 * last. The cases afterwards read the screen, the stored moment, the opened links and the in-app
 * update counters. Extra empty act calls let pending promises settle before anything is asserted.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {CommonActionTypes} from '../../core/common/commonActionTypes';
import {LocalStorage} from '../../core/storage/localStorage';
import type {MemoryDeviceOptions} from '../../platform/memory/memoryDevice';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../store/appStore';
import {AppUpdateChecker, LAST_TIME_APP_UPDATE_SHOWN} from './AppUpdateChecker';

/**
 * With these rules 4.6.5 is about to expire, while 4.1.0 is expired because it is below 4.9.0 and
 * in neither list.
 */
const rules = {
  latest_app_version: '4.9.0',
  to_be_expired: ['4.6.5'],
  active: ['4.8.0'],
  update_frequency_in_hours: 24,
};
/**
 * Both platforms share one set of rules, so a different outcome between an iOS and an Android case
 * comes from the operating system alone.
 */
const supported = {
  value: {
    android: rules,
    ios: rules,
    messages: {
      to_be_expired: {title: 'A newer version is out', description: 'Update for the latest courses.'},
      expired: {title: 'This version has expired', description: 'Update to keep learning.'},
    },
  },
  source: 'remote',
};

interface CheckerOptions {
  /**
   * Counts as on when left out, because in a development build the sheet stays hidden without it.
   */
  devSwitch?: boolean;
  /**
   * Any record with at least one key counts as a sign-up in progress and stops the check.
   */
  dropOff?: Record<string, unknown>;
  /** The store's answer to whether it has a newer version. */
  needsUpdate?: boolean | Error;
  /** Hours since the prompt was last dismissed. */
  dismissedHoursAgo?: number;
}

/**
 * The order matters: the platform is reset first, then its answers and the stored moment are set,
 * and only then is the component mounted, since its check reads them all.
 */
async function mountChecker(device: MemoryDeviceOptions, options: CheckerOptions = {}) {
  resetTestPlatform({device});
  testPlatform().inAppUpdates.setNeedsUpdate(options.needsUpdate ?? false);
  if (options.dismissedHoursAgo !== undefined) {
    // Counted back from the platform's clock, which the checker also reads: 22.5 hours is
    // 81,000,000 ms before now.
    const moment = testPlatform().clock.now() - options.dismissedHoursAgo * 3_600_000;
    await LocalStorage.save(LAST_TIME_APP_UPDATE_SHOWN, new Date(moment).toISOString());
  }
  const {store} = configureAppStore();
  store.dispatch({type: CommonActionTypes.SAVE_DEV_SETTINGS, payload: {appUpdate: options.devSwitch ?? true}});
  if (options.dropOff) {
    store.dispatch({type: CommonActionTypes.SAVE_SIGNUP_DROP_OFF_DATA, payload: options.dropOff});
  }
  await render(
    <Provider store={store}>
      <AppUpdateChecker />
    </Provider>,
  );
  // The rules arrive after mounting, so the check under test is the one that reruns when the
  // configuration value changes.
  await act(async () => {
    store.dispatch({type: CommonActionTypes.SAVE_REMOTE_CONFIG, payload: {supported_app_versions: supported}});
  });
  return store;
}

describe('AppUpdateChecker', () => {
  it('gives an expired version the sheet without NOT NOW, and UPDATE leaves it up', async () => {
    await mountChecker({os: 'android', appVersion: '4.1.0'});
    expect(await screen.findByText('This version has expired')).toBeOnTheScreen();
    expect(screen.queryByText('NOT NOW')).toBeNull();
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(screen.getByTestId('app-upgrade-sheet')).toBeOnTheScreen();
    // Opening the store page is asynchronous, so the link is read only after this flush.
    await act(async () => undefined);
    expect(testPlatform().linking.opened).toEqual([expect.stringContaining('/ext/playstore/')]);
  });

  it('gives the expired sheet whatever the stored moment', async () => {
    // One hour is well within the 24, yet an expired version takes the sheet without regard to the
    // hour gate.
    await mountChecker({os: 'ios', appVersion: '4.1.0'}, {dismissedHoursAgo: 1});
    expect(await screen.findByText('This version has expired')).toBeOnTheScreen();
  });

  it('holds back a version about to expire within the hours of the last dismissal', async () => {
    // 22.5 hours count as 23, which is still under 24, so the gate stays shut.
    await mountChecker({os: 'ios', appVersion: '4.6.5'}, {dismissedHoursAgo: 22.5});
    // Without this flush the sheet could be missing merely because the check had not finished.
    await act(async () => undefined);
    expect(screen.queryByText('A newer version is out')).toBeNull();
  });

  it('on iOS prompts a version about to expire with NOT NOW, which stores the moment and hides', async () => {
    await mountChecker({os: 'ios', appVersion: '4.6.5'});
    expect(await screen.findByText('A newer version is out')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('NOT NOW'));
    await act(async () => undefined);
    expect(await LocalStorage.get(LAST_TIME_APP_UPDATE_SHOWN)).toEqual(expect.any(String));
    expect(screen.queryByText('A newer version is out')).toBeNull();
  });

  it('on Android starts a flexible update when the store has one, and shows no sheet', async () => {
    await mountChecker({os: 'android', appVersion: '4.6.5'}, {needsUpdate: true});
    const updates = testPlatform().inAppUpdates;
    await act(async () => undefined);
    expect(updates.starts()).toBe(1);
    expect(await LocalStorage.get(LAST_TIME_APP_UPDATE_SHOWN)).toEqual(expect.any(String));
    expect(screen.queryByTestId('app-upgrade-sheet')).toBeNull();
    // The listener removes itself on this status while the component is still mounted, so the zero
    // below is not the work of the unmount cleanup.
    await act(async () => updates.emit('installed'));
    expect(updates.listenerCount()).toBe(0);
  });

  it.each([
    ['the store has no update', false],
    ['the store does not answer', new Error('offline')],
  ])('on Android shows and stores nothing when %s', async (_case, answer) => {
    await mountChecker({os: 'android', appVersion: '4.6.5'}, {needsUpdate: answer});
    // One check proves that the hour gate was open and the store was asked, so the missing start
    // comes from its answer.
    expect(testPlatform().inAppUpdates.checks()).toBe(1);
    expect(testPlatform().inAppUpdates.starts()).toBe(0);
    expect(await LocalStorage.get(LAST_TIME_APP_UPDATE_SHOWN)).toBeNull();
    expect(screen.queryByText('A newer version is out')).toBeNull();
  });

  // Each case uses 4.1.0, which would otherwise bring up the expired sheet, so the named condition
  // is what keeps it away.
  it.each([
    ['a sign-up is in progress', {os: 'ios' as const, appVersion: '4.1.0'}, {dropOff: {screen: 'SignupDetails'}}],
    ['the app runs on an emulator', {os: 'ios' as const, appVersion: '4.1.0', emulator: true}, {}],
    ['the developer switch is off in a development build', {os: 'ios' as const, appVersion: '4.1.0'}, {devSwitch: false}],
  ])('shows nothing while %s', async (_case, device, options) => {
    await mountChecker(device, options);
    await act(async () => undefined);
    expect(screen.queryByText('This version has expired')).toBeNull();
  });

  it('lets the backdrop dismiss the sheet in a development build, like NOT NOW', async () => {
    await mountChecker({os: 'ios', appVersion: '4.6.5'});
    await screen.findByText('A newer version is out');
    // The backdrop closes through the sheet's setVisible, which is wired to the dismissal handler
    // only in a development build.
    await fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    await act(async () => undefined);
    expect(screen.queryByText('A newer version is out')).toBeNull();
    expect(await LocalStorage.get(LAST_TIME_APP_UPDATE_SHOWN)).toEqual(expect.any(String));
  });
});
