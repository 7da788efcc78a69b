import type {NetworkConnectionState} from '../../core/network/networkConnectionReducer';
import {type ItemNavigation, ModuleItemHelper, type NavigateType, type ProcessModuleItemOptions} from '../../programmes/modules/moduleItemHelper';
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../../programmes/store/courseDetails';

/** The item that follows the current one, with the section that holds it; `isLocked` after a re-check. */
export interface NextModuleItem {
  moduleItem: ModuleItem;
  section: CourseSection;
  isLocked?: boolean;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The next item of the course: the next entry of the current section whatever its type, else
 * the first entry of the next section (its second when the first is a sub-header), unless that
 * section is locked. Null when there is none.
 */
export function findNextModuleItem(currentSection: CourseSection | null | undefined, item: ModuleItem | null | undefined): NextModuleItem | null {
  if (!currentSection || !item) {
    return null;
  }
  const data = Array.isArray(currentSection.data) ? currentSection.data : [];
  const index = data.findIndex(entry => sameId(entry?.id, item.id));
  if (index + 1 < data.length && data[index + 1]) {
    return {moduleItem: data[index + 1], section: currentSection};
  }
  const nextSection = currentSection.nextSection;
  if (!nextSection || String(nextSection.state ?? '').toUpperCase() === 'LOCKED') {
    return null;
  }
  const entries = Array.isArray(nextSection.data) ? nextSection.data : [];
  const first = entries[0]?.type === 'SubHeader' ? entries[1] : entries[0];
  return first ? {moduleItem: first, section: nextSection} : null;
}

/** What opening the next item needs beyond the item itself. */
export interface OpenNextOptions {
  navigation: ItemNavigation;
  /** Leaves the player first, for an item that is no video. */
  goBack: () => void;
  isConnected: NetworkConnectionState;
  courseId: number | string;
  courseName?: string;
  accessToken?: string;
  navigateType?: NavigateType;
  getModuleFileObject: ProcessModuleItemOptions['getModuleFileObject'];
  deleteDownloadedFiles: ProcessModuleItemOptions['deleteDownloadedFiles'];
}

/** Opens the next item through the module-item dispatcher, leaving the player first for a non-video. */
export function openNextModuleItem(next: NextModuleItem, options: OpenNextOptions): void {
  if (!ModuleItemHelper.isVideoModuleItem(next.moduleItem)) {
    options.goBack();
  }
  ModuleItemHelper.processModuleItem({
    currentSection: next.section,
    data: next.moduleItem,
    access_token: options.accessToken,
    isConnected: options.isConnected,
    deleteDownloadedFiles: options.deleteDownloadedFiles,
    course_id: options.courseId,
    module_id: next.moduleItem.module_id as number | string,
    course_name: options.courseName,
    getModuleFileObject: options.getModuleFileObject,
    navigation: options.navigation,
    ...(options.navigateType ? {navigateType: options.navigateType} : {}),
  });
}
