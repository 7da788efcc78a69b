import {platform} from '../../platform/platform';
import type {ErrorReporterClient, ErrorReporterConfig} from '../../platform/ports/errorReporter';
import {env} from '../env/env';
import {setMissingSettingListener, setting} from '../settings/settings';
import {redactReport} from './reportRedaction';

/** The client the app reports through; `setup` makes one. */
export type Logger = ErrorReporterClient;

/** The custom record every report of a client carries. */
export type LoggerCustom = Readonly<Record<string, unknown>>;

/**
 * Stack-frame file names rewritten before they are reported (an installed script update,
 * a native address, an iOS release build): the parenthesised part is kept. In this order.
 */
export const FILE_NAME_PATTERNS: readonly string[] = Object.freeze(['^.*/[0-9A-Fa-f]{64}/CodePush/(.*)$', '^address at (.*)$', '^.*/Release-iphoneos/(.*)$']);

/**
 * Field names the client masks itself, besides its own list; the whole-data redaction runs
 * after it and catches the rest (URLs, headers and bodies of failed requests).
 */
export const SCRUB_FIELDS: readonly string[] = Object.freeze([
  'token',
  'access_token',
  'encrypted_access_token',
  'refresh_token',
  'id_token',
  'client_secret',
  'authorization',
  'Authorization',
  'cookie',
  'Cookie',
  'set-cookie',
  'Set-Cookie',
  'X-QV-ACADEMY-AUTH',
  'X-PRELOGIN-MOBILE-AUTH',
  'X-KESTROVA-AUTH',
]);

/** A report that the service has not taken within this time is given up. */
export const REPORT_SEND_TIMEOUT_MS = 15000;

/** "production" for a release build (ENV exactly "release"), else "development". */
export function reportEnvironment(): 'production' | 'development' {
  return env.ENV === 'release' ? 'production' : 'development';
}

/** The configuration of a client with `custom` as its custom record. */
export function loggerConfig(custom: LoggerCustom = {}): ErrorReporterConfig {
  return {
    accessToken: env.ROLLBAR_CLIENT_TOKEN,
    endpoint: setting('ROLLBAR_ENDPOINT'),
    logLevel: 'info',
    captureUncaught: true,
    captureUnhandledRejections: true,
    captureDeviceInfo: true,
    enabled: true,
    sendTimeoutMs: REPORT_SEND_TIMEOUT_MS,
    rewriteFilenamePatterns: FILE_NAME_PATTERNS,
    scrubFields: SCRUB_FIELDS,
    codeVersion: env.CODEPUSH_VERSION,
    environment: reportEnvironment(),
    custom: {...custom},
    redact: redactReport,
  };
}

/** The process-wide holder: `instance` is the client `setup` made last. */
export const loggerHolder: {instance: Logger | undefined} = {instance: undefined};

/**
 * Creates a client with `custom` as its custom record, keeps it as the holder's `instance`
 * and returns it. The entry calls it once at start, before the first render, so uncaught
 * errors are reported from then on; a change of programme or push token calls it again.
 */
export function setup(custom?: LoggerCustom): Logger {
  const client = platform().errorReporter.createClient(loggerConfig(custom ?? {}));
  loggerHolder.instance = client;
  return client;
}

/** A client that drops everything, for the moments before `setup` ran. */
const SILENT: Logger = Object.freeze({
  setPerson: () => undefined,
  error: () => undefined,
});

/** The holder's client, or one that drops reports when `setup` has not run yet. */
export function currentLogger(): Logger {
  return loggerHolder.instance ?? SILENT;
}

/**
 * Sends a missing build setting to the error reporter instead of the console (store builds;
 * a development build stops at the missing setting before this is reached).
 */
export function reportMissingSettings(): void {
  setMissingSettingListener(error => {
    try {
      currentLogger().error(error, {setting: error.key});
    } catch {
      // reporting must never stop the app
    }
  });
}

/**
 * The entry's one call at start, before the first render: a client that captures uncaught
 * errors, and missing settings reported through it.
 */
export function startErrorReporting(): Logger {
  const client = setup();
  reportMissingSettings();
  return client;
}
