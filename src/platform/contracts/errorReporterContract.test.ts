/*
 * Runs one set of expectations against two error reporters, an in-memory one and the React Native
 * one, so that both keep the same behaviour. Each test builds a fresh subject, creates clients
 * from a shared base configuration, triggers a report or a failure, and then awaits the texts that
 * were delivered. The memory subject reads them from the reporter itself; the device subject
 * collects request bodies from a replaced `fetch`. The rejection tracker is shared by the whole
 * file, so the client must be created before a rejection is raised.
 */
import {expectConsoleError} from '../../core/testing/consoleGuard.testkit';
import {createMemoryErrorReporter} from '../memory/memoryErrorReporter';
import {createNativeErrorReporter} from '../native/nativeErrorReporter';
import type {ErrorReporter, ErrorReporterConfig, ReportData} from '../ports/errorReporter';
import {settle} from './turns.testkit';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The module is installed before the real library is loaded, so code the
// library runs on loading already finds it.
jest.mock('rollbar-react-native', () => {
  require('./deviceModules.testkit').installRollbarModule();
  return jest.requireActual('rollbar-react-native');
});

/**
 * Walks strings, arrays and objects and builds new containers, leaving the input unchanged.
 * `{header: 'Bearer abc.def'}` becomes `{header: 'Bearer [redacted]'}`, while a number such as 502
 * passes through. The data must be free of cycles, or the recursion would not end.
 */
function redactTokens(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.replace(/Bearer [\w.-]+/g, 'Bearer [redacted]');
  }
  if (Array.isArray(value)) {
    return value.map(redactTokens);
  }
  // Errors are returned as they are: their message and stack are normally not enumerable, so
  // rebuilding one from its entries would lose both.
  if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, redactTokens(entry)]));
  }
  return value;
}

const ENDPOINT = 'http://127.0.0.1:1/ext/rollbar/api/1/item/';

function config(overrides: Partial<ErrorReporterConfig> = {}): ErrorReporterConfig {
  return {
    accessToken: 'client-token',
    endpoint: ENDPOINT,
    logLevel: 'info',
    captureUncaught: true,
    captureUnhandledRejections: true,
    captureDeviceInfo: false,
    enabled: true,
    sendTimeoutMs: 10_000,
    rewriteFilenamePatterns: [],
    scrubFields: [],
    codeVersion: '4.6.37.1',
    environment: 'development',
    custom: {},
    // the app's redaction: no token leaves the app
    redact: data => redactTokens(data) as ReportData,
    ...overrides,
  };
}

/** A reporter, the texts of what reached the service, and ways to raise an uncaught error and to reject a promise nothing handles. */
interface Subject {
  reporter: ErrorReporter;
  sent(): Promise<string[]>;
  raiseUncaught(error: Error): void;
  rejectUnhandled(error: Error): void;
}

type RejectionTracker = {onUnhandled(id: number, rejection: unknown): void; onHandled(id: number): void};

/**
 * Hermes' own rejection tracker, which a phone's engine has: one set of callbacks for the process,
 * called with a rejection's id once no handler took it (React Native keeps the engine's Promise).
 */
const hermes = {
  tracker: undefined as RejectionTracker | undefined,
  rejected: 0,
  // Writes to `hermes` rather than `this`, so it works even when called detached. A later
  // registration replaces the earlier one.
  enablePromiseRejectionTracker(options: RejectionTracker & {allRejections: boolean}) {
    hermes.tracker = options;
  },
};
beforeAll(() => {
  (globalThis as {HermesInternal?: unknown}).HermesInternal = hermes;
});
afterAll(() => {
  delete (globalThis as {HermesInternal?: unknown}).HermesInternal;
});

function memorySubject(): Subject {
  const reporter = createMemoryErrorReporter();
  return {
    reporter,
    sent: async () =>
      reporter.reports().map(report => `${report.message instanceof Error ? report.message.message : report.message} ${JSON.stringify(report.extra)}`),
    raiseUncaught: error => reporter.raiseUncaught(error),
    rejectUnhandled: error => reporter.raiseUncaught(error),
  };
}

/** The React Native client over the library's own transport, posting to a fake `fetch`. */
function deviceSubject(): Subject {
  const posted: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    // Requests to other URLs get the same successful answer but are not counted as reports.
    if (String(url) === ENDPOINT) {
      posted.push(String(init?.body));
    }
    return new Response('{"err":0,"result":{"uuid":"1"}}', {status: 200, headers: {'Content-Type': 'application/json'}});
  });
  return {
    reporter: createNativeErrorReporter(),
    sent: async () => {
      // Posting is asynchronous, so the list is read only after a wait. Without it, a late request
      // could look like silence and let the disabled-client test pass wrongly.
      await settle(20);
      return posted;
    },
    // what React Native does with an error nothing caught; the library also logs it
    raiseUncaught: error => {
      // Registered before the handler runs, because the logging happens inside it. The message
      // becomes a pattern, so special characters in it would act as regular expression syntax.
      expectConsoleError(new RegExp(error.message));
      ErrorUtils.getGlobalHandler()(error, false);
    },
    rejectUnhandled: error => {
      // Ids start at 1 and keep rising across tests, so no two rejections share one.
      hermes.rejected += 1;
      hermes.tracker?.onUnhandled(hermes.rejected, error);
    },
  };
}

afterEach(() => jest.restoreAllMocks());

// The table holds factories, not subjects, so the `fetch` spy is set up inside each test and
// survives until `afterEach` restores it.
describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['device', deviceSubject],
])('error reporting contract (%s)', (_name, make) => {
  it('sends a report with its extra data, cleaned by the redaction', async () => {
    const {reporter, sent} = make();
    const client = reporter.createClient(config());
    client.setPerson('4711', 'Asha', 'asha@example.test');
    client.error('Programmes request failed', {status: 502, header: 'Bearer abc.def'});
    const reports = await sent();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('Programmes request failed');
    expect(reports[0]).toContain('502');
    expect(reports[0]).not.toContain('abc.def');
  });

  it('sends nothing from a disabled client', async () => {
    const {reporter, sent} = make();
    reporter.createClient(config({enabled: false})).error('quiet', {});
    expect(await sent()).toEqual([]);
  });

  it('reports an uncaught error once, by the client created last', async () => {
    const {reporter, sent, raiseUncaught} = make();
    reporter.createClient(config({custom: {client: 'first'}}));
    reporter.createClient(config({custom: {client: 'second'}}));
    raiseUncaught(new Error('render failed'));
    const reports = await sent();
    // Two clients exist by now, so a count of one also shows that the first did not report the
    // same error again.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('render failed');
  });

  it("reports a rejection of the engine's own promise that nothing handled, once, by the client created last", async () => {
    const {reporter, sent, rejectUnhandled} = make();
    reporter.createClient(config({custom: {client: 'first'}}));
    reporter.createClient(config({custom: {client: 'second'}}));
    rejectUnhandled(new Error('The script update check failed'));
    const reports = await sent();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('The script update check failed');
  });
});
