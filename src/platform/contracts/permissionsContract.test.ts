/*
 * Holds the in-memory, browser and device versions of the permission and location ports to the
 * same expectations, so that a caller can swap one for another. Each table row pairs a name with a
 * factory, and the factory returns a port together with a function that scripts what the system
 * will answer. A test builds its subject, scripts the answer, then asks the port. Memory subjects
 * are scripted through the port itself, while device subjects are scripted through the mocked
 * library functions or the shared geolocation module. That device state outlives a single test, so
 * an answer has to be set before the port is asked.
 */
import {check, type PermissionStatus, request, RESULTS} from 'react-native-permissions';

import {createMemoryLocation} from '../memory/memoryLocation';
import {createMemoryMediaPermissions} from '../memory/memoryMediaPermissions';
import {createMemoryTrackingPermission} from '../memory/memoryTrackingPermission';
import {createNativeLocation} from '../native/nativeLocation';
import {createNativeMediaPermissions} from '../native/nativeMediaPermissions';
import {createNativeTrackingPermission} from '../native/nativeTrackingPermission';
import type {Location, LocationPermission, PositionFailure, PositionFix} from '../ports/location';
import type {MediaPermissions} from '../ports/mediaPermissions';
import type {TrackingPermission} from '../ports/trackingPermission';
import {createWebTrackingPermission} from '../web/webTrackingPermission';
import {geolocationModule} from './deviceModules.testkit';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// the test kit itself. The native module has to be installed before `requireActual` evaluates the
// library's own JavaScript.
jest.mock('@react-native-community/geolocation', () => {
  require('./deviceModules.testkit').installLocationModules();
  return jest.requireActual('@react-native-community/geolocation');
});

/*
 * The device runs are over react-native-permissions' own mock: a test sets what the system
 * answers to `check` and to `request`.
 */
const systemSays = (checked: PermissionStatus, requested: PermissionStatus = checked) => {
  // The answer stays in force for later calls until the next `systemSays` replaces it. With one
  // argument, `check` and `request` give the same answer.
  jest.mocked(check).mockResolvedValue(checked);
  jest.mocked(request).mockResolvedValue(requested);
};

/** A tracking permission, and a way to set the system's state before and after the prompt. */
interface TrackingSubject {
  port: TrackingPermission;
  /** "undecided": not asked yet; then the learner's answer to the prompt ("dismissed" leaves it undecided). */
  given?(answer: 'allowed' | 'refused' | 'dismissed'): void;
}

/**
 * The memory port knows only two prompt results, so "refused" and "dismissed" both become
 * `denied`. The port is not answered here, which leaves it undecided until `given` is called.
 */
function memoryTracking(): TrackingSubject {
  const port = createMemoryTrackingPermission();
  return {port, given: answer => port.answerWith(answer === 'allowed' ? 'authorized' : 'denied')};
}

/**
 * Device answers are module-wide, so the starting state is set anew for each subject. The contract
 * expects a `DENIED` from `check` to come out of the port as `not-determined`.
 */
function deviceTracking(): TrackingSubject {
  systemSays(RESULTS.DENIED);
  return {
    port: createNativeTrackingPermission(),
    // `check` stays `DENIED` for each answer and only `request` differs. For example, "refused"
    // gives `BLOCKED` and "dismissed" gives `DENIED`, and the table expects `denied` from the port
    // for both.
    given: answer => systemSays(RESULTS.DENIED, answer === 'allowed' ? RESULTS.GRANTED : answer === 'refused' ? RESULTS.BLOCKED : RESULTS.DENIED),
  };
}

describe.each<[string, () => TrackingSubject]>([
  ['memory', memoryTracking],
  ['web', () => ({port: createWebTrackingPermission()})],
  ['device', deviceTracking],
])('tracking permission contract (%s)', (_name, make) => {
  it.each([
    ['allowed', 'authorized'],
    ['refused', 'denied'],
    ['dismissed', 'denied'],
  ] as const)('starts undecided, and a prompt the learner %s answers %s', async (answer, expected) => {
    const {port, given} = make();
    // The web subject has no prompt to answer and so supplies no `given`. It must report
    // `unavailable` from both calls, and the rest of the test does not apply to it.
    if (!given) {
      await expect(port.status()).resolves.toBe('unavailable');
      await expect(port.request()).resolves.toBe('unavailable');
      return;
    }
    // Read before `given`, because the status must show the undecided state that precedes the
    // prompt.
    await expect(port.status()).resolves.toBe('not-determined');
    given(answer);
    await expect(port.request()).resolves.toBe(expected);
  });
});

