// The tab screens that other subsystems build, under their final names. Each shows its route's
// name until its own screen replaces it here.
import React from 'react';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';

export {Activity} from './activityTab/ActivityTab';
export {Course} from './courseTab/ProgramCourseTab';
export {MyCourses} from './myCourses/MyCoursesTab';
export {PgProgramsScreen} from '../../catalogue/programsTab/PgProgramsScreen';

const placeholder = (name: string) => {
  const Screen = () => <RoutePlaceholder />;
  Screen.displayName = name;
  return Screen;
};

export {SearchCoursesScreen} from '../../catalogue/search/SearchCoursesScreen';
export const UpvantaScreen = placeholder('UpvantaScreen');
export {ProfileTab} from '../../profile/tabs/ProfileTab';
export const VQDashboardScreen = placeholder('VQDashboardScreen');
export const VQJobsScreen = placeholder('VQJobsScreen');
export const VQWhyEnrollScreen = placeholder('VQWhyEnrollScreen');
export {PaidPgSearchScreen} from '../../catalogue/search/PaidPgSearchScreen';
export {PaidProfileTab} from '../../profile/tabs/PaidProfileTab';
