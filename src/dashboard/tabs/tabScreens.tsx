// The tab screens that other subsystems build, under their final names. Each shows its route's
// name until its own screen replaces it here.
import React from 'react';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';
import {UpvantaScreen as UpvantaToolScreen} from '../../vocara/upvanta/UpvantaScreen';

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
export const UpvantaScreen = UpvantaToolScreen as React.ComponentType;
export const ProfileTab = placeholder('ProfileTab');
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {VQJobsScreen} from '../../vocara/jobs/VQJobsScreen';
export {VQWhyEnrollScreen} from '../../vocara/jobs/VQWhyEnrollScreen';
export {PaidPgSearchScreen} from '../../catalogue/search/PaidPgSearchScreen';
export const PaidProfileTab = placeholder('PaidProfileTab');
