/*
 * Checks script updates from offer to installation, with a common contract for the memory and
 * device versions and separate tests for the browser and for device-only rules. A test configures
 * the port, sets what the server offers, checks for an update and may pass the result to `sync`,
 * which reports progress through a callback. On the device, the library's real JavaScript runs
 * over a stubbed `fetch` and a shared fake native module. The suite switches `__DEV__` off for its
 * duration and restores it afterwards, along with the spies.
 */
import {DeviceEventEmitter} from 'react-native';

import {createMemoryScriptUpdates} from '../memory/memoryScriptUpdates';
import {createNativeScriptUpdates} from '../native/nativeScriptUpdates';
import type {ScriptUpdate, ScriptUpdates, ScriptUpdateStatus} from '../ports/scriptUpdates';
import {createWebScriptUpdates} from '../web/webScriptUpdates';
import {hotUpdaterModule} from './deviceModules.testkit';

jest.mock('@hot-updater/react-native', () => {
  // The native module is installed inside the hoisted factory, before the library's own code is
  // loaded.
  require('./deviceModules.testkit').installHotUpdaterModule();
  return jest.requireActual('@hot-updater/react-native');
});

const SERVER = 'http://127.0.0.1:1/ext/updates';
/**
 * `as const` keeps `'manual'` as a literal type instead of widening it to `string`.
 */
const OPTIONS = {checkFrequency: 'manual', rollbackRetry: false} as const;

/** What the update server offers: nothing new, a bundle (signed or not, mandatory or not), or a failure. */
type Offer = 'current' | {id: string; mandatory: boolean; signed: boolean} | 'failing';

interface Subject {
  updates: ScriptUpdates;
  offer(offer: Offer): void;
}

function memorySubject(): Subject {
  const updates = createMemoryScriptUpdates();
  return {
    updates,
    offer: offer => {
      // Both settings are written on every call, so a new offer also clears an earlier failure,
      // and a failure clears an earlier offer.
      updates.failChecks(offer === 'failing' ? new Error('Service Unavailable') : null);
      updates.offer(typeof offer === 'object' ? {id: offer.id, isMandatory: offer.mandatory, isTrusted: offer.signed} : null);
    },
  };
}

/** The library's own checks (a release build's: development builds never check) against a fake update server. */
function deviceSubject(): Subject {
  // The fake module is shared across the file, so its install list and reload count start empty
  // for each subject.
  hotUpdaterModule.installed = [];
  hotUpdaterModule.reloads = 0;
  let offered: Offer = 'current';
  // The stub reads `offered` on each request, so `offer` can change the reply after the port
  // exists.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async url => {
    // Only version checks addressed to the configured server are answered. A request built with
    // another address or path gets a 404 and so cannot pass as a successful check.
    if (!String(url).startsWith(`${SERVER}/app-version/`)) {
      return new Response('', {status: 404, statusText: 'Not Found'});
    }
    if (offered === 'failing') {
      return new Response('', {status: 503, statusText: 'Service Unavailable'});
    }
    // A signed offer differs from an unsigned one only in `fileHash`, which then starts with
    // `sig:`. For `b-2` the port must report `isTrusted: true`, and for `b-3`, whose hash lacks
    // that prefix, false.
    const body =
      offered === 'current'
        ? {status: 'UP_TO_DATE'}
        : {
            id: offered.id,
            status: 'UPDATE',
            shouldForceUpdate: offered.mandatory,
            message: null,
            fileUrl: `${SERVER}/bundles/${offered.id}.zip`,
            fileHash: offered.signed ? 'sig:MEUCIQ' : 'b5d0c0ffee',
          };
    return new Response(JSON.stringify(body), {status: 200, headers: {'Content-Type': 'application/json'}});
  });
  return {updates: createNativeScriptUpdates({serverUrl: SERVER, publicKey: 'public-key'}), offer: offer => (offered = offer)};
}

/**
 * Taken before `beforeAll` changes the flag, so `afterAll` can put the same value back.
 */
