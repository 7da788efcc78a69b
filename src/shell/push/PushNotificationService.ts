/*
 * Wires the platform's push port to the app and decides what becomes of each push. A received push
 * goes through onNotification: a tapped one is acted on by processNotification, an untapped one
 * goes to showNotification, which posts a local copy, sets a flag or drops it. App-update pushes
 * cross over and are processed without a tap. The class keeps no state of its own; results go to
 * the Redux store, and LOCAL_MARK travels in the posted copy's userInfo so that the copy is
 * recognised when it comes back.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackPushNotificationsEvent} from '../../core/analytics/fixedTrackers';
import {savePersistedUiFlags} from '../../core/common/commonCreators';
import {AppEnum} from '../../core/enums/appEnum';
import {addParameterToURL} from '../../core/links/queryParameters';
import {getSignupDropOffData} from '../../core/screenTools/screenTools';
import {getStore, isStoreRehydrated} from '../../core/store/storeHandles';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {platform} from '../../platform/platform';
import type {PushNotificationRecord, PushPayload} from '../../platform/ports/pushNotifications';
import {showAppUpdateModal} from '../../rewards/store/globalModalActions';
import {DEFAULT_UPDATE_MESSAGE} from '../appUpdate/updateMessage';
import {saveDeeplinkData, saveUiFlags} from '../links/linkStoreActions';
import {navigate} from '../navigation/navigationService';
import {getNotificationBody, getNotificationTitle, mapNotifierPriorityToImportance, playSoundBasedOnPriority, priorityOf, pushActionOf} from './pushPayload';

export const PUSH_TOKEN_KEY = 'PushTokenStored';
/** Marks the notifications the app posts itself, so one reported back as received is not posted again. */
export const LOCAL_MARK = 'qv_local';
/**
 * Applies once, not as a poll: if the store is not yet restored, the decision runs after these 15
 * seconds whatever the restore has done by then.
 */
const DROP_OFF_WAIT_MS = 15000;

/**
 * An action sent before the store exists is dropped silently.
 */
function dispatch(action: UnknownAction): void {
  getStore().store?.dispatch(action);
}

/**
 * An empty string counts as absent, so the `??` chains move on: an `mp_img` of '' falls through to
 * `big_picture_url`.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Waits for the restored store before deciding a sign-up reminder, on the platform's timer. */
function afterRestore(decide: (record: Record<string, unknown>) => void): void {
  platform().clock.setTimeout(
    () => {
      // A failed read reaches `decide` as an empty record, so callers handle "failed" and "nothing
      // saved" the same way.
      getSignupDropOffData().then(decide, () => decide({}));
    },
    isStoreRehydrated() ? 0 : DROP_OFF_WAIT_MS,
  );
}

function isEmpty(record: Record<string, unknown>): boolean {
  return Object.keys(record).length === 0;
}

/**
 * The app's one entry point for pushes: the Android channels, the registration token, whether
 * and how a received push is shown, and which of the app's roads a tapped one takes.
 */
export class PushNotificationService {
  private constructor() {}

  /** The default channel; read when used, as the setting comes from the installed build. */
  static get CHANNEL_ID(): string {
    return `${AppEnum.androidPackageName}.all`;
  }

  static readonly DEFAULT_CHANNEL_NAME = 'Quorvia';

  static async initializePushNotification(): Promise<void> {
    // Not awaited and its failure ignored, so the handlers are registered even when the default
    // channel cannot be made.
    PushNotificationService.createNotificationChannel(PushNotificationService.CHANNEL_ID, PushNotificationService.DEFAULT_CHANNEL_NAME).catch(() => undefined);
    await PushNotificationService.configureNotification();
  }

  static async configureNotification(): Promise<void> {
    const push = platform().pushNotifications;
    await push.configure({
      onRegister: token => PushNotificationService.saveTokenLocally(token),
      onNotification: notification => PushNotificationService.onNotification(notification),
      onRegistrationError: error => {
        console.log(error.message);
      },
    });
    // A rejected permission request does not fail start-up; the handlers above stay registered.
    await push.requestPermissions().catch(() => undefined);
  }

  private static async onNotification(notification: PushNotificationRecord): Promise<void> {
    // `finish` is a callback, not data, so it is blanked in the tracked copy while the original
    // keeps it for the last step.
    trackEvent(AnalyticsEventNames.PUSH_RECEIVED, {...notification, finish: undefined});
    if (notification.userInteraction) {
      PushNotificationService.processNotification(notification.data);
    } else if (platform().device.os === 'android') {
      // Android shows a notification only on an existing channel, so a failed creation counts as
      // false and skips the posting; `finish` is still called.
      const created = await PushNotificationService.createChannelFromNotification(notification.data ?? {}).catch(() => false);
      if (created) {
        await PushNotificationService.showNotification(notification);
      }
    } else {
      await PushNotificationService.showNotification(notification);
    }
    notification.finish?.('noData');
  }

  /**
   * The key-value write comes first; if it rejects, the store never gets the token.
   */
  static async saveTokenLocally(token: string): Promise<void> {
    await platform().keyValue.setItem(PUSH_TOKEN_KEY, String(token));
    dispatch(savePersistedUiFlags({pushToken: token}));
  }

  /**
   * An existing channel is left as it is. One first made by a 'low' push has importance 2, and a
   * later 'max' push on the same id returns true without raising it to 5.
   */
  static async createNotificationChannel(channelId?: string, channelName?: string, priority?: unknown): Promise<boolean> {
    const push = platform().pushNotifications;
    const id = channelId || PushNotificationService.CHANNEL_ID;
    if (await push.channelExists(id)) {
      return true;
    }
    return push.createChannel({
      id,
      name: channelName || PushNotificationService.DEFAULT_CHANNEL_NAME,
      importance: mapNotifierPriorityToImportance(priority),
    });
  }

