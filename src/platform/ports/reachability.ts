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
}
