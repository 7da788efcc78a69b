/*
 * Joins two notification sources into one set of handlers. Firebase messaging supplies tokens and
 * remote messages, notify-kit shows local notifications and reports their presses, and `configure`
 * brings both to `onNotification` with a flag for whether the user tapped. It attaches its
 * listeners before its first await, then looks for a notification that launched the app. Posting,
 * scheduling and topic calls return at once and drop their failures.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import notifee, {AndroidImportance, AndroidStyle, AndroidVisibility, type Event, EventType, type Notification, TriggerType} from 'react-native-notify-kit';

import type {LocalNotification, PushHandlers, PushPayload, ScheduledNotification} from '../ports/pushNotifications';

/**
 * Both 'max' and 'high' map to HIGH, so the two behave alike on the device.
 */
const IMPORTANCE: Record<LocalNotification['importance'], AndroidImportance> = {
  max: AndroidImportance.HIGH,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

const VISIBILITY = {private: AndroidVisibility.PRIVATE, public: AndroidVisibility.PUBLIC, secret: AndroidVisibility.SECRET} as const;

/**
 * Shared by immediate and scheduled notifications. Visibility falls back to private. A picture URL
 * selects the big-picture style; otherwise the expanded text is `bigText`, or the message when
 * that is absent. With sound on and no name given the sound is 'default'; with sound off it is
 * undefined.
 */
function toNotification(notification: LocalNotification): Notification {
  const picture = notification.bigPictureUrl;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.message,
    data: notification.userInfo as Record<string, string | object | number>,
    android: {
      channelId: notification.channelId,
      importance: IMPORTANCE[notification.importance],
      visibility: VISIBILITY[notification.visibility ?? 'private'],
      largeIcon: notification.largeIconUrl,
      style: picture ? {type: AndroidStyle.BIGPICTURE, picture} : {type: AndroidStyle.BIGTEXT, text: notification.bigText ?? notification.message},
      sound: notification.playSound ? (notification.soundName ?? 'default') : undefined,
      pressAction: {id: 'default', launchActivity: 'default'},
    },
    ios: {sound: notification.playSound ? (notification.soundName ?? 'default') : undefined},
  };
}

/**
 * Cloud messaging (@react-native-firebase/messaging) for the token, topics and remote pushes, and
 * react-native-notify-kit for channels and local notifications. Only presses of the app's own
 * notifications are reported back, never their delivery, so a posted push is not handled twice.
 */
export function createNativePushNotifications() {
  return {
    async configure(handlers: PushHandlers) {
      const messaging = getMessaging();
      // Called first with the tap flag, then with the message, so one function serves delivery and
      // tap alike. Null, which `getInitialNotification` gives when no push opened the app, calls
      // no handler.
      const received = (tapped: boolean) => (message: {data?: PushPayload; messageId?: string} | null) => {
        if (message) {
          return handlers.onNotification({data: message.data, userInteraction: tapped, id: message.messageId});
        }
        return undefined;
      };
      // Other event types, deliveries and dismissals among them, are ignored here.
      const pressed = async ({type, detail}: Event) => {
        if (type === EventType.PRESS) {
          await handlers.onNotification({data: detail.notification?.data, userInteraction: true, id: detail.notification?.id});
        }
      };
      onTokenRefresh(messaging, token => handlers.onRegister(token));
      onMessage(messaging, received(false));
      // The promise settles only after the handler has finished, which tells the system how long
      // the background work lasts.
      setBackgroundMessageHandler(messaging, async message => {
        await received(false)(message);
      });
      onNotificationOpenedApp(messaging, received(true));
      // The foreground listener's result is not awaited, so a failing handler is caught here to
      // avoid an unhandled rejection.
      notifee.onForegroundEvent(event => {
        pressed(event).catch(() => undefined);
      });
      // Here the promise itself goes back to the library, so that it can wait for the handler.
      notifee.onBackgroundEvent(pressed);
      // Not awaited, so a slow token does not hold up the launch notification below. The first
      // token and later refreshed ones both end in `onRegister`.
      getToken(messaging).then(
        token => handlers.onRegister(token),
        (error: Error) => handlers.onRegistrationError(error),
      );
      // A tap that started the app happened before any listener existed, so it has to be asked
      // for.
      const opened = await getInitialNotification(messaging);
      await received(true)(opened);
      // Firebase knows only of its own pushes; a press on a local notification that launched the
      // app comes from notify-kit.
      const openedLocal = await notifee.getInitialNotification();
      if (openedLocal) {
        await handlers.onNotification({data: openedLocal.notification.data, userInteraction: true, id: openedLocal.notification.id});
      }
    },
    async requestPermissions() {
      // The two requests run in order, and a rejection of the first keeps the second from being
      // made.
      await notifee.requestPermission({alert: true, badge: true, sound: true});
      await requestPermission(getMessaging());
    },
    channelExists: (channelId: string) => notifee.isChannelCreated(channelId),
    async createChannel(channel: {id: string; name: string; importance: number}) {
      await notifee.createChannel({id: channel.id, name: channel.name, importance: channel.importance as AndroidImportance});
      return true;
    },
    postLocalNotification(notification: LocalNotification) {
      notifee.displayNotification(toNotification(notification)).catch(() => undefined);
    },
    // `fireDate` is a time in epoch milliseconds. With `allowWhileIdle` the alarm manager is used,
    // so the notification can fire while the device idles.
    scheduleLocalNotification(notification: ScheduledNotification) {
      notifee
        .createTriggerNotification(toNotification(notification), {
          type: TriggerType.TIMESTAMP,
          timestamp: notification.fireDate,
          alarmManager: notification.allowWhileIdle ? {allowWhileIdle: true} : false,
        })
        .catch(() => undefined);
    },
    subscribeToTopic(topic: string) {
      // The bare name is the imported Firebase function, not this method.
      subscribeToTopic(getMessaging(), topic).catch(() => undefined);
    },
    unsubscribeFromTopic(topic: string) {
      unsubscribeFromTopic(getMessaging(), topic).catch(() => undefined);
    },
  };
}
