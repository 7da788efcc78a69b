import {platform} from '../../platform/platform';
import type {BuildConfig} from '../../platform/ports/buildConfig';

/**
 * A value made from the build settings on first use and kept for as long as the same
 * build configuration is installed. The app installs its platform once, so the value is
 * made once per run; each test installs fresh doubles and so sees its own profile.
 * Made on first use rather than at import, so importing a module never needs a platform.
 */
export function perBuild<T>(make: () => T): () => T {
  let made: {readonly config: BuildConfig; readonly value: T} | undefined;
  return () => {
    const config = platform().buildConfig;
    if (made?.config !== config) {
      made = {config, value: make()};
    }
    return made.value;
  };
}
