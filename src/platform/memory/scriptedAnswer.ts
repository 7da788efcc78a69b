type Mode<T> = {kind: 'value'; value: T} | {kind: 'error'; error: unknown} | {kind: 'hold'};

interface Waiting<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The answer of a double's asynchronous call, as a test scripts it: a value, a failure, or held
 * (the call stays pending until the test releases it, or forever, like a service that never answers).
 */
export function createScriptedAnswer<T>(initial: T) {
  let mode: Mode<T> = {kind: 'value', value: initial};
  const waiting: Waiting<T>[] = [];
  const answer = {
    /** How many times the call was made. */
    calls: 0,
    /** Later calls answer `value`. */
    set(value: T) {
      mode = {kind: 'value', value};
    },
    /** Later calls fail with `error`. */
    fail(error: unknown) {
      mode = {kind: 'error', error};
    },
    /** Later calls stay pending until `release` or `releaseError`. */
    hold() {
      mode = {kind: 'hold'};
    },
    /** Answers every held call with `value`. */
    release(value: T) {
      waiting.splice(0).forEach(call => call.resolve(value));
    },
    releaseError(error: unknown) {
      waiting.splice(0).forEach(call => call.reject(error));
    },
    /** The pending answer of one call. */
    next(): Promise<T> {
      answer.calls += 1;
      const current = mode;
      if (current.kind === 'value') {
        return Promise.resolve(current.value);
      }
      if (current.kind === 'error') {
        return Promise.reject(current.error);
      }
      return new Promise<T>((resolve, reject) => waiting.push({resolve, reject}));
    },
  };
  return answer;
}

export type ScriptedAnswer<T> = ReturnType<typeof createScriptedAnswer<T>>;
