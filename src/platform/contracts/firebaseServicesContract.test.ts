/*
 * Checks that the in-memory and native versions of analytics and crash reporting pass on what they
 * are given and never let a failing service disturb the caller. A subject pairs the service with
 * `seen()`, which brings both kinds of record into one shape so that a single expectation fits
 * both. On the device side the real library runs over recording modules, and `seen()` rebuilds the
 * state from their list of calls. The service methods are called without awaiting, so tests let
 * pending work settle before they read that state.
 */
import {createMemoryCrashlytics} from '../memory/memoryCrashlytics';
import {createMemoryFirebaseAnalytics} from '../memory/memoryFirebaseAnalytics';
import {createNativeCrashlytics} from '../native/nativeCrashlytics';
import {createNativeFirebaseAnalytics} from '../native/nativeFirebaseAnalytics';
import type {Crashlytics} from '../ports/crashlytics';
import type {FirebaseAnalytics} from '../ports/firebaseAnalytics';
import {createRecordingModule, firebaseServices} from './deviceModules.testkit';
import {settle, unhandledDuring} from './turns.testkit';

// Either library may be loaded first, so both factories run the same installer before handing back
// the real JavaScript. They are hoisted above the imports, which is why the testkit is required
// inside them.
jest.mock('@react-native-firebase/analytics', () => {
  require('./deviceModules.testkit').installFirebaseServiceModules();
  return jest.requireActual('@react-native-firebase/analytics');
});
jest.mock('@react-native-firebase/crashlytics', () => {
  require('./deviceModules.testkit').installFirebaseServiceModules();
  return jest.requireActual('@react-native-firebase/crashlytics');
});

/** What the service was told: the user, the properties and the events, by name with their parameters. */
interface AnalyticsSeen {
  userId: string | null;
  properties: Record<string, string | null>;
  events: {name: string; params: Record<string, unknown>}[];
}

/**
 * What a test needs from either implementation: the service itself, a reading of what arrived, and
 * a failure switch that is present only where there is a native module to fail.
 */
interface AnalyticsSubject {
  analytics: FirebaseAnalytics;
  seen(): AnalyticsSeen;
  fail?(): void;
}

function deviceAnalytics(): AnalyticsSubject {
  // A fresh recorder drops the calls and the failure flag of earlier tests. It is put in place
  // before the native implementation is created, and `module` keeps hold of this same recorder for
  // `fail` and `seen`.
  firebaseServices.analytics = createRecordingModule();
  const module = firebaseServices.analytics;
  return {
    analytics: createNativeFirebaseAnalytics(),
    fail: () => (module.failing = true),
    seen() {
      const seen: AnalyticsSeen = {userId: null, properties: {}, events: []};
      // Calls are replayed in the order they were made, so a later value for the same user or
      // property replaces an earlier one, as it would in the service. A call under any other name
      // is passed over.
      for (const [name, ...args] of module.calls) {
        if (name === 'setUserId') seen.userId = args[0] as string | null;
        if (name === 'setUserProperty') seen.properties[args[0] as string] = args[1] as string | null;
        // A batch is merged into what single calls have set: `programme` from `setUserProperty`
        // stays when `{cohort: 'jan', city: null}` arrives, and the null is kept as a value rather
        // than dropped.
        if (name === 'setUserProperties') Object.assign(seen.properties, args[0]);
        if (name === 'logEvent') seen.events.push({name: args[0] as string, params: args[1] as Record<string, unknown>});
      }
      return seen;
    },
  };
}

function memoryAnalytics(): AnalyticsSubject {
  const analytics = createMemoryFirebaseAnalytics();
  return {
    analytics,
    // The properties and event parameters are copied, so the result is a snapshot in the same
    // shape as the one rebuilt for the device.
    seen: () => ({
      userId: analytics.userId(),
      properties: {...analytics.userProperties()},
      events: analytics.events().map(event => ({name: event.name, params: {...event.params}})),
    }),
  };
}

