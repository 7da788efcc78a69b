import type React from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import type {BuildExports} from '../../core/utils/buildExports';
import {lazyScreenGroup} from '../../ui/loaders/lazyScreen';
import {preloadOtherFirstTabs} from './otherFirstTabs';
import type {TabScreensExports} from './tabScreens.types';
import type * as thisModule from './tabScreens.web';

// Home comes with the dashboard. The browser downloads the other tabs' code: Home draws none of
// them, and their modules (with their style sheets) held up its first draw. The later tabs come in
// one file, fetched right after the first tab has drawn, so a tab press finds the code in hand. The
// other tables' first tabs come in one file of their own (otherFirstTabs), fetched beside the
// signed-in stack when a kept session opens on one of them, and otherwise with the later tabs.
export {Course, VQDashboardScreen} from './otherFirstTabs';

const group = lazyScreenGroup(() => import('./laterTabScreens'));
const tab = group.screen;

export const PgProgramsScreen = tab(module => module.PgProgramsScreen);
export const SearchCoursesScreen = tab(module => module.SearchCoursesScreen);
export const Activity = tab(module => module.Activity);
export const MyCourses = tab(module => module.MyCourses);
export const UpvantaScreen = tab(module => module.UpvantaScreen);
export const PaidPgSearchScreen = tab(module => module.PaidPgSearchScreen);
export const VQJobsScreen = tab(module => module.VQJobsScreen as React.ComponentType);
export const VQWhyEnrollScreen = tab(module => module.VQWhyEnrollScreen as React.ComponentType);
export const PaidProfileTab = tab(module => module.PaidProfileTab);
export const ProfileTab = tab(module => module.ProfileTab);

afterFirstScreen(() => {
  group.preload();
  preloadOtherFirstTabs();
});

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, TabScreensExports>;
