// On the device the whole script bundle is already there: the signed-in stack, the course screen and
// the catalogue's signed-out pages are plain imports. The browser build loads most of them when first
// shown (the .web variant).
export {PreLoginProgramsScreen} from '../../catalogue/signedOut/PreLoginProgramsScreen';
export {PreLoginCourseWebview} from '../../catalogue/web/PreLoginCourseWebview';
export {PreLoginExternalHtml} from '../../catalogue/web/PreLoginExternalHtml';
export {PreLoginPgpHtmlScreen} from '../../catalogue/web/PreLoginPgpHtmlScreen';
export {CourseScreen} from '../../courseScreens/course/CourseScreen';
export {DomainAcademyCourses} from '../../programmes/components/DomainAcademyCourses';
export {PreLoginDashboardTabNavigator} from '../signedOut/PreLoginDashboardTabNavigator';
export {MainNavigator} from './MainNavigator';

/** The signed-in stack's code is already in the bundle: nothing to fetch ahead. */
export function preloadSignedInStack(): void {}

/** Nothing to fetch ahead for the screens the signed-in stack pushes too. */
export function preloadSharedPushedScreens(): void {}
