/** The system clipboard, write side only: the app copies links and codes. */
export interface Clipboard {
  setString(text: string): void;
}
