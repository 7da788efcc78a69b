import {saveAppUserConsentDetails} from '../endpoints/orrinRequests';
import {setUserCookieConsent} from '../endpoints/websiteRequests';
import {registerTaskHandler} from '../queues/taskHandlers';
import {TaskTypes} from '../queues/taskTypes';
import {to} from '../request/to';
import {registerMapUuidUserIdSender} from './mapUuidAndUserId';
import {TrackingConsent} from './trackingConsent';

/**
 * The hash-queue senders of the three consent calls: each makes the same request as the
 * consent chain and, on success, goes on with the chain from there. The mapping takes the
 * learner's token at the moment it is sent; the task never carries it. The result removes
 * the three registrations.
 */
export function registerConsentTaskHandlers(): () => void {
  const removers = [
    registerTaskHandler(TaskTypes.userCookieConsent, {
      rule: 'consent',
      async send(args) {
        const [data, error] = await to(setUserCookieConsent(args.data));
        if (data) {
          await TrackingConsent.handleSetUserCookieConsentResponse(args.data, data, args.userConsent);
        }
        return error ? {error} : {};
      },
    }),
    registerTaskHandler(TaskTypes.saveAppUserConsentDetails, {
      rule: 'consent',
      async send(args) {
        const [, error] = await to(saveAppUserConsentDetails({...args}));
        if (!error) {
          await TrackingConsent.handleAppUserConsentDetailsResponse();
        }
        return error ? {error} : {};
      },
    }),
    registerMapUuidUserIdSender(),
  ];
  return () => removers.forEach(remove => remove());
}
