/** Keeps the screen from dimming and sleeping, for a player that runs without touches. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
