import {createCachedRemoteConfig, entriesOfReply} from '../ports/cachedRemoteConfig';
import type {Http} from '../ports/http';
import type {RemoteConfig} from '../ports/remoteConfig';

// The browser gives up on the values server after this long; the app has its own limit too.
const LOAD_TIME_LIMIT_MS = 10_000;

/**
 * Remote configuration in the browser: the values come from the configuration server at
 * `baseUrl()` + "/values" as {entries: {key: text}}. The fetched values are cached for the page,
 * so every page load (a launch) starts without them, as a fresh install would.
 */
export function createWebRemoteConfig(http: Http, baseUrl: () => string | undefined, now: () => number): RemoteConfig {
  return createCachedRemoteConfig({
    now,
    async load() {
      const base = baseUrl();
      if (!base) {
        throw new Error('No remote-configuration server is configured (REMOTE_CONFIG_URL)');
      }
      const reply = await http.send({
        url: `${base.replace(/\/+$/, '')}/values`,
        method: 'GET',
        headers: {Accept: 'application/json'},
        signal: AbortSignal.timeout(LOAD_TIME_LIMIT_MS),
      });
      if (!reply.ok) {
        throw new Error(`The remote-configuration server answered ${reply.status}`);
      }
      return entriesOfReply(await reply.json());
    },
  });
}
