// On the device the whole script bundle is already there: the signed-in stack and the course
// screen are plain imports. The browser build loads them when first shown (the .web variant).
export {MainNavigator} from './MainNavigator';
export {CourseScreen} from '../../programmes/screens/course/CourseScreen';

/** The signed-in stack's code is already in the bundle: nothing to fetch ahead. */
export function preloadSignedInStack(): void {}
