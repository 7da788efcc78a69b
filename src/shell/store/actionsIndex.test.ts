/*
 * Guards the lookup of the older features' actions by name: the index must hold a function for
 * each name in EXPOSED, pass on the very functions its groups hold and refuse a name given twice.
 * The last two tests install the index, as a value or as a function that makes it, and read it
 * back through actions(). What is installed is state shared within this test file, so each of them
 * installs its own before reading.
 */
import {combineActionGroups} from '../../core/actions/actionGroups';
import {actions, installActionsIndex} from '../../core/actions/actionsIndex';
import {stopDownloadFile} from '../../core/files/fileActionRunners';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {getModuleItemsPageListSuccess} from '../../programmes/modules/moduleItemPageListActions';
import {hideGlobalModal} from '../../rewards/store/globalModalActions';
import {hlsDetailsAction} from '../../video/store/videoDetailsActions';
import {actionsIndex} from './actionsIndex';

// every operation the older features reach by name, across all their groups
const EXPOSED = [
  'academyCourseEnrollment',
  'addQueueTask',
  'addTask',
  'addTaskToHashQueue',
  'addTaskToQueue',
  'askingForLocationServices',
  'changeProgram',
  'checkForDeletedCourses',
  'checkForPendingFileActions',
  'claimRewards',
  'clearAccessToken',
  'clearCourses',
  'clearDeeplinkData',
  'clearVideoDetails',
  'commenceHashQueue',
  'deleteCommunicationChannel',
  'deleteDownloadedFiles',
  'deleteFileFail',
  'deleteFileSuccess',
  'disableIsDeeplink',
  'downloadModuleFileStarted',
  'enableIsInApp',
  'executeTask',
  'fetchDeleteCommunicationChannel',
  'fetchMentorshipRecordingDetails',
  'fetchModuleItems',
  'fetchUserBatches',
  'fetchUserBatchesError',
  'fetchUserBatchesInProgress',
  'fetchUserBatchesSuccess',
  'fetchUserGradebook',
  'fetchVimeoDetails',
  'fileDownloadResult',
  'fileTraversal',
  'getAccessTokenFromCanvas',
  'getAccessTokenSuccess',
  'getAdmissionInfo',
  'getAnnouncementListFromCanvas',
  'getAttendanceInfo',
  'getCourseMentorshipRecordings',
  'getCourseMentorshipRecordingsFail',
  'getCourseMentorshipRecordingsSuccess',
  'getDashboard',
  'getDashboardData',
  'getDashboardFail',
  'getDashboardSuccess',
  'getFolderDetails',
  'getInternalHtmlLinks',
  'getModuleFileObject',
  'getModuleItemsPageListFail',
  'getModuleItemsPageListSuccess',
  'getModuleListFromCanvas',
  'getOnboardingInfo',
  'getProfile',
  'getProgramInfo',
  'getProgramInfoFromLti',
  'getQvAUpcomingCourseSuccess',
  'getReferralRewards',
  'getSessionlessUrl',
  'getUserAdmissionDetails',
  'getUserOnboardingDetails',
  'hideGlobalModal',
  'hlsDetailsAction',
  'incrementExecutedTimesOfTaskInHashQueue',
  'logout',
  'markAnnouncementRead',
  'markAttendance',
  'markReadApi',
  'nativeDeeplinkIntent',
  'postUserInfoSubmitActionFinish',
  'postUserInfoSubmitActionInit',
  'preloginCourse',
  'preloginCourseError',
  'preloginCourseInprogress',
  'preloginCourseSuccess',
  'rangeWistiaPercentWatchedApi',
  'remainingVideoDuration',
  'removeAppUpdateModal',
  'removeFileDeleteAction',
  'removeFileDownloadAction',
  'removeTask',
  'removeTaskFromHashQueue',
  'resetSessionLessUrl',
  'saveDeeplinkData',
  'savePreloginDeeplink',
  'saveSessionDetails',
  'scholarshipRepoen',
  'scholarshipValidTillDate',
  'sendMarkReadToHashQueue',
  'sendWistiaPercentWatched',
  'setCommunicationId',
  'setCurrentBatch',
  'setFormData',
  'setNetworkConnectionStatus',
  'setStopDownload',
  'setWistiaVideoAndDuration',
  'shouldRefreshModuleList',
  'showAppUpdateModal',
  'showGlobalModal',
  'signUpFromThisDeviceAction',
  'stopDownloadFile',
  'storeAssignmentGrades',
  'storeModuleItemContent',
  'submitFeedbackFormAction',
  'submitOnboarding',
  'submitOnboardingDetails',
  'updatePassword',
  'updateProfileInfo',
  'updateProgress',
  'updateStopAlumMessage',
  'updateVideoProgress',
  'videoDetailsAction',
  'waitingForLocation',
  'wistiaPercentWatchedApi',
];

