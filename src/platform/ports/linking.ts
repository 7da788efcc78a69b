/** The system's link handling: the URL that opened the app, URLs handed to the running app, and opening URLs outside it. */
export interface Linking {
  /** The URL that opened the app, or null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every URL the system hands to the running app; returns the function that stops it. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether some app on the device can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the system (browser or another app); rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
}
