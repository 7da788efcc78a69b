// On the device the whole script bundle is already there: the signed-in stack, the course screen and
// the catalogue's signed-out pages are plain imports. The browser build loads most of them when first
// shown (the .web variant).
export {MainNavigator} from './MainNavigator';
export {CourseScreen} from '../../courseScreens/course/CourseScreen';
export {PreLoginCourseWebview} from '../../catalogue/web/PreLoginCourseWebview';
export {PreLoginExternalHtml} from '../../catalogue/web/PreLoginExternalHtml';
export {PreLoginProgramsScreen} from '../../catalogue/signedOut/PreLoginProgramsScreen';
export {PreLoginPgpHtmlScreen} from '../../catalogue/web/PreLoginPgpHtmlScreen';
export {PreLoginDashboardTabNavigator} from '../signedOut/PreLoginDashboardTabNavigator';
export {DomainAcademyCourses} from '../../programmes/components/DomainAcademyCourses';

/** The signed-in stack's code is already in the bundle: nothing to fetch ahead. */
export function preloadSignedInStack(): void {}