describe('the actions index', () => {
  it('exposes each operation of a group under its own name, as the very operation', () => {
    // toBe compares identity, so a wrapper that merely behaves the same would fail.
    expect(actionsIndex.setNetworkConnectionStatus).toBe(setNetworkConnectionStatus);
    expect(actionsIndex.stopDownloadFile).toBe(stopDownloadFile);
    expect(actionsIndex.getModuleItemsPageListSuccess).toBe(getModuleItemsPageListSuccess);
    expect(actionsIndex.hideGlobalModal).toBe(hideGlobalModal);
    expect(actionsIndex.hlsDetailsAction).toBe(hlsDetailsAction);
  });

  it('reaches every operation of the older groups', () => {
    // Widened to a record of unknown values so that plain strings can index it and a missing name
    // reads as undefined.
    const index: Readonly<Record<string, unknown>> = actionsIndex;
    // Collects the names that fail instead of stopping at the first, so one run shows them all.
    // Extra names in the index go unnoticed here.
    expect(EXPOSED.filter(name => typeof index[name] !== 'function')).toEqual([]);
  });

  it('reads the item pages of a course as the courses state expects them', () => {
    // The creator takes the course ID and the pages as separate arguments and packs them under the
    // payload names the reducer reads: 7001 becomes payload.course_id.
    expect(actionsIndex.getModuleItemsPageListSuccess(7001, {})).toEqual({
      type: 'FETCH_MODULE_ITEM_PAGE_LIST_SUCCESS',
      payload: {course_id: 7001, moduleItemsPageList: {}},
    });
    expect(actionsIndex.getModuleItemsPageListFail()).toEqual({type: 'FETCH_MODULE_ITEM_PAGE_LIST_FAIL'});
  });

  it('refuses a name exposed by two groups', () => {
    // The functions differ but share the key go; merging them silently would leave one
    // unreachable.
    const first = {go: () => 1};
    const second = {go: () => 2};
    // The call is wrapped so that toThrow can catch it. The check runs while groups are combined,
    // so a clash in the real index stops its module from loading.
    expect(() => combineActionGroups({first, second})).toThrow('Action "go" is exposed by both "first" and "second"');
  });

  it('is reached through actions() once installed', () => {
    // Loads a separate copy of the module with nothing installed, since the copy imported above
    // may already hold an index. It has to be a require call: a static import would be resolved
    // outside this isolated registry.
    jest.isolateModules(() => {
      const fresh = require('../../core/actions/actionsIndex') as typeof import('../../core/actions/actionsIndex');
      expect(() => fresh.actions()).toThrow();
    });
    // This is the shared copy again, not the isolated one.
    installActionsIndex(actionsIndex);
    expect(actions()).toBe(actionsIndex);
  });

  it('is made at the first call of actions() when installed as what gives it, and only then', () => {
    const give = jest.fn(() => actionsIndex);
    // Replaces the index left by the test before; if that one stayed, actions() would return it
    // and give would never run.
    installActionsIndex(give);
    expect(give).not.toHaveBeenCalled();
    expect(actions()).toBe(actionsIndex);
    expect(actions()).toBe(actionsIndex);
    // Two reads but one call of give: the index made at the first read is kept for the later ones.
    expect(give).toHaveBeenCalledTimes(1);
  });
});
