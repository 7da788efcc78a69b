/** What windowStep gives in both builds. */
export interface WindowStepExports {
  readonly WINDOW_STEP: number;
}
