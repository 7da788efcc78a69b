/*
 * Replaces the push facility with plain collections that the app side fills and the test side
 * reads. Incoming traffic runs the other way: the app passes its handlers to configure, and the
 * test then triggers them through deliver, register and failRegistration. Those three do nothing
 * until configure has run.
 */
import type {
  LocalNotification,
  NotificationChannel,
  PushHandlers,
  PushNotificationRecord,
  PushNotifications,
  ScheduledNotification,
} from '../ports/pushNotifications';

/** A push-facility double: records channels, posts, schedules and topics; a test delivers pushes. */
export function createMemoryPushNotifications() {
  const state = {
    handlers: undefined as PushHandlers | undefined,
    permissionRequests: 0,
    channels: new Map<string, NotificationChannel>(),
    posted: [] as LocalNotification[],
    scheduled: [] as ScheduledNotification[],
    topics: new Set<string>(),
    topicCalls: [] as {topic: string; subscribed: boolean}[],
  };
  return {
    // Returns the live map, as posted, scheduled and topicCalls return their live arrays; topics
    // returns a copy.
    channels: () => state.channels,
    posted: () => state.posted,
    scheduled: () => state.scheduled,
    topics: () => [...state.topics],
    topicCalls: () => state.topicCalls,
    permissionRequests: () => state.permissionRequests,
    isConfigured: () => state.handlers !== undefined,
    /** Hands a notification to the registered callback, as the facility would. */
    async deliver(record: PushNotificationRecord) {
      // Awaits the app's handler, so a test can await delivery and a rejection in the handler
      // reaches it. Without handlers it simply resolves.
      await state.handlers?.onNotification(record);
    },
    async register(token: string) {
      await state.handlers?.onRegister(token);
    },
    failRegistration(error: Error) {
      state.handlers?.onRegistrationError(error);
    },
    async configure(handlers: PushHandlers) {
      // A second call replaces the earlier handlers; only the latest set is called.
      state.handlers = handlers;
    },
    async requestPermissions() {
      state.permissionRequests += 1;
    },
    async channelExists(channelId: string) {
      return state.channels.has(channelId);
    },
    async createChannel(channel: NotificationChannel) {
      // Keyed by id, so creating a channel again replaces the stored one and still answers true.
      state.channels.set(channel.id, channel);
      return true;
    },
    postLocalNotification(notification: LocalNotification) {
      state.posted.push(notification);
    },
    scheduleLocalNotification(notification: ScheduledNotification) {
      state.scheduled.push(notification);
    },
    subscribeToTopic(topic: string) {
      state.topics.add(topic);
      // The set holds the current subscriptions, while this log keeps repeats: subscribing twice
      // to one topic gives one topic and two entries.
      state.topicCalls.push({topic, subscribed: true});
    },
    unsubscribeFromTopic(topic: string) {
      state.topics.delete(topic);
      state.topicCalls.push({topic, subscribed: false});
    },
  } satisfies PushNotifications & Record<string, unknown>;
}

export type MemoryPushNotifications = ReturnType<typeof createMemoryPushNotifications>;
