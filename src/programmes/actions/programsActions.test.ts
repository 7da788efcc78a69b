/*
 * Checks how fetching the learner's programmes, switching programme and clearing a deeplink change
 * the store, and in which order. Replies come from the in-memory HTTP platform, while fake
 * programme services record the deeplink switch and the cookie calls. A fetch test signs in, sets
 * the reply, dispatches and then calls `settle`, because the thunk's work goes on after `dispatch`
 * returns. Failure cases seed a stored programme first, to show that it survives.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installProgrammesTestStore, settle} from './programmesStore.testkit';
import {changeProgram, clearDeeplinkData, fetchUserBatches} from './programsActions';

const TOKEN = '11~QvTestAccessToken9f8e7d';
/**
 * The reply marks 2201 as selected and leaves 581 unmarked, which lets the tests tell the
 * service's choice from the one already stored.
 */
const batches = [
  {program_group_id: 2201, program_display_code: 'PGP-DS', selected: true, digital_campus_program: true},
  {program_group_id: 581, program_display_code: 'Qv Academy', program_code: 'QV_FOR_FREE'},
];

let linkSwitch: string[];

// The list is replaced before each test, so an expected `[]` means that neither switch was called
// in that test.
beforeEach(() => {
  linkSwitch = [];
  overrideTestServices({
    programmes: {
      enableDeeplink: () => {
        linkSwitch.push('enable');
      },
      disableDeeplink: () => {
        linkSwitch.push('disable');
      },
    },
  });
});

afterEach(() => {
  installTestServices();
  resetRequiredGlobalValues();
});

/**
 * Call this before dispatching: the responder has to be in place when the thunk sends its request.
 */
function answer(status: number, body?: unknown) {
  testPlatform().http.respond = () => memoryReply(status, body);
}

describe('fetchUserBatches', () => {
  it('does nothing while nobody is signed in', async () => {
    const {types} = installProgrammesTestStore();
    fetchUserBatches()(() => undefined);
    // Gives a wrongly sent request time to appear before its absence is asserted.
    await settle();
    expect(testPlatform().http.sent).toHaveLength(0);
    expect(types()).toEqual([]);
  });

  it('fetches with the bearer token, enables links and keeps the active programme', async () => {
    setGlobalUserInfo('47/11', TOKEN, false, true);
    // The stored choice is 581 although the reply selects 2201, so the assertions below fail if
    // the reply's own flag wins.
    const {store, types} = installProgrammesTestStore({activeProgram: {program_group_id: 581, program_display_code: 'Qv Academy'}});
    answer(200, {batches, student: true, is_guru: false});
    // The argument changes nothing: the user in the address is still the one from the credential
    // cache.
    store.dispatch(fetchUserBatches('ignored'));
    await settle();
    const [request] = testPlatform().http.sent;
    // the user id is percent-encoded into the path; the active programme scopes the request
    expect(request.url).toBe('http://127.0.0.1:8080/orrin/api/v1/users/47%2F11/batches?pb_id=581');
    expect(request.headers).toMatchObject({Authorization: `Bearer ${TOKEN}`});
    expect(types()).toEqual([ActionTypes.FETCH_USER_BATCHES, ActionTypes.FETCH_USER_BATCHES_SUCCESS]);
    expect(linkSwitch).toEqual(['enable']);
    // the stored programme is carried over by display code
    expect(store.getState().programs.activeProgram).toEqual({...batches[1], selected: true});
    expect(store.getState().programs.isQvAcademy).toBe(true);
  });

  it('a non-student guru reply disables links, reports the login and keeps the stored programmes', async () => {
    setGlobalUserInfo(47, TOKEN, false, true);
    // Programme 9 does not occur in the reply, so taking over the replied list would replace it
    // visibly.
    const stored = {program_group_id: 9, program_display_code: 'P'};
    const {store, seen} = installProgrammesTestStore({activeProgram: stored, enrolledPrograms: [stored]});
    answer(200, {batches, student: false, is_guru: true});
    store.dispatch(fetchUserBatches());
    await settle();
    expect(linkSwitch).toEqual(['disable']);
    expect(seen.at(-1)).toMatchObject({type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {student: false}, notStudent: true});
    expect(store.getState().programs.activeProgram).toEqual(stored);
    // The action is a failure, yet the programmes count as loaded, because the service did give a
    // readable answer. The malformed replies further down must not set this flag.
    expect(store.getState().programs.programmesLoaded).toBe(true);
  });

  // The three rows are an error status, a body that cannot be read and a rejected transport. They
  // share the outcome that fetching ends, the active programme stays and the deeplink switch is
  // left untouched.
  it.each([
    ['a 500 reply', () => answer(500, {message: 'down'}), {status: 500, message: 'down'}],
    ['a 200 reply that is not JSON', () => answer(200, '<html>'), {status: 200, message: 'Unreadable reply'}],
    [
      'no connection',
      () => {
        testPlatform().http.respond = () => Promise.reject(new Error('offline'));
      },
      {isCatch: true, message: 'offline'},
    ],
  ])('%s records the failure and keeps the stored programmes', async (_name, arrange, error) => {
    setGlobalUserInfo(47, TOKEN, false, true);
    const stored = {program_group_id: 9, program_display_code: 'P'};
    const {store, seen} = installProgrammesTestStore({activeProgram: stored});
    arrange();
    store.dispatch(fetchUserBatches());
    await settle();
    // The failure is checked twice, on the dispatched action and in the slice, since the slice
    // holds a reduced form of the error.
    const fail = seen.at(-1);
    expect(fail?.type).toBe(ActionTypes.FETCH_USER_BATCHES_FAIL);
    expect(fail?.error).toMatchObject(error);
    // what the slice keeps is the stored form: no reply text, no address with credentials
    expect(store.getState().programs.status.error).not.toHaveProperty('body');
    expect(store.getState().programs.status.isFetching).toBe(false);
    expect(store.getState().programs.activeProgram).toEqual(stored);
    expect(linkSwitch).toEqual([]);
  });
});

