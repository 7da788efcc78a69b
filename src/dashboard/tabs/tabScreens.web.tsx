import type React from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {lazyScreenGroup} from '../../ui/loaders/lazyScreen';

// The first tab of each table (Home, the paid learner's courses, the career track's dashboard)
// comes with the dashboard. The browser downloads the others' code: the first tab draws none of
// them, and their modules (with their style sheets) held up its first draw. They come in one
// file, fetched right after the first tab has drawn, so a tab press finds the code in hand.
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {Course} from './courseTab/ProgramCourseTab';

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

afterFirstScreen(group.preload);
