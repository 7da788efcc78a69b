import type {BuildExports} from '../../core/utils/buildExports';
import type * as thisModule from './pushedScreens';
import type {PushedScreensExports} from './pushedScreens.types';

// The screens pushed over the dashboard. On the device the whole script bundle is already there:
// they are plain imports. The browser build loads them once Home has drawn (the .web variant).
export {PreLoginPgpHtmlScreen} from '../../catalogue/web/PreLoginPgpHtmlScreen';
export {CourseScreen} from '../../courseScreens/course/CourseScreen';
export {DomainAcademyCourses} from '../../programmes/components/DomainAcademyCourses';
export * from './pushedScreenModules';

/** The pushed screens' code is already in the bundle: nothing to fetch ahead. */
export function preloadPushedScreens(): void {}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, PushedScreensExports>;