describe('changeProgram', () => {
  it('puts the programme on screen, switches the active one, then plants the cookie', async () => {
    const cookies: unknown[] = [];
    const {store, types} = installProgrammesTestStore();
    overrideTestServices({
      programmes: {
        setProgramGroupIdCookies: id => {
          // Pairs the id with the programme active at the moment of the call. `[40, 40]` therefore
          // proves that the store had already switched; an earlier call would show the previous
          // programme.
          cookies.push([id, store.getState().programs.activeProgram?.program_group_id]);
        },
      },
    });
    // Fills the enrolled list first, since `every` on an empty list is true and would prove
    // nothing below.
    store.dispatch({type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {batches, student: true}});
    // Programme 40 is not among the enrolled ones, so after the switch none of them may stay
    // selected, not even 2201, which arrived with `selected: true`.
    const track = {program_group_id: 40, program_display_code: 'Qv Vocara', program_type: 'career_track'};
    store.dispatch(changeProgram(track));
    await settle();
    // Looks at the last two actions because the success action dispatched above is recorded as
    // well.
    expect(types().slice(-2)).toEqual([ActionTypes.SET_CURRENT_BATCH, ActionTypes.CHANGE_PROGRAM]);
    expect(store.getState().currentBatch.batchId).toBe(40);
    // `toBe` requires the very object that was passed in, not an equal copy.
    expect(store.getState().programs.activeProgram).toBe(track);
    expect(store.getState().programs.enrolledPrograms.every(p => p.selected === false)).toBe(true);
    expect(cookies).toEqual([[40, 40]]);
  });

  it('a failing cookie service does not break the switch', () => {
    const {store} = installProgrammesTestStore();
    overrideTestServices({
      programmes: {
        // The fake throws synchronously, inside the service call, and the active programme must
        // still be the new one afterwards.
        setProgramGroupIdCookies: () => {
          throw new Error('no cookie store');
        },
      },
    });
    expect(() => store.dispatch(changeProgram({program_group_id: 7}))).not.toThrow();
    expect(store.getState().programs.activeProgram).toEqual({program_group_id: 7});
  });
});

it('clearDeeplinkData hides the quote loader before it clears the link', () => {
  const {store, seen} = installProgrammesTestStore();
  store.dispatch(clearDeeplinkData());
  expect(seen.slice(-2)).toEqual([{type: 'SAVE_UI_FLAGS', payload: {showQuoteLoader: false}, error: false}, {type: ActionTypes.CLEAR_DEEPLINK_DATA}]);
});

describe('batches replies the app cannot keep as they come', () => {
  // All rows arrive with status 200, so it is the content that makes them failures. In the last
  // one neither entry has a `program_group_id`, which leaves no programme to keep.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['nulls', {batches: null, student: null, is_guru: null}],
    ["a student's reply without a list", {batches: null, student: true}],
    ['a list of nulls', {batches: [null, {program_display_code: 'no id'}], student: true}],
  ])('ends %s as a failure with Retry, keeping the stored programmes', async (_name, body) => {
    setGlobalUserInfo(10001, TOKEN, false, true);
    // Both the active programme and the enrolled list are seeded, so a reply treated as "no
    // programmes" would empty something the test can see.
    const {store, types} = installProgrammesTestStore({
      activeProgram: {program_group_id: 581, program_display_code: 'Qv Academy'},
      enrolledPrograms: [batches[1]],
    });
    answer(200, body);
    store.dispatch(fetchUserBatches());
    await settle();
    expect(types()).toEqual([ActionTypes.FETCH_USER_BATCHES, ActionTypes.FETCH_USER_BATCHES_FAIL]);
    const {programs} = store.getState();
    expect(programs.status.error).toEqual(expect.objectContaining({status: 200}));
    // not an answer without programmes: the shell offers Retry
    expect(programs.programmesLoaded).not.toBe(true);
    expect(programs.enrolledPrograms).toEqual([batches[1]]);
  });

  it('keeps the first programmes of a very long list, and the active one beyond them', async () => {
    setGlobalUserInfo(10001, TOKEN, false, true);
    // The id 999 also belongs to `P-999` in the generated list, so the display code `LAST` is what
    // identifies the active programme here.
    const {store} = installProgrammesTestStore({activeProgram: {program_group_id: 999, program_display_code: 'LAST'}});
    const many = Array.from({length: 20_000}, (_, index) => ({program_group_id: index + 1, program_display_code: `P-${index + 1}`}));
    answer(200, {batches: [...many, {program_group_id: 999, program_display_code: 'LAST'}], student: true, is_guru: false});
    store.dispatch(fetchUserBatches());
    await settle();
    const {enrolledPrograms, activeProgram} = store.getState().programs;
    // Of 20,001 replied programmes 51 remain: the first 50, plus the active one from the very end
    // of the list.
    expect(enrolledPrograms).toHaveLength(51);
    expect(enrolledPrograms.slice(0, 2).map(program => program.program_group_id)).toEqual([1, 2]);
    // The reply's entry has no `selected` field; the flag is added when the programme is carried
    // over as the active one.
    expect(activeProgram).toEqual({program_group_id: 999, program_display_code: 'LAST', selected: true});
  });
});
