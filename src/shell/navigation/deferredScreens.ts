import {PreLoginProgramsScreen as PreLoginPrograms} from '../../catalogue/signedOut/PreLoginProgramsScreen';
import {PreLoginCourseWebview as PreLoginCourse} from '../../catalogue/web/PreLoginCourseWebview';
import {PreLoginExternalHtml as PreLoginExternal} from '../../catalogue/web/PreLoginExternalHtml';
import {PreLoginPgpHtmlScreen as PreLoginPgp} from '../../catalogue/web/PreLoginPgpHtmlScreen';
import type {BuildExports} from '../../core/utils/buildExports';
import {CourseScreen as Course} from '../../courseScreens/course/CourseScreen';
import {DomainAcademyCourses as DomainAcademy} from '../../programmes/components/DomainAcademyCourses';
import {loadedOnDraw} from '../../ui/loaders/loadedOnDraw';
import {PreLoginDashboardTabNavigator as PreLoginDashboard} from '../signedOut/PreLoginDashboardTabNavigator';
import type * as thisModule from './deferredScreens';
import type {DeferredScreensExports} from './deferredScreens.types';
import {MainNavigator as Main} from './MainNavigator';

// On the device the whole script bundle is already there: the signed-in stack, the course screen and
// the catalogue's signed-out pages are evaluated when first drawn, so the signed-out first screen
// does not run their modules. The browser build loads most of them when first shown (the .web variant).
export const PreLoginProgramsScreen = loadedOnDraw(() => PreLoginPrograms);
export const PreLoginCourseWebview = loadedOnDraw(() => PreLoginCourse);
export const PreLoginExternalHtml = loadedOnDraw(() => PreLoginExternal);
export const PreLoginPgpHtmlScreen = loadedOnDraw(() => PreLoginPgp);
export const CourseScreen = loadedOnDraw(() => Course);
export const DomainAcademyCourses = loadedOnDraw(() => DomainAcademy);
export const PreLoginDashboardTabNavigator = loadedOnDraw(() => PreLoginDashboard);
export const MainNavigator = loadedOnDraw(() => Main);

/** The signed-in stack's code is already in the bundle: nothing to fetch ahead. */
export function preloadSignedInStack(): void {}

/** Nothing to fetch ahead for the screens the signed-in stack pushes too. */
export function preloadSharedPushedScreens(): void {}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, DeferredScreensExports>;
