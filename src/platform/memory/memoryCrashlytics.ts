/*
 * Keeps what the crash-report calls pass in one closed-over state object, which the functions
 * without arguments read back. Those functions hand out the live objects, not copies, so a list a
 * test already holds grows with later calls.
 */
import type {Crashlytics} from '../ports/crashlytics';

/** A crash-report double: user id, attributes, log lines and recorded errors. */
export function createMemoryCrashlytics() {
  const state = {
    userId: null as string | null,
    attributes: {} as Record<string, string>,
    logLines: [] as string[],
    errors: [] as {error: Error; name?: string}[],
  };
  const crashlytics = {
    userId: () => state.userId,
    attributes: (): Readonly<Record<string, string>> => state.attributes,
    logLines: (): readonly string[] => state.logLines,
    errors: (): readonly {error: Error; name?: string}[] => state.errors,
    setUserId(id) {
      state.userId = id;
    },
    setAttribute(name, value) {
      state.attributes[name] = value;
    },
    setAttributes(attributes) {
      // Merges into the attributes already set: names not passed keep their values, repeated ones
      // are overwritten.
      Object.assign(state.attributes, attributes);
    },
    log(line) {
      state.logLines.push(line);
    },
    recordError(error, name) {
      // An unnamed error is stored without a name key rather than with an undefined one.
      state.errors.push(name === undefined ? {error} : {error, name});
    },
  } satisfies Crashlytics & Record<string, unknown>;
  return crashlytics;
}

export type MemoryCrashlytics = ReturnType<typeof createMemoryCrashlytics>;
