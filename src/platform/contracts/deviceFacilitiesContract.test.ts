/*
 * Holds the memory, browser and device forms of the smaller device ports to the same promises,
 * from device information and the clipboard to sharing and orientation. A table row builds its
 * implementation through `make`, often with a probe such as `shown` or `kept` that reads the
 * outcome from outside the port. Several device rows run the native adapter over the library's own
 * JavaScript, with only the native module faked. Those fakes are shared by the whole file, so a
 * row's factory sets the state it depends on before it creates the adapter. Where an effect lands
 * after the call returns, the case awaits `settle` before reading the probe.
 */
import RNClipboard from '@react-native-clipboard/clipboard';
import {NativeModules, Platform, ToastAndroid} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {createMemoryClipboard} from '../memory/memoryClipboard';
import {createMemoryDevice} from '../memory/memoryDevice';
import {createMemoryDialogs} from '../memory/memoryDialogs';
import {createMemoryDynamicLinks} from '../memory/memoryDynamicLinks';
import {createMemoryKeepAwake} from '../memory/memoryKeepAwake';
import {createMemoryOrientation} from '../memory/memoryOrientation';
import {createMemoryRandomBytes} from '../memory/memoryRandomBytes';
import {createMemoryShareSheet} from '../memory/memoryShareSheet';
import {createMemorySplashScreen} from '../memory/memorySplashScreen';
import {createNativeClipboard} from '../native/nativeClipboard';
import {createNativeDevice} from '../native/nativeDevice';
import {createNativeDialogs} from '../native/nativeDialogs';
import {createNativeDynamicLinks} from '../native/nativeDynamicLinks';
import {createNativeKeepAwake} from '../native/nativeKeepAwake';
import {createNativeOrientation} from '../native/nativeOrientation';
import {createNativeRandomBytes} from '../native/nativeRandomBytes';
import {createNativeShareSheet} from '../native/nativeShareSheet';
import {createNativeSplashScreen} from '../native/nativeSplashScreen';
import type {Clipboard} from '../ports/clipboard';
import type {AppRuntime, DeviceInfo as DevicePort} from '../ports/device';
import type {AlertButton, Dialogs} from '../ports/dialogs';
import {type DynamicLinks, SHORT_LINKS_UNAVAILABLE} from '../ports/dynamicLinks';
import type {KeepAwake} from '../ports/keepAwake';
import type {ScreenOrientation} from '../ports/orientation';
import type {RandomBytes} from '../ports/randomBytes';
import type {ShareSheet} from '../ports/share';
import type {SplashScreen} from '../ports/splashScreen';
import {createWebDevice} from '../web/webDevice';
import {createWebDialogs} from '../web/webDialogs';
import {createWebDynamicLinks} from '../web/webDynamicLinks';
import {createWebKeepAwake} from '../web/webKeepAwake';
import {createWebOrientation} from '../web/webOrientation';
import {createWebRandomBytes} from '../web/webRandomBytes';
import {createWebSplashScreen} from '../web/webSplashScreen';
import {bootSplashModule, keepAwakeModule, orientationModule, shareModule} from './deviceModules.testkit';
import {settle} from './turns.testkit';

// The call is hoisted above the imports, so the testkit is required inside the factory, and the
// fake is in place before the real library loads.
jest.mock('react-native-bootsplash', () => {
  require('./deviceModules.testkit').installBootSplashModule();
  return jest.requireActual('react-native-bootsplash');
});
// `installFacilityModules` puts in the keep-awake, orientation and share fakes together. The two
// mocks below repeat it because any of the three libraries may load first; the same objects are
// put in place again, so repeating it changes nothing.
jest.mock('@sayem314/react-native-keep-awake', () => {
  require('./deviceModules.testkit').installFacilityModules();
  return jest.requireActual('@sayem314/react-native-keep-awake');
});
jest.mock('react-native-orientation-director', () => {
  require('./deviceModules.testkit').installFacilityModules();
  return jest.requireActual('react-native-orientation-director');
});
jest.mock('react-native-share', () => {
  require('./deviceModules.testkit').installFacilityModules();
  return jest.requireActual('react-native-share');
});

