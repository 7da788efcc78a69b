import * as v from 'valibot';

import {numeric, plainRecord} from '../../core/request/replySchemas';
import {keptEntries, keptId, keptStatus} from '../../core/store/keptSliceSchema';

const serverText = v.nullish(v.string());

/** One enrolled programme: the fields the app reads, its id a number or its text as the server sent it. */
const EnrolledProgramKept = v.looseObject({
  program_group_id: v.optional(keptId),
  program_type: serverText,
  program_display_code: serverText,
  program_group_name: serverText,
  program_code: serverText,
  access_type: serverText,
  digital_campus_program: v.nullish(v.boolean()),
  selected: v.optional(v.boolean()),
});

/**
 * What the `programs` slice keeps: the enrolled programmes and the active one, the learner's
 * flags, each programme's progress list and the scholarship times (numbers; their text is read
 * as one). The stored deep link is never taken back (the live one stays).
 */
export const ProgramsKeptSchema = v.looseObject({
  status: keptStatus,
  enrolledPrograms: v.array(EnrolledProgramKept),
  vocaraPrograms: v.array(keptId),
  activeProgram: v.nullish(EnrolledProgramKept),
  isQvAcademy: v.boolean(),
  isEnrolledToVocara: v.optional(v.boolean()),
  programmesLoaded: v.optional(v.boolean()),
  progress: keptEntries(v.array(v.unknown())),
  deeplinkData: plainRecord,
  preloginUrl: v.nullish(v.string()),
  reopenScholarshipAt: v.nullish(numeric),
  scholarshipVtd: numeric,
  canLoadDashboard: v.optional(v.boolean()),
});
