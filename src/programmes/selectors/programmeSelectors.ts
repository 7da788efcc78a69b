import {createSelector} from '@reduxjs/toolkit';

import {AppConstants} from '../../core/constants/appConstants';
import {USER_TYPE} from '../../core/enums/userType';
import {isCollegeStudentCourse} from '../../core/predicates/courseTypes';
import {createDeepEqualFieldSelector, createDeepEqualSelector} from '../../core/selectors/createDeepEqualSelector';
import {selectActiveDashboardData, selectBatch, selectCurrentBatchId, selectPrograms} from '../../core/selectors/dashboardSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {getAllPopularCourses, getUpcomingCourses, groupByDomain, orderedDomain} from '../courses/courseFilters';
import type {CourseCard} from '../models/courseCardModel';
import {isPlainRecord, type PlainRecord} from '../models/modelRecord';
import {type BatchDashboard, type BatchState, batchStatusOf} from '../store/batchReducer';
import type {ProgramsState} from '../store/programsReducer';
import type {UpcomingCourseQvAState} from '../store/upcomingCourseQvAReducer';
import {selectActiveCourses} from './courseSelectors';

export {selectBatch, selectPrograms};

const NONE: readonly never[] = Object.freeze([]);

/** The `upcomingCourseQvA` slice: the academy's upcoming courses under its id. */
export function selectUpcomingCoursesQvA(state: Pick<RootState, 'upcomingCourseQvA'>): UpcomingCourseQvAState {
  return state.upcomingCourseQvA;
}

function activeDashboard(batch: BatchState, programs: ProgramsState): BatchDashboard | undefined {
  const id = programs.activeProgram?.program_group_id;
  return id === undefined ? undefined : batch[String(id)];
}

function listOf(value: unknown): CourseCard[] {
  return Array.isArray(value) ? (value as CourseCard[]) : (NONE as unknown as CourseCard[]);
}

function upcomingOf(batch: BatchState, programs: ProgramsState, upcoming: UpcomingCourseQvAState): CourseCard[] | undefined {
  const id = programs.activeProgram?.program_group_id;
  const academy = id === undefined ? undefined : upcoming[String(id)]?.upcomingCourses;
  if (academy) {
    return [...academy];
  }
  const own = activeDashboard(batch, programs)?.upcomingCourses;
  return Array.isArray(own) ? (own as CourseCard[]) : undefined;
}

/** The active programme's completed courses. */
export const selectQvACompletedCourses = createSelector([selectBatch, selectPrograms], (batch, programs) =>
  listOf(activeDashboard(batch, programs)?.completedCourses),
);

/** A completed course of the active programme by id; {} when none. */
export const getQvACompletedCourseByCourseId = createSelector(
  [selectQvACompletedCourses, (_state: RootState, props: {courseId?: unknown}) => props?.courseId],
  (courses, courseId): CourseCard | PlainRecord => courses.find(course => course.course_id === courseId) ?? {},
);

/** The active programme's active courses (marked active), then its upcoming courses. */
export const selectAllCourses = createSelector([selectBatch, selectPrograms, selectUpcomingCoursesQvA], (batch, programs, upcoming) => [
  ...listOf(activeDashboard(batch, programs)?.activeCourses).map(course => ({...course, is_active: true})),
  ...(upcomingOf(batch, programs, upcoming) ?? []),
]);

/** The popular courses among the active programme's upcoming courses. */
export const selectPopularCourses = createSelector([selectBatch, selectPrograms, selectUpcomingCoursesQvA], (batch, programs, upcoming) =>
  getAllPopularCourses(upcomingOf(batch, programs, upcoming) ?? []),
);

function careerPathsOf(batch: BatchState, programs: ProgramsState): {data?: Record<string, unknown>; domains?: Record<string, unknown>} {
  const all = activeDashboard(batch, programs)?.allCareerPaths;
  if (!isPlainRecord(all)) {
    return {};
  }
  return {
    data: isPlainRecord(all.career_paths_data) ? all.career_paths_data : undefined,
    domains: isPlainRecord(all.career_paths_domains) ? all.career_paths_domains : undefined,
  };
}

/** The active programme's career paths under the domain "Popular", in list order. */
export const selectPopularCareerPath = createSelector([selectBatch, selectPrograms], (batch, programs) => {
  const {data, domains} = careerPathsOf(batch, programs);
  const ids = domains?.Popular;
  if (!data || !Array.isArray(ids)) {
    return [];
  }
  return ids.map(id => data[String(id)]).filter(path => path !== undefined);
});

/** Every career path of the active programme, in key order. */
export const selectAllCareerPaths = createSelector([selectBatch, selectPrograms], (batch, programs) =>
  Object.values(careerPathsOf(batch, programs).data ?? {}),
);

/** Whether every active course of the programme on screen is a "PG Free Preview" (also when there are none). */
export const selectIsEnrolledOnlyInPgFreePreview = createSelector([selectActiveCourses], courses =>
  courses.every(course => course.course_type === AppConstants.courseType.pg_free_preview),
);

function upcomingOfBatch(batchId: number | undefined, upcoming: UpcomingCourseQvAState): CourseCard[] {
  return getUpcomingCourses(listOf(batchId === undefined ? undefined : upcoming[String(batchId)]?.upcomingCourses));
}

/** The academy's upcoming courses of the programme on screen grouped by domain, highest priority first. */
export const selectDomainsByCourses = createDeepEqualSelector(
  [selectCurrentBatchId, selectAccessType, selectUpcomingCoursesQvA],
  (batchId, accessType, upcoming) => {
    const courses = upcomingOfBatch(batchId, upcoming).filter(course => !isCollegeStudentCourse(course.course_type));
    const groups = groupByDomain(courses)
      .map(group => ({...group, domain_image: group.domain_courses[0]?.domain_image}))
      .filter(group => group.domain_name !== 'Webinars' || accessType === USER_TYPE.FREE_INTERNATIONAL);
    return orderedDomain(groups);
  },
);

/** The academy's upcoming courses of the programme on screen. */
export const selectUpcomingCourses = createDeepEqualSelector([selectCurrentBatchId, selectUpcomingCoursesQvA], upcomingOfBatch);

/** The career paths the learner joined, of the programme on screen; equal content gives the identical value. */
export const selectEnrolledCareerPaths = createDeepEqualFieldSelector(
  (state: Pick<RootState, 'batch' | 'currentBatch'>) => selectActiveDashboardData(state)?.enrolledCareerPaths,
);

/** All career paths of the programme on screen; equal content gives the identical value. */
export const selectRootAllCareerPaths = createDeepEqualFieldSelector(
  (state: Pick<RootState, 'batch' | 'currentBatch'>) => selectActiveDashboardData(state)?.allCareerPaths,
);

/** The fetch state of the programme on screen (by `currentBatch`), if it was ever requested. */
export const selectCurrentBatchStatus = createSelector([selectBatch, selectCurrentBatchId], (batch, batchId) =>
  batchId === undefined ? undefined : batchStatusOf(batch)[String(batchId)],
);

/** Whether the last ask for the learner's programmes failed and none is out now: the kept ones are on screen. */
export function selectProgrammesRefreshFailed(state: Pick<RootState, 'programs'>): boolean {
  const status = state.programs?.status;
  return Boolean(status?.error) && status?.isFetching !== true;
}
