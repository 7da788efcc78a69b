import {isRecord} from '../../core/store/restoreMerges';

const COURSE_LISTS = ['activeCourses', 'completedCourses', 'upcomingCourses'] as const;

function courseIdsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter(isRecord).map(course => String(course.course_id)) : [];
}

/**
 * Of a restored root record, the courses the active programme's dashboard lists (the programme
 * chosen, and the one on screen): the courses Home and a course opened from it read first.
 */
export function firstScreenCourseIds(restored: Record<string, unknown> | undefined): readonly string[] {
  const programs = isRecord(restored?.programs) ? restored.programs : {};
  const currentBatch = isRecord(restored?.currentBatch) ? restored.currentBatch : {};
  const batch = isRecord(restored?.batch) ? restored.batch : {};
  const active = isRecord(programs.activeProgram) ? programs.activeProgram.program_group_id : undefined;
  const ids = new Set<string>();
  for (const pbId of new Set([active, currentBatch.batchId].filter(id => id !== undefined && id !== null).map(String))) {
    const dashboard = batch[pbId];
    if (isRecord(dashboard)) {
      COURSE_LISTS.forEach(list => courseIdsOf(dashboard[list]).forEach(id => ids.add(id)));
    }
  }
  return [...ids];
}
