import {accessTokenActions} from '../../auth/accessToken/accessTokenActions';
import {preloginActions} from '../../catalogue/store/preloginActions';
import {contentActions} from '../../content/contentActions';
import {combineActionGroups} from '../../core/actions/actionGroups';
import {coreActionGroups} from '../../core/actions/coreActionGroups';
import {attendanceActions} from '../../live/attendance/attendanceActionGroup';
import {vimeoActions} from '../../live/liveSession/vimeoActionGroup';
import {recordingsActions} from '../../live/recordings/recordingsActions';
import {profileActions} from '../../profile/store/profileActionGroup';
import {programmesActions} from '../../programmes/actions/programmesActions';
import {courseModulesActions, moduleItemPageActions} from '../../programmes/modules/courseModulesActionGroup';
import {referralActions} from '../../rewards/referrals/referralActionGroup';
import {globalModalActionGroup} from '../../rewards/store/globalModalActionGroup';
import {videoActions, videoDetailsActions} from '../../video/watch/videoActions';
import {saveSessionDetails} from './sessionDetailsCreators';

/**
 * The one entry point to every action group of the older action style, each operation under
 * its own name. A subsystem adds its group here, one line (e.g. `attendance: attendanceActions,`
 * from src/live/); a name exposed twice fails at start.
 * Only named operations belong here: no default exports, no action classes.
 */
export const actionsIndex = combineActionGroups({
  ...coreActionGroups,
  // Feature groups join below, in the order of the index table.
  accessToken: accessTokenActions,
  attendance: attendanceActions,
  courseModules: courseModulesActions,
  profile: profileActions,
  recordings: recordingsActions,
  programmes: programmesActions,
  globalModal: globalModalActionGroup,
  video: videoActions,
  sessionDetails: {saveSessionDetails},
  moduleItemPages: moduleItemPageActions,
  content: contentActions,
  prelogin: preloginActions,
  videoDetails: videoDetailsActions,
  referral: referralActions,
  vimeo: vimeoActions,
});

export type ActionsIndex = typeof actionsIndex;
