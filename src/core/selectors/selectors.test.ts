/*
 * Checks the store selectors, the deep-equal selector creator and the model factory against small
 * hand-built states, without a running store. Two ways of choosing a programme are kept apart:
 * some selectors go by currentBatch.batchId, others by the id of programs.activeProgram, and both
 * look up the same batch record. Where toBe is used on an object or list, the identity of the
 * result is under test as well as its content, since a new reference would make readers redraw.
 */
import {initialAccessTokenState} from '../../auth/store/accessTokenReducer';
import {initialProgramsState, type ProgramsState} from '../../programmes/store/programsReducer';
import {selectCertificates, selectIsDigitalUpvanta, selectIsLoggedIn, selectIsQvConnect, selectUpvantaUrl, selectWorkExp} from './coreSelectors';
import {createDeepEqualSelector} from './createDeepEqualSelector';
import {selectActiveDashboardData, selectFeatureLinks, selectUpvantaEnabled, selectVQSignupEnabled} from './dashboardSelectors';
import {ModelFactory} from './modelFactory';
import {isOnlyEnrolledInQvA, selectAccessType, selectEnrolledProgramByPbId, selectProgramProgressById, selectPrograms} from './programSelectors';

/**
 * Lays the overrides over the initial slice, so a test names just the fields it depends on.
 */
function programs(overrides: Partial<ProgramsState>): {programs: ProgramsState} {
  return {programs: {...initialProgramsState, ...overrides}};
}

describe('token and learner selectors', () => {
  // Both fields must be set: null and the empty string count as absent, while the user id may be a
  // number or a text.
  it.each([
    [{encrypted_access_token: 'enc', user_id: 7}, true],
    [{encrypted_access_token: 'enc', user_id: '7'}, true],
    [{encrypted_access_token: 'enc', user_id: null}, false],
    [{encrypted_access_token: '', user_id: 7}, false],
    [{encrypted_access_token: null, user_id: 7}, false],
    [initialAccessTokenState, false],
  ])('signed in with %p: %p', (accessToken, expected) => {
    expect(selectIsLoggedIn({accessToken})).toBe(expected);
  });

  it('reads the work experience, absent without one', () => {
    expect(selectWorkExp({profile: {workExperience: 'Fresher (< 1 year Work Ex)'} as never})).toBe('Fresher (< 1 year Work Ex)');
    expect(selectWorkExp({profile: {} as never})).toBeUndefined();
  });

  it('gives one and the same empty list of certificates when there are none', () => {
    const certificate = {course_id: 1, course_name: 'Course', certificate_link: '', download_link: '', public_link: ''};
    const state = {userReducer: {certificates: {'42': [certificate]}}};
    expect(selectCertificates(state, 42)).toEqual([certificate]);
    // Without a programme id the lookup is skipped and the shared empty list comes back.
    const none = selectCertificates(state);
    expect(none).toEqual([]);
    // Identity matters here: an unknown programme must give the very list that a missing id gave,
    // which holds because both fall back to one module constant.
    expect(selectCertificates(state, 99)).toBe(none);
    expect(selectCertificates(state, 99)).toBe(selectCertificates(state, 99));
  });
});

describe('programme-on-screen selectors', () => {
  // Keys are texts, as the selectors turn a numeric batchId into a string before the lookup.
  // Programme 43 has a link record with an empty address, which must count as no link, and an
  // Upvanta address without the digital marker.
  const batch = {
    '42': {featureLinks: {qvConnect: {url: 'https://quorvia.test/c'}, upvanta: {url: 'https://x.test/p/digital-upvanta/home'}}},
    '43': {featureLinks: {qvConnect: {url: ''}, upvanta: {url: 'https://x.test/upvanta'}}},
  };

  // 44 has an id but no dashboard, and undefined has no id to look up; both must end in false
  // instead of throwing.
  it.each([
    [42, true, true],
    [43, false, false],
    [44, false, false],
    [undefined, false, false],
  ])('programme %p: alumni network %p, digital Upvanta %p', (batchId, qvConnect, digital) => {
    const state = {batch, currentBatch: {batchId}};
    expect(selectIsQvConnect(state)).toBe(qvConnect);
    expect(selectIsDigitalUpvanta(state)).toBe(digital);
  });

  it('reads the dashboard of the programme on screen, absent when not loaded', () => {
    const state = {batch, currentBatch: {batchId: 43}, programs: initialProgramsState};
    // The stored record itself is returned, not a copy; batchId alone picks it, and the programs
    // slice plays no part.
    expect(selectActiveDashboardData(state)).toBe(batch['43']);
    expect(selectUpvantaUrl(state)).toBe('https://x.test/upvanta');
    expect(selectActiveDashboardData({...state, currentBatch: {}})).toBeUndefined();
  });
});

