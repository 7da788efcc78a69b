// The tab screens, under the names the tab tables use; most are built by other subsystems.
import React from 'react';
import {UpvantaScreen as UpvantaToolScreen} from '../../vocara/upvanta/UpvantaScreen';

export {Activity} from './activityTab/ActivityTab';
export {Course} from './courseTab/ProgramCourseTab';
export {MyCourses} from './myCourses/MyCoursesTab';
export {PgProgramsScreen} from '../../catalogue/programsTab/PgProgramsScreen';

export {SearchCoursesScreen} from '../../catalogue/search/SearchCoursesScreen';
export const UpvantaScreen = UpvantaToolScreen as React.ComponentType;
export {ProfileTab} from './profileTab/ProfileTab';
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {VQJobsScreen} from '../../vocara/jobs/VQJobsScreen';
export {VQWhyEnrollScreen} from '../../vocara/jobs/VQWhyEnrollScreen';
export {PaidPgSearchScreen} from '../../catalogue/search/PaidPgSearchScreen';
export {PaidProfileTab} from './profileTab/PaidProfileTab';
