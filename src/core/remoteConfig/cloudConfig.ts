import {platform} from '../../platform/platform';
import type {DynamicLinks, ShortLinkRequest} from '../../platform/ports/dynamicLinks';
import type {RemoteConfigSource} from '../../platform/ports/remoteConfig';
import type {RemoteConfigMap} from '../common/commonReducer';
import {env} from '../env/env';
import {withTimeLimit} from '../safety/timeLimit';
import {REMOTE_CONFIG_CACHE_SECONDS, remoteConfigDefaults} from './remoteConfigDefaults';
import {toRemoteConfigMap} from './remoteConfigValue';

/** The app waits no longer than this for the service to register, fetch and activate. */
export const REMOTE_CONFIG_TIME_LIMIT_MS = 15_000;

/** A short link should come back quickly; after this the caller shares the long link. */
export const SHORT_LINK_TIME_LIMIT_MS = 10_000;

/** [map, null] after a fetch, [null, failure] when any step failed; never raised. */
export type RemoteConfigResult = [RemoteConfigMap, null] | [null, unknown];

export type RemoteConfigValueType = 'String' | 'Boolean' | 'Number';

/** How long the service may answer from its cache: none when marked stale, 10 s in development builds, else 12 hours. */
export function minimumFetchAgeSeconds(isStale: boolean): number {
  if (isStale) {
    return REMOTE_CONFIG_CACHE_SECONDS.stale;
  }
  return env.isDev ? REMOTE_CONFIG_CACHE_SECONDS.development : REMOTE_CONFIG_CACHE_SECONDS.release;
}

/**
 * Registers the defaults, fetches (from the service's cache while it is young enough),
 * activates and reads every value. Fails as a value, within a time limit.
 */
async function fetchConfig(isStale = false): Promise<RemoteConfigResult> {
  try {
    const service = platform().remoteConfig;
    const run = async () => {
      await service.setDefaults(remoteConfigDefaults());
      await service.fetch(minimumFetchAgeSeconds(isStale));
      await service.activate();
      return toRemoteConfigMap(service.getAll());
    };
    return [await withTimeLimit(run(), REMOTE_CONFIG_TIME_LIMIT_MS, 'Remote configuration'), null];
  } catch (failure) {
    return [null, failure];
  }
}

/**
 * What the service holds without a new fetch: the registered defaults and the values it
 * activated last. Empty when it holds nothing or cannot be read.
 */
function readKeptConfig(): RemoteConfigMap {
  try {
    return toRemoteConfigMap(platform().remoteConfig.getAll());
  } catch {
    return {};
  }
}

/** One activated value through the service's accessor for `type`. */
function getValue(key: string, type: RemoteConfigValueType = 'String'): {value: string | boolean | number; source: RemoteConfigSource} {
  const service = platform().remoteConfig;
  const value = type === 'Boolean' ? service.getBoolean(key) : type === 'Number' ? service.getNumber(key) : service.getString(key);
  return {value, source: service.getSource(key)};
}

/** The short-link service, with a time limit on every request. */
const dynamicLinks: DynamicLinks = {
  buildShortLink: (request: ShortLinkRequest) =>
    withTimeLimit(platform().dynamicLinks.buildShortLink(request), SHORT_LINK_TIME_LIMIT_MS, 'The short-link service'),
};

/** The remote-configuration and short-link services, behind one object the features share. */
export const CloudConfig = Object.freeze({
  remoteConfig: Object.freeze({fetchConfig, getValue, readKeptConfig}),
  dynamicLinks,
});
