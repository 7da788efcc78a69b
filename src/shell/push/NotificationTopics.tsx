/*
 * Draws nothing and reacts to the store and the app state with two effects. The first, on
 * mounting, listens for app state changes and puts the signed-in set-up into a ref. The second
 * treats its first run as the launch, where it picks the signed-in or signed-out topics once the
 * first screen has drawn. Its later runs check the promotion and repeat the set-up when a new
 * token appears. The two effects must stay in this order, since the second calls what the first
 * has put into the ref.
 */
import {useEffect, useRef, useState} from 'react';

import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {savePersistedUiFlags} from '../../core/common/commonCreators';
import {selectPersistedUiFlags} from '../../core/common/commonSelectors';
import {AppEnum} from '../../core/enums/appEnum';
import {NOTIFICATION_TOPICS} from '../../core/enums/notificationTopics';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {STORAGE_KEYS} from '../../core/enums/storageKeys';
import type {MaybeDateValue} from '../../core/format/dateValue';
import {gethoursBetweenDates} from '../../core/format/hoursBetween';
import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectAccessToken, selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType, selectEnrolledPrograms} from '../../core/selectors/programSelectors';
import {LocalStorage} from '../../core/storage/localStorage';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {isGraduateAndAbove} from '../../programmes/learnerPredicates';
import {saveSessionDetails} from '../store/sessionDetailsCreators';
import {checkAndUpdatePushCommunication} from './pushCommunication';
import {PUSH_TOKEN_KEY, PushNotificationService} from './PushNotificationService';

const HALF_HOUR_MS = 1_800_000;
export const PROMOTION_TITLE = 'Certified online courses and degrees from world-class universities';
export const PROMOTION_MESSAGE = '50% Average salary Hike, 12000+ companies hire from us,\n 4 million+ learners';

/**
 * The values come straight from the store and are typed as unknown, so the check itself tests
 * their shape before using them.
 */
export interface PromotionInputs {
  readonly accessToken: unknown;
  readonly accessType: unknown;
  readonly workExp: unknown;
  readonly enrolledPrograms: unknown;
  readonly scheduledAt: unknown;
}

/** Whether a free learner with one programme, graduate or above, is due the day's promotion. */
export function isPromotionDue({accessToken, accessType, workExp, enrolledPrograms, scheduledAt}: PromotionInputs, now: Date): boolean {
  // A missing, null or empty moment means never promoted and counts as a day passed. Anything else
  // has to measure more than 24 in the helper's count of hours.
  const dayPassed = scheduledAt === undefined || scheduledAt === null || scheduledAt === '' || gethoursBetweenDates(scheduledAt as MaybeDateValue, now) > 24;
  return (
    dayPassed &&
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    isOnlyFreeUserDashboard(accessType) &&
    Array.isArray(enrolledPrograms) &&
    enrolledPrograms.length === 1 &&
    isGraduateAndAbove(workExp)
  );
}

/**
 * Looks the channel up at the time of each call instead of keeping it, so calls go to whatever
 * `platform()` gives at that moment.
 */
function push() {
  return platform().pushNotifications;
}

/**
 * Keeps the device's topics in line with the sign-in state, hands the stored push token to the
 * platform's push channel, and schedules at most one promotional notification a day. Draws nothing.
 */
