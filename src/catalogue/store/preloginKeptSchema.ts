import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';
import {keptStatus} from '../../core/store/keptSliceSchema';

/**
 * What the `prelogin` slice keeps: its request status, the website's course data (a record, or
 * the empty list that stands for none yet; its lists are read by `preloginListsOf`) and the
 * programme list record.
 */
export const PreloginKeptSchema = v.object({
  status: keptStatus,
  preloginCourses: v.union([plainRecord, v.array(v.unknown())]),
  preloginPrograms: plainRecord,
});
