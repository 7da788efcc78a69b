import {platform} from '../../platform/platform';
import type {TrackingAnswer} from '../../platform/ports/trackingPermission';
import {trackError} from '../analytics/analyticsFacade';
import {trackUserConsent} from '../analytics/userIdentity';
import {setQvCookiePolicy} from '../cookies/webViewCookies';
import {getAccessTokenFromLocal} from '../credentials';
import {getBasicOfError} from '../errors/getBasicOfError';
import type {QueueDispatch} from '../queues/queueStore';
import {addTaskToHashQueue} from '../queues/queueThunks';
import {TaskTypes} from '../queues/taskTypes';
import {send} from '../request/send';
import {LocalStorage} from '../storage/localStorage';
import {getStore} from '../store/storeHandles';
import type {TaskObject} from '../store/taskObject';
import {consentDetails, cookieConsent} from './consentEndpoints';
import {DEVICE_UUID_KEY, mapUuidAndUserId} from './mapUuidAndUserId';

/** The consent the app records when the learner refuses tracking; always this record, in this order. */
export const CookieConsent = Object.freeze({strict: true, performance: true, functional: true, targeting: false, att: false});

export type CookieConsentRecord = typeof CookieConsent;

export interface AppUserConsentDetails {
  uuid: unknown;
  meta: unknown;
  attConsent: unknown;
  platform: string;
  platformVersion: string;
}

/** Something that takes the hash queue's thunk: the store's dispatch. */
export type ConsentDispatch = (thunk: ReturnType<typeof addTaskToHashQueue>) => unknown;

const UUID_KEY = DEVICE_UUID_KEY;

function storeDispatch(): ConsentDispatch | undefined {
  return getStore().store?.dispatch as ConsentDispatch | undefined;
}

function queueTask(task: TaskObject, dispatch: ConsentDispatch | undefined = storeDispatch()): void {
  dispatch?.(addTaskToHashQueue(task));
}

const basics = (error: unknown) => getBasicOfError(error);

/**
 * After the learner refuses tracking on iOS: records a restrictive cookie consent with the
 * website, keeps the device uuid it answers, plants the policy cookie, reports the consent
 * details and maps the uuid to the signed-in learner. Each failed call becomes a hash-queue
 * task that retries it and, on success, goes on with the chain.
 */
export class TrackingConsent {
  private constructor() {}

  /** Asks the tracking permission while it is undetermined and acts on the answer; resolves it, or null when nothing was asked. */
  static async handleAppTrackingTransparency(): Promise<TrackingAnswer | null> {
    const tracking = platform().trackingPermission;
    if ((await tracking.status()) !== 'not-determined') {
      return null;
    }
    let answer: TrackingAnswer;
    try {
      answer = await tracking.request();
    } catch (err) {
      trackError({when: 'ATT-requestTrackingPermission', err});
      return null;
    }
    if (answer === 'authorized' || answer === 'unavailable') {
      trackUserConsent(answer);
    } else if (answer === 'denied') {
      trackUserConsent('denied');
      await TrackingConsent.userCookieConsent('denied');
    }
    return answer;
  }

  static async userCookieConsent(userConsent: unknown): Promise<void> {
    const [receipt, error] = await send(cookieConsent(CookieConsent));
    if (error) {
      queueTask({
        type: TaskTypes.userCookieConsent,
        id: TaskTypes.userCookieConsent,
        executedTimes: 0,
        args: {data: CookieConsent, userConsent},
      });
      trackError({...basics(error), when: 'UserCookieConsentApi'});
      return;
    }
    await TrackingConsent.handleSetUserCookieConsentResponse(CookieConsent, receipt.uuid, userConsent);
  }

  /** After the website recorded a consent: plants the policy cookie, keeps the device's consent id and reports the details. */
  static async handleSetUserCookieConsentResponse(consent: unknown, uuid: string | undefined, userConsent: unknown): Promise<void> {
    try {
      await setQvCookiePolicy(consent);
    } catch (err) {
      trackError({when: 'SetQvCookiePolicy', err});
    }
    LocalStorage.save(UUID_KEY, uuid).catch(() => undefined);
    await TrackingConsent.appUserConsentDetails(uuid, consent, userConsent);
  }

  static async appUserConsentDetails(uuid: unknown, meta: unknown, attConsent: unknown): Promise<void> {
    const details: AppUserConsentDetails = {
      uuid,
      meta,
      attConsent,
      platform: platform().device.os,
      platformVersion: platform().device.getSystemVersion(),
    };
    const [, error] = await send(consentDetails({...details}));
    if (error) {
      queueTask({type: TaskTypes.saveAppUserConsentDetails, id: `${String(uuid)}-aucd`, executedTimes: 0, args: {...details}});
      trackError({...basics(error), when: 'AppUserConsentDetailsApi'});
      return;
    }
    await TrackingConsent.handleAppUserConsentDetailsResponse();
  }

  /** Maps the uuid when a learner is signed in; otherwise the next sign-in does. */
  static async handleAppUserConsentDetailsResponse(): Promise<void> {
    const {token, userId} = await getAccessTokenFromLocal();
    if (token && (userId || userId === 0)) {
      await TrackingConsent.mapUuidAndUserId(token, userId, storeDispatch());
    }
  }

  /** After every sign-in too: maps the stored device uuid to the learner; nothing without one. */
  static async mapUuidAndUserId(token: string, userId: string | number, dispatch?: ConsentDispatch): Promise<void> {
    const target = dispatch ?? storeDispatch();
    await mapUuidAndUserId(token, userId, ((thunk: unknown) => target?.(thunk as ReturnType<typeof addTaskToHashQueue>)) as QueueDispatch);
  }
}
