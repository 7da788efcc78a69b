/*
 * Registers a handler on each kind of device, presses the back key before and after removing it,
 * and counts the calls.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {addHardwareBackListener} from './hardwareBack';

// The iOS version of this module never reports a press, so the Android one is loaded by name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

// The browser build says "android" as its system, so only where the app runs tells the two apart.
it.each([
  ['an Android device', {os: 'android', runtime: 'device'}, 1],
  ['an iOS device', {os: 'ios', runtime: 'device'}, 1],
  ['the browser build', {os: 'android', runtime: 'browser'}, 0],
] as const)('on %s the back key reaches the handler %d time(s)', async (_name, device, presses) => {
  resetTestPlatform({device});
  const handler = jest.fn(() => true);
  const subscription = addHardwareBackListener(handler);
  await pressHardwareBack();
  subscription.remove();
  // A subscription that outlived remove() would raise the count to 2 here.
  await pressHardwareBack();
  expect(handler).toHaveBeenCalledTimes(presses);
});
