import type {SplashScreen} from '../ports/splashScreen';

/** A launch-screen double that counts how often it was taken down. */
export function createMemorySplashScreen() {
  const state = {hides: 0};
  return {
    hideCount: () => state.hides,
    async hide() {
      state.hides += 1;
    },
  } satisfies SplashScreen & Record<string, unknown>;
}

export type MemorySplashScreen = ReturnType<typeof createMemorySplashScreen>;
