/** The data record of a push: every value optional, texts as the push service sends them. */
export type PushPayload = Record<string, unknown>;

/** A notification as the push facility hands it over, received or tapped. */
export interface PushNotificationRecord {
  readonly data?: PushPayload;
  /** True when the learner tapped the notification (also the tap that starts the app). */
  readonly userInteraction: boolean;
  readonly id?: string;
  /** Reports the background fetch result (iOS); absent elsewhere. */
  readonly finish?: (result: 'noData') => void;
}

export interface PushHandlers {
  onRegister(token: string): void | Promise<void>;
  onNotification(notification: PushNotificationRecord): void | Promise<void>;
  onRegistrationError(error: Error): void;
}

export type NotificationPriority = 'max' | 'high' | 'default' | 'low' | 'min';

/** A local notification the app posts or schedules. */
export interface LocalNotification {
  readonly channelId: string;
  readonly title: string;
  readonly message: string;
  readonly bigText?: string;
  readonly bigPictureUrl?: string;
  readonly largeIconUrl?: string;
  readonly priority: NotificationPriority;
  readonly importance: NotificationPriority;
  readonly playSound: boolean;
  readonly soundName?: string;
  readonly visibility?: 'private' | 'public' | 'secret';
  readonly messageId?: string;
  readonly id?: string;
  /** Handed back as the payload of the tap. */
  readonly userInfo: PushPayload;
}

export interface ScheduledNotification extends LocalNotification {
  /** Epoch milliseconds. */
  readonly fireDate: number;
  readonly allowWhileIdle: boolean;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** 1 (min) to 5 (max). */
  readonly importance: number;
}

/**
 * The push facility: cloud-messaging registration and topics, the Android channels, and local
 * notifications posted now or later. Received and tapped notifications reach `onNotification`.
 */
export interface PushNotifications {
  /** Registers the callbacks for the life of the process. */
  configure(handlers: PushHandlers): Promise<void>;
  /** Asks for the alert, badge and sound permissions. */
  requestPermissions(): Promise<void>;
  channelExists(channelId: string): Promise<boolean>;
  /** Resolves true once the channel exists. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  postLocalNotification(notification: LocalNotification): void;
  scheduleLocalNotification(notification: ScheduledNotification): void;
  subscribeToTopic(topic: string): void;
  unsubscribeFromTopic(topic: string): void;
}
