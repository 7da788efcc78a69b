import {NOTIFICATION_TOPICS} from '../../core/enums/notificationTopics';

/** The push topics the sign-out leaves and joins; development builds use the test topics. */
export function signOutTopics() {
  return {
    preLoginChannel: NOTIFICATION_TOPICS.preLoginChannel,
    logoutChannelDomestic: NOTIFICATION_TOPICS.logoutChannelDomestic,
    logoutChannelInternational: NOTIFICATION_TOPICS.logoutChannelInternational,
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
