import type {RemoteConfigDefault} from '../../platform/ports/remoteConfig';

const emptyVersions = {to_be_expired: [], active: []};
const emptyMessage = {title: '', description: ''};

/** The values every key starts with until the server says otherwise; registered before every fetch. */
export const REMOTE_CONFIG_DEFAULT_VALUES = Object.freeze({
  signup: false,
  signup_flow: false,
  supported_app_versions: {
    android: emptyVersions,
    ios: emptyVersions,
    messages: {to_be_expired: emptyMessage, expired: emptyMessage},
  },
  show_promotion_banner: true,
});

/** The defaults in the form the service takes: records as JSON text, which reads back as the record. */
export function remoteConfigDefaults(): Record<string, RemoteConfigDefault> {
  return Object.fromEntries(
    Object.entries(REMOTE_CONFIG_DEFAULT_VALUES).map(([key, value]) => [key, typeof value === 'object' ? JSON.stringify(value) : value]),
  );
}

/** Seconds the service may serve its cached values: 12 hours, 10 s in development builds, none when marked stale. */
export const REMOTE_CONFIG_CACHE_SECONDS = Object.freeze({release: 43200, development: 10, stale: 0});
