import {createSelector} from '@reduxjs/toolkit';

import {enabledLiveSession} from '../../core/predicates/courseTypes';
import {showFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {createDeepEqualFieldSelector} from '../../core/selectors/createDeepEqualSelector';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import type {CourseCard} from '../models/courseCardModel';
import type {CourseDetails, CoursesState, ModuleItem} from '../store/courseDetails';
import {idKey} from '../store/courseKeys';

type CoursesRoot = Pick<RootState, 'courses'>;

/** One section of a course as the module screen lists it and the up-next logic walks it. */
export interface CourseSection {
  data: ModuleItem[];
  name?: string;
  moduleId?: number;
  prerequisiteModuleIDs?: unknown[];
  state?: string;
  nextSection?: CourseSection;
}

const NO_COURSE: CourseDetails = Object.freeze({}) as CourseDetails;
const NO_ITEMS: ModuleItem[] = [];
const NO_COURSES: CourseCard[] = [];

const selectCourses = (state: CoursesRoot): CoursesState => state.courses;

/** A course entry by id, else by course code (lowest course id first); an empty record when none. */
export const selectCourseDataById = createSelector(
  [selectCourses, (_state: CoursesRoot, identifier: unknown) => identifier],
  (courses, identifier): CourseDetails => {
    const key = idKey(identifier);
    if (key === undefined) {
      // an empty code names no course
      return NO_COURSE;
    }
    if (courses[key]) {
      return courses[key];
    }
    const byCode = Object.keys(courses)
      .sort((a, b) => Number(a) - Number(b))
      .find(courseKey => courses[courseKey].course_code === identifier);
    return byCode === undefined ? NO_COURSE : courses[byCode];
  },
);

const selectCourseByKey = (state: CoursesRoot, courseId: unknown): CourseDetails | undefined => {
  const key = idKey(courseId);
  return key === undefined ? undefined : state.courses[key];
};

/** One module's items; an empty list when the course, module or items are missing. */
export const selectModuleItemsByModuleId = createSelector(
  [selectCourseByKey, (_state: CoursesRoot, _courseId: unknown, moduleId: unknown) => moduleId],
  (course, moduleId): ModuleItem[] => {
    const key = idKey(moduleId);
    return (key === undefined ? undefined : course?.modules?.data?.[key]?.moduleItems) ?? NO_ITEMS;
  },
);

/** The active courses of the programme on screen; equal content gives the identical list. */
export const selectActiveCourses = createDeepEqualFieldSelector((state: Pick<RootState, 'batch' | 'currentBatch'>): CourseCard[] => {
  const courses = selectActiveDashboardData(state)?.activeCourses;
  return Array.isArray(courses) ? (courses as CourseCard[]) : NO_COURSES;
});

export const selectActiveCoursesWithoutLiveSessions = createSelector([selectActiveCourses], courses =>
  courses.filter(course => !enabledLiveSession(course.course_type)),
);

export const selectActiveCoursesWithCertificates = createSelector([selectActiveCoursesWithoutLiveSessions], courses =>
  courses.filter(course => course.is_certificate_exists === true),
);

type SectionParts = Pick<CourseDetails, 'classroomRecordings' | 'mentorshipRecordings'> & {
  modules?: Pick<NonNullable<CourseDetails['modules']>, 'byId' | 'data'>;
};

function buildSections(course: SectionParts, accessType: unknown): CourseSection[] {
  const sections: CourseSection[] = [];
  const classroom = course.classroomRecordings;
  if (!showFreeUserDashboard(accessType) && Array.isArray(classroom?.items) && classroom.items.length > 0) {
    sections.push({data: classroom.items, name: classroom.name});
  }
  const mentorship = course.mentorshipRecordings;
  if ((mentorship?.items_count ?? 0) > 0) {
    sections.push({data: mentorship?.items ?? [], name: mentorship?.name});
  }
  for (const moduleId of course.modules?.byId ?? []) {
    const module = course.modules?.data?.[String(moduleId)];
    if (module) {
      sections.push({
        moduleId,
        data: module.moduleItems ?? [],
        name: module.moduleName,
        prerequisiteModuleIDs: module.modulePrerequisite ?? [],
        state: module.moduleState,
      });
    }
  }
  sections.forEach((section, index) => {
    if (index + 1 < sections.length) {
      section.nextSection = sections[index + 1];
    }
  });
  return sections;
}

type SectionsState = Pick<RootState, 'programs'>;

/**
 * A course's sections in order: classroom recordings, mentorship recordings, then its modules.
 * Built again only when one of those parts changes, not when the course record does (a load's
 * status flips it twice a load): a course of thousands of modules is listed once.
 */
export const selectCourseModuleSection = createSelector(
  [
    selectAccessType,
    // the fields the sections are built of, not the recordings' records: a recordings load
    // flips their status, which would rebuild the sections and draw the rows again
    (_state: SectionsState, course: CourseDetails) => course?.classroomRecordings?.items,
    (_state: SectionsState, course: CourseDetails) => course?.classroomRecordings?.name,
    (_state: SectionsState, course: CourseDetails) => course?.mentorshipRecordings?.items,
    (_state: SectionsState, course: CourseDetails) => course?.mentorshipRecordings?.items_count,
    (_state: SectionsState, course: CourseDetails) => course?.mentorshipRecordings?.name,
    (_state: SectionsState, course: CourseDetails) => course?.modules?.byId,
    (_state: SectionsState, course: CourseDetails) => course?.modules?.data,
  ],
  (accessType, classroomItems, classroomName, mentorshipItems, mentorshipCount, mentorshipName, byId, data): CourseSection[] =>
    buildSections(
      {
        classroomRecordings: {items: classroomItems, name: classroomName},
        mentorshipRecordings: {items: mentorshipItems, items_count: mentorshipCount, name: mentorshipName},
        modules: {byId, data},
      },
      accessType,
    ),
);
