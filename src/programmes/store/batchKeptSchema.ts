import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';
import {keptEntries, keptStatus} from '../../core/store/keptSliceSchema';

/**
 * One kept dashboard, checked as deep as the merge needs: a record whose few typed fields are
 * read; its course and feed lists (thousands of entries) are read defensively where they are used.
 */
const DashboardKept = v.looseObject({
  user_access_type: v.nullish(v.string()),
  featureLinks: v.optional(keptEntries(plainRecord)),
  is_user_info_collected: v.nullish(v.boolean()),
});

/** What the `batch` slice keeps: a dashboard under each programme group id, and under `status` each one's fetch state. */
export const BatchKeptSchema = v.objectWithRest({status: keptEntries(keptStatus)}, DashboardKept);
