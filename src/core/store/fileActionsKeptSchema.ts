import * as v from 'valibot';

import {keptRecordList} from './keptSliceSchema';

/**
 * What the `fileActions` slice keeps: its two lists of queued file actions (the runner flags
 * start afresh). An item that is not a record is dropped; the runners read the rest.
 */
export const FileActionsKeptSchema = v.object({
  fileDownloadArray: keptRecordList,
  fileDeleteArray: keptRecordList,
});
