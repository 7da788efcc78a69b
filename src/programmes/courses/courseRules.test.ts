/*
 * Checks the course filters, the store lookups, the loading of several dashboards and free-course
 * enrolment. The filters work on plain lists, while the lookups read a test store that must be
 * installed and filled by dispatched dashboards first. The loading tests keep promises pending and
 * settle between steps, so that they can see which calls have started at each point. The enrolment
 * tests override the services to collect the snackbar texts in an array.
 */
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {checkForDeletedCourses, getDashboardSuccess} from '../actions/dashboardActions';
import {installProgrammesTestStore, settle} from '../actions/programmesStore.testkit';
import {dashboardLoader, DASHBOARDS_IN_FLIGHT, getBatchesToBeLoaded, loadAllBatch, loadAllBatchDashboard} from './batchLoading';
import {
  filterNotEnrolledCareerPaths,
  getCareerPathByCourseId,
  getCollegeSubjectsFilter,
  getDomainPriority,
  getDomainTag,
  getEnabledCourses,
  getPopularCourses,
  getUpcomingCourses,
  getValidDomainKeys,
  orderedDomain,
} from './courseFilters';
import {
  getCourseByCourseCode,
  getCourseByCourseId,
  getFeatureKeyForLtiUrls,
  getQvAActiveCourseByCode,
  getQvAActiveCourseById,
  getQvACourseByCourseId,
  QvACompletedCourseById,
} from './courseLookups';
import {ENROLL_FAILURE_TEXT, enrollCourse} from './enrollCourse';

const course = (course_id: number, course_type: string, extra: Record<string, unknown> = {}) => ({course_id, course_type, ...extra});

