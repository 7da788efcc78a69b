/*
 * Tests the notes list, its grouping by video and the notes button, with a real store and local
 * servers. Most tests go through one helper that lets the list's own fetch finish and then puts
 * the wanted notes into the store, so the order matters: seeded earlier, they could be replaced by
 * the reply. The last group instead controls the reply to the fetch and draws button and list
 * together in a navigator, to compare the count with what is listed.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import {Provider} from 'react-redux';

import {memoryReply} from '../../platform/memory/memoryHttp';
import type {CoursesState} from '../../programmes/store/coursesReducer';
import {startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import type {Note} from '../store/noteRecord';
import {CourseNotes} from './CourseNotes';
import {groupNotes, UNKNOWN_VIDEO_TITLE} from './noteGroups';
import {createNote} from './notesAction';
import {NotesActionTypes} from './notesActionTypes';
import {NO_NOTES, NOTE_VIDEO_MISSING, NotesList} from './NotesList';
import {aNote, installNotesTestStore} from './notesStore.testkit';

let local: ReturnType<typeof useLocalServers>;
/**
 * Filled by the Toast spy and emptied before each test, so a test can compare the whole list.
 */
let toasts: string[] = [];

beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  local = useLocalServers();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    toasts.push(String(options.text1));
  });
});

/**
 * The content id is the item id plus 1000: item 12 gets 1012, the video_id used by the notes
 * created further down.
 */
const video = (id: number, title: string) => ({id, title, isHls: true, content_id: id + 1000, module_id: 8101});
/**
 * One course with one module and two videos, keyed by strings as in the courses state. The cast
 * leaves out fields these tests do not need.
 */
const COURSES = {
  '7001': {id: 7001, name: 'Statistics', modules: {byId: [8101], data: {'8101': {moduleItems: [video(12, 'Week 1 - Mean'), video(30, 'Week 2 - Spread')]}}}},
} as unknown as CoursesState;

/**
 * Deliberately not in video order: items 30, 12, 30. This lets the tests tell the original order
 * (9, 7, 5) from the filtered one. The times 754 and 0 cover both ways of starting a video.
 */
const NOTES: Note[] = [aNote(9, {module_item_id: 30, noted_at: 754}), aNote(7, {module_item_id: 12}), aNote(5, {module_item_id: 30, noted_at: 0})];

async function list(notes: Note[], {courses = COURSES, online = true}: {courses?: CoursesState; online?: boolean} = {}) {
  const installed = installNotesTestStore({notes, courses, online});
  const navigation = {navigate: jest.fn()};
  const closed = jest.fn();
  // Offline is set in two places: the store is told so, and each request to the local servers
  // fails.
  if (!online) {
    local.failWhen(() => true);
  }
  await render(
    <Provider store={installed.store}>
      <NotesList courseId={7001} course_name="Statistics" navigation={navigation} onNotesCallback={closed} />
    </Provider>,
  );
  // the list's own fetch lands first; then the course's notes as this test wants them
  await waitFor(() => expect(installed.types()).toContain(NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED));
  // Sends the action a successful fetch ends with, naming the course in extras, so the notes pass
  // through the reducer as a server reply would.
  await act(() => {
    installed.store.dispatch({type: NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED, payload: {extras: {courseId: 7001}, data: notes}, error: false});
  });
  return {...installed, navigation, closed};
}

/**
 * queryAll gives an empty array when no note is shown, so a test can expect [] instead of catching
 * an error.
 */
const descriptions = () => screen.queryAllByTestId('note-description').map(node => node.props.children);
const count = () => screen.getByTestId('notes-count').props.children;

describe('notes grouping', () => {
  it('gives one option per video, lowest item id first, titled from the loaded modules', () => {
    // Item 99 is in no loaded module, so its option gets the fallback title and is not dropped.
    const {options, groups} = groupNotes([...NOTES, aNote(3, {module_item_id: 99})], COURSES['7001']);
    // The notes come in the order 30, 12, 30, 99 and the options in the order 12, 30, 99: one per
    // item, sorted by id.
    expect(options).toEqual([
      {id: 12, title: 'Week 1 - Mean'},
      {id: 30, title: 'Week 2 - Spread'},
      {id: 99, title: UNKNOWN_VIDEO_TITLE},
    ]);
    // Within a group the notes keep the order they came in; they are not sorted by id or time.
    expect(groups.get(30)?.map(note => note.id)).toEqual([9, 5]);
  });
});

