import * as v from 'valibot';

import type {SessionDetailsState} from './sessionDetailsReducer';

/** What the `sessionDetails` slice keeps: an open record of session values, of which the push token is text. */
export const SessionDetailsKeptSchema = v.looseObject({
  push_token: v.optional(v.string()),
}) satisfies v.GenericSchema<unknown, SessionDetailsState>;
