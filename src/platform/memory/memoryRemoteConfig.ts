import {createCachedRemoteConfig} from '../ports/cachedRemoteConfig';
import type {Clock} from '../ports/clock';
import type {RemoteConfig} from '../ports/remoteConfig';

/** How the double's server answers the next fetches that reach it. */
export type MemoryRemoteConfigServer = 'answer' | 'fail' | 'hang';

/**
 * A remote-configuration double on the test clock: `serverValues` are what the server holds,
 * `server` says whether it answers, fails or never answers, `serverFetches` counts the fetches
 * that reached it and `minimumAges` the ages the app asked for.
 */
export function createMemoryRemoteConfig(clock: Pick<Clock, 'now'>) {
  const controls = {
    serverValues: {} as Record<string, string>,
    server: 'answer' as MemoryRemoteConfigServer,
    serverFetches: 0,
    minimumAges: [] as number[],
  };
  const service = createCachedRemoteConfig({
    now: () => clock.now(),
    load: () => {
      controls.serverFetches += 1;
      if (controls.server === 'fail') {
        return Promise.reject(new Error('remote configuration unreachable'));
      }
      if (controls.server === 'hang') {
        return new Promise<never>(() => undefined);
      }
      return Promise.resolve({...controls.serverValues});
    },
  });
  const double = Object.assign(controls, service, {
    fetch(minimumAgeSeconds: number) {
      controls.minimumAges.push(minimumAgeSeconds);
      return service.fetch(minimumAgeSeconds);
    },
  });
  return double satisfies RemoteConfig;
}

export type MemoryRemoteConfig = ReturnType<typeof createMemoryRemoteConfig>;
