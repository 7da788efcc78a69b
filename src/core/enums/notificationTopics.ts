/*
 * Supplies messaging topic names for the current kind of build. Two tables share the same keys,
 * and the exported object has one getter per key that consults `env.isDev` on each read, so
 * importing the module does not fix the choice.
 */
import {env} from '../env/env';

const PRODUCTION = {
  appUpdates: 'AppUpdates',
  appAndroidUpdate: 'AppUpdatesAndroid',
  appUpdateIos: 'AppUpdatesIos',
  preLoginChannel: 'preLoginChannel_MobileApp',
  logoutChannelDomestic: 'logout_channel_domestic',
  logoutChannelInternational: 'logout_channel_international',
  signupDropOff: 'signup_drop_off',
  push_rc: 'push_rc',
} as const;

/**
 * The spread must come first so the test names override it; the three app-update topics keep their
 * production names in development builds.
 */
const DEVELOPMENT: Readonly<Record<keyof typeof PRODUCTION, string>> = {
  ...PRODUCTION,
  preLoginChannel: 'preLoginChannel_Test',
  logoutChannelDomestic: 'logout_channel_domestic_test',
  logoutChannelInternational: 'logout_channel_international_test',
  signupDropOff: 'signup_drop_off_test',
  push_rc: 'push_rc_test',
};

export type NotificationTopicKey = keyof typeof PRODUCTION;

/** The cloud-messaging topics; development builds use the test names. Read when used, per build. */
export const NOTIFICATION_TOPICS: Readonly<Record<NotificationTopicKey, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(PRODUCTION) as NotificationTopicKey[]).map(key => [key, {enumerable: true, get: () => (env.isDev ? DEVELOPMENT : PRODUCTION)[key]}]),
    ),
  ) as Record<NotificationTopicKey, string>,
);
