import * as v from 'valibot';

import {keptId, keptRecordList, keptStatus} from '../../core/store/keptSliceSchema';
import type {ProfileState} from './profileReducer';

const text = v.nullish(v.string());
const flag = v.optional(v.boolean());

/**
 * What the `profile` slice keeps: its request status, the learner's id (a number or its text),
 * the texts and flags the screens read, the sign-in identities; the other fields of the
 * profile reply as they came.
 */
export const ProfileKeptSchema = v.looseObject({
  status: keptStatus,
  user_id: v.optional(keptId),
  name: text,
  email: text,
  phone: text,
  loginId: text,
  workExperience: text,
  stopAlumMessage: flag,
  signup_from_this_device: flag,
  pseudonyms: v.optional(keptRecordList),
  refreshFailed: flag,
}) satisfies v.GenericSchema<unknown, Partial<Record<keyof ProfileState, unknown>>>;