describe.each<[string, () => DevicePort, AppRuntime]>([
  ['memory', () => createMemoryDevice(), 'device'],
  ['memory as the browser build', () => createMemoryDevice({runtime: 'browser'}), 'browser'],
  // the browser build stands in for Android, and says it is the browser build
  ['web', () => createWebDevice('4.6.37', '137'), 'browser'],
  // over the device-info mock, which answers "unknown" and false
  ['device', () => createNativeDevice(), 'device'],
])('device information contract (%s)', (_name, make, runtime) => {
  it('names its system, where it runs, versions and zone as texts, and answers the emulator question', async () => {
    const device = make();
    expect(['android', 'ios']).toContain(device.os);
    expect(device.runtime).toBe(runtime);
    expect([device.getAppVersion(), device.getBuildNumber(), device.getSystemVersion()].every(text => typeof text === 'string')).toBe(true);
    // `Intl.DateTimeFormat` throws a RangeError for a zone name it does not know, so this checks
    // that the text is a usable time zone and not merely a string.
    expect(() => new Intl.DateTimeFormat('en', {timeZone: device.getTimeZone()})).not.toThrow();
    await expect(device.isEmulator()).resolves.toEqual(expect.any(Boolean));
  });
});

// The shared table accepts any text, even the mock's "unknown", so this case gives the library
// definite answers and checks that the adapter passes them on unchanged.
it('the device information gives the library versions and agent as they are', async () => {
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.6.37');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('137');
  jest.mocked(DeviceInfo.getUserAgent).mockResolvedValue('Mozilla/5.0 (Linux; Android 14)');
  const device = createNativeDevice();
  expect([device.getAppVersion(), device.getBuildNumber()]).toEqual(['4.6.37', '137']);
  await expect(device.getUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14)');
});

describe.each<[string, () => {clipboard: Clipboard; copied(): string | undefined}]>([
  [
    'memory',
    () => {
      const clipboard = createMemoryClipboard();
      // `copied` is handed over as a bare function and later called without its clipboard, so it
      // must not depend on `this`.
      return {clipboard, copied: clipboard.copied};
    },
  ],
  ['device', () => ({clipboard: createNativeClipboard(), copied: () => jest.mocked(RNClipboard.setString).mock.calls.at(-1)?.[0]})],
])('clipboard contract (%s)', (_name, make) => {
  it('puts the text on the clipboard as it is', () => {
    const {clipboard, copied} = make();
    // The spaces and the ampersand would show up any trimming or escaping on the way.
    clipboard.setString('QV-REF 12 & more');
    expect(copied()).toBe('QV-REF 12 & more');
  });
});

describe.each<[string, () => RandomBytes]>([
  ['memory', () => createMemoryRandomBytes()],
  ['web', () => createWebRandomBytes()],
  ['device', () => createNativeRandomBytes()],
])('random bytes contract (%s)', (_name, make) => {
  it('gives the asked number of bytes, different each time', () => {
    const random = make();
    const first = random.getRandomBytes(32);
    expect(first).toBeInstanceOf(Uint8Array);
    expect(first).toHaveLength(32);
    // Two honest draws of 32 bytes agree with a chance of 1 in 2^256, so this comparison does not
    // fail by accident. The memory form must vary between calls as well.
    expect(random.getRandomBytes(32)).not.toEqual(first);
  });
});

describe.each<[string, () => DynamicLinks]>([
  ['memory', () => createMemoryDynamicLinks()],
  ['web', () => createWebDynamicLinks()],
  ['device', () => createNativeDynamicLinks()],
])('short link contract (%s)', (_name, make) => {
  it('refuses every short link with the plain reason', async () => {
    await expect(make().buildShortLink({link: 'https://quorvia.example/c/1', domainUriPrefix: 'https://qv.page.link'})).rejects.toThrow(
      SHORT_LINKS_UNAVAILABLE,
    );
  });
});

describe.each<[string, () => {splash: SplashScreen; shown(): boolean | undefined}]>([
  [
    'memory',
    () => {
      const splash = createMemorySplashScreen();
      // The memory form has no screen to look at, so it counts as shown until the first `hide` is
      // recorded.
      return {splash, shown: () => splash.hideCount() === 0};
    },
  ],
  ['web', () => ({splash: createWebSplashScreen(), shown: () => undefined})],
  [
    'device',
    () => {
      // An earlier hide leaves the shared flag false, and the case would then pass without the
      // adapter doing anything.
      bootSplashModule.visible = true;
      return {splash: createNativeSplashScreen(), shown: () => bootSplashModule.isVisible()};
    },
  ],
])('launch screen contract (%s)', (_name, make) => {
  it('is gone once hide resolves, and hiding again is harmless', async () => {
    const {splash, shown} = make();
    await splash.hide();
    await splash.hide();
    // The web row has no launch screen to ask and answers undefined, which is read as not shown.
    // For that row the case proves only that both calls resolve.
    expect(shown() ?? false).toBe(false);
  });
});

