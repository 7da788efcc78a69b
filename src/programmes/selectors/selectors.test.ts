/*
 * Feeds the course and programme selectors with states and checks both what they return and
 * whether an equal rebuild gives the same object back. Cases built with `storeWith` send
 * dashboard, batch and upcoming-course actions through a test store, while the others cast a bare
 * state holding just a few slices. The identity cases pass a structured clone of the same data and
 * compare with `toBe`, so a result rebuilt from equal content fails there even though its values
 * are right.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import type {RootState} from '../../core/store/rootState';
import {getDashboardSuccess, getQvAUpcomingCourseSuccess, setCurrentBatch} from '../actions/dashboardActions';
import type {CourseCard} from '../models/courseCardModel';
import type {CourseDetails} from '../store/courseDetails';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {
  selectActiveCourses,
  selectActiveCoursesWithCertificates,
  selectActiveCoursesWithoutLiveSessions,
  selectCourseDataById,
  selectCourseModuleSection,
  selectModuleItemsByModuleId,
} from './courseSelectors';
import {
  selectAllCourses,
  selectDomainsByCourses,
  selectEnrolledCareerPaths,
  selectIsEnrolledOnlyInPgFreePreview,
  selectPopularCareerPath,
  selectRootAllCareerPaths,
  selectUpcomingCourses,
} from './programmeSelectors';

// the fixtures hold only the fields the selectors read
const upcomingCourses = (courses: readonly object[]) => getQvAUpcomingCourseSuccess(courses as readonly CourseCard[]);

/**
 * The cast hides which slices are absent, so a selector that starts to read another slice meets
 * undefined here at run time, with no type error to announce it.
 */
const asRoot = (state: unknown) => state as RootState;

/**
 * The actions are dispatched in the order given before the harness is returned. `root` is a
 * function because each dispatch can replace the state; a case calls it again after a later
 * dispatch instead of holding on to an old root.
 */
function storeWith(programs: Record<string, unknown>, ...actions: UnknownAction[]) {
  const harness = installCoursesTestStore({programs});
  actions.forEach(action => harness.store.dispatch(action));
  return {...harness, root: () => asRoot(harness.store.getState())};
}

/**
 * `extra` is spread last, so a case's own `active_courses` replaces the empty default. The id is
 * what the batch slice files the entry under: `dashboard(10)` lands at `batch['10']`.
 */
const dashboard = (id: number, extra: Record<string, unknown> = {}) => getDashboardSuccess({batch: {id}, active_courses: [], completed_courses: [], ...extra});

