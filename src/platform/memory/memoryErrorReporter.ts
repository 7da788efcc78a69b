import type {ErrorReporter, ErrorReporterClient, ErrorReporterConfig, ReportData} from '../ports/errorReporter';
import {redactingTransform} from '../ports/errorReporter';

/** One report as it would leave the app: the message and the extra data after the client's cleaning. */
export interface MemoryReport {
  /** Which client sent it, counted from 0 in order of creation. */
  readonly client: number;
  readonly message: string | Error;
  readonly extra: ReportData;
  readonly uncaught: boolean;
}

export interface MemoryReporterClient {
  readonly config: ErrorReporterConfig;
  person: {id: string; name: string; email: string} | null;
}

/**
 * An error-reporting double: the clients created with their configuration and person, and
 * every report, cleaned by the configuration's `redact` as the real client would clean it.
 * `raiseUncaught` stands in for an uncaught error or an unhandled rejection.
 */
export function createMemoryErrorReporter() {
  const clients: MemoryReporterClient[] = [];
  const reports: MemoryReport[] = [];

  const record = (index: number, message: string | Error, extra: ReportData | undefined, uncaught: boolean) => {
    const data: ReportData = {message, extra: {...extra}};
    redactingTransform(clients[index].config.redact)(data);
    const cleanMessage = (data.message ?? '') as string | Error;
    reports.push({client: index, message: cleanMessage, extra: (data.extra ?? {}) as ReportData, uncaught});
  };

  const reporter = {
    clients: (): readonly MemoryReporterClient[] => clients,
    /** The client created last, or undefined before the first. */
    latestClient: (): MemoryReporterClient | undefined => clients[clients.length - 1],
    reports: (): readonly MemoryReport[] => reports,
    clearReports() {
      reports.length = 0;
    },
    /** An uncaught error (or unhandled rejection), caught by the latest client that captures them. */
    raiseUncaught(error: Error) {
      const index = clients.length - 1;
      const config = clients[index]?.config;
      if (config && config.enabled && (config.captureUncaught || config.captureUnhandledRejections)) {
        record(index, error, undefined, true);
      }
    },
    createClient(config: ErrorReporterConfig): ErrorReporterClient {
      const index = clients.length;
      const entry: MemoryReporterClient = {config, person: null};
      clients.push(entry);
      return {
        setPerson(id, name, email) {
          entry.person = {id, name, email};
        },
        error(message, extra) {
          if (config.enabled) {
            record(index, message, extra, false);
          }
        },
      };
    },
  } satisfies ErrorReporter & Record<string, unknown>;
  return reporter;
}

export type MemoryErrorReporter = ReturnType<typeof createMemoryErrorReporter>;