describe.each<[string, () => {keepAwake: KeepAwake; kept(): boolean}]>([
  [
    'memory',
    () => {
      const keepAwake = createMemoryKeepAwake();
      return {keepAwake, kept: () => keepAwake.active};
    },
  ],
  [
    'web',
    () => {
      let held = false;
      // Stands in for the browser's `navigator.wakeLock`: `request` resolves with an object whose
      // `release` lets the lock go. `held` therefore turns false only if the adapter kept that
      // object and released it.
      const nav = {
        wakeLock: {
          request: async () => {
            held = true;
            return {
              release: async () => {
                held = false;
              },
            };
          },
        },
      };
      return {keepAwake: createWebKeepAwake(nav), kept: () => held};
    },
  ],
  [
    'device',
    () => {
      // The flag is shared, so it is put down first; otherwise a value left on could hide an
      // `activate` that did nothing.
      keepAwakeModule.on = false;
      return {keepAwake: createNativeKeepAwake(), kept: () => keepAwakeModule.on};
    },
  ],
])('keep-awake contract (%s)', (_name, make) => {
  it('keeps the screen on between activate and deactivate', async () => {
    const {keepAwake, kept} = make();
    keepAwake.activate();
    // `activate` is not awaited, and on the web the lock arrives through a promise. Waiting here
    // lets the lock be held before the probe reads it and before `deactivate` has to release it.
    await settle();
    expect(kept()).toBe(true);
    keepAwake.deactivate();
    await settle();
    expect(kept()).toBe(false);
  });
});

/** Shows an alert and has the learner press `choice`. */
type ShowAndPress = (dialogs: Dialogs, buttons: readonly AlertButton[], choice: string) => void;

/**
 * The press goes through the captured `dialogs`, which is the same object the case passes back in
 * as `port`.
 */
const memoryPress = (): [Dialogs, ShowAndPress] => {
  const dialogs = createMemoryDialogs();
  return [
    dialogs,
    (port, buttons, choice) => {
      port.alert('Delete download', 'Remove this file?', buttons);
      dialogs.press(choice);
    },
  ];
};

/** React Native's own Alert over the mocked native alert manager: a press answers with the button's key. */
const devicePress = (): [Dialogs, ShowAndPress] => {
  // The mock keeps its calls from one case to the next, which is why the press below reads the
  // last call and not the first.
  const alertWithArgs = jest.mocked((NativeModules as {AlertManager: {alertWithArgs: jest.Mock}}).AlertManager.alertWithArgs);
  return [
    createNativeDialogs(),
    (port, buttons, choice) => {
      port.alert('Delete download', 'Remove this file?', buttons);
      const [args, answer] = alertWithArgs.mock.calls.at(-1) as [{buttons: Record<string, string>[]}, (key: number) => void];
      // Each native button is a record with one entry, its key mapped to its text. With `[{0:
      // 'Cancel'}, {1: 'Delete'}]`, choosing Delete finds index 1 and answers with that record's
      // key, 1.
      const key = args.buttons.findIndex(button => Object.values(button)[0] === choice);
      // Object keys are always strings, while the answer callback takes the key as a number.
      answer(Number(Object.keys(args.buttons[key])[0]));
    },
  ];
};

describe.each<[string, () => [Dialogs, ShowAndPress]]>([
  ['memory', memoryPress],
  ['device', devicePress],
])('dialogs contract (%s)', (_name, make) => {
  it.each(['Cancel', 'Delete'])('calls only the pressed button (%s)', choice => {
    const [dialogs, showAndPress] = make();
    const pressed: string[] = [];
    showAndPress(
      dialogs,
      [
        {text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel')},
        {text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete')},
      ],
      choice,
    );
    // Comparing the whole list catches a button called twice, or both called, as well as the wrong
    // one.
    expect(pressed).toEqual([choice]);
  });
});

interface ToastSubject {
  readonly dialogs: Dialogs;
  shown(): readonly string[];
}

const memoryToasts = (toasts: boolean): ToastSubject => {
  const dialogs = createMemoryDialogs({toasts});
  return {dialogs, shown: () => dialogs.toasts};
};

/** React Native's own toast module on the system named, its native call recorded. */
const deviceToasts = (os: 'android' | 'ios'): ToastSubject => {
  // The system name is replaced before the dialogs are made, so the row holds whether the adapter
  // reads it on creation or on each call.
  jest.replaceProperty(Platform, 'OS', os);
  // The spy keeps the native toast from being called. Only the first argument, the text, is
  // compared later; the duration is left out.
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  return {dialogs: createNativeDialogs(), shown: () => show.mock.calls.map(([text]) => text)};
};

describe.each<[string, () => ToastSubject, boolean]>([
  ['memory as an Android device', () => memoryToasts(true), true],
  ['memory as iOS or the browser', () => memoryToasts(false), false],
  ['web', () => ({dialogs: createWebDialogs(), shown: () => []}), false],
  ['device on Android', () => deviceToasts('android'), true],
  ['device on iOS', () => deviceToasts('ios'), false],
])('toast contract (%s)', (_name, make, hasToasts) => {
  // Puts back `Platform.OS` and `ToastAndroid.show`; otherwise the system named by one device row
  // would carry over into whatever runs next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the text where the system has toasts and says whether it did, so the caller can fall back', () => {
    const {dialogs, shown} = make();
    // The answer and the visible effect are checked together: a form without toasts must return
    // false and show nothing, since the caller relies on that false to tell the learner another
    // way.
    expect(dialogs.longToast('OTP Sent')).toBe(hasToasts);
    expect(shown()).toEqual(hasToasts ? ['OTP Sent'] : []);
  });
});

