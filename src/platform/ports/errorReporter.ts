import type Rollbar from 'rollbar';

/** Extra data of one report, and the whole report data the client builds around it. */
export type ReportData = Record<string, unknown>;

/** Everything one error-reporting client is created with; fixed for its life. */
export interface ErrorReporterConfig {
  readonly accessToken: string;
  /** The item route of the service (the local servers in the simulator build). */
  readonly endpoint: string;
  readonly logLevel: 'debug' | 'info' | 'warning' | 'error' | 'critical';
  readonly captureUncaught: boolean;
  readonly captureUnhandledRejections: boolean;
  readonly captureDeviceInfo: boolean;
  readonly enabled: boolean;
  /** How long one send may wait for the service before it is given up. */
  readonly sendTimeoutMs: number;
  /** Stack-frame file names matching one are reported as its first parenthesised group. */
  readonly rewriteFilenamePatterns: readonly string[];
  /** Field names whose values the client masks itself, before `redact` runs. */
  readonly scrubFields: readonly string[];
  readonly codeVersion: string;
  readonly environment: string;
  readonly custom: Readonly<Record<string, unknown>>;
  /**
   * Applied to the whole data of every report just before it leaves (uncaught errors and
   * unhandled rejections included). It must not throw; a report it cannot clean is withheld.
   */
  readonly redact: (data: ReportData) => ReportData;
}

/** One client of the error-reporting service. Fire and forget: nothing is thrown to the caller. */
export interface ErrorReporterClient {
  setPerson(id: string, name: string, email: string): void;
  /** Reports `message` (a text or an error object) with `extra` data. */
  error(message: string | Error, extra?: ReportData): void;
}

/**
 * Makes clients. Uncaught errors and unhandled rejections are reported once, by the client
 * created last (each one created replaces the previous one for them).
 */
export interface ErrorReporter {
  createClient(config: ErrorReporterConfig): ErrorReporterClient;
}

/** The part of a Rollbar client (browser build or React Native client) the adapters use. */
export interface RollbarClientLike {
  error(message: string | Error, extra?: ReportData): unknown;
  /** The browser client's own entries for an uncaught error and an unhandled rejection. */
  handleUncaughtException?(message: string, url: string | undefined, line: number | undefined, column: number | undefined, error: unknown): unknown;
  handleUnhandledRejection?(reason: unknown, promise?: Promise<unknown>): unknown;
}

/** What stands in for a report whose data could not be cleaned: nothing of the original. */
export const WITHHELD_REPORT_DATA = Object.freeze({
  body: {message: {body: 'error report withheld: its data could not be cleaned'}},
}) satisfies ReportData;

/** Replaces `data`'s fields in place with `replacement`'s, as the client's transform hook expects. */
function replaceInPlace(data: ReportData, replacement: ReportData): void {
  for (const key of Object.keys(data)) {
    delete data[key];
  }
  Object.assign(data, replacement);
}

/** The client's transform hook: cleans in place and never throws (a throwing hook would be dropped by the client). */
export function redactingTransform(redact: (data: ReportData) => ReportData): (data: ReportData) => void {
  return data => {
    let cleaned: ReportData;
    try {
      cleaned = redact(data);
    } catch {
      cleaned = {...WITHHELD_REPORT_DATA, ...(typeof data.environment === 'string' ? {environment: data.environment} : {})};
    }
    replaceInPlace(data, cleaned);
  };
}

/**
 * The Rollbar options for `config`. `isCurrent` tells whether this client is still the one
 * that reports uncaught errors: the library installs its global handlers for every client,
 * so an older client must ignore them, or each uncaught error would be sent once per client.
 */
