import {registerTaskHandler} from '../queues/taskHandlers';
import {TaskTypes} from '../queues/taskTypes';
import {send} from '../request/send';
import {consentDetails, cookieConsent} from './consentEndpoints';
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
        const [receipt, error] = await send(cookieConsent(args.data));
        if (error) {
          return {error};
        }
        await TrackingConsent.handleSetUserCookieConsentResponse(args.data, receipt.uuid, args.userConsent);
        return {};
      },
    }),
    registerTaskHandler(TaskTypes.saveAppUserConsentDetails, {
      rule: 'consent',
      async send(args) {
        const [, error] = await send(consentDetails({...args}));
        if (error) {
          return {error};
        }
        await TrackingConsent.handleAppUserConsentDetailsResponse();
        return {};
      },
    }),
    registerMapUuidUserIdSender(),
  ];
  return () => removers.forEach(remove => remove());
}