describe('course filters and orderings', () => {
  // Each id is the course's position in the list, so the expected ids show both the choice and the
  // order. Id 9 has an empty type and is expected in neither list below.
  const mixed = [
    course(1, 'Live Session'),
    course(2, 'Course'),
    course(3, 'Small Talk'),
    course(4, 'Premium Course'),
    course(5, 'College Subjects'),
    course(6, 'PG Free Preview'),
    course(7, 'Course'),
    course(8, 'Remote Internship Course'),
    course(9, ''),
    course(10, 'Course'),
  ];

  // With limit 3 the scan ends once course 6 is taken. An undefined limit falls back to the list's
  // length, here 10, so all five enabled courses come through.
  it.each([
    [3, [2, 4, 6]],
    [undefined, [2, 4, 6, 7, 10]],
  ])('enabled courses with limit %s', (limit, ids) => {
    expect(getEnabledCourses(mixed, limit).map(c => c.course_id)).toEqual(ids);
  });

  it('lists upcoming-list types in list order', () => {
    // The two type checks differ: course 4 is enabled but not listed as upcoming, while 1, 3 and 5
    // are the reverse.
    expect(getUpcomingCourses(mixed).map(c => c.course_id)).toEqual([1, 2, 3, 5, 6, 7, 10]);
  });

  it('takes the first five popular courses', () => {
    const popular = Array.from({length: 8}, (_, i) => course(i, 'Course', {is_popular: true}));
    expect(getPopularCourses(popular).map(c => c.course_id)).toEqual([0, 1, 2, 3, 4]);
  });

  it('stamps chosen courses with the first career path that holds them', () => {
    // Course 2 is in both paths, so its name shows which path wins; course 10 is in neither and
    // gets undefined.
    const paths = [
      {path_name: 'Analyst', courses: [{course_id: 2}]},
      {path_name: 'Engineer', courses: [{course_id: 2}, {course_id: 7}]},
    ];
    const chosen = getEnabledCourses([course(2, 'Course'), course(7, 'Course'), course(10, 'Course')], 3, paths);
    expect(chosen.map(c => (c as Record<string, unknown>).careerPath)).toEqual(['Analyst', 'Engineer', undefined]);
    // the paths are only read
    expect(paths).toEqual([
      {path_name: 'Analyst', courses: [{course_id: 2}]},
      {path_name: 'Engineer', courses: [{course_id: 2}, {course_id: 7}]},
    ]);
    // Has to follow the comparison above, because this function writes `path_name` into the path
    // records themselves. It returns a record from each path that holds course 2, where the
    // stamping kept just the first name.
    expect(getCareerPathByCourseId(2, paths)?.map(r => r.path_name)).toEqual(['Analyst', 'Engineer']);
    // Null means that no paths were given; paths that lack the course would give an empty list.
    expect(getCareerPathByCourseId(2)).toBeNull();
  });

  it('groups college subjects by domain in order of first appearance', () => {
    // B leads because course 1 comes first, and course 4 joins that existing group. Course 3 falls
    // out by type and course 5 by its blank domain name.
    const groups = getCollegeSubjectsFilter([
      course(1, 'College Subjects', {domain_name: 'B'}),
      course(2, 'College Subjects', {domain_name: 'A'}),
      course(3, 'Course', {domain_name: 'A'}),
      course(4, 'College Subjects', {domain_name: 'B'}),
      course(5, 'College Subjects', {domain_name: ''}),
    ]);
    expect(groups.map(g => [g.domain_name, g.domain_courses.map(c => c.course_id)])).toEqual([
      ['B', [1, 4]],
      ['A', [2]],
    ]);
  });

  // Letter case and outer spaces do not matter, but a doubled inner space makes the name unknown,
  // which gives -1.
  it.each([
    ['Data Science', 23],
    ['data science', 23],
    ['  Data Science ', 23],
    ['Data  Science', -1],
    ['IT & Software', 20],
    ['Webinars', 1],
    ['Gardening', -1],
  ])('domain priority of %j is %s', (name, priority) => {
    expect(getDomainPriority(name)).toBe(priority);
  });

  it('orders domains by priority, unknown domains last', () => {
    // The priorities are 1, -1 and 23, so a descending sort puts the unknown name last without
    // special handling.
    const groups = [{domain_name: 'Webinars'}, {domain_name: 'Gardening'}, {domain_name: 'Data Science'}];
    expect(orderedDomain(groups).map(g => g.domain_name)).toEqual(['Data Science', 'Webinars', 'Gardening']);
  });

  it('keeps the domains with a career path left to enrol in', () => {
    // Domain A keeps two ids, B loses its single id to the enrolled path, and C had none to begin
    // with.
    expect(getValidDomainKeys({A: [1, 2], B: [3], C: []}, [{id: 3}])).toEqual(['A']);
  });

  it('tags college courses and leaves career-path id lists alone when nothing is enrolled', () => {
    expect(getDomainTag('Job Preparation')).toEqual({title: 'For college students', bgColor: '#00c48c', titleColor: '#000000'});
    expect(getDomainTag('Course')).toBeNull();
    expect(filterNotEnrolledCareerPaths([1, 2])).toEqual([1, 2]);
    expect(filterNotEnrolledCareerPaths(undefined, [{id: 1}])).toBeUndefined();
    // A null id list counts as length 0, so A is dropped, and a null enrolled list leaves B's id
    // in place.
    expect(getValidDomainKeys({A: null, B: [4]}, null)).toEqual(['B']);
  });

  it.each([
    ['certificates', 'certificateTranscript'],
    ['certificate', 'certificateTranscript'],
    ['referrals', 'referral'],
    ['eportfolio', 'eportfolio'],
    ['gradebook', ''],
  ])('feature key of %s', (segment, key) => {
    expect(getFeatureKeyForLtiUrls(segment)).toBe(key);
  });
});

