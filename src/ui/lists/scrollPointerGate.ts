/** Holds a scrolling list's rows out of pointer hit tests until the list is still again. */
export interface ScrollPointerGate {
  /** Told of each scroll of the list, with its scroll view. */
  scrolled(scrollView: unknown): void;
  /** Gives the rows the pointer back for good: the list is going away. */
  dispose(): void;
}

/** On the device no pointer hovers the rows of a scrolling list: nothing to hold. The browser build resolves scrollPointerGate.web.ts instead. */
export function createScrollPointerGate(): ScrollPointerGate {
  return {scrolled: () => undefined, dispose: () => undefined};
}
