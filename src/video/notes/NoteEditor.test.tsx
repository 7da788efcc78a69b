/*
 * Tests the note editor through its rendered sheet, with a real store and local servers answering
 * its requests. Each test opens the editor inside a small host, types and saves through the test
 * ids, then checks the host's visibility, the requests sent, the notes in the store and the
 * toasts. The host publishes its state through two module variables, so a test can reopen the same
 * mounted editor and see which text survived.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {recordings, startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import type {Note} from '../store/noteRecord';
import {type NewNote, NoteEditor} from './NoteEditor';
import {NOTE_NOT_SAVED, NOTE_SAVED} from './noteNotices';
import {notedAtOf} from './noteRounding';
import {aNote, installNotesTestStore} from './notesStore.testkit';

let local: ReturnType<typeof useLocalServers>;
/**
 * Toast texts in the order shown, whichever of the two toast paths below was used.
 */
let toasts: string[] = [];

beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    toasts.push(String(options.text1));
  });
  // an Android device tells by the system's toast, the others by the kit's snackbar
  jest.spyOn(testPlatform().dialogs, 'longToast').mockImplementation(text => {
    toasts.push(text);
    // Returning true stands for a system toast that was shown.
    return true;
  });
  // The result is dropped here; the test of the stored body later takes the first entry of the
  // same call as its own create request.
  await recordings('notes');
});

/** Waits, inside act, until the replies of the local servers have been applied (as `until`, for up to 5 s on a busy machine). */
const settled = (done: () => boolean) => waitFor(() => expect(done()).toBe(true), {timeout: 5_000});

/**
 * The fraction in 125.4 matters: it lets the tests tell rounding down in the heading from rounding
 * up in the stored note.
 */
const NEW: NewNote = {
  course_id: 7001,
  module_id: 8101,
  video_id: 6105,
  module_item_id: 9108,
  currentTime: 125.4,
};

/** A host that keeps its editor mounted and opens and closes it, as the players and note rows do. */
function Host({note, isEdit}: {note: NewNote | Note; isEdit?: boolean}) {
  // The state lives in the host, so closing only flips the flag and the editor keeps its own text
  // state.
  const [visible, setVisible] = useState(true);
  const editor = isEdit ? (
    <NoteEditor isEdit notesEditorVisible={visible} notesEditorClose={() => setVisible(false)} note={note as Note} />
  ) : (
    <NoteEditor notesEditorVisible={visible} notesEditorClose={() => setVisible(false)} note={note as NewNote} />
  );
  return (
    <>
      {editor}
      <HostOpen onOpen={() => setVisible(true)} visible={visible} />
    </>
  );
}
/**
 * Placeholders until HostOpen first renders; both are replaced on each of its renders.
 */
let reopen: () => void = () => undefined;
let isOpen = () => false;
function HostOpen({onOpen, visible}: {onOpen: () => void; visible: boolean}) {
  reopen = onOpen;
  // Reassigned per render because the closure holds that render's value; one captured only once
  // would go on reporting the sheet as open.
  isOpen = () => visible;
  return null;
}

async function open(note: NewNote | Note, isEdit = false, notes: Note[] = []) {
  // The notes put into the store matter for edits: the second-edit test reads the changed
  // description back from there.
  const installed = installNotesTestStore({notes});
  const view = await render(
    <Provider store={installed.store}>
      <Host note={note} isEdit={isEdit} />
    </Provider>,
  );
  return {...installed, view};
}

async function typeAndSave(text: string | undefined) {
  // undefined leaves the input untouched and only presses Save, while an empty string is a real
  // change to empty text.
  if (text !== undefined) {
    await fireEvent.changeText(screen.getByTestId('add-note-input'), text);
  }
  await fireEvent.press(screen.getByTestId('note-save'));
}