describe.each<[string, () => {sheet: ShareSheet; answer(outcome: 'shared' | 'dismissed' | Error): void}]>([
  [
    'memory',
    () => {
      const sheet = createMemoryShareSheet();
      return {
        sheet,
        // Null lifts an earlier failure, so one sheet can go from failing to working. Both the
        // open sheet and direct app shares are set, and the memory form treats shared and
        // dismissed alike.
        answer: outcome => {
          sheet.failWith(outcome instanceof Error ? outcome : null);
          sheet.failAppSharesWith(outcome instanceof Error ? outcome : null);
        },
      };
    },
  ],
  [
    'device',
    () => {
      shareModule.requests = [];
      return {
        sheet: createNativeShareSheet(),
        // The outcome is written in the native module's own terms. A dismissal is a resolved reply
        // with `success` false, and only an Error makes the module reject. The answer stays until
        // it is set again, so the cases set one before each call.
        answer: outcome =>
          (shareModule.answer =
            outcome === 'shared' ? {success: true, message: 'OK'} : outcome === 'dismissed' ? {success: false, message: 'CANCELED'} : outcome),
      };
    },
  ],
])('share sheet contract (%s)', (_name, make) => {
  const request = {message: 'My certificate', url: 'https://quorvia.example/c/1', title: 'Certificate'};

  it('resolves when the sheet closes, shared or dismissed, and rejects when it cannot open', async () => {
    const {sheet, answer} = make();
    answer('shared');
    await expect(sheet.open(request)).resolves.toBeUndefined();
    // A learner who closes the sheet has not met a failure, so a dismissal must resolve just as a
    // share does.
    answer('dismissed');
    await expect(sheet.open(request)).resolves.toBeUndefined();
    answer(new Error('not_available'));
    await expect(sheet.open(request)).rejects.toThrow('not_available');
  });

  it('resolves a share into an app that completes, and rejects one that fails', async () => {
    const {sheet, answer} = make();
    answer('shared');
    await expect(sheet.shareToApp('linkedin', request)).resolves.toBeUndefined();
    answer(new Error('Something went wrong'));
    // Only the rejection is required here, not its wording, unlike the open sheet above, whose
    // reason must come through.
    await expect(sheet.shareToApp('linkedin', request)).rejects.toThrow();
  });
});

/** The orientation facility of an app started in landscape (left), where the implementation can start so. */
describe.each<[string, () => {orientation: ScreenOrientation; startedInLandscape: boolean}]>([
  [
    'memory',
    () => {
      const orientation = createMemoryOrientation();
      orientation.setInitialOrientation('LANDSCAPE-LEFT');
      return {orientation, startedInLandscape: true};
    },
  ],
  // a browser window turns on its own and always counts as started upright
  ['web', () => ({orientation: createWebOrientation(), startedInLandscape: false})],
  [
    'device',
    () => {
      // Set before the adapter is created, because the starting orientation may be read as soon as
      // it exists. The fake's code 4 is landscape left.
      orientationModule.interfaceOrientation = 4;
      return {orientation: createNativeOrientation(), startedInLandscape: true};
    },
  ],
])('orientation contract (%s)', (_name, make) => {
  it('names the orientation the app started in, once read, and answers the auto-rotate question', async () => {
    const {orientation, startedInLandscape} = make();
    // The device library answers its orientation through a promise, so the name is known only
    // after pending work has run.
    await settle();
    expect(orientation.initialOrientation()).toBe(startedInLandscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT');
    // The setting itself differs between implementations; the contract asks only that the promise
    // resolves to a boolean.
    await expect(orientation.isAutoRotateEnabled()).resolves.toEqual(expect.any(Boolean));
  });
});
