import type {CourseSection} from '../../programmes/selectors/courseSelectors';

/** A module is locked when the server says so; recording sections carry no state and never are. */
export function isModuleLocked(section: Pick<CourseSection, 'state'> | null | undefined): boolean {
  return typeof section?.state === 'string' && section.state.toUpperCase() === 'LOCKED';
}

/** What a host keeps while its prerequisite sheet is open; none means closed. */
export interface PrerequisiteContent {
  prerequisiteModuleIDs: readonly unknown[];
  moduleName?: string;
}
