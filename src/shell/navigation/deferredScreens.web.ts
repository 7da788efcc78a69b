import type React from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {getStoreState} from '../../core/store/storeHandles';
import type {BuildExports} from '../../core/utils/buildExports';
import {opensOnHome} from '../../dashboard/tabs/homeTable';
import {preloadOtherFirstTabs} from '../../dashboard/tabs/otherFirstTabs';
import {lazyScreen} from '../../ui/loaders/lazyScreen';
import {whenLaterStorePartsAdded} from '../store/appStore';
import type {DeferredScreensExports} from './deferredScreens.types';
import type * as thisModule from './deferredScreens.web';

// The browser downloads their code: the signed-out first screen needs neither the signed-in stack
// nor the course screen nor most of the catalogue's pages, so they load when first shown. They
// may read the slices the store takes in after the first screen: each shows once those are in.
function withLaterStoreParts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), whenLaterStorePartsAdded()]).then(([loaded]) => loaded);
}
const later = (load: () => Promise<unknown>) => lazyScreen(withLaterStoreParts(load as () => Promise<React.ComponentType>));

export const MainNavigator = lazyScreen(withLaterStoreParts(() => import('./MainNavigator').then(module => module.MainNavigator)));
export const CourseScreen = lazyScreen(withLaterStoreParts(() => import('../../courseScreens/course/CourseScreen').then(module => module.CourseScreen)));
export const PreLoginCourseWebview = later(() => import('../../catalogue/web/PreLoginCourseWebview').then(module => module.PreLoginCourseWebview));
export const PreLoginExternalHtml = later(() => import('../../catalogue/web/PreLoginExternalHtml').then(module => module.PreLoginExternalHtml));
// the degree programmes and a programme's page come right after the entry screen has drawn:
// opened offline they show their own offline state, which needs their code in hand
export const PreLoginProgramsScreen = lazyScreen(() =>
  import('../../catalogue/signedOut/PreLoginProgramsScreen').then(module => module.PreLoginProgramsScreen),
);
export const PreLoginPgpHtmlScreen = lazyScreen(() => import('../../catalogue/web/PreLoginPgpHtmlScreen').then(module => module.PreLoginPgpHtmlScreen));
afterFirstScreen(() => {
  PreLoginProgramsScreen.preload().catch(() => undefined);
  PreLoginPgpHtmlScreen.preload().catch(() => undefined);
});
// the signed-out dashboard and its course lists by domain
export const PreLoginDashboardTabNavigator = later(() =>
  import('../signedOut/PreLoginDashboardTabNavigator').then(module => module.PreLoginDashboardTabNavigator),
);
export const DomainAcademyCourses = later(() => import('../../programmes/components/DomainAcademyCourses').then(module => module.DomainAcademyCourses));

/**
 * Starts fetching the signed-in stack's code ahead of its first showing, with the first tab of a
 * kept programme whose tab table does not open on Home (that tab's code comes in a file of its own).
 */
export function preloadSignedInStack(): void {
  MainNavigator.preload().catch(() => undefined);
  if (!opensOnHome(selectAccessType(getStoreState()))) {
    preloadOtherFirstTabs();
  }
}

/** Starts fetching the screens the signed-in stack pushes too: the course screen and the catalogue's pages. */
export function preloadSharedPushedScreens(): void {
  [CourseScreen, DomainAcademyCourses, PreLoginPgpHtmlScreen].forEach(screen => {
    screen.preload().catch(() => undefined);
  });
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, DeferredScreensExports>;
