/*
 * Tests the note thunks and the reducer behind them at two levels. The first group dispatches real
 * thunks to local servers, then looks at the store, the requests sent and what the server
 * recorded. The second feeds hand-made actions straight to the reducer, with no server involved.
 * Across both, failed or unreadable replies must leave the very same state object in place, not
 * just an equal one.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {selectIsRequesting} from '../../core/request/requestSelectors';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {initialNotesState, notesReducer} from '../store/notesReducer';
import {selectNotes} from '../store/notesSelectors';
import {createNote, deleteNote, fetchNotes, updateNote} from './notesAction';
import {NotesActionTypes} from './notesActionTypes';
import {aNote, installNotesTestStore} from './notesStore.testkit';

let local: ReturnType<typeof useLocalServers>;
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
// Reading the recordings also empties them, so this call discards what an earlier test left
// behind.
beforeEach(async () => {
  local = useLocalServers();
  await recordings('notes');
});

const NEW_NOTE = {
  video_id: 6105,
  course_id: 7001,
  module_id: 8101,
  module_item_id: 9108,
  note: {description: 'Spread of the data', heading: 'Quorvia Notes', noted_at: 126},
};

describe('notes against the local servers', () => {
  // The steps build on each other: the id from the create is used by the update and the delete,
  // and the fetch between them shows that the server kept the new text.
  it('fetches a course, creates at the end, updates, deletes, and the next fetch orders by id', async () => {
    const {store} = installNotesTestStore();
    const [fetched] = await store.dispatch(fetchNotes({courseId: 7001}));
    expect(fetched?.data.map(note => note.id)).toEqual([301]);
    expect(local.sent).toEqual([`GET ${origin}/orrin/api/v1/notes?student_id=${SEEDED_USER_ID}&course_id=7001`]);

    const [created, createError] = await store.dispatch(createNote(NEW_NOTE));
    expect(createError).toBeUndefined();
    // the create reply is the learner's notes, read by the notes slice
    const id = (created!.data as readonly {id: number}[])[0].id;
    // The new note stands last here although its id is the higher one; the fetch further down
    // moves it in front of 301.
    expect(selectNotes(store.getState()).map(note => note.id)).toEqual([301, id]);
    // Takes the create record out of the recordings, which is why the check at the end finds only
    // the update and the delete.
    const [create] = (await recordings('notes')) as {fields: string[]; body: Record<string, unknown>}[];
    // the token travels in the header only
    expect(create.fields).toEqual(['userId', 'video_id', 'course_id', 'module_id', 'module_item_id', 'note']);
    expect(create.body.note).toEqual(NEW_NOTE.note);

    await store.dispatch(updateNote({noteId: id, description: 'Spread, again'}));
    expect(selectNotes(store.getState()).find(note => note.id === id)?.description).toBe('Spread, again');

    await store.dispatch(fetchNotes({courseId: 7001}));
    expect(selectNotes(store.getState()).map(note => [note.id, note.description])).toEqual([
      [id, 'Spread, again'],
      [301, 'Mean versus median'],
    ]);

    await store.dispatch(deleteNote({noteId: id}));
    expect(selectNotes(store.getState()).map(note => note.id)).toEqual([301]);
    expect((await recordings('notes')).map(record => (record as {action: string}).action)).toEqual(['update', 'delete']);
    // The last three requests are those after the create. An update is a POST to the note's own
    // address, and the student id travels in the query each time.
    expect(local.sent.slice(-3)).toEqual([
      `POST ${origin}/orrin/api/v1/notes/${id}?student_id=${SEEDED_USER_ID}`,
      `GET ${origin}/orrin/api/v1/notes?student_id=${SEEDED_USER_ID}&course_id=7001`,
      `DELETE ${origin}/orrin/api/v1/notes/${id}?student_id=${SEEDED_USER_ID}`,
    ]);
  });

  // At 4001 characters the text is one over the limit, so this pins the boundary from above.
  it('refuses a text over 4000 characters and keeps the list', async () => {
    const {store} = installNotesTestStore({notes: [aNote(301)]});
    const [data, error] = await store.dispatch(createNote({...NEW_NOTE, note: {...NEW_NOTE.note, description: 'x'.repeat(4001)}}));
    expect(data).toBeFalsy();
    expect(error).toBeDefined();
    expect(selectNotes(store.getState()).map(note => note.id)).toEqual([301]);
  });

  it('a failed delete leaves the note where it was, and the in-flight flag drops', async () => {
    const {store} = installNotesTestStore({notes: [aNote(9), aNote(7), aNote(5)]});
    // Only addresses containing note 7 fail, and it sits in the middle of the list, so a note
    // removed and put back elsewhere would show.
    local.failWhen(url => url.includes('/notes/7'));
    const before = store.getState().notes;
    const [, error] = await store.dispatch(deleteNote({noteId: 7}));
    expect(error).toBeDefined();
    expect(store.getState().notes).toBe(before);
    expect(selectIsRequesting(store.getState(), [NotesActionTypes.REQUEST_DELETE_NOTE])).toBe(false);
  });

  // The thunks are wrapped in functions so that each is created inside its own test. Both cases
  // expect the reply's shape to be checked before the reducer can use it.
  it.each([
    ['a fetch', () => fetchNotes({courseId: 7001}), NotesActionTypes.REQUEST_FETCH_NOTES],
    ['a create', () => createNote(NEW_NOTE), NotesActionTypes.REQUEST_CREATE_NOTE],
  ])('%s answered by something that is no list of notes fails and keeps the list', async (_name, thunk, type) => {
    const {store} = installNotesTestStore({notes: [aNote(301)]});
    local.answerWhen(
      url => url.includes('/notes'),
      () => memoryReply(200, {message: 'odd'}),
    );
    const before = store.getState().notes;
    const [data, error] = await store.dispatch(thunk());
    expect(data).toBeFalsy();
    // The status is still 200: the failure comes from reading the body, not from the HTTP answer.
    expect(error?.error).toMatchObject({unreadable: true, status: 200});
    expect(store.getState().notes).toBe(before);
    expect(selectIsRequesting(store.getState(), [type])).toBe(false);
  });

  // Asking for course 7002 must not clear the list in advance; the notes of the earlier course go
  // only when a fetch succeeds.
  it('a failed fetch of another course keeps the notes of the course fetched before', async () => {
    const {store} = installNotesTestStore({notes: [aNote(301)]});
    local.failWhen(url => url.includes('course_id=7002'));
    await store.dispatch(fetchNotes({courseId: 7002}));
    expect(selectNotes(store.getState()).map(note => note.id)).toEqual([301]);
  });
});

describe('notesReducer', () => {
  // Builds the action that ends a request; the error flag alone separates a failure from a success
  // of the same type.
  const finished = (type: string, payload: unknown, error = false): UnknownAction => ({type, payload, error});
  const start = {notes: [aNote(9), aNote(7), aNote(5)]};
  const ids = (state: typeof initialNotesState) => state.notes.map(note => note.id);

  // Ordering belongs to the fetch alone: the created note 11 goes behind 5, although sorting by id
  // would put it first. The delete finds its note through the id in extras, as the reply does not
  // name it.
  it.each([
    ['a fetch is ordered by id, highest first', finished(NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED, {data: [aNote(5), aNote(9), aNote(7)]}), [9, 7, 5]],
    ['an empty fetch empties the list', finished(NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED, {data: []}), []],
    ['a created note goes after the oldest', finished(NotesActionTypes.REQUEST_CREATE_NOTE_FINISHED, {data: [aNote(11)]}), [9, 7, 5, 11]],
    ['a delete removes its note', finished(NotesActionTypes.REQUEST_DELETE_NOTE_FINISHED, {extras: {noteId: 7}, data: {success: true}}), [9, 5]],
  ])('%s', (_name, action, expected) => {
    expect(ids(notesReducer(start, action))).toEqual(expected);
  });

  it.each([
    ['an empty create reply', finished(NotesActionTypes.REQUEST_CREATE_NOTE_FINISHED, {data: []})],
    ['an update of a note not in the list', finished(NotesActionTypes.REQUEST_UPDATE_NOTE_FINISHED, {extras: {noteId: 4, description: 'x'}, data: {}})],
    ['a delete of a note not in the list', finished(NotesActionTypes.REQUEST_DELETE_NOTE_FINISHED, {extras: {noteId: 4}, data: {}})],
    ['a failed fetch', finished(NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED, {extras: {}, error: {}}, true)],
    ['a start', {type: NotesActionTypes.REQUEST_FETCH_NOTES}],
  ])('%s keeps the same state', (_name, action) => {
    // Identity matters here, because a copy with equal contents would make subscribers see a
    // change where nothing happened.
    expect(notesReducer(start, action)).toBe(start);
  });

  // The text comes from extras, which holds what was sent, so the differing description in the
  // reply is ignored.
  it('an update shows the text sent, not what the service stored', () => {
    const next = notesReducer(
      start,
      finished(NotesActionTypes.REQUEST_UPDATE_NOTE_FINISHED, {extras: {noteId: 7, description: 'typed'}, data: {description: 'TRIMMED'}}),
    );
    expect(next.notes.map(note => note.description)).toEqual(['note 9', 'typed', 'note 5']);
    // Notes the update does not touch keep their object identity, so only the edited one counts as
    // changed.
    expect(next.notes[0]).toBe(start.notes[0]);
  });
});