const wasDev = __DEV__;
beforeAll(() => {
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = false;
});
afterAll(() => {
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = wasDev;
});
afterEach(async () => {
  // Puts the real `fetch` back, so a stub and its offer do not carry over to the next test.
  jest.restoreAllMocks();
  // the library's progress store draws on the next frame
  await new Promise<void>(resolve => setTimeout(resolve, 0));
});

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['device', deviceSubject],
])('script update contract (%s)', (_name, make) => {
  it('offers nothing while the running scripts are current', async () => {
    const {updates, offer} = make();
    updates.configure(OPTIONS);
    offer('current');
    await expect(updates.checkForUpdate()).resolves.toBeNull();
  });

  it.each([
    [
      {id: 'b-2', mandatory: true, signed: true},
      {id: 'b-2', isMandatory: true, isTrusted: true},
    ],
    [
      {id: 'b-3', mandatory: false, signed: false},
      {id: 'b-3', isMandatory: false, isTrusted: false},
    ],
  ])('offers the update the service has, saying whether it is mandatory and signed (%o)', async (offered, expected) => {
    const {updates, offer} = make();
    updates.configure(OPTIONS);
    offer(offered);
    await expect(updates.checkForUpdate()).resolves.toEqual(expected);
  });

  it('lets a failed check reach the caller', async () => {
    const {updates, offer} = make();
    updates.configure(OPTIONS);
    offer('failing');
    await expect(updates.checkForUpdate()).rejects.toThrow();
  });

  it('installs an offered signed update and says so', async () => {
    const {updates, offer} = make();
    updates.configure(OPTIONS);
    offer({id: 'b-4', mandatory: false, signed: true});
    // `checkForUpdate` may also resolve to null, so the cast states that an offer was just made.
    const update = (await updates.checkForUpdate()) as ScriptUpdate;
    const statuses: ScriptUpdateStatus[] = [];
    await updates.sync(update, 'onNextResume', status => statuses.push(status));
    // Only the last status is compared, since download reports may come before it.
    expect(statuses.at(-1)).toEqual({kind: 'installed', installMode: 'onNextResume'});
  });
});

it('the browser never offers a script update', async () => {
  const updates = createWebScriptUpdates();
  updates.configure(OPTIONS);
  await expect(updates.checkForUpdate()).resolves.toBeNull();
});

describe('the device script updates', () => {
  it('check nothing without a server or a key to check signatures with', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Each case leaves out one of the two settings, so either one missing is enough to turn
    // checking off.
    for (const settings of [
      {serverUrl: undefined, publicKey: 'k'},
      {serverUrl: SERVER, publicKey: undefined},
    ]) {
      const updates = createNativeScriptUpdates(settings);
      updates.configure(OPTIONS);
      await expect(updates.checkForUpdate()).resolves.toBeNull();
    }
    // A null result alone could also come from a server with nothing new. The untouched spy shows
    // that no request was made.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('refuse to install an unsigned bundle, and report the download while a signed one installs', async () => {
    const {updates, offer} = deviceSubject();
    updates.configure(OPTIONS);
    offer({id: 'b-5', mandatory: false, signed: false});
    const unsigned = (await updates.checkForUpdate()) as ScriptUpdate;
    const statuses: ScriptUpdateStatus[] = [];
    await updates.sync(unsigned, 'immediate', status => statuses.push(status));
    expect(statuses).toEqual([{kind: 'rejected', reason: 'unsigned bundle'}]);
    // The rejection must come before the native module is asked to install, so its list stays
    // empty.
    expect(hotUpdaterModule.installed).toEqual([]);

    offer({id: 'b-6', mandatory: true, signed: true});
    const signed = (await updates.checkForUpdate()) as ScriptUpdate;
    // Replaces the fake's install step: it emits progress halfway, records the bundle and returns
    // true for success. The port has to turn the event into a `downloading` status while `sync` is
    // still running.
    hotUpdaterModule.updateBundle = async params => {
      DeviceEventEmitter.emit('onProgress', {progress: 0.5});
      hotUpdaterModule.installed.push(params);
      return true;
    };
    await updates.sync(signed, 'immediate', status => statuses.push(status));
    // Both syncs write to the same list, so the first entry, the rejection of `b-5`, is skipped.
    expect(statuses.slice(1)).toEqual([
      {kind: 'downloading', progress: 0.5},
      {kind: 'installed', installMode: 'immediate'},
    ]);
    expect(hotUpdaterModule.installed.map(install => install.bundleId)).toEqual(['b-6']);
    // One reload in total: the immediate install of `b-6` causes it, and the rejected bundle added
    // none.
    expect(hotUpdaterModule.reloads).toBe(1);
  });
});
