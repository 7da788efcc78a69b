import {setting} from '../settings/settings';
import {AppManifest, codeVersion} from './appManifest';
import {perBuild} from './perBuild';

/** The values fixed when the app is built, and what follows from them. */
export interface Env {
  readonly API_ENV: string;
  readonly ENV: string;
  readonly STG_DOMAIN: string;
  readonly PROD_DOMAIN: string;
  readonly LEGACY_DOMAIN: string;
  readonly ROLLBAR_CLIENT_TOKEN: string;
  /** The build talks to the staging servers. */
  readonly isStaging: boolean;
  /** A development build (not the staging flag of the server table). */
  readonly isDev: boolean;
  readonly CODEPUSH_VERSION: string;
  readonly isDebug: boolean;
}

const currentEnv = perBuild((): Env => {
  const API_ENV = setting('API_ENV');
  const ENV = setting('ENV');
  return Object.freeze({
    API_ENV,
    ENV,
    STG_DOMAIN: setting('STG_DOMAIN'),
    PROD_DOMAIN: setting('PROD_DOMAIN'),
    LEGACY_DOMAIN: setting('LEGACY_DOMAIN'),
    ROLLBAR_CLIENT_TOKEN: setting('ROLLBAR_CLIENT_TOKEN'),
    isStaging: API_ENV === 'staging',
    isDev: ENV === 'dev',
    CODEPUSH_VERSION: codeVersion(AppManifest),
    isDebug: false,
  });
});

const ENV_KEYS: readonly (keyof Env)[] = [
  'API_ENV',
  'ENV',
  'STG_DOMAIN',
  'PROD_DOMAIN',
  'LEGACY_DOMAIN',
  'ROLLBAR_CLIENT_TOKEN',
  'isStaging',
  'isDev',
  'CODEPUSH_VERSION',
  'isDebug',
];

/**
 * The build's environment, read only. Each key reads the installed build settings when it
 * is first used, so modules may import `env` before the entry installs the platform.
 */
export const env: Env = Object.freeze(
  Object.defineProperties({}, Object.fromEntries(ENV_KEYS.map(key => [key, {enumerable: true, get: () => currentEnv()[key]}]))) as Env,
);
