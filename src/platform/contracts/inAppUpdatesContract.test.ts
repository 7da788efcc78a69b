/*
 * Checks in-app updates in three implementations: in memory, in the browser and over the library's
 * Android code. By default none needs an update, and a listener that was stopped hears nothing.
 * Where a store can be simulated, a newer offer must be noticed and progress must arrive as status
 * names. The store's answer is set before `checkNeedsUpdate`, while progress is sent only after a
 * listener has been added.
 */
import {DeviceEventEmitter} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {createMemoryInAppUpdates} from '../memory/memoryInAppUpdates';
import {createNativeInAppUpdates} from '../native/nativeInAppUpdates';
import type {InAppUpdates, InAppUpdateStatus} from '../ports/inAppUpdates';
import {createWebInAppUpdates} from '../web/webInAppUpdates';
import {inAppUpdatesModule} from './deviceModules.testkit';

// Play in-app updates exist on Android only: the device run takes the library's Android build
jest.mock('sp-react-native-in-app-updates', () => {
  require('./deviceModules.testkit').installInAppUpdatesModule();
  const types = jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/types');
  // The Android class and enums are loaded by their own paths and given the library's general
  // export names. Which platform Jest resolves files for then plays no part in what the tests run.
  return {
    __esModule: true,
    default: jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/InAppUpdates.android').default,
    IAUUpdateKind: types.AndroidUpdateType,
    IAUInstallStatus: types.AndroidInstallStatus,
    IAUAvailabilityStatus: types.AndroidAvailabilityStatus,
    IAUOther: types.AndroidOther,
  };
});

// the library carries its own copy of the device-info library
jest.mock('sp-react-native-in-app-updates/node_modules/react-native-device-info', () => jest.requireMock('react-native-device-info'));

/** An implementation, and where it can, a store that offers a newer version and reports progress. */
interface Subject {
  updates: InAppUpdates;
  /**
   * Both hooks are optional because the browser subject has no store to drive; the tests must
   * check for them before use.
   */
  offerNewer?(): void;
  report?(status: InAppUpdateStatus): void;
}

function memorySubject(): Subject {
  const updates = createMemoryInAppUpdates();
  return {updates, offerNewer: () => updates.setNeedsUpdate(true), report: status => updates.emit(status)};
}

/**
 * Translates status names into the numbers the module sends, so the implementation has to turn
 * them back: `downloading` leaves as the text "2" and must be heard as "downloading". A status
 * used in a new test needs an entry here first.
 */
const ANDROID_STATUS: Partial<Record<InAppUpdateStatus, number>> = {downloading: 2, downloaded: 11, installed: 4, failed: 5};

function deviceSubject(): Subject {
  // The fake module is shared by the device tests, so an offer left by an earlier one is cleared
  // before the default answer is checked.
  inAppUpdatesModule.reset();
  // the installed app: version name 12.0.0, version code 11; the store offers code 12
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('12.0.0');
  // The build number is a text, as device-info gives it, while the store's version code is a
  // number. The offer of 12 against "11" therefore also exercises the conversion.
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('11');
  return {
    updates: createNativeInAppUpdates(),
    offerNewer: () => (inAppUpdatesModule.answer = {updateAvailability: 2, versionCode: 12}),
    // the module sends numbers as texts
    report: status => DeviceEventEmitter.emit('in_app_update_status', {status: `${ANDROID_STATUS[status]}`, bytesDownloaded: '0', totalBytesToDownload: '0'}),
  };
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['web', () => ({updates: createWebInAppUpdates()})],
  ['device', deviceSubject],
])('in-app update contract (%s)', (_name, make) => {
  it('answers that no update is needed by default, and a stopped listener hears nothing', async () => {
    const {updates, report} = make();
    expect(await updates.checkNeedsUpdate()).toBe(false);
    const heard: string[] = [];
    const stop = updates.addStatusListener(status => heard.push(status));
    stop();
    // Sent only after `stop()`, so a single entry in `heard` would mean the subscription outlived
    // it. The browser has no `report`, and there the list stays empty in any case.
    report?.('downloading');
    expect(heard).toEqual([]);
  });

  it('needs an update when the store offers a newer version, and reports its progress by name', async () => {
    const {updates, offerNewer, report} = make();
    if (!offerNewer || !report) {
      return; // the browser has no store
    }
    // Comes before the check, since `checkNeedsUpdate` asks for the store's current answer.
    offerNewer();
    expect(await updates.checkNeedsUpdate()).toBe(true);
    const heard: string[] = [];
    const stop = updates.addStatusListener(status => heard.push(status));
    report('downloading');
    report('downloaded');
    stop();
    // Exact equality covers order and number as well as names: each report must be heard once, in
    // the order it was sent.
    expect(heard).toEqual(['downloading', 'downloaded']);
  });
});
