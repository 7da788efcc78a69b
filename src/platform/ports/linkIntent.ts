/**
 * The app's own Android module that turns the app's link intent (opening provider links in the
 * app) on and off. Each call resolves once the module reports success and rejects with its failure.
 */
export interface LinkIntent {
  enableIntent(): Promise<void>;
  disableIntent(): Promise<void>;
}
