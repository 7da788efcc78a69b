// The tab screens no tab table opens on: the browser build fetches them together, as one file,
// once the dashboard's first tab has drawn (tabScreens.web.tsx).
import React from 'react';

import {UpvantaScreen as UpvantaToolScreen} from '../../vocara/upvanta/UpvantaScreen';

export {PgProgramsScreen} from '../../catalogue/programsTab/PgProgramsScreen';
export {SearchCoursesScreen} from '../../catalogue/search/SearchCoursesScreen';
export {Activity} from './activityTab/ActivityTab';
export {MyCourses} from './myCourses/MyCoursesTab';
export const UpvantaScreen = UpvantaToolScreen as React.ComponentType;
export {PaidPgSearchScreen} from '../../catalogue/search/PaidPgSearchScreen';
export {VQJobsScreen} from '../../vocara/jobs/VQJobsScreen';
export {VQWhyEnrollScreen} from '../../vocara/jobs/VQWhyEnrollScreen';
export {PaidProfileTab} from './profileTab/PaidProfileTab';
export {ProfileTab} from './profileTab/ProfileTab';