describe('NoteEditor', () => {
  it.each([
    ['nothing typed in add mode', false, undefined],
    ['text typed and then deleted in add mode', false, ''],
    ['the text unchanged in edit mode', true, 'note 301'],
  ])('Save with %s closes without a request', async (_name, isEdit, text) => {
    // The edit case relies on aNote(301) having the description 'note 301', the same text that is
    // then typed.
    await open(isEdit ? aNote(301) : NEW, isEdit);
    // Typing a draft first makes the empty string a deletion and not just the starting value.
    if (text === '') {
      await fireEvent.changeText(screen.getByTestId('add-note-input'), 'draft');
    }
    await typeAndSave(text);
    expect(isOpen()).toBe(false);
    // Closing alone would not prove the point, since a successful save closes the sheet as well.
    expect(local.sent).toEqual([]);
  });

  it('heads a new note with the position cut down and stores it rounded up', async () => {
    const {store} = await open(NEW);
    // 125.4 is cut to 125 seconds, which is 2 minutes and 5 seconds; the stored noted_at below is
    // 126.
    expect(screen.getByText('Add note - 02:05')).toBeTruthy();
    await typeAndSave('Spread of the data');
    await settled(() => !isOpen());
    const [create] = (await recordings('notes')) as {
      body: {note: unknown};
    }[];
    expect(create.body.note).toEqual({
      description: 'Spread of the data',
      heading: 'Quorvia Notes',
      noted_at: 126,
    });
    expect(store.getState().notes.notes.map(note => note.description)).toEqual(['Spread of the data']);
    expect(toasts).toEqual([NOTE_SAVED]);
    // the next opening starts empty
    await act(() => reopen());
    // The editor was never unmounted, so the empty input shows that the save itself cleared the
    // text.
    expect(screen.getByTestId('add-note-input').props.value).toBe('');
  });

  it.each([
    [125.4, 126],
    [90, 90],
    [3725.4, 3726],
    [0, 0],
    [undefined, 0],
  ])('a note taken at %p seconds is stored at %p', (position, stored) => {
    // Whole seconds stay as they are, fractions go up, and a missing position counts as 0.
    expect(notedAtOf(position)).toBe(stored);
  });

  it('heads an hour-long position with hours', async () => {
    await open({...NEW, currentTime: 3725.4});
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(screen.getByText('Add note - 01:02:05')).toBeTruthy();
  });

  it('a failed save keeps the sheet open with the text and says so', async () => {
    const {store} = await open(NEW);
    // Matches by URL, so only requests for notes fail.
    local.failWhen(url => url.includes('/notes'));
    await typeAndSave('Lost on the way?');
    // The wait is for the error text because the sheet stays open, which leaves no closing to wait
    // for.
    await settled(() => screen.queryByText(NOTE_NOT_SAVED) !== null);
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('add-note-input').props.value).toBe('Lost on the way?');
    expect(store.getState().notes.notes).toEqual([]);
    expect(toasts).toEqual([]);
    // once the connection is back the same text saves
    local.failWhen(() => false);
    // Save is pressed without typing again, so the request can only carry the text kept from the
    // failed try.
    await fireEvent.press(screen.getByTestId('note-save'));
    await settled(() => !isOpen());
    expect(store.getState().notes.notes.map(note => note.description)).toEqual(['Lost on the way?']);
  });

  it('a second edit of the same note starts from the text the first one saved', async () => {
    const note = aNote(301, {
      description: 'Mean versus median',
      noted_at: 3723,
    });
    // The note is given both to the editor and to the store, so the update has a stored record to
    // change.
    const {store} = await open(note, true, [note]);
    expect(screen.getByText('Edit note - 01:02:03')).toBeTruthy();
    await typeAndSave('Mean, median and mode');
    await settled(() => !isOpen());
    expect(store.getState().notes.notes[0].description).toBe('Mean, median and mode');
    await act(() => reopen());
    expect(screen.getByTestId('add-note-input').props.value).toBe('Mean, median and mode');
    // saving it unchanged now sends nothing more
    const before = local.sent.length;
    // The baseline is now the text of the first save; compared with the original description, this
    // press would send a second request.
    await typeAndSave(undefined);
    expect(isOpen()).toBe(false);
    expect(local.sent.length).toBe(before);
  });

  it('takes at most 4000 characters, cutting pasted text', async () => {
    await open(NEW);
    const input = screen.getByTestId('add-note-input');
    expect(input.props.maxLength).toBe(4000);
    // The change event bypasses the native maxLength, so this checks the editor's own cut from
    // 4500 to 4000 characters.
    await fireEvent.changeText(input, 'y'.repeat(4500));
    expect(screen.getByTestId('add-note-input').props.value).toHaveLength(4000);
  });
});
