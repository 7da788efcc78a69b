/** A progress entry: the item the learner last reached in a course. */
export interface ResumeEntry {
  readonly course_id?: unknown;
  readonly course_name?: unknown;
  readonly module_id?: unknown;
  readonly module_item_id?: unknown;
}

/** The parameters of "ModuleItemsScreen" that open the entry's module with its item as the target. */
export function resumeItemRoute(entry: ResumeEntry, pbId: unknown, bgColor: string | undefined) {
  return {
    module: {moduleId: entry.module_id},
    courseId: entry.course_id,
    courseName: entry.course_name,
    navigate_to: {module_item_id: entry.module_item_id},
    pbId,
    bgColor,
  };
}