describe('course selectors', () => {
  // Two entries share the code B. JavaScript enumerates integer-like keys in ascending order, so 7
  // is met before 12 although 12 is written first, which is why the 'B' row expects 7.
  const courses = {
    '12': {id: 12, course_code: 'B'},
    '7': {id: 7, course_code: 'B'},
    C: {course_code: 'X'},
  };

  it.each([
    [12, 12],
    ['12', 12],
    ['B', 7],
    ['', undefined],
    ['NONE', undefined],
  ])('finds %j as course %s', (identifier, id) => {
    // Reading `.id` straight off the result also pins that a miss gives an object and not
    // undefined: for '' or 'NONE' the read must yield undefined without throwing.
    expect(selectCourseDataById(asRoot({courses}), identifier).id).toBe(id);
  });

  it('lets an entry key win over a course-code match', () => {
    // A code match for 'B' would return course 7, whose code is 'B'; getting 'Z' shows that the
    // entry stored under the key B was taken.
    expect(selectCourseDataById(asRoot({courses: {...courses, B: {course_code: 'Z'}}}), 'B').course_code).toBe('Z');
  });

  it('gives a module its items and the same empty list when anything is missing', () => {
    const state = asRoot({courses: {'5': {modules: {data: {'9': {moduleItems: [{id: 1}]}}}}}});
    expect(selectModuleItemsByModuleId(state, '5', 9)).toEqual([{id: 1}]);
    // The two misses differ: course 5 exists without a module 8, and course 6 does not exist at
    // all. `toBe` demands one shared list for both, so a fresh `[]` per call would fail.
    expect(selectModuleItemsByModuleId(state, 5, 8)).toBe(selectModuleItemsByModuleId(state, 6, 1));
  });

  it('keeps the identical active-course list after an equal-content rebuild', () => {
    // Course 2 has a certificate too, yet both filtered lists below must drop it because of its
    // type, leaving `[1]`.
    const active = [
      {course_id: 1, course_type: 'Course', is_certificate_exists: true},
      {course_id: 2, course_type: 'Small Talk', is_certificate_exists: true},
    ];
    const {store, root} = storeWith({activeProgram: {program_group_id: 10}}, setCurrentBatch(10), dashboard(10, {active_courses: active}));
    const first = selectActiveCourses(root());
    const filtered = selectActiveCoursesWithCertificates(root());
    // The clone has equal content but new objects throughout, so the two `toBe` checks hold only
    // if the reducer or the selector hands the earlier list on.
    store.dispatch(dashboard(10, {active_courses: structuredClone(active)}));
    expect(root().batch['10']).not.toBe(undefined);
    expect(selectActiveCourses(root())).toBe(first);
    expect(selectActiveCoursesWithCertificates(root())).toBe(filtered);
    expect(selectActiveCoursesWithoutLiveSessions(root()).map(course => course.course_id)).toEqual([1]);
    expect(filtered.map(course => course.course_id)).toEqual([1]);
  });

  describe('over a long dashboard', () => {
    /** A long feed list that counts how often its entries are read. */
    function watchedFeed(reads: {count: number}) {
      const entries = Array.from({length: 5000}, (_, index) => ({id: index}));
      return new Proxy(entries, {
        get(target, key, receiver) {
          // Index reads reach the trap as text keys such as '0'. `length` and method names are not
          // counted, and the type test keeps symbols such as the iterator away from the regular
          // expression, which would throw on them.
          if (typeof key === 'string' && /^\d+$/.test(key)) {
            reads.count += 1;
          }
          return Reflect.get(target, key, receiver);
        },
      });
    }

    const fields = {
      activeCourses: [{course_id: 1, course_type: 'Course'}],
      enrolledCareerPaths: [{id: 31, courses: [{course_id: 1}]}],
      allCareerPaths: {career_paths_domains: {Analytics: [31]}, career_paths_data: {31: {id: 31}}},
    };
    // Each call clones the fields, so equal content arrives under new references. The feed stays
    // outside the clone because `structuredClone` refuses a proxy. No reducer runs here, so
    // keeping the value is up to the selector alone.
    const stateOf = (feed: unknown) => asRoot({currentBatch: {batchId: 10}, batch: {status: {}, 10: {...structuredClone(fields), ongoingFeedItems: feed}}});

    it.each([
      ['selectActiveCourses', selectActiveCourses],
      ['selectEnrolledCareerPaths', selectEnrolledCareerPaths],
      ['selectRootAllCareerPaths', selectRootAllCareerPaths],
    ])('%s keeps its value across an equal rebuild and reads no other list', (_name, select) => {
      const reads = {count: 0};
      const first = select(stateOf(watchedFeed(reads)));
      expect(select(stateOf(watchedFeed(reads)))).toBe(first);
      // Both feeds add to the same counter, so zero covers both calls. A selector that compared
      // whole dashboard entries in depth would read thousands of feed rows and fail here.
      expect(reads.count).toBe(0);
    });
  });

  describe('sections of a course', () => {
    const classroomRecordings = {id: -1, name: 'Classroom Recordings', items_count: 1, items: [{id: -1, type: 'ClassroomRecordings'}]};
    const mentorship = (count: number) => ({id: -2, name: 'Mentorship Recordings', items_count: count, items: [{id: -1, type: 'MentorshipRecordings'}]});
    // `byId` sets the order and names module 3, which has no data. The sections therefore show
    // module 2 (A), then module 1 (B), and nothing for 3.
    const course = {
      classroomRecordings,
      mentorshipRecordings: mentorship(2),
      modules: {
        byId: [2, 1, 3],
        data: {'1': {moduleName: 'B', moduleItems: [{id: 10}]}, '2': {moduleName: 'A', moduleItems: [], moduleState: 'locked', modulePrerequisite: [1]}},
      },
    };
    const programs = (access_type: string) => asRoot({programs: {activeProgram: {access_type}}});

    it('lists classroom, mentorship, then modules in order, each linked to the next', () => {
      const sections = selectCourseModuleSection(programs('basic'), course as unknown as CourseDetails);
      expect(sections.map(section => section.name)).toEqual(['Classroom Recordings', 'Mentorship Recordings', 'A', 'B']);
      // Each link is compared with the following section itself, and the last one has none.
      // Changing the order of the sections therefore means the links have to be rebuilt with it.
      expect(sections.map(section => section.nextSection)).toEqual([sections[1], sections[2], sections[3], undefined]);
      expect(sections[2]).toMatchObject({moduleId: 2, state: 'locked', prerequisiteModuleIDs: [1]});
      expect(sections[3]).toMatchObject({moduleId: 1, prerequisiteModuleIDs: []});
    });

    it("keeps its sections while a recordings load flips the records' status, and rebuilds them for new recordings", () => {
      const state = programs('basic');
      const first = selectCourseModuleSection(state, course as unknown as CourseDetails);
      // Both recordings records are new objects that differ only by `isFetching`, so a cache keyed
      // on their references would rebuild the sections and fail the identity check.
      const loading = {
        ...course,
        mentorshipRecordings: {...course.mentorshipRecordings, isFetching: true},
        classroomRecordings: {...classroomRecordings, isFetching: true},
      };
      expect(selectCourseModuleSection(state, loading as unknown as CourseDetails)).toBe(first);
      // The count goes from 2 to 3 while the items stay equal, so a comparison that looked at the
      // items alone would wrongly return the old sections.
      const arrived = {...course, mentorshipRecordings: mentorship(3)};
      expect(selectCourseModuleSection(state, arrived as unknown as CourseDetails)).not.toBe(first);
    });

    // The same classroom record is listed for `basic` but not for `free` or `corporate`. A
    // mentorship count of 0 goes with no mentorship section, and a course without modules or
    // recordings gives an empty list.
    it.each([
      ['free', {...course, mentorshipRecordings: mentorship(0)}, ['A', 'B']],
      ['corporate', course, ['Mentorship Recordings', 'A', 'B']],
      ['basic', {classroomRecordings, mentorshipRecordings: mentorship(1)}, ['Classroom Recordings', 'Mentorship Recordings']],
      ['basic', {}, []],
    ])('for a %s learner lists %#', (access, entry, names) => {
      expect(selectCourseModuleSection(programs(access), entry as unknown as CourseDetails).map(section => section.name)).toEqual(names);
    });
  });
});

