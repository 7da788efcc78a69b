/*
 * Exercises the Rollbar error reporter against fake clients that record what they are given, so no
 * report leaves the test. The first groups cover the options built from a configuration and the
 * cleaning of report data. The next covers the reporter that makes its client at once, and the
 * last the deferred one, which loads the library on demand. There each test decides when the load
 * settles and moves fake timers by hand, so it can look at the state before, during and after the
 * hand-over.
 */
import {
  createDeferredRollbarErrorReporter,
  createRollbarErrorReporter,
  type EarlyUncaught,
  type ErrorReporterConfig,
  MAX_HELD_REPORTS,
  redactingTransform,
  type ReportData,
  rollbarOptions,
  WITHHELD_REPORT_DATA,
} from './errorReporter';

/**
 * Each test names only the settings it cares about, because `overrides` are spread last and
 * replace the defaults.
 */
function config(overrides: Partial<ErrorReporterConfig> = {}): ErrorReporterConfig {
  return {
    accessToken: 'client-token',
    endpoint: 'http://127.0.0.1:8080/ext/rollbar/api/1/item/',
    logLevel: 'info',
    captureUncaught: true,
    captureUnhandledRejections: true,
    captureDeviceInfo: true,
    enabled: true,
    sendTimeoutMs: 10000,
    rewriteFilenamePatterns: ['^address at (.*)$'],
    scrubFields: ['token'],
    codeVersion: '4.6.37.1',
    environment: 'development',
    custom: {activeBatchId: 12},
    // The default cleaning returns the data unchanged, so tests that are not about redaction see
    // their reports as they were made.
    redact: data => data,
    ...overrides,
  };
}

interface FakeClient {
  options: ReturnType<typeof rollbarOptions>;
  sent: {message: string | Error; extra?: ReportData}[];
  person?: {id: string; name: string; email: string};
  error(message: string | Error, extra?: ReportData): void;
}

/**
 * With `failing` set, the client is still created, but sending and setting the person throw. A
 * failure during creation needs its own reporter, as the never-throws test builds.
 */
function fakeLibrary(failing = false) {
  const made: FakeClient[] = [];
  const reporter = createRollbarErrorReporter<FakeClient>(
    options => {
      const client: FakeClient = {
        options,
        sent: [],
        error(message, extra) {
          if (failing) {
            throw new Error('library failure');
          }
          client.sent.push({message, extra});
        },
      };
      made.push(client);
      return client;
    },
    (client, person) => {
      if (failing) {
        throw new Error('library failure');
      }
      client.person = person;
    },
  );
  return {reporter, made};
}

describe('rollbarOptions', () => {
  it('carries the client section, the custom record and the capture switches', () => {
    const options = rollbarOptions(config(), () => true);
    expect(options).toMatchObject({
      accessToken: 'client-token',
      endpoint: 'http://127.0.0.1:8080/ext/rollbar/api/1/item/',
      logLevel: 'info',
      captureUncaught: true,
      captureUnhandledRejections: true,
      captureDeviceInfo: true,
      enabled: true,
      timeout: 10000,
      rewriteFilenamePatterns: ['^address at (.*)$'],
      environment: 'development',
      payload: {
        custom: {activeBatchId: 12},
        client: {
          javascript: {
            source_map_enabled: true,
            code_version: '4.6.37.1',
            environment: 'development',
            guess_uncaught_frames: true,
          },
        },
      },
    });
  });

  it('lets only the current client take uncaught errors; reports made on purpose always pass', () => {
    // The options ask the callback on each uncaught error instead of keeping its first answer, so
    // flipping this variable changes the result without building new options.
    let current = true;
    const options = rollbarOptions(config(), () => current);
    expect(options.checkIgnore?.(true, [], {})).toBe(false);
    current = false;
    expect(options.checkIgnore?.(true, [], {})).toBe(true);
    expect(options.checkIgnore?.(false, [], {})).toBe(false);
  });
  it('cleans the data again just before it is sent, diagnostic keys included', () => {
    // The JSON round trip returns a new object, so the final comparison passes only if the hooks
    // write the cleaned copy back into the record they were given. For example, "secret-1" becomes
    // "x".
    const redact = (data: ReportData) => JSON.parse(JSON.stringify(data).replace(/secret-\w+/g, 'x')) as ReportData;
    const options = rollbarOptions(config({redact}), () => true);
    const early: ReportData = {body: {message: 'secret-1'}};
    // the hook cleans in place at once: it returns no promise to wait for
    expect(options.transform?.(early, {})).toBeUndefined();
    // Diagnostic data is given to the send callback instead of `transform`, so this checks the
    // second cleaning on its own.
    const late: ReportData = {notifier: {diagnostic: {raw_error: {message: 'secret-2'}}}};
    options.onSendCallback?.(false, [], late);
    expect([early, late]).toEqual([{body: {message: 'x'}}, {notifier: {diagnostic: {raw_error: {message: 'x'}}}}]);
  });
});

