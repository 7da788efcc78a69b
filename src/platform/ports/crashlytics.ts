/** The crash-report service: who is signed in, a few attributes, log lines and recorded errors. Fire and forget. */
export interface Crashlytics {
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  setAttributes(attributes: Readonly<Record<string, string>>): void;
  log(line: string): void;
  recordError(error: Error, name?: string): void;
}
