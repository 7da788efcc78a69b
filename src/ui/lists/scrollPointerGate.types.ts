/** Holds a scrolling list's rows out of pointer hit tests until the list is still again. */
export interface ScrollPointerGate {
  /** Told of each scroll of the list, with its scroll view. */
  scrolled(scrollView: unknown): void;
  /** Gives the rows the pointer back for good: the list is going away. */
  dispose(): void;
}

/** What scrollPointerGate gives in both builds. */
export interface ScrollPointerGateExports {
  readonly createScrollPointerGate: () => ScrollPointerGate;
}
