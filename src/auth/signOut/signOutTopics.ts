import {env} from '../../core/env/env';

/** The push topics the sign-out leaves and joins; development builds use the test topics. */
export function signOutTopics() {
  const test = env.isDev;
  return {
    preLoginChannel: test ? 'preLoginChannel_Test' : 'preLoginChannel_MobileApp',
    logoutChannelDomestic: test ? 'logout_channel_domestic_test' : 'logout_channel_domestic',
    logoutChannelInternational: test ? 'logout_channel_international_test' : 'logout_channel_international',
  };
}

/** The sign-out topic of an access type: only the two free kinds have one. */
export function logoutTopicFor(accessType: unknown): string | undefined {
  const topics = signOutTopics();
  if (accessType === 'free_international') {
    return topics.logoutChannelInternational;
  }
  return accessType === 'free' ? topics.logoutChannelDomestic : undefined;
}
