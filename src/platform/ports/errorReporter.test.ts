import {
  WITHHELD_REPORT_DATA,
  createRollbarErrorReporter,
  redactingTransform,
  rollbarOptions,
  type ErrorReporterConfig,
  type ReportData,
} from './errorReporter';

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
    let current = true;
    const options = rollbarOptions(config(), () => current);
    expect(options.checkIgnore?.(true, [], {})).toBe(false);
    current = false;
    expect(options.checkIgnore?.(true, [], {})).toBe(true);
    expect(options.checkIgnore?.(false, [], {})).toBe(false);
  });
  it('cleans the data again just before it is sent, diagnostic keys included', () => {
    const redact = (data: ReportData) => JSON.parse(JSON.stringify(data).replace(/secret-\w+/g, 'x')) as ReportData;
    const options = rollbarOptions(config({redact}), () => true);
    const early: ReportData = {body: {message: 'secret-1'}};
    // the hook cleans in place at once: it returns no promise to wait for
    expect(options.transform?.(early, {})).toBeUndefined();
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

    const unborn = createRollbarErrorReporter(
      () => {
        throw new Error('no native module');
      },
      () => undefined,
    ).createClient(config());
    expect(() => unborn.error('x')).not.toThrow();
  });
});
