import type {SplashScreen} from '../ports/splashScreen';

/** A browser page has no launch screen. */
export function createWebSplashScreen(): SplashScreen {
  return {
    hide: async () => undefined,
  };
}
