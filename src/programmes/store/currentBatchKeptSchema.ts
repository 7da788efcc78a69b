import * as v from 'valibot';

import {numeric} from '../../core/request/replySchemas';
import type {CurrentBatchState} from './currentBatchReducer';

/** What the `currentBatch` slice keeps: the programme group id on screen, a number (its text is read as one). */
export const CurrentBatchKeptSchema = v.looseObject({
  batchId: v.optional(numeric),
}) satisfies v.GenericSchema<unknown, CurrentBatchState>;