export function rollbarOptions(config: ErrorReporterConfig, isCurrent: () => boolean): Rollbar.Configuration {
  return {
    accessToken: config.accessToken,
    endpoint: config.endpoint,
    logLevel: config.logLevel,
    captureUncaught: config.captureUncaught,
    captureUnhandledRejections: config.captureUnhandledRejections,
    captureDeviceInfo: config.captureDeviceInfo,
    enabled: config.enabled,
    timeout: config.sendTimeoutMs,
    rewriteFilenamePatterns: [...config.rewriteFilenamePatterns],
    scrubFields: [...config.scrubFields],
    // text typed into fields (one-time codes, e-mail addresses) stays out of the telemetry trail
    scrubTelemetryInputs: true,
    // the service files items by the top-level environment; the client section carries it too
    environment: config.environment,
    payload: {
      custom: {...config.custom},
      client: {
        javascript: {
          source_map_enabled: true,
          code_version: config.codeVersion,
          environment: config.environment,
          guess_uncaught_frames: true,
        },
      },
    },
    checkIgnore: isUncaught => isUncaught && !isCurrent(),
    transform: redactingTransform(config.redact),
    // The library adds diagnostic keys (the raw error's message and stack among them) after the
    // transform; this hook sees the data last, just before it is sent, so it is cleaned again.
    onSendCallback: (_isUncaught, _args, data) => redactingTransform(config.redact)(data),
  };
}

/** The client's entries: reports made on purpose, and the uncaught failures its own handlers pass in. */
const ENTRIES = ['error', 'handleUncaughtException', 'handleUnhandledRejection'] as const;

/**
 * Makes `client` clean what it is handed before it reads any of it. The library parses a
 * message as it takes it (a leading "access_token:" becomes an error class, and the rest
 * reads as plain text), so cleaning its finished data alone comes too late. Its own handlers
 * of uncaught failures call these entries on the client too, so they are cleaned the same
 * way. A promise is passed on as it is (a copy of one is no promise).
 */
export function cleanClientEntries(client: object, redact: (data: ReportData) => ReportData): void {
  const entries = client as Record<string, unknown>;
  for (const name of ENTRIES) {
    const original = entries[name];
    if (typeof original !== 'function') {
      continue;
    }
    entries[name] = function cleanedEntry(this: unknown, ...args: unknown[]) {
      let cleaned: unknown[];
      try {
        const kept = args.map(arg => (arg instanceof Promise ? undefined : arg));
        cleaned = (redact({args: kept}).args as unknown[]).map((arg, index) => (args[index] instanceof Promise ? args[index] : arg));
      } catch {
        // nothing of a report that could not be cleaned goes in
        cleaned = [WITHHELD_REPORT_DATA.body.message.body];
      }
      return (original as (...given: unknown[]) => unknown).apply(client, cleaned);
    };
  }
}

/**
 * A reporter over Rollbar clients made by `makeClient` from the options, with the person set
 * through `setPerson` of the made client. Failures of the library are dropped.
 */
export function createRollbarErrorReporter<Client extends RollbarClientLike>(
  makeClient: (options: Rollbar.Configuration) => Client,
  setPerson: (client: Client, person: {id: string; name: string; email: string}) => void,
): ErrorReporter {
  let latest = 0;
  return {
    createClient(config) {
      latest += 1;
      const serial = latest;
      let client: Client | undefined;
      try {
        client = makeClient(rollbarOptions(config, () => serial === latest));
        cleanClientEntries(client, config.redact);
      } catch {
        client = undefined;
      }
      return {
        setPerson(id, name, email) {
          try {
            if (client) {
              setPerson(client, {id, name, email});
            }
          } catch {
            // the person is missing from later reports, nothing more
          }
        },
        error(message, extra) {
          try {
            client?.error(message, extra ?? {});
          } catch {
            // the report is lost, as an undeliverable one would be
          }
        },
      };
    },
  };
}

/** An uncaught error or unhandled rejection seen before the library was in hand. */
export type EarlyUncaught =
  | {readonly kind: 'error'; readonly message: string; readonly url?: string; readonly line?: number; readonly column?: number; readonly error?: unknown}
  | {readonly kind: 'rejection'; readonly reason: unknown; readonly promise?: Promise<unknown>};

export interface DeferredRollbarOptions<Client extends RollbarClientLike> {
  /** Fetches the library and gives back how to make a client from the options. */
  readonly load: () => Promise<(options: Rollbar.Configuration) => Client>;
  readonly setPerson: (client: Client, person: {id: string; name: string; email: string}) => void;
  /** A load that has not settled within this time counts as failed. */
  readonly loadTimeoutMs: number;
  /**
   * Listens for uncaught failures until the library's own handlers take over, calling `seen`
   * for each; gives back the removal of its listeners.
   */
  readonly watchUncaught?: (seen: (failure: EarlyUncaught) => void) => () => void;
}

