/*
 * Checks on three kinds of device that a note notice lands in exactly one place, the system toast
 * or the snackbar.
 */
import Toast from 'react-native-toast-message';

import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {NOTE_SAVED, showNoteNotice} from './noteNotices';

afterEach(() => jest.restoreAllMocks());

// The browser build says "android" as its system but has no system toast: it takes the snackbar.
it.each([
  ['an Android device', {os: 'android', runtime: 'device'}, 'short', {toast: [NOTE_SAVED], snackbar: []}],
  ['an iOS device', {os: 'ios', runtime: 'device'}, 'long', {toast: [], snackbar: [[NOTE_SAVED, 2750]]}],
  ['the browser build', {os: 'android', runtime: 'browser'}, 'short', {toast: [], snackbar: [[NOTE_SAVED, 1500]]}],
] as const)('on %s the note notice goes to the right place', (_name, device, iosDuration, shown) => {
  const {dialogs} = resetTestPlatform({device});
  const snackbar = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showNoteNotice(NOTE_SAVED, iosDuration);
  // Both places are compared in one object, so a notice shown twice or in both fails too. The
  // snackbar entries carry their duration, which tells short (1500) from long (2750).
  expect({toast: dialogs.toasts, snackbar: snackbar.mock.calls.map(([options]) => [options.text1, options.visibilityTime])}).toEqual(shown);
});
