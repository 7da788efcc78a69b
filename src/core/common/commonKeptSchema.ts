import * as v from 'valibot';

import {numeric, plainRecord} from '../request/replySchemas';
import {keptId} from '../store/keptSliceSchema';

const flag = v.boolean();

/**
 * What the `common` slice keeps: its `persistedUi` flags (the lookups and the `ui` flags start
 * afresh). The developer settings, the install referrer and the playback preference are read
 * field by field, so one bad flag among them keeps its live value.
 */
export const CommonKeptSchema = v.object({
  persistedUi: v.looseObject({
    localPushNotificationScheduledAt: v.nullish(v.string()),
    lastLoginTime: v.nullish(v.string()),
    signupDropOffData: plainRecord,
    pushToken: v.string(),
    devSettings: v.looseObject({isStaging: flag, appUpdate: flag, sendMobileOTPSMS: flag}),
    isRemoteConfigStale: flag,
    installReferrer: v.looseObject({playstore: v.nullish(plainRecord), ad: v.nullish(plainRecord), isAdProcessed: flag}),
    videoPlaybackPreference: v.looseObject({
      speed: numeric,
      // a height in pixels when a resolution is chosen
      quality: v.looseObject({type: v.string(), value: keptId}),
      subtitle: v.looseObject({type: v.string(), value: v.string()}),
    }),
  }),
});
