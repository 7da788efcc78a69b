/** What loadAnimationEngine gives in both builds. */
export interface LoadAnimationEngineExports {
  readonly loadAnimationEngine: () => void;
}
