/** The app-analytics service: user id, user properties (always texts) and named events. Fire and forget. */
export interface FirebaseAnalytics {
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
  setUserProperties(properties: Readonly<Record<string, string | null>>): void;
  /** Logs the event under `name` exactly as given, with its parameters as they are. */
  logEvent(name: string, params?: Readonly<Record<string, unknown>>): void;
}