it('the device tracking permission is unavailable where the system has no prompt', async () => {
  systemSays(RESULTS.UNAVAILABLE);
  const port = createNativeTrackingPermission();
  await expect(port.status()).resolves.toBe('unavailable');
  await expect(port.request()).resolves.toBe('unavailable');
});

describe.each<[string, () => {port: MediaPermissions; answer(granted: boolean): void}]>([
  [
    'memory',
    () => {
      const port = createMemoryMediaPermissions();
      return {
        port,
        // Both kinds get the same answer, so the test can pass either one without telling the
        // subject which.
        answer: granted => {
          port.answerWith('camera', granted);
          port.answerWith('microphone', granted);
        },
      };
    },
  ],
  ['device', () => ({port: createNativeMediaPermissions(), answer: granted => systemSays(RESULTS.DENIED, granted ? RESULTS.GRANTED : RESULTS.BLOCKED)})],
])('media permission contract (%s)', (_name, make) => {
  it.each(['camera', 'microphone'] as const)('resolves whether %s access was granted', async kind => {
    const {port, answer} = make();
    answer(true);
    await expect(port.request(kind)).resolves.toBe(true);
    // The same port is asked again after the answer changes, so an earlier grant must not be
    // remembered and returned.
    answer(false);
    await expect(port.request(kind)).resolves.toBe(false);
  });
});

describe.each<[string, () => {port: Location; system(checked: LocationPermission, requested: LocationPermission): void}]>([
  [
    'memory',
    () => {
      const port = createMemoryLocation();
      return {
        port,
        system: (checked, requested) => {
          port.setPermission(checked);
          port.answerRequestWith(requested);
        },
      };
    },
  ],
  [
    'device',
    () => ({
      port: createNativeLocation(),
      // The keys of `RESULTS` are the port's own words in upper case: `limited` becomes `LIMITED`
      // and picks `RESULTS.LIMITED`. The casts are needed because `toUpperCase` returns a plain
      // `string`.
      system: (checked, requested) =>
        systemSays(RESULTS[checked.toUpperCase() as Uppercase<LocationPermission>], RESULTS[requested.toUpperCase() as Uppercase<LocationPermission>]),
    }),
  ],
])('location permission contract (%s)', (_name, make) => {
  // Each row is the state before the prompt and the state after it. `blocked` and `unavailable`
  // are paired with themselves, so asking must leave them unchanged.
  it.each<[LocationPermission, LocationPermission]>([
    ['denied', 'granted'],
    ['denied', 'limited'],
    ['denied', 'blocked'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
  ])('reports %s, and %s after the prompt', async (checked, requested) => {
    const {port, system} = make();
    system(checked, requested);
    await expect(port.checkPermission()).resolves.toBe(checked);
    await expect(port.requestPermission()).resolves.toBe(requested);
  });
});

describe.each<[string, () => {port: Location; answer(fix: PositionFix | PositionFailure): void}]>([
  [
    'memory',
    () => {
      const port = createMemoryLocation();
      // Only a failure has a `code`, so its presence decides whether the position source fails or
      // yields a fix.
      return {port, answer: fix => ('code' in fix ? port.position.fail(fix) : port.position.set(fix))};
    },
  ],
  [
    'device',
    () => ({
      port: createNativeLocation(),
      // A fix is wrapped in `coords`, as the geolocation library delivers it. The spread comes
      // last, so an accuracy given in the fix overrides the default of 5.
      answer: fix => (geolocationModule.answer = 'code' in fix ? fix : {coords: {accuracy: 5, ...fix}}),
    }),
  ],
])('position fix contract (%s)', (_name, make) => {
  it('gives one fix in degrees, and fails with the code and message of the system', async () => {
    const {port, answer} = make();
    const asked = {highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 0};
    answer({latitude: 12.97, longitude: 77.59, accuracy: 5});
    // A partial match: fields besides the two coordinates may differ between the subjects.
    await expect(port.getPosition(asked)).resolves.toMatchObject({latitude: 12.97, longitude: 77.59});
    answer({code: 3, message: 'Location request timed out'});
    // The rejection must equal the plain code and message, with no further fields of the library's
    // error let through.
    await expect(port.getPosition(asked)).rejects.toEqual({code: 3, message: 'Location request timed out'});
  });
});
