// The tab screens, under the names the tab tables use; most are built by other subsystems.
import React from 'react';

import {UpvantaScreen as UpvantaToolScreen} from '../../vocara/upvanta/UpvantaScreen';

export {PgProgramsScreen} from '../../catalogue/programsTab/PgProgramsScreen';
export {SearchCoursesScreen} from '../../catalogue/search/SearchCoursesScreen';
export {Activity} from './activityTab/ActivityTab';
export {Course} from './courseTab/ProgramCourseTab';
export {MyCourses} from './myCourses/MyCoursesTab';
export const UpvantaScreen = UpvantaToolScreen as React.ComponentType;
export {PaidPgSearchScreen} from '../../catalogue/search/PaidPgSearchScreen';
export {VQDashboardScreen} from '../../vocara/dashboard/VQDashboardScreen';
export {VQJobsScreen} from '../../vocara/jobs/VQJobsScreen';
export {VQWhyEnrollScreen} from '../../vocara/jobs/VQWhyEnrollScreen';
export {PaidProfileTab} from './profileTab/PaidProfileTab';
export {ProfileTab} from './profileTab/ProfileTab';
