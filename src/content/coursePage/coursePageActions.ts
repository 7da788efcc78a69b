import {moduleItemContentStored} from '../../programmes/store/moduleCreators';

/** Keeps the shown page on its module item, so it can be shown again when the platform is unreachable. */
export function storeModuleItemContent(
  courseId: unknown,
  moduleId: unknown,
  itemId: unknown,
  contentBody: string | undefined,
  contentTitle: string | undefined,
) {
  return moduleItemContentStored({course_id: courseId, module_id: moduleId, row_id: itemId}, contentBody, contentTitle);
}