describe('programme selectors', () => {
  it('lists the academy active courses marked active, then its upcoming courses', () => {
    const active = [{course_id: 1}, {course_id: 2}];
    const {root} = storeWith(
      {activeProgram: {program_group_id: 581}},
      dashboard(581, {active_courses: active}),
      upcomingCourses([{course_id: 3}, {course_id: 4}, {course_id: 5}]),
    );
    const all = selectAllCourses(root());
    expect(all.map(course => [course.course_id, (course as {is_active?: boolean}).is_active])).toEqual([
      [1, true],
      [2, true],
      [3, undefined],
      [4, undefined],
      [5, undefined],
    ]);
    // The active mark must go on copies: had the selector written `is_active` onto the stored
    // courses, they would no longer equal the input.
    expect(root().batch['581']?.activeCourses).toEqual(active);
  });

  it('falls back to a paid programme dashboard upcoming courses', () => {
    // No academy upcoming courses are dispatched, so course 9 can come only from the dashboard's
    // own list.
    const {root} = storeWith({activeProgram: {program_group_id: 10}}, dashboard(10, {active_courses: [], upcoming_courses: [{course_id: 9}]}));
    expect(selectAllCourses(root()).map(course => course.course_id)).toEqual([9]);
  });

  it.each([
    ['free', ['Data Science', 'Cloud Computing']],
    ['free_international', ['Data Science', 'Cloud Computing', 'Webinars']],
  ])('groups the academy upcoming courses by domain for a %s learner', (access_type, names) => {
    const upcoming = [
      {course_id: 1, course_type: 'Live Session', domain_name: 'Webinars'},
      {course_id: 2, course_type: 'Course', domain_name: 'Cloud Computing', domain_image: 'cloud.png'},
      {course_id: 3, course_type: 'College Subjects', domain_name: 'Data Science'},
      {course_id: 4, course_type: 'Course', domain_name: 'Data Science'},
      {course_id: 5, course_type: 'Premium Course', domain_name: 'Big Data'},
    ];
    const {root} = storeWith({activeProgram: {program_group_id: 581, access_type}}, setCurrentBatch(581), upcomingCourses(upcoming));
    const groups = selectDomainsByCourses(root());
    // Data Science comes first although its first course is third in the input, so the groups do
    // not follow input order. The live session's Webinars group shows for `free_international`
    // only, and the premium course's Big Data group for neither learner.
    expect(groups.map(group => group.domain_name)).toEqual(names);
    expect(groups.find(group => group.domain_name === 'Cloud Computing')?.domain_image).toBe('cloud.png');
  });

  it('keeps the identical upcoming list after an equal-content rebuild', () => {
    const upcoming = [{course_id: 2, course_type: 'Course'}];
    const {store, root} = storeWith({}, setCurrentBatch(581), upcomingCourses(upcoming));
    const first = selectUpcomingCourses(root());
    store.dispatch(upcomingCourses(structuredClone(upcoming)));
    expect(selectUpcomingCourses(root())).toBe(first);
  });

  it('counts a learner without active courses as holding only previews', () => {
    const {root} = storeWith({}, setCurrentBatch(10));
    // No dashboard was loaded for batch 10, so the selector has to cope with a missing entry as
    // well as with a missing course list.
    expect(selectIsEnrolledOnlyInPgFreePreview(root())).toBe(true);
  });

  it('finds no popular career path without a "Popular" domain', () => {
    const {root} = storeWith(
      {activeProgram: {program_group_id: 10}},
      dashboard(10, {all_career_paths: {career_paths_data: {'1': {id: 1}}, career_paths_domains: {Data: [1]}}}),
    );
    // The domains map is present but holds just Data; the answer is an empty list, which callers
    // can iterate without a check.
    expect(selectPopularCareerPath(root())).toEqual([]);
  });
});
