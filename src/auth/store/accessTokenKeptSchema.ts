import * as v from 'valibot';

import {keptId} from '../../core/store/keptSliceSchema';
import type {AccessTokenState} from './accessTokenReducer';

/**
 * What the `accessToken` slice keeps: the encrypted token text (twice), the learner's id as a
 * number or its text, and the sign-in's flags. A field of another kind is not taken back.
 */
export const AccessTokenKeptSchema = v.object({
  access_token: v.nullish(v.string()),
  encrypted_access_token: v.nullish(v.string()),
  user_id: v.nullish(keptId),
  push_token: v.unknown(),
  isFetching: v.optional(v.boolean()),
  error: v.unknown(),
  loggingOut: v.optional(v.boolean()),
  showingSplash: v.optional(v.boolean()),
  showSplashTimeOut: v.optional(v.boolean()),
}) satisfies v.GenericSchema<unknown, AccessTokenState>;
