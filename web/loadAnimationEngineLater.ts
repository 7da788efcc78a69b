/**
 * Fetches the animation engine's loader itself only when it is called: a static import would bring
 * it, and what it imports, into the entry's start-up files.
 */
export function loadAnimationEngineLater(): void {
  import('../src/ui/loaders/loadAnimationEngine').then(
    ({loadAnimationEngine}) => loadAnimationEngine(),
    () => undefined,
  );
}
