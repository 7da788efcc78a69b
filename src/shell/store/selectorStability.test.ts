/*
 * Guards the memoisation of selectors that build lists or records, across catalogue, programmes,
 * rewards, vocara and core. Each entry of `BUILDERS` pairs a name with a function of the root
 * state alone; selectors that need an id are wrapped with a fixed one. One test body then calls
 * each function twice on one state and once more after an unrelated action, and expects the same
 * reference each time. A selector that filters or maps afresh on each call fails even when its
 * contents are equal.
 */
import {
  selectAvailableProgramCategories,
  selectAvailablePrograms,
  selectCareerTransitionProgram,
  selectDegreeCategoryPrograms,
  selectOnlineDegreePrograms,
  selectPgpRecommendationPrograms,
} from '../../catalogue/selectors/catalogueSelectors';
import {selectPreloginLists} from '../../catalogue/store/preloginSelectors';
import {selectFBConfigImages, selectInstallReferrerData} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';
import {
  selectActiveCoursesWithCertificates,
  selectActiveCoursesWithoutLiveSessions,
  selectCourseDataById,
  selectModuleItemsByModuleId,
} from '../../programmes/selectors/courseSelectors';
import {
  getQvACompletedCourseByCourseId,
  selectAllCareerPaths,
  selectAllCourses,
  selectPopularCareerPath,
  selectPopularCourses,
  selectQvACompletedCourses,
} from '../../programmes/selectors/programmeSelectors';
import {selectDashboardReferralData} from '../../rewards/referrals/referralSelectors';
import {selectVQTrialTracks} from '../../vocara/store/vocaraSelectors';
import {configureAppStore} from './appStore';

// Selectors that build a list or a record: screens re-render whenever one hands back a new one
// for an unchanged state, so each must give the very same value for the same state.
const BUILDERS: [string, (state: RootState) => unknown][] = [
  ['selectAllCourses', selectAllCourses],
  ['selectPopularCourses', selectPopularCourses],
  ['selectPopularCareerPath', selectPopularCareerPath],
  ['selectAllCareerPaths', selectAllCareerPaths],
  ['selectQvACompletedCourses', selectQvACompletedCourses],
  ['getQvACompletedCourseByCourseId', state => getQvACompletedCourseByCourseId(state, {courseId: 7001})],
  ['selectActiveCoursesWithoutLiveSessions', selectActiveCoursesWithoutLiveSessions],
  ['selectActiveCoursesWithCertificates', selectActiveCoursesWithCertificates],
  ['selectCourseDataById', state => selectCourseDataById(state, 7001)],
  ['selectModuleItemsByModuleId', state => selectModuleItemsByModuleId(state, 7001, 8101)],
  ['selectAvailablePrograms', selectAvailablePrograms],
  ['selectAvailableProgramCategories', selectAvailableProgramCategories],
  ['selectDegreeCategoryPrograms', selectDegreeCategoryPrograms],
  ['selectOnlineDegreePrograms', selectOnlineDegreePrograms],
  ['selectPgpRecommendationPrograms', selectPgpRecommendationPrograms],
  ['selectCareerTransitionProgram', selectCareerTransitionProgram],
  ['selectPreloginLists', selectPreloginLists],
  ['selectDashboardReferralData', selectDashboardReferralData],
  ['selectVQTrialTracks', selectVQTrialTracks],
  ['selectFBConfigImages', selectFBConfigImages],
  ['selectInstallReferrerData', selectInstallReferrerData],
];

describe('record-building selectors', () => {
  // The wrapped entries build their arguments anew on each call, such as `{courseId: 7001}`, so a
  // selector that remembers its answer by the identity of that object would fail here.
  it.each(BUILDERS)('%s gives the very same value for the same state', (_name, select) => {
    // Each selector gets its own store and nothing is loaded into it, so the answers come from the
    // starting state. A fallback written as a fresh `[]` or `{}` inside a selector shows up here,
    // since two such literals are never the same object.
    const {store} = configureAppStore();
    const state = store.getState();
    const first = select(state);
    expect(select(state)).toBe(first);
    // an action none of them reads leaves their answer as it was
    store.dispatch({type: 'test/UNRELATED'});
    // The state is read again after the dispatch instead of reusing `state`, so the check also
    // covers what the reducers returned for that action.
    expect(select(store.getState())).toBe(first);
  });
});
