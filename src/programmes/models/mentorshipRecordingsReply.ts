import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';
import type {MentorshipRecordingItem} from '../store/courseDetails';

/**
 * A course's mentorship-recordings reply: the list of its recordings, each kept whole as it came
 * (the stored watch progress is merged by their own ids). A body that is no list, or a list with
 * an entry that is no record, does not read: Retry rather than a list with holes.
 */
export const MentorshipRecordingsReplySchema: v.GenericSchema<unknown, MentorshipRecordingItem[]> = v.array(plainRecord);
