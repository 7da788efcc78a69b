/*
 * Maps the crash-report port onto Firebase's functions. Calls that return a promise have its
 * rejection swallowed, so callers have nothing to await.
 */
import {getCrashlytics, log, recordError, setAttribute, setAttributes, setUserId} from '@react-native-firebase/crashlytics';

import type {Crashlytics} from '../ports/crashlytics';

const ignore = () => undefined;

/** Crash reports on the device, through the Firebase modular API. Failures are dropped. */
export function createNativeCrashlytics(): Crashlytics {
  // Looked up on every call, so creating the port does not touch Firebase yet.
  const crashlytics = () => getCrashlytics();
  return {
    setUserId(id) {
      setUserId(crashlytics(), id).catch(ignore);
    },
    setAttribute(name, value) {
      setAttribute(crashlytics(), name, value).catch(ignore);
    },
    setAttributes(attributes) {
      setAttributes(crashlytics(), {...attributes}).catch(ignore);
    },
    log(line) {
      log(crashlytics(), line);
    },
    recordError(error, name) {
      recordError(crashlytics(), error, name);
    },
  };
}
