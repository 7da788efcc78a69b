import * as v from 'valibot';

import {keptEntries, keptId} from '../../core/store/keptSliceSchema';

const serverText = v.nullish(v.string());

/**
 * One kept course, checked as deep as the merge needs: a record, with the course's own fields
 * of their kinds. Its modules, recordings and announcements are left as stored: the screens
 * read them defensively, and a thousand courses must restore fast.
 */
const CourseKept = v.looseObject({
  id: v.optional(keptId),
  name: serverText,
  course_code: serverText,
  is_user_enrolled_to_course: v.nullish(v.boolean()),
  website_course_url: serverText,
});

/** What the `courses` slice keeps: one course record under each course id. */
export const CoursesKeptSchema = keptEntries(CourseKept);
