import {lazyScreen} from '../../ui/loaders/lazyScreen';

// The browser downloads its code: the signed-out first screen needs neither the signed-in stack
// nor the course screen, so they load when first shown.
export const MainNavigator = lazyScreen(() => import('./MainNavigator').then(module => module.MainNavigator));
export const CourseScreen = lazyScreen(() => import('../../programmes/screens/course/CourseScreen').then(module => module.CourseScreen));

/** Starts fetching the signed-in stack's code ahead of its first showing. */
export function preloadSignedInStack(): void {
  MainNavigator.preload();
}