describe('course lookups across programmes', () => {
  // Course 2 sits in the completed list of the programme that is not active, so finding it takes a
  // walk past the first programme and past the active courses. The programmes are enrolled as well
  // as dispatched because the lookups go through the enrolled list and use its ids to pick
  // dashboards.
  function storeWithTwoProgrammes() {
    const harness = installProgrammesTestStore({
      enrolledPrograms: [{program_group_id: 10}, {program_group_id: 20}],
      activeProgram: {program_group_id: 10},
    });
    harness.store.dispatch(getDashboardSuccess({batch: {id: 10}, active_courses: [{course_id: 1, course_code: 'A-1'}], completed_courses: []}));
    harness.store.dispatch(getDashboardSuccess({batch: {id: 20}, active_courses: [], completed_courses: [{course_id: 2, course_code: 'B-2'}]}));
    return harness;
  }

  it('finds a course of a programme that is not active, by id of the same type only', () => {
    storeWithTwoProgrammes();
    expect(getCourseByCourseId(2)).toMatchObject({course_code: 'B-2'});
    // Course ids are compared strictly, so the text '2' does not match the number 2, unlike
    // programme ids, which are compared as text.
    expect(getCourseByCourseId('2')).toEqual({});
  });

  it('finds academy courses among its active, completed and upcoming courses; an empty id finds none', () => {
    const {store} = installProgrammesTestStore({enrolledPrograms: [{program_group_id: 581}]});
    store.dispatch(getDashboardSuccess({batch: {id: 581}, active_courses: [{course_id: 1, course_code: 'A'}], completed_courses: [{course_id: 2}]}));
    // Upcoming academy courses come from this separate argument, keyed by the programme id as
    // text, and not from the batch. Course 3 is therefore found here alone, and id 4 yields an
    // empty record.
    const upcoming = {'581': {upcomingCourses: [{course_id: 3} as never]}};
    const {batch} = store.getState();
    expect([1, 2, 3, 4].map(id => getQvACourseByCourseId(id, batch, upcoming).course_id)).toEqual([1, 2, 3, undefined]);
    expect(getQvACourseByCourseId('', batch, upcoming)).toEqual({});
    expect([getQvAActiveCourseById(1).course_id, QvACompletedCourseById(2).course_id, getQvAActiveCourseByCode('A').course_id]).toEqual([1, 2, 1]);
    expect(getQvAActiveCourseByCode('')).toEqual({});
  });

  it("names the other programmes' courses when a dashboard asks to prune deleted courses", () => {
    storeWithTwoProgrammes();
    // Course 1 is left out because it belongs to programme 10, whose dashboard is the one being
    // pruned.
    expect(checkForDeletedCourses({batch: {id: 10}}).meta).toEqual({otherCourseIds: [2]});
  });

  it('finds a course by code; an empty code matches nothing', () => {
    storeWithTwoProgrammes();
    expect(getCourseByCourseCode('B-2')).toMatchObject({course_id: 2});
    // The extra list is searched after each programme's own courses, so X turns up although
    // neither programme has it.
    expect(getCourseByCourseCode('X', [{course_id: 3, course_code: 'X'}])).toMatchObject({course_id: 3});
    // The extra course has a blank code too and would match by equality; the early return for an
    // empty code prevents that.
    expect(getCourseByCourseCode('', [{course_id: 4, course_code: ''}])).toEqual({});
  });

  it('loads the other programmes and drops dashboards of programmes no longer enrolled', () => {
    const {store, seen} = installProgrammesTestStore();
    const programs = {
      enrolledPrograms: [{program_group_id: 10}, {program_group_id: 20}, {program_group_id: 30, program_type: 'career_track'}],
      activeProgram: {program_group_id: 10},
    };
    // Programme 10 is active and 30 counts as Vocara, which leaves 20. The key 'status' is not a
    // programme id and must survive the clean-up, whereas 40 is no longer enrolled and is cleared.
    expect(getBatchesToBeLoaded(programs, {status: {}, '10': {}, '20': {}, '40': {}})).toEqual(['20']);
    expect(seen.filter(a => a.type === 'CLEAR_COURSES').map(a => a.payload)).toEqual([{batchId: '40'}]);
    expect(store.getState().batch).toBeDefined();
  });
});

