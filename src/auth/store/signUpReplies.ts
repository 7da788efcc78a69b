import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';
import {sentAs} from '../userActions/userReplies';
import type {SignUpReply} from './signUpFormReducer';
import type {ExistingUserState} from './signUpReducer';

/**
 * The academy sign-up's 200 reply: a record, whatever it says (the site's refusals come this
 * way too); a field of another type reads as not sent, and the others stay as received.
 */
export const SignUpReplySchema = v.pipe(
  plainRecord,
  v.looseObject({status: sentAs(v.string()), error: sentAs(plainRecord), message: sentAs(v.string())}),
  v.transform((reply): SignUpReply => reply),
);

/** The existing-user check's 200 reply: a record whose `is_valid_kestrova_user` is a flag where sent. */
export const ExistingUserReplySchema = v.pipe(
  plainRecord,
  v.looseObject({is_valid_kestrova_user: sentAs(v.boolean())}),
  v.transform((reply): NonNullable<ExistingUserState['data']> => reply),
);