/** Reports, and uncaught failures, held while the library loads, per client; more are dropped. */
export const MAX_HELD_REPORTS = 100;

interface PendingClient {
  readonly config: ErrorReporterConfig;
  person?: {id: string; name: string; email: string};
  held: {message: string | Error; extra?: ReportData}[];
  made?: ErrorReporterClient;
}

/**
 * A reporter whose library is fetched on first use: the first report or the first uncaught
 * failure. Until then clients hold their person and reports (and `watchUncaught` the uncaught
 * failures), and hand them over in order once the library is in hand, so nothing made before is
 * lost. A load that fails or runs out of time drops what was held and leaves the clients as they
 * were, so a later report tries again; nothing is thrown to the caller.
 */
export function createDeferredRollbarErrorReporter<Client extends RollbarClientLike>(options: DeferredRollbarOptions<Client>): ErrorReporter {
  let ready: ErrorReporter | undefined;
  let loading = false;
  let lastMade: Client | undefined;
  const pending: PendingClient[] = [];
  let early: EarlyUncaught[] = [];

  const attach = (client: PendingClient, reporter: ErrorReporter) => {
    const made = reporter.createClient(client.config);
    if (client.person) {
      made.setPerson(client.person.id, client.person.name, client.person.email);
    }
    // One held report a task: the library's work for each report (its copy, scrubbing and the
    // redaction) grows with its trail of earlier items, so a burst handed over at once (a
    // failure per programme while the library loaded) blocked the page for half a second.
    // Reports made meanwhile queue behind the held ones, so the order stays.
    const handOver = () => {
      const next = client.held.shift();
      if (!next) {
        client.made = made;
        return;
      }
      made.error(next.message, next.extra);
      setTimeout(handOver, 0);
    };
    handOver();
  };

  const passOnEarly = () => {
    const failures = early;
    early = [];
    for (const failure of failures) {
      try {
        if (failure.kind === 'error') {
          lastMade?.handleUncaughtException?.(failure.message, failure.url, failure.line, failure.column, failure.error);
        } else {
          lastMade?.handleUnhandledRejection?.(failure.reason, failure.promise);
        }
      } catch {
        // the failure goes unreported, as an undeliverable report would
      }
    }
  };

  let stopWatching: (() => void) | undefined;

  const begin = () => {
    if (ready || loading) {
      return;
    }
    loading = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('The error-report library did not load in time')), options.loadTimeoutMs);
    });
    let loaded: Promise<(clientOptions: Rollbar.Configuration) => Client>;
    try {
      loaded = options.load();
    } catch (error) {
      loaded = Promise.reject(error);
    }
    Promise.race([loaded, limit]).then(
      makeClient => {
        clearTimeout(timer);
        loading = false;
        const reporter = createRollbarErrorReporter<Client>(clientOptions => {
          lastMade = makeClient(clientOptions);
          return lastMade;
        }, options.setPerson);
        ready = reporter;
        // in the order they were created, so the last one made takes uncaught failures from now on
        pending.forEach(client => attach(client, reporter));
        pending.length = 0;
        stopWatching?.();
        stopWatching = undefined;
        passOnEarly();
      },
      () => {
        clearTimeout(timer);
        loading = false;
        pending.forEach(client => {
          client.held = [];
        });
        early = [];
      },
    );
  };

  stopWatching = options.watchUncaught?.(failure => {
    if (early.length < MAX_HELD_REPORTS) {
      early.push(failure);
    }
    begin();
  });

  return {
    createClient(config) {
      if (ready) {
        return ready.createClient(config);
      }
      const client: PendingClient = {config, held: []};
      pending.push(client);
      return {
        setPerson(id, name, email) {
          if (client.made) {
            client.made.setPerson(id, name, email);
          } else {
            client.person = {id, name, email};
          }
        },
        error(message, extra) {
          if (client.made) {
            client.made.error(message, extra);
            return;
          }
          if (client.held.length < MAX_HELD_REPORTS) {
            client.held.push({message, extra});
          }
          begin();
        },
      };
    },
  };
}