export function NotificationTopics(): null {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken).access_token;
  const accessType = useAppSelector(selectAccessType);
  const workExp = useAppSelector(selectWorkExp);
  const enrolledPrograms = useAppSelector(selectEnrolledPrograms);
  const scheduledAt = (useAppSelector(selectPersistedUiFlags) as {localPushNotificationScheduledAt?: unknown}).localPushNotificationScheduledAt;
  // The value is not used for a decision. It is a dependency of the second effect, so going to the
  // background or coming back runs the promotion check again.
  const [appState, setAppState] = useState(() => platform().appState.currentState());
  // The token seen by the last run of the second effect. A ref, because changing it must not cause
  // another render.
  const previousToken = useRef<unknown>(undefined);
  const firstShowing = useRef(true);
  // Does nothing until the first effect replaces it. React runs the effects of one component in
  // the order they are written, so the real set-up is in place before the second effect first
  // runs.
  const runPushSetUp = useRef<() => Promise<void>>(async () => undefined);
  useEffect(() => {
    const stop = platform().appState.addChangeListener(setAppState);
    const initPushSetUp = async () => {
      // A failed read counts as no stored token: the session is left alone, but the topics below
      // are still changed.
      const stored = await platform()
        .keyValue.getItem(PUSH_TOKEN_KEY)
        .catch(() => null);
      if (stored) {
        dispatch(saveSessionDetails({push_token: String(stored)}));
        // Not awaited, and its failure is swallowed, so the topic changes below neither wait for
        // it nor depend on it.
        checkAndUpdatePushCommunication().catch(() => undefined);
      }
      push().subscribeToTopic(NOTIFICATION_TOPICS.appUpdates);
      push().subscribeToTopic(platform().device.os === 'ios' ? NOTIFICATION_TOPICS.appUpdateIos : NOTIFICATION_TOPICS.appAndroidUpdate);
      // Undoes the subscription that `initPreLoginNotification` makes while nobody is signed in.
      push().unsubscribeFromTopic(NOTIFICATION_TOPICS.preLoginChannel);
      push().unsubscribeFromTopic(NOTIFICATION_TOPICS.logoutChannelInternational);
      push().unsubscribeFromTopic(NOTIFICATION_TOPICS.logoutChannelDomestic);
    };
    runPushSetUp.current = initPushSetUp;
    return stop;
  }, [dispatch]);

  useEffect(() => {
    const signedIn = typeof accessToken === 'string' && accessToken !== '';
    // The launch run only notes the token and leaves the topics to the held task. Noting it keeps
    // a learner who was already signed in from looking like a new sign-in on the next run. No
    // promotion is checked here, so that waits for a dependency to change, for example the app
    // state.
    if (firstShowing.current) {
      firstShowing.current = false;
      previousToken.current = accessToken;
      // the topics are nothing the learner sees: registered once the first screen has drawn
      afterFirstScreen(() => {
        if (signedIn) {
          runPushSetUp.current().catch(() => undefined);
        } else {
          initPreLoginNotification().catch(() => undefined);
        }
        // Joined signed in or not, and without waiting for the set-up started above.
        push().subscribeToTopic(NOTIFICATION_TOPICS.push_rc);
      });
      return;
    }
    const now = new Date(platform().clock.now());
    // Storing the moment changes `scheduledAt`, which is a dependency, so this effect runs again
    // at once. By then the moment is zero hours old and the check is false, which ends the cycle
    // after one notification.
    if (isPromotionDue({accessToken, accessType, workExp, enrolledPrograms, scheduledAt}, now)) {
      trackEvent(AnalyticsEventNames.LOCAL_PUSH_NOTIFICATION_SENT, {when: 'promoting pg programs'});
      // stored before scheduling, so the next check already sees it
      dispatch(savePersistedUiFlags({localPushNotificationScheduledAt: now.toISOString()}));
      schedulePromotion(now);
    }
    // Runs on a changed, non-empty token only. A sign-out passes by here and just updates the ref
    // below, so that signing in again counts as a change even with the same token.
    if (accessToken !== previousToken.current && signedIn) {
      runPushSetUp.current().catch(() => undefined);
    }
    previousToken.current = accessToken;
  }, [accessToken, accessType, workExp, enrolledPrograms, scheduledAt, appState, dispatch]);

  return null;
}

/**
 * Tells a fresh install from one that has been signed out. If the flag cannot be read, the error
 * is tracked and `loggedOut` stays null, so the device joins the pre-login topic like a fresh
 * install.
 */
async function initPreLoginNotification(): Promise<void> {
  let loggedOut: unknown = null;
  try {
    loggedOut = await LocalStorage.get(STORAGE_KEYS.isLoggedOutUser);
  } catch {
    trackError({when: 'DeviceStore', message: 'Can not access Device Store'}, SCREEN_FLOW.pushConfiguration);
  }
  if (loggedOut) {
    push().unsubscribeFromTopic(NOTIFICATION_TOPICS.preLoginChannel);
  } else {
    push().subscribeToTopic(NOTIFICATION_TOPICS.preLoginChannel);
  }
}

function schedulePromotion(now: Date): void {
  const picture = AppEnum.LOCAL_PUSH_PROGRAM_IMAGE;
  // Fires half an hour after the check: one made at 12:00 shows its notification at 12:30. The
  // `pushAction` in `userInfo` is the payload for a tap and names the Programs route.
  push().scheduleLocalNotification({
    fireDate: now.getTime() + HALF_HOUR_MS,
    allowWhileIdle: false,
    channelId: PushNotificationService.CHANNEL_ID,
    title: PROMOTION_TITLE,
    message: PROMOTION_MESSAGE,
    bigText: PROMOTION_MESSAGE,
    bigPictureUrl: picture,
    priority: 'high',
    importance: 'high',
    playSound: true,
    soundName: 'default',
    userInfo: {
      pushAction: {isDeeplink: true, deeplinkData: {}, action: {type: 'Navigation/NAVIGATE', name: 'Programs'}, deeplinkUrl: ''},
      campaign_name: 'mobile-program',
    },
  });
}