  /**
   * The push's channel text serves as both id and name; without it both fall back to the defaults.
   */
  static createChannelFromNotification(payload: PushPayload): Promise<boolean> {
    const channel = text(payload.notification_channel);
    return PushNotificationService.createNotificationChannel(channel, channel, payload.priority);
  }

  static async showNotification(notification: PushNotificationRecord): Promise<void> {
    const data = notification.data;
    // Only the mark's presence counts, not its value. Without this check a posted copy reported as
    // received would be posted again, endlessly.
    if (!data || data[LOCAL_MARK] !== undefined) {
      return;
    }
    if (data.AppUpdate) {
      PushNotificationService.processNotification(data);
      return;
    }
    // The reminder's wording comes from the saved sign-up record, so with an empty record nothing
    // is posted and only the loss is tracked.
    if (data.type === 'signupDropOff') {
      afterRestore(record => {
        if (isEmpty(record)) {
          trackEvent(AnalyticsEventNames.LOST_SIGNUP_DROP_OFF);
          return;
        }
        trackEvent(AnalyticsEventNames.SIGNUP_DROP_OFF, {screen: record.screen, userInteraction: false, flow: record.flow, email: record.email});
        PushNotificationService.renderNotification({data, notification, signupDropOffData: record});
      });
      return;
    }
    // A silent push: it marks the remote config as stale and shows nothing.
    if (data.type === 'push_rc') {
      dispatch(savePersistedUiFlags({isRemoteConfigStale: true}));
      return;
    }
    PushNotificationService.renderNotification({data, notification});
  }

  static renderNotification({
    data,
    notification,
    signupDropOffData,
  }: {
    data: PushPayload;
    notification: PushNotificationRecord;
    signupDropOffData?: Record<string, unknown>;
  }): void {
    // The sources are not mixed: a record without a title does not borrow the push's title.
    // Channel, priority and pictures still come from `data`.
    const wording = signupDropOffData ?? data;
    const body = getNotificationBody(wording);
    const priority = priorityOf(data);
    // A 'low' push gets importance 2, which is not above 2, so it is silent; one without a
    // priority is posted as 'high' with sound. `userInfo` carries the whole payload, so a tap on
    // the copy has the data to act on.
    platform().pushNotifications.postLocalNotification({
      channelId: text(data.notification_channel) ?? PushNotificationService.CHANNEL_ID,
      title: getNotificationTitle(wording),
      message: body,
      bigText: body,
      bigPictureUrl: text(data.mp_img) ?? text(data.big_picture_url),
      largeIconUrl: text(data.mp_img) ?? text(data.large_icon_url),
      priority,
      importance: priority,
      playSound: playSoundBasedOnPriority(data.priority),
      soundName: 'default',
      visibility: 'private',
      messageId: text(data.mp_message_id),
      id: notification.id,
      userInfo: {...data, [LOCAL_MARK]: true},
    });
  }

  static processNotification(received: PushPayload | undefined): void {
    // The mark is the app's own, so it is removed before the payload reaches the store and
    // analytics.
    const payload = received ? Object.fromEntries(Object.entries(received).filter(([key]) => key !== LOCAL_MARK)) : undefined;
    platform()
      .splashScreen.hide()
      .catch(() => undefined);
    // Runs even without a payload, so the launch flow becomes 'push' and any earlier stored
    // notification is replaced.
    dispatch(saveUiFlags({currentPushNotification: payload, appLaunchFlow: 'push'}));
    trackPushNotificationsEvent(payload ?? {});
    if (!payload) {
      return;
    }
    // Only the tracking waits for the store; the steps below run at once. They are not exclusive:
    // one payload can show the update modal, save a deeplink and open a page.
    if (payload.type === 'signupDropOff') {
      afterRestore(record => {
        if (!isEmpty(record)) {
          trackEvent(AnalyticsEventNames.SIGNUP_DROP_OFF, {screen: record.screen, userInteraction: true, flow: record.flow, email: record.email});
        }
      });
    }
    if (payload.AppUpdate) {
      const version = payload.AppUpdateVersion;
      dispatch(
        showAppUpdateModal(text(payload.UpdateMessage) ?? DEFAULT_UPDATE_MESSAGE, typeof version === 'string' || typeof version === 'number' ? version : 0),
      );
    }
    const pushAction = pushActionOf(payload.pushAction);
    if (pushAction) {
      dispatch(saveDeeplinkData(pushAction));
    }
    // Values nested in `aps` win over top-level ones of the same name, for the links only;
    // `pushAction` is read from the payload itself.
    const links = isPlainRecord(payload.aps) ? {...payload, ...payload.aps} : payload;
    // A feature page takes precedence, so an `html_url` sent along with it is ignored.
    if (links.page_type && links.feature_key) {
      navigate('InternalHtml', {feature_key: links.feature_key});
    } else if (text(links.html_url)) {
      PushNotificationService.handleHtmlUrl({html_url: String(links.html_url)});
    }
  }

  static handleHtmlUrl({html_url}: {html_url: string}): void {
    // Nothing is opened here: the marked address is left in the UI flags.
    dispatch(saveUiFlags({showQuoteLoader: true, incomingDeeplinkUrl: addParameterToURL(html_url, 'is_push=true')}));
  }

  static getNotificationTitle = getNotificationTitle;
  static getNotificationBody = getNotificationBody;
  static mapNotifierPriorityToImportance = mapNotifierPriorityToImportance;
  static playSoundBasedOnPriority = playSoundBasedOnPriority;
}