describe('redactingTransform', () => {
  it('replaces the data in place with the cleaned data', () => {
    const data: ReportData = {body: {message: 'a'}, secret: 'x'};
    redactingTransform(() => ({body: {message: 'clean'}}))(data);
    expect(data).toEqual({body: {message: 'clean'}});
  });

  it('withholds the whole report when cleaning fails, keeping only the environment', () => {
    const data: ReportData = {body: {message: 'GET /p?token=abc'}, environment: 'production'};
    // The cleaner throws before returning anything, so the data still holds the token text at that
    // moment. The report must then be replaced, not sent half cleaned.
    redactingTransform(() => {
      throw new Error('cannot clean');
    })(data);
    expect(data).toEqual({...WITHHELD_REPORT_DATA, environment: 'production'});
    expect(JSON.stringify(data)).not.toContain('abc');
  });
});

describe('createRollbarErrorReporter', () => {
  it('marks a client stale for uncaught errors once a newer one exists', () => {
    const {reporter, made} = fakeLibrary();
    reporter.createClient(config());
    // The same client is asked before and after the second one is made: it takes uncaught errors
    // at first and ignores them afterwards, so one failure is not reported by both.
    expect(made[0].options.checkIgnore?.(true, [], {})).toBe(false);
    reporter.createClient(config());
    expect(made[0].options.checkIgnore?.(true, [], {})).toBe(true);
    expect(made[1].options.checkIgnore?.(true, [], {})).toBe(false);
  });

  it('passes reports and the person on, with an empty extra record when none is given', () => {
    const {reporter, made} = fakeLibrary();
    const client = reporter.createClient(config());
    client.setPerson('7', 'Asha', 'asha@quorvia.example');
    client.error('REQUEST_X');
    expect(made[0].person).toEqual({id: '7', name: 'Asha', email: 'asha@quorvia.example'});
    expect(made[0].sent).toEqual([{message: 'REQUEST_X', extra: {}}]);
  });

  it('never throws to the caller, whether the library fails to start or to send', () => {
    const failing = fakeLibrary(true);
    const client = failing.reporter.createClient(config());
    expect(() => client.error(new Error('x'), {a: 1})).not.toThrow();
    expect(() => client.setPerson('1', 'n', 'e')).not.toThrow();

    // Here the maker itself throws, so there is no library client at all, yet `createClient` must
    // still return an object whose `error` can be called.
    const unborn = createRollbarErrorReporter(
      () => {
        throw new Error('no native module');
      },
      () => undefined,
    ).createClient(config());
    expect(() => unborn.error('x')).not.toThrow();
  });
});