describe('NotesList', () => {
  it('a course without notes shows only the empty text', async () => {
    await list([]);
    expect(screen.getByText(NO_NOTES)).toBeTruthy();
    // The filter heading and the count are hidden too, so an empty course does not show a count of
    // 0.
    expect(screen.queryByText('All Notes')).toBeNull();
    expect(screen.queryByTestId('notes-count')).toBeNull();
  });

  it('applies options in the order ticked, keeps chips when the sheet closes unapplied, and all notes return with the last chip', async () => {
    await list(NOTES);
    expect(count()).toBe('3 results found out of 3');
    await fireEvent.press(screen.getByTestId('notes-filter-open'));
    // 30 is ticked before 12, against the order of the options, to show that the order of ticking
    // decides.
    await fireEvent.press(screen.getByTestId('notes-filter-30'));
    await fireEvent.press(screen.getByTestId('notes-filter-12'));
    await fireEvent.press(screen.getByTestId('notes-filter-apply'));
    // Item 30 was ticked first, so its notes 9 and 5 come before note 7 of item 12.
    expect(descriptions()).toEqual(['note 9', 'note 5', 'note 7']);
    expect(screen.getAllByTestId('chip').map(chip => within(chip).getByText(/Week/).props.children)).toEqual(['Week 2 - Spread', 'Week 1 - Mean']);
    expect(count()).toBe('3 results found out of 3');

    // untick in the sheet, then close it without APPLY: nothing changes
    await fireEvent.press(screen.getByTestId('notes-filter-open'));
    // This unticks 30 in the sheet only; the applied choice changes on apply, or when a chip is
    // closed.
    await fireEvent.press(screen.getByTestId('notes-filter-30'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.getAllByTestId('chip')).toHaveLength(2);
    expect(descriptions()).toEqual(['note 9', 'note 5', 'note 7']);

    // The first chip is that of item 30, so notes 9 and 5 go and note 7 stays. Closing a chip
    // takes effect at once, without opening the sheet.
    await fireEvent.press(screen.getAllByTestId('chip-close')[0]);
    expect(descriptions()).toEqual(['note 7']);
    expect(count()).toBe('1 results found out of 3');
    await fireEvent.press(screen.getAllByTestId('chip-close')[0]);
    expect(screen.queryAllByTestId('chip')).toHaveLength(0);
    // With no filter left the notes are back in their original order, not grouped by video.
    expect(descriptions()).toEqual(['note 9', 'note 7', 'note 5']);
  });

  // The second value is an index into NOTES: 0 is note 9 at 754 seconds, 2 is note 5 at 0. Both
  // belong to item 30, so only the start position differs.
  it.each([
    ['a note at 754 seconds starts its video there', 0, 754],
    ['a note at 0 leaves the player its saved position', 2, undefined],
  ])('%s', async (_name, index, resumeFrom) => {
    const {navigation, closed} = await list(NOTES);
    await fireEvent.press(screen.getByTestId(`note-card-${NOTES[index].id}`));
    // Navigation may come after asynchronous work, so the test waits for the call before reading
    // its arguments.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('VideoScreen');
    // A time of 0 is passed as undefined, not as 0, which leaves the start position to the player.
    expect(params.course.module.item).toMatchObject({id: 30, resumeFrom});
    expect(params.course).toMatchObject({id: 7001, name: 'Statistics', module: {id: 8101}});
    // The callback is what closes the notes sheet in the course header, so it has to run once when
    // a video opens.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('offline without a downloaded copy a note says the video cannot play', async () => {
    const {navigation} = await list(NOTES, {online: false});
    await fireEvent.press(screen.getByTestId('note-card-9'));
    await waitFor(() => expect(toasts).toEqual(['You are offline. Please download the video to play offline']));
    // The toast takes the place of navigation, so the player is not opened for a video it cannot
    // load.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a note whose video is not loaded fetches the module list, then opens it', async () => {
    // the seeded course holds item 9108 in module 8101
    const note = aNote(301, {module_item_id: 9108, noted_at: 75});
    // This course has no modules at all, so the item can only be found after a request for them.
    const {navigation, closed} = await list([note], {courses: {'7001': {id: 7001, name: 'Statistics'}} as unknown as CoursesState});
    await fireEvent.press(screen.getByTestId('note-card-301'));
    // The longer timeout leaves room for the module request that comes before navigating.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), {timeout: 4000});
    expect(navigation.navigate.mock.calls[0][1].course.module.item).toMatchObject({id: 9108, resumeFrom: 75});
    // Proves that the item came from the servers and was not found in the store.
    expect(local.sent.some(url => url.includes('/courses/7001/modules'))).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a note whose video is gone from the course says so and stays in the list', async () => {
    const note = aNote(302, {module_item_id: 4242});
    // Item 4242 is not among the loaded videos of the course, so the press has to end in the
    // notice.
    const {navigation, closed} = await list([note]);
    await fireEvent.press(screen.getByTestId('note-card-302'));
    await waitFor(() => expect(toasts).toEqual([NOTE_VIDEO_MISSING]), {timeout: 4000});
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sheet stays open, so the learner still sees the list after the notice.
    expect(closed).not.toHaveBeenCalled();
  });

  it('deleting the only note, after confirming, leaves the empty text', async () => {
    // a note the local servers keep
    const {store} = await list([]);
    // Created through the action so that the servers know the note too; one placed only in the
    // store could not be deleted there. The result's first element holds the data, and its first
    // note has the id the servers gave.
    const [created] = (await act(() =>
      store.dispatch(
        createNote({
          video_id: 1012,
          course_id: 7001,
          module_id: 8101,
          module_item_id: 12,
          note: {description: 'to go', heading: 'Quorvia Notes', noted_at: 3},
        }),
      ),
    )) as unknown as [{data: Note[]}];
    expect(descriptions()).toEqual(['to go']);
    await fireEvent.press(screen.getByTestId('note-menu'));
    // The menu entry only asks; the request goes out after the confirm button below.
    await fireEvent.press(screen.getByTestId('note-menu-delete'));
    expect(screen.getByText('Are you sure, you want to delete this note')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('note-delete-confirm'));
    // The empty text appears once the store has dropped the note, so this wait covers the whole
    // round trip.
    await waitFor(() => expect(screen.getByText(NO_NOTES)).toBeTruthy());
    expect(local.sent.at(-1)).toContain(`DELETE`);
    // The question mark ends the id in the match, so id 30 would not be found in a request for
    // 301.
    expect(local.sent.at(-1)).toContain(`/notes/${created.data[0].id}?`);
  });

  it('a row edits its note and the list shows the new text', async () => {
    const {store} = await list([]);
    await act(async () => {
      await store.dispatch(
        createNote({
          video_id: 1012,
          course_id: 7001,
          module_id: 8101,
          module_item_id: 12,
          note: {description: 'first', heading: 'Quorvia Notes', noted_at: 3},
        }),
      );
    });
    // The row's own editor is used here, so the test runs from the menu through the update to the
    // redrawn list.
    await fireEvent.press(screen.getByTestId('note-menu'));
    await fireEvent.press(screen.getByTestId('note-menu-edit'));
    // The note was stored at second 3, which the heading shows as 00:03.
    expect(screen.getByText('Edit note - 00:03')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('add-note-input'), 'second');
    await fireEvent.press(screen.getByTestId('note-save'));
    await waitFor(() => expect(descriptions()).toEqual(['second']));
  });
});

/**
 * Created once at module level, so the navigator components stay the same from render to render.
 */
const Stack = createNativeStackNavigator();

describe('notes that did not come', () => {
  // Matches the request for the list alone: '/notes?' is in its URL, while a request for one note,
  // such as '/notes/5?', does not contain it.
  const notesUrl = (url: string) => url.includes('/notes?');

  async function openWith(reply: () => ReturnType<typeof memoryReply>, start: {notes?: Note[]; courseId?: string} = {}) {
    // Set before rendering, because the list fetches on its own as soon as it is mounted.
    local.answerWhen(notesUrl, reply);
    const installed = installNotesTestStore({notes: start.notes, courses: COURSES});
    // Given a courseId, the notes are marked as loaded for that course before the first render.
    // Without one, the store knows of no finished fetch.
    if (start.courseId) {
      await act(() => {
        installed.store.dispatch({
          type: NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED,
          payload: {extras: {courseId: start.courseId}, data: start.notes},
          error: false,
        });
      });
    }
    // the notes button keeps its sheet in the course's route, so both are drawn in a screen of a stack
    const CourseWithNotes = () => (
      <>
        <CourseNotes courseId={7001} courseName="Statistics" />
        <NotesList courseId={7001} course_name="Statistics" navigation={{navigate: jest.fn()}} />
      </>
    );
    await render(
      <Provider store={installed.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Course" component={CourseWithNotes} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The tests with a 500 reply wait here too, so a failed fetch also has to end in this action.
    await waitFor(() => expect(installed.types()).toContain(NotesActionTypes.REQUEST_FETCH_NOTES_FINISHED));
    return installed;
  }

  // Each row is a different way to fail: two error statuses, JSON of the wrong shape, and a body
  // that cannot be parsed. The last two come with status 200, so the status alone does not decide.
  it.each<[string, () => ReturnType<typeof memoryReply>]>([
    ['a 500', () => memoryReply(500, {message: 'down'})],
    ['a 503 for maintenance', () => memoryReply(503, {}, {headers: {'content-type': 'application/json', 'x-maintenance': 'true'}})],
    ['a record where a list belongs', () => memoryReply(200, {notes: []})],
    ['a body that is not JSON', () => memoryReply(200, '<html>')],
  ])('after %s shows the error view with Retry and no count, never the empty text', async (_case, reply) => {
    await openWith(reply);
    await waitFor(() => expect(screen.getByTestId('notes-error')).toBeTruthy());
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
    // An unreadable reply must not look like a course without notes.
    expect(screen.queryByText(NO_NOTES)).toBeNull();
    // The label has no number, because the count is undefined until notes have been read for this
    // course.
    expect(screen.getByTestId('notes-length').props.children).toBe('NOTES');
  });

  it('keeps the course notes on hand after a failed reload, with a notice and their count', async () => {
    // The course id is seeded as the string '7001' while the components pass the number 7001; the
    // notes still have to be found.
    await openWith(() => memoryReply(500, {}), {notes: NOTES, courseId: '7001'});
    await waitFor(() => expect(screen.getByTestId('notes-kept')).toBeTruthy());
    // The notes loaded earlier stay listed under the notice, although the reload failed.
    expect(descriptions()).toHaveLength(3);
    expect(screen.getByTestId('notes-length').props.children).toBe('NOTES (3)');
  });

  it('does not count or list the notes of another course while this one loads', async () => {
    // The store holds one note, but for course 7002, while the screen shows 7001.
    await openWith(() => memoryReply(500, {}), {notes: [aNote(4, {course_id: 7002})], courseId: '7002'});
    // A plain length of the stored notes would show 1 here; the missing number shows that the
    // course is compared first.
    expect(screen.getByTestId('notes-length').props.children).toBe('NOTES');
    expect(descriptions()).toEqual([]);
  });

  it('reads the readable notes of a reply with null rows', async () => {
    // One of the three rows is a record. The null and the string are skipped without failing the
    // whole reply.
    await openWith(() => memoryReply(200, [null, {id: 3, description: 'kept', module_item_id: 12, course_id: 7001}, 'x']));
    await waitFor(() => expect(descriptions()).toEqual(['kept']));
    // The count follows the notes that were read, so it is 1 and not 3.
    expect(screen.getByTestId('notes-length').props.children).toBe('NOTES (1)');
  });
});
