/** The screen-orientation facility. */
export interface ScreenOrientation {
  /** Whether the device's auto-rotate setting is on. */
  isAutoRotateEnabled(): Promise<boolean>;
  /** The name of the orientation the app started in ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
  initialOrientation(): string;
  unlockAll(): void;
  lockToPortrait(): void;
  lockToLandscape(): void;
}
