/** The launch screen the device shows until the app has drawn its first navigator. */
export interface SplashScreen {
  /** Takes the launch screen down; resolves once it is gone (at once where there is none). */
  hide(): Promise<void>;
}
