/** One report of the network's state. */
export interface ReachabilityReport {
  /** Details of the connection; present only while a connection of a known kind exists. */
  readonly details: Readonly<Record<string, unknown>> | null;
  /** Whether the internet can be reached: true, false, or null while not yet known. */
  readonly isInternetReachable: boolean | null;
}

/** Network reachability with notice of every change. */
export interface Reachability {
  /** Calls `listener` with the current report once known and with every later one; returns the function that stops it. */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
  /**
   * Asks for a new probe now, when a request has just failed for want of a network: the
   * subscribers then get a report even when nothing changed. Calls close together share one probe.
   */
  refresh(): void;
}
