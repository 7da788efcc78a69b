/** What idleMoment gives in both builds. */
export interface IdleMomentExports {
  /** Runs `task` once the script thread has nothing more pressing, and within `limitMs`. */
  readonly whenIdle: (task: () => void, limitMs: number) => void;
}