describe('createDeferredRollbarErrorReporter', () => {
  interface LoadedClient extends FakeClient {
    /**
     * Errors and rejections share one list, so a test can check their order across both kinds.
     */
    uncaught: unknown[];
    handleUncaughtException(message: string, url?: string, line?: number, column?: number, error?: unknown): void;
    handleUnhandledRejection(reason: unknown): void;
  }

  /** A library whose load the test settles, and the uncaught failures the page would raise. */
  function deferredLibrary(limitMs = 1000) {
    const made: LoadedClient[] = [];
    let loads = 0;
    let settle: {resolve: () => void; reject: (error: Error) => void} | undefined;
    let raise: ((failure: EarlyUncaught) => void) | undefined;
    let watching = false;
    const maker = (options: ReturnType<typeof rollbarOptions>) => {
      const client: LoadedClient = {
        options,
        sent: [],
        uncaught: [],
        error(message, extra) {
          client.sent.push({message, extra});
        },
        handleUncaughtException(message) {
          client.uncaught.push(message);
        },
        handleUnhandledRejection(reason) {
          client.uncaught.push(reason);
        },
      };
      made.push(client);
      return client;
    };
    const reporter = createDeferredRollbarErrorReporter<LoadedClient>({
      load: () => {
        loads += 1;
        // The promise stays pending until the test settles it. Each load replaces `settle`, so
        // `load` and `fail` act on the latest attempt only.
        return new Promise((resolve, reject) => {
          settle = {resolve: () => resolve(maker), reject};
        });
      },
      setPerson: (client, person) => {
        client.person = person;
      },
      loadTimeoutMs: limitMs,
      watchUncaught: seen => {
        raise = seen;
        watching = true;
        // The returned function stands for removing the page's handlers; `watching` turning false
        // shows that the reporter called it.
        return () => {
          watching = false;
        };
      },
    });
    const flush = async () => {
      // Promise callbacks are not run by advancing fake timers, so several turns are awaited to
      // let the chain behind a settled load finish.
      for (let turn = 0; turn < 5; turn++) {
        await Promise.resolve();
      }
    };
    return {
      reporter,
      made,
      // These are functions because a plain value would be copied once, when the helper returns,
      // and never change.
      loads: () => loads,
      watching: () => watching,
      raise: (failure: EarlyUncaught) => raise?.(failure),
      load: async () => {
        settle?.resolve();
        await flush();
      },
      fail: async () => {
        settle?.reject(new Error('chunk failed'));
        await flush();
      },
      flush,
    };
  }

  // Some tests here switch to fake timers; without this they would stay on for the tests that
  // follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fetches the library only with the first report, then hands over the person and every report in order', async () => {
    jest.useFakeTimers();
    const library = deferredLibrary();
    const first = library.reporter.createClient(config({custom: {n: 1}}));
    first.setPerson('7', 'Asha', 'asha@quorvia.example');
    // Making a client and setting its person must not start the load; only the report below does.
    expect(library.loads()).toBe(0);
    const second = library.reporter.createClient(config({custom: {n: 2}}));
    second.error('REQUEST_A');
    first.error('REQUEST_B', {b: 1});
    second.error('REQUEST_C');
    expect(library.loads()).toBe(1);
    await library.load();
    // Held reports go out one per timer task, so the timers must run before the complete lists can
    // be compared.
    jest.runAllTimers();
    // Clients are made in the order the app created them, although the second one reported first.
    expect(library.made.map(client => client.options.payload?.custom)).toEqual([{n: 1}, {n: 2}]);
    expect(library.made[0].person).toEqual({id: '7', name: 'Asha', email: 'asha@quorvia.example'});
    expect(library.made[0].sent).toEqual([{message: 'REQUEST_B', extra: {b: 1}}]);
    expect(library.made[1].sent).toEqual([
      {message: 'REQUEST_A', extra: {}},
      {message: 'REQUEST_C', extra: {}},
    ]);
    // the one made last takes uncaught failures, as if the two had been made at once
    expect(library.made[0].options.checkIgnore?.(true, [], {})).toBe(true);
    second.error('REQUEST_D');
    const third = library.reporter.createClient(config({custom: {n: 3}}));
    third.error('REQUEST_E');
    expect(library.made[1].sent.at(-1)).toEqual({message: 'REQUEST_D', extra: {}});
    expect(library.made[2].sent).toEqual([{message: 'REQUEST_E', extra: {}}]);
    expect(library.loads()).toBe(1);
  });

  it('passes uncaught failures seen before the load to the newest client, and stops watching once the library has its own handlers', async () => {
    const library = deferredLibrary();
    library.reporter.createClient(config());
    expect(library.watching()).toBe(true);
    library.raise({kind: 'error', message: 'Uncaught TypeError: x is undefined'});
    library.raise({kind: 'rejection', reason: 'no reply'});
    // An uncaught failure starts the load without any report being made, and the second failure
    // joins that same load.
    expect(library.loads()).toBe(1);
    await library.load();
    // No timer runs before this check, so uncaught failures are handed over as soon as the load
    // settles, unlike held reports, which are spaced out.
    expect(library.made[0].uncaught).toEqual(['Uncaught TypeError: x is undefined', 'no reply']);
    expect(library.watching()).toBe(false);
  });

  it('drops what was held when the load fails or runs out of time, and tries again with a later report', async () => {
    jest.useFakeTimers();
    const library = deferredLibrary(1000);
    const client = library.reporter.createClient(config());
    client.error('LOST_1');
    await library.fail();
    client.error('LOST_2');
    // The failed first load is not final: the next report starts a second one.
    expect(library.loads()).toBe(2);
    // this load never settles: the time limit ends it
    jest.advanceTimersByTime(1000);
    await library.flush();
    client.setPerson('7', 'Asha', 'asha@quorvia.example');
    client.error('KEPT');
    expect(library.loads()).toBe(3);
    await library.load();
    expect(library.made).toHaveLength(1);
    // LOST_1 and LOST_2 went with their failed loads, so only the report that started the third
    // load arrives. The person set between the attempts is kept.
    expect(library.made[0].sent).toEqual([{message: 'KEPT', extra: {}}]);
    expect(library.made[0].person?.id).toBe('7');
    expect(library.watching()).toBe(false);
  });

  it('holds a bounded number of reports while the library loads', async () => {
    jest.useFakeTimers();
    const library = deferredLibrary();
    const client = library.reporter.createClient(config());
    // The 20 reports beyond the limit are the ones dropped: the earliest are kept, which is why R0
    // is still first below.
    for (let index = 0; index < MAX_HELD_REPORTS + 20; index++) {
      client.error(`R${index}`);
    }
    await library.load();
    jest.runAllTimers();
    expect(library.made[0].sent).toHaveLength(MAX_HELD_REPORTS);
    expect(library.made[0].sent[0].message).toBe('R0');
  });

  it('hands the held reports over one a task, not in one burst, and a report made meanwhile comes after them', async () => {
    jest.useFakeTimers();
    const library = deferredLibrary();
    const client = library.reporter.createClient(config());
    for (const message of ['R0', 'R1', 'R2']) {
      client.error(message);
    }
    await library.load();
    expect(library.made[0].sent.map(report => report.message)).toEqual(['R0']);
    // The library client already exists here, but R1 and R2 are still waiting, so sending this one
    // directly would put it ahead of them.
    client.error('LATER');
    // Advancing by 0 ms runs just the one task that is due, so R1 goes out while R2 and LATER
    // still wait.
    jest.advanceTimersByTime(0);
    expect(library.made[0].sent.map(report => report.message)).toEqual(['R0', 'R1']);
    jest.runAllTimers();
    expect(library.made[0].sent.map(report => report.message)).toEqual(['R0', 'R1', 'R2', 'LATER']);
    // With the queue empty, a report reaches the client directly, without a timer.
    client.error('AFTER');
    expect(library.made[0].sent.at(-1)?.message).toBe('AFTER');
  });
});
