/*
 * Drives the global modal's reducer through its action creators and checks the feedback and update
 * records it keeps. Thunks go through `run`, which feeds each dispatched action to the reducer in
 * turn; plain actions are passed to the reducer directly. Times come from the test platform's
 * clock, so they can be compared exactly.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appStarCommentFeedbackStructure} from '../feedback/feedbackForm';
import {hideGlobalModal, removeAppUpdateModal, setFormData, showAppUpdateModal, showGlobalModal, submitFeedbackFormAction} from './globalModalActions';
import {globalModalReducer, type GlobalModalState, initialGlobalModalState} from './globalModalReducer';

/** Runs a thunk of this slice against a plain reducer loop, returning the state and what was dispatched. */
function run(start: GlobalModalState, thunk: (dispatch: (action: {type: string; payload?: unknown}) => unknown) => void) {
  let state = start;
  const dispatched: {type: string; payload?: unknown}[] = [];
  // The state advances inside the dispatch, so when the thunk returns the last action has already
  // been reduced. This works because these thunks are synchronous.
  thunk(action => {
    dispatched.push(action);
    state = globalModalReducer(state, action);
    return action;
  });
  return {state, dispatched};
}

describe('the feedback record', () => {
  it('opens the form with empty answers, keeps the answers when closed, and clears them on the next opening', () => {
    const opened = run(initialGlobalModalState, showGlobalModal(false)).state;
    expect(opened.feedback).toEqual({showingGlobalModal: true, currentFormData: appStarCommentFeedbackStructure, userFormData: {}});

    // Moves the clock past the opening, so the time checked below can only be that of an answer.
    testPlatform().clock.advance(5000);
    // Two thunks share one dispatch here, so the second answer is reduced on top of the first.
    const answered = run(opened, dispatch => {
      setFormData('rating', 3)(dispatch);
      setFormData('comment', 'More quizzes')(dispatch);
    }).state;
    expect(answered.feedback?.userFormData).toEqual({rating: 3, comment: 'More quizzes'});
    expect(answered.feedback?.ts).toBe(testPlatform().clock.now());

    const closed = run(answered, hideGlobalModal()).state;
    expect(closed.feedback).toMatchObject({showingGlobalModal: false, userFormData: {rating: 3, comment: 'More quizzes'}});
    // Clearing happens on opening, not on closing: the answers survived the close above and vanish
    // only now.
    expect(run(closed, showGlobalModal(false)).state.feedback?.userFormData).toEqual({});
  });

  it('makes an answers record for an answer given before any opening, and stores several in list order', () => {
    const {state, dispatched} = run(
      initialGlobalModalState,
      submitFeedbackFormAction([
        {key: 'comments', value: 'first'},
        {key: 'rating', value: 5},
        {key: 'comments', value: 'second'},
      ]),
    );
    // A repeated key is not merged beforehand: three entries give three actions, and the later
    // 'comments' overwrites the earlier one in the state.
    expect(dispatched.map(action => (action.payload as {key: string}).key)).toEqual(['comments', 'rating', 'comments']);
    expect(state.feedback?.userFormData).toEqual({comments: 'second', rating: 5});
    // Storing an answer must not open the form, so the flag stays unset.
    expect(state.feedback?.showingGlobalModal).toBeUndefined();
  });

  it.each([[undefined], [null], [[]]])('dispatches nothing for the answer list %p', entries => {
    expect(run(initialGlobalModalState, submitFeedbackFormAction(entries)).dispatched).toEqual([]);
  });

  it('records the shown time only for a prompt the server asked for', () => {
    expect(run(initialGlobalModalState, showGlobalModal(false)).dispatched.map(action => action.type)).toEqual([ActionTypes.SHOW_GLOBAL_MODAL]);
    const server = run(initialGlobalModalState, showGlobalModal(true)).dispatched;
    // The form is opened first and the time saved second; the saving action is meant for another
    // part of the state, and `run` only records it.
    expect(server.map(action => action.type)).toEqual([ActionTypes.SHOW_GLOBAL_MODAL, ActionTypes.SAVE_APP_SESSION_DETAILS]);
    expect(server[1].payload).toEqual({LastShownFeedbackForm: new Date(testPlatform().clock.now()).toISOString()});
    // Both openings above are tracked, the one without a server request included.
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: AppFeedbackFormShow')
        .map(event => event.properties),
    ).toEqual([
      {server_triggered: false, for_certificate: false},
      {server_triggered: true, for_certificate: false},
    ]);
  });
});

describe('the update record', () => {
  it('drops the message and version when removed; a later prompt brings its own', () => {
    // These creators return plain actions, not thunks, so `run` is not needed.
    const shown = globalModalReducer(initialGlobalModalState, showAppUpdateModal('Version 4.10 is here', '4.10.0'));
    const removed = globalModalReducer(shown, removeAppUpdateModal());
    expect(removed.appUpdate).toEqual({showModal: false});
    // Version 0 is falsy but must still be stored as given.
    expect(globalModalReducer(removed, showAppUpdateModal('New look', 0)).appUpdate).toEqual({showModal: true, message: 'New look', version: 0});
  });
});

it.each([
  ['an unrelated action', {type: 'SOMETHING_ELSE'}],
  ['closing a closed form', {type: ActionTypes.HIDE_GLOBAL_MODAL}],
])('keeps the same state for %s', (_name, action) => {
  const state: GlobalModalState = {feedback: {showingGlobalModal: false, userFormData: {rating: 2}}};
  // `toBe` requires the same object, since a new but equal state would make subscribers that
  // compare by reference see a change.
  expect(globalModalReducer(state, action)).toBe(state);
});