describe('loading every programme dashboard', () => {
  it('calls the loader for each non-empty id in order, each after the previous one is done', async () => {
    const calls: string[] = [];
    // Each loader call overwrites this with its own resolver, so `release` ends the latest call.
    let release: () => void = () => undefined;
    const loader = (id: string, skip: boolean) => {
      calls.push(`${id}:${String(skip)}`);
      return new Promise<void>(resolve => {
        release = resolve;
      });
    };
    let finished = false;
    // Without a third argument one call is pending at a time. The blank id is filtered out and the
    // number 30 reaches the loader as text.
    loadAllBatchDashboard(['20', '', 30], loader).then(
      () => {
        finished = true;
      },
      () => undefined,
    );
    await Promise.resolve();
    expect(calls).toEqual(['20:true']);
    release();
    // Waiting for a full turn lets the worker resume after its await and start the next id before
    // the check.
    await new Promise(resolve => setImmediate(resolve));
    expect(calls).toEqual(['20:true', '30:true']);
    release();
    // checked after a few turns rather than awaited, so a loader that never ends fails here
    await settle();
    expect(finished).toBe(true);
  });

  /** A loader whose calls stay pending until released by id; records the order and the most pending at once. */
  function heldLoader() {
    const started: string[] = [];
    const pending = new Map<string, {resolve: () => void; reject: (failure: Error) => void}>();
    let most = 0;
    const loader = (id: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(id);
        pending.set(id, {resolve, reject});
        // Measured after the new call is added, so the peak includes it. Removal happens in
        // `finally`, which covers rejected calls as well as resolved ones.
        most = Math.max(most, pending.size);
      }).finally(() => pending.delete(id));
    // `most` is handed out as a function because a plain number would stay at its value from this
    // moment.
    return {loader, started, pending, most: () => most};
  }

  it('keeps every programme in order with a bound on the calls pending, a failed call not stopping the rest', async () => {
    const held = heldLoader();
    const ids = Array.from({length: 12}, (_, index) => String(100 + index));
    const done = loadAllBatchDashboard(ids, held.loader, 4);
    await settle();
    expect(held.started).toEqual(ids.slice(0, 4));
    // the second one ends first (a failure): exactly one more starts, the next in order
    held.pending.get('101')?.reject(new Error('500'));
    await settle();
    // The worker whose call for 101 failed swallows the error and takes 104, while the other three
    // still wait, so five have started.
    expect(held.started).toEqual(ids.slice(0, 5));
    // every round ends at least one call, so the twelve need at most twelve rounds
    for (let round = 0; round < ids.length && held.pending.size > 0; round++) {
      [...held.pending.values()].forEach(call => call.resolve());
      await settle();
    }
    expect(held.pending.size).toBe(0);
    // Awaited after the pending check, so a call that never ends fails there instead of hanging
    // here.
    await done;
    expect(held.started).toEqual(ids);
    // Exactly 4 shows that the bound was reached as well as kept.
    expect(held.most()).toBe(4);
  });

  it("asks for the other programmes' dashboards at most a few at a time through the dashboard thunk", async () => {
    const asked: unknown[] = [];
    const replies: (() => void)[] = [];
    overrideTestServices({
      programmes: {
        fetchUserDashboard: pbId => () => {
          asked.push(pbId);
          return new Promise<void>(resolve => replies.push(resolve));
        },
      },
    });
    const programs = {
      enrolledPrograms: Array.from({length: 30}, (_, index) => ({program_group_id: index + 1})),
      activeProgram: {program_group_id: 1},
    };
    const {store} = installProgrammesTestStore(programs);
    loadAllBatch(programs, store.getState().batch, dashboardLoader(store.dispatch));
    await settle();
    // The literal holds four ids, so a larger `DASHBOARDS_IN_FLIGHT` needs a longer list here; a
    // smaller one is handled by the slice.
    expect(asked).toEqual(['2', '3', '4', '5'].slice(0, DASHBOARDS_IN_FLIGHT));
    // one round per dashboard at most: a loader that asks again for ever stops here and fails below
    for (let round = 0; round < programs.enrolledPrograms.length && replies.length > 0; round++) {
      // `splice(0)` empties the array before the replies run, so requests they trigger are kept
      // for the next round. At four a round, 29 dashboards take eight rounds.
      replies.splice(0).forEach(reply => reply());
      await settle();
    }
    expect(replies).toEqual([]);
    expect(asked).toEqual(Array.from({length: 29}, (_, index) => String(index + 2)));
    installTestServices();
  });
});

describe('free-course enrolment', () => {
  const snackbar: string[] = [];
  beforeEach(() => {
    // Emptied in place because the override pushes into this same array.
    snackbar.length = 0;
    overrideTestServices({programmes: {showSnackbar: text => snackbar.push(text)}});
  });
  afterEach(() => installTestServices());

  it('refuses a record without e-mail and calls no server', async () => {
    const enrol = jest.fn();
    // The record lacks `email`, so enrolment ends with the failure text before the server function
    // is reached.
    await enrollCourse({academyCourseEnrollment: enrol}, undefined, undefined, {courseId: 5, courseName: 'Python'});
    expect(enrol).not.toHaveBeenCalled();
    expect(snackbar).toEqual([ENROLL_FAILURE_TEXT]);
  });

  it('opens the course on success and goes back on failure', async () => {
    const replace = jest.fn();
    const goBack = jest.fn();
    const record = {email: 'a@b.test', courseId: 5, courseName: 'Python'};
    // Both server calls resolve, so success and failure are told apart by `status` and not by a
    // thrown error.
    await enrollCourse({navigation: {replace, goBack}, academyCourseEnrollment: async () => ({status: true, response: {}})}, undefined, undefined, record);
    expect(replace).toHaveBeenCalledWith('CourseScreen', {courseIdentifier: 5, course_id: 5, course_name: 'Python'});
    await enrollCourse({navigation: {replace, goBack}, academyCourseEnrollment: async () => ({status: false, response: {}})}, undefined, undefined, record);
    // One call over both enrolments shows that the successful one did not go back.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(snackbar).toEqual(['You are enrolled for Python', ENROLL_FAILURE_TEXT]);
  });
});