describe.each<[string, () => AnalyticsSubject]>([
  ['memory', memoryAnalytics],
  ['device', deviceAnalytics],
])('app analytics contract (%s)', (_name, make) => {
  it('hands the user, the properties and each event to the service as given', async () => {
    const {analytics, seen} = make();
    analytics.setUserId('4711');
    analytics.setUserProperty('programme', 'pgp-dsba');
    analytics.setUserProperties({cohort: 'jan', city: null});
    analytics.logEvent('video_started', {course_id: 12, title: 'Week 1'});
    // None of the calls above is awaited, so the native side may receive them only in a later
    // turn; reading at once could miss some.
    await settle();
    expect(seen()).toEqual({
      userId: '4711',
      properties: {programme: 'pgp-dsba', cohort: 'jan', city: null},
      events: [{name: 'video_started', params: {course_id: 12, title: 'Week 1'}}],
    });
  });

  it('never throws, nor leaves a failure unhandled, when the service fails', async () => {
    const {analytics, fail} = make();
    // Only the device subject has this switch. The memory run skips the line and still has to get
    // through the same calls without a failure.
    fail?.();
    // The helper gathers promise rejections nobody handled while the calls run. That matters
    // because these calls are not awaited, so a rejection inside them would reach no caller.
    const unhandled = await unhandledDuring(() => {
      analytics.setUserId('4711');
      analytics.setUserProperty('programme', 'x');
      analytics.setUserProperties({cohort: 'jan'});
      analytics.logEvent('video_started', {course_id: 12});
      // a name the service refuses
      analytics.logEvent('firebase_reserved', {});
    });
    expect(unhandled).toEqual([]);
  });
});

/**
 * One shape for both crash reporters. Errors are reduced to their messages, since the native side
 * receives a converted object and not the `Error` itself.
 */
interface CrashSeen {
  userId: string | null;
  attributes: Record<string, string>;
  lines: string[];
  errors: string[];
}

interface CrashSubject {
  crashlytics: Crashlytics;
  seen(): CrashSeen;
  fail?(): void;
}

function deviceCrashlytics(): CrashSubject {
  // This recorder is reused rather than replaced, so its calls and its failure flag are both reset
  // by hand. Without that, a failure switched on in one test would carry over into the next.
  const module = firebaseServices.crashlytics;
  module.calls = [];
  module.failing = false;
  return {
    crashlytics: createNativeCrashlytics(),
    fail: () => (module.failing = true),
    seen() {
      const seen: CrashSeen = {userId: null, attributes: {}, lines: [], errors: []};
      for (const [name, ...args] of module.calls) {
        if (name === 'setUserId') seen.userId = args[0] as string;
        if (name === 'setAttribute') seen.attributes[args[0] as string] = args[1] as string;
        if (name === 'setAttributes') Object.assign(seen.attributes, args[0]);
        if (name === 'log') seen.lines.push(args[0] as string);
        // An error arrives as an object with a `message`, unlike the plain texts and maps of the
        // other calls, so only that field is read.
        if (name === 'recordErrorPromise') seen.errors.push((args[0] as {message: string}).message);
      }
      return seen;
    },
  };
}

function memoryCrashlytics(): CrashSubject {
  const crashlytics = createMemoryCrashlytics();
  return {
    crashlytics,
    seen: () => ({
      userId: crashlytics.userId(),
      attributes: {...crashlytics.attributes()},
      lines: [...crashlytics.logLines()],
      errors: crashlytics.errors().map(entry => entry.error.message),
    }),
  };
}

describe.each<[string, () => CrashSubject]>([
  ['memory', memoryCrashlytics],
  ['device', deviceCrashlytics],
])('crash report contract (%s)', (_name, make) => {
  it('hands the user, the attributes, log lines and recorded errors to the service', async () => {
    const {crashlytics, seen} = make();
    crashlytics.setUserId('4711');
    crashlytics.setAttribute('programme', 'pgp');
    crashlytics.setAttributes({screen: 'Course'});
    crashlytics.log('opened course 12');
    crashlytics.recordError(new Error('module list failed'), 'ModuleList');
    // Again nothing was awaited, so two rounds are given for the calls, the recorded error among
    // them, to reach the recorder.
    await settle();
    await settle();
    // `programme` was set alone and `screen` in a batch, and both must end up in the same
    // attributes.
    expect(seen()).toEqual({userId: '4711', attributes: {programme: 'pgp', screen: 'Course'}, lines: ['opened course 12'], errors: ['module list failed']});
  });

  it('never throws, nor leaves a failure unhandled, when the service fails', async () => {
    const {crashlytics, fail} = make();
    // As with analytics, this takes effect on the device subject alone; the memory reporter runs
    // the same calls with nothing switched.
    fail?.();
    const unhandled = await unhandledDuring(() => {
      crashlytics.setUserId('4711');
      crashlytics.setAttribute('programme', 'pgp');
      crashlytics.setAttributes({screen: 'Course'});
      crashlytics.log('line');
      crashlytics.recordError(new Error('x'));
    });
    expect(unhandled).toEqual([]);
  });
});