describe('active-programme dashboard selectors', () => {
  // The second row separates two questions: an empty Upvanta address turns that link off, yet the
  // record of links exists, so selectFeatureLinks is still true.
  it.each([
    [{upvanta: {url: 'u'}}, true, false, true],
    [{vocara: {url: 'v'}, upvanta: {url: ''}}, false, true, true],
    [undefined, false, false, false],
  ])('feature links %p', (featureLinks, upvanta, vocara, any) => {
    // currentBatch is left empty to show that these selectors find dashboard '7' through the
    // active programme's id.
    const state = {
      batch: {'7': {featureLinks}},
      currentBatch: {},
      ...programs({activeProgram: {program_group_id: 7}}),
    };
    expect(selectUpvantaEnabled(state)).toBe(upvanta);
    expect(selectVQSignupEnabled(state)).toBe(vocara);
    expect(selectFeatureLinks(state)).toBe(any);
  });
});

describe('programme selectors', () => {
  it('matches a programme group id in type and value', () => {
    const state = programs({enrolledPrograms: [{program_group_id: 581}]});
    expect(selectEnrolledProgramByPbId(state, 581)).toEqual({program_group_id: 581});
    // The lookup uses strict equality, so a text id taken from a route or link must be converted
    // by the caller first.
    expect(selectEnrolledProgramByPbId(state, '581')).toBeUndefined();
  });

  it('tolerates a missing state and missing programme', () => {
    expect(selectPrograms(undefined)).toBeUndefined();
    expect(selectAccessType(programs({}))).toBeUndefined();
    expect(selectAccessType(programs({activeProgram: {program_group_id: 1, access_type: 'free'}}))).toBe('free');
  });

  it('gives an empty progress list when none is known', () => {
    const state = programs({progress: {'5': [1]}});
    // Progress is keyed by text, so here the number 5 finds '5', unlike the strict match on
    // enrolled programmes.
    expect(selectProgramProgressById(state, 5)).toEqual([1]);
    expect(selectProgramProgressById(state, 6)).toEqual([]);
  });

  // Both conditions are needed: exactly one enrolled programme and the academy flag. The
  // programme's id is not looked at, and an empty list fails on its length even with the flag set.
  it.each([
    [[{program_group_id: 581}], true, true],
    [[{program_group_id: 581}, {program_group_id: 9}], true, false],
    [[{program_group_id: 9}], false, false],
    [[], true, false],
  ])('enrolled in %p, academy %p: only the academy %p', (enrolledPrograms, isQvAcademy, expected) => {
    expect(isOnlyEnrolledInQvA(programs({enrolledPrograms, isQvAcademy}))).toBe(expected);
  });
});

describe('createDeepEqualSelector', () => {
  it('returns the remembered result for an equal copy of its input and recomputes on a change', () => {
    // A mock, so that the number of recomputations can be counted apart from the results.
    const compute = jest.fn((record: {items: number[]}) => record.items.map(item => item * 2));
    const select = createDeepEqualSelector([(state: {record: {items: number[]}}) => state.record], compute);
    const first = select({record: {items: [1, 2]}});
    // State, record and list are all new objects here, so just the comparison by content can bring
    // back the first result.
    expect(select({record: {items: [1, 2]}})).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    // One changed element is enough to recompute: [1, 3] doubles to [2, 6].
    expect(select({record: {items: [1, 3]}})).toEqual([2, 6]);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('ModelFactory', () => {
  // The constructor changes its input, so the expected titles prove that it ran and the records
  // were not passed through.
  class Course {
    readonly title: string;
    constructor(data: {title: string}) {
      this.title = data.title.toUpperCase();
    }
  }

  it('builds one model per element of a list, in order', () => {
    const models = ModelFactory._modelCreator(Course, [{title: 'a'}, {title: 'b'}]);
    expect(models.map(model => model.title)).toEqual(['A', 'B']);
    expect(models[0]).toBeInstanceOf(Course);
    // An empty list takes the list branch and gives an empty list, without calling the
    // constructor.
    expect(ModelFactory._modelCreator(Course, [])).toEqual([]);
  });

  it('builds one model from a record', () => {
    expect(ModelFactory._modelCreator(Course, {title: 'c'})).toEqual(new Course({title: 'c'}));
  });
});
