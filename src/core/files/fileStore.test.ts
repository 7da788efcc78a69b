/*
 * Exercises the on-device file code against an in-memory platform: path building, folder listing,
 * progress, the check for supported types, the file-state reducers and the hand-over to the
 * viewer. The tests share the platform's fakes, so files are put in, failures set and opened
 * addresses read back through `testPlatform()`. Reducer cases use `toBe` where the very same
 * object must come back, because an equal copy would count as a change.
 */
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ActionTypes} from '../actions/actionTypes';
import {fileActionsReducer, initialFileActionsState} from '../store/fileActionsReducer';
import {downloadStarted, fetchModuleFileObjectSuccess, progressFraction} from './fileItemActions';
import {getItemFilePath, safePathSegment} from './filePaths';
import {fileReducer} from './fileReducer';
import {getFolderContents, openLocalFile} from './fileStore';
import {isFileSupported} from './fileSupport';

describe('item file paths', () => {
  it('puts a file under course, module and item folders as file id, "-", file name', () => {
    expect(getItemFilePath('notes.pdf', 78, 12, 34, 56)).toBe('/data/documents/files/12/34/56/78-notes.pdf');
  });

  it.each([
    ['an ordinary name stays the same', 'Week 1 – notes (final).pdf', 'Week 1 – notes (final).pdf'],
    ['a slash cannot leave the folder', '../../secrets', '.._.._secrets'],
    ['a backslash neither', 'a\\b', 'a_b'],
    ['control characters go', 'a\nb\u0000c', 'a_b_c'],
    ['a name of dots only is no folder step', '..', '_..'],
    ['an id stays', 56, '56'],
  ])('%s', (_case, given, safe) => {
    expect(safePathSegment(given)).toBe(safe);
  });

  it('keeps a server name with a slash inside its item folder', () => {
    // File id and name are joined before cleaning, so "1-../../x.pdf" becomes one segment with
    // both slashes replaced; the item id ".." is cleaned by itself and gains its underscore.
    expect(getItemFilePath('../../x.pdf', 1, 12, 34, '..')).toBe('/data/documents/files/12/34/_../1-.._.._x.pdf');
  });

  it('lists only the folders of the file-store root', async () => {
    const fs = testPlatform().fileSystem;
    fs.putFile('/data/documents/files/12/34/56/1-a.pdf', 'x');
    fs.putFile('/data/documents/files/stray.txt', 'x');
    // The stray file lies directly in the root, so only the directory filter keeps it out of the
    // course names.
    expect(await getFolderContents('course')).toEqual(['12']);
    expect(await getFolderContents('moduleItem', 12, 34)).toEqual(['56']);
    // An unknown kind gives null before any folder is read, which differs from the empty list of a
    // folder without subfolders.
    expect(await getFolderContents('other')).toBeNull();
  });
});

describe('progress', () => {
  it.each([
    [50, 300, 0.17],
    [300, 300, 1],
    [50, -1, 0],
    [50, 0, 0],
  ])('%i of %i bytes gives %d', (written, total, fraction) => {
    // 50 of 300 is 0.1666…, rounded to two places as 0.17; a total of -1 or 0 must give 0, not a
    // negative or infinite fraction.
    expect(progressFraction(written, total)).toBe(fraction);
  });
});

describe('isFileSupported', () => {
  it.each([
    ['model.ipynb', false],
    ['script.R', false],
    ['R', false],
    ['', false],
    ['report.pdf', true],
  ])('on Android %s is %s', (name, supported) => {
    // The refused extensions are stored in lower case, so "script.R" is caught only because the
    // extension is lowered first. An empty name is refused before its extension is looked at.
    expect(isFileSupported(name)).toBe(supported);
  });

  it('accepts every name on iOS', () => {
    resetTestPlatform({device: {os: 'ios'}});
    // On iOS the answer comes before the name is looked at, so even the empty name passes.
    expect(['model.ipynb', 'script.R', ''].every(isFileSupported)).toBe(true);
  });
});

describe('the file-state reducers', () => {
  const key = {course_id: 1, module_id: 2, row_id: 3};

  it('sets the fields of a file action and keeps the others', () => {
    const item = {id: 3, title: 'Week 1', fileAddedToArray: true};
    // `id` and `title` are no file-state fields; they survive because the reducer spreads its
    // fields over the whole item.
    expect(fileReducer(item, downloadStarted(key.course_id, key.module_id, key.row_id))).toEqual({
      id: 3,
      title: 'Week 1',
      fileDownloadStarted: true,
      fileDownloaded: false,
      fileAddedToArray: false,
    });
  });

  it.each([
    ['an unrelated action', {type: 'OTHER', payload: key}],
    ['an action that changes nothing', {type: ActionTypes.FILE_ADDED_TO_ARRAY, payload: key}],
  ])('returns the same item for %s', (_case, action) => {
    const item = {id: 3, fileAddedToArray: true};
    // The unrelated action is turned away before the reducer runs, while the other reaches it and
    // sets a flag that is already true.
    expect(fileReducer(item, action)).toBe(item);
  });

  it('returns the same item when it already holds the very file description fetched', () => {
    const fileObject = {url: 'https://files.example/a.pdf', statusCode: 200};
    const item = {id: 3, fileObject, fetchingFileObject: false};
    // Fields are compared by reference, so this holds only for the very same `fileObject`; an
    // equal copy would give a new item.
    expect(fileReducer(item, fetchModuleFileObjectSuccess(1, 2, 3, 9, fileObject))).toBe(item);
  });

  it('drops the head, or the given place, of a list and ignores an empty list', () => {
    const a = {
      action: 'download' as const,
      course_id: 1,
      module_id: 2,
      row_id: 1,
    };
    const b = {...a, row_id: 2};
    const c = {...a, row_id: 3};
    const state = {...initialFileActionsState, fileDownloadArray: [a, b, c]};
    expect(
      fileActionsReducer(state, {
        type: ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION,
      }).fileDownloadArray,
    ).toEqual([b, c]);
    expect(
      fileActionsReducer(state, {
        type: ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION,
        payload: {index: 1},
      }).fileDownloadArray,
    ).toEqual([a, c]);
    // With nothing to remove the state itself must come back, not a copy with another empty list.
    expect(
      fileActionsReducer(initialFileActionsState, {
        type: ActionTypes.REMOVE_FILE_DELETE_ACTION,
      }),
    ).toBe(initialFileActionsState);
    expect(fileActionsReducer(state, {type: 'OTHER'})).toBe(state);
  });
});

describe('openLocalFile', () => {
  it.each([
    ['office files', 'essay.docx', 'docx', 'microsoft%20office'],
    // a type's "+" or "&" would read as a blank or start a parameter of its own
    ['another type, by its name', 'drawing.xyz', 'image/svg+xml&c=games', 'image%2Fsvg%2Bxml%26c%3Dgames'],
  ])('offers the store search for %s when no app takes the type', async (_case, name, type, words) => {
    const {fileViewer, dialogs, linking} = testPlatform();
    // The store is offered only when the message contains the platform's "no app" text; with
    // another message the failure is just reported and no alert appears.
    fileViewer.failWith(new Error('No app associated with this mime type: application/msword'));
    await openLocalFile(name, type, 1, 12, 34, 56);
    expect(dialogs.alerts[0]).toMatchObject({
      title: 'No app to open this file',
      cancelable: true,
    });
    dialogs.press('Go To Play Store');
    // The button starts the store search without handing back its promise, so a zero timeout lets
    // the pending steps finish before the opened addresses are read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(linking.opened).toEqual([`http://127.0.0.1:8080/ext/playstore/store/search?q=${words}&c=apps`]);
  });

  it.each([
    ['an unknown type as text', 'a.bin', 'unknown/unknown', 'text/plain'],
    ['a CSV file as CSV', 'table.csv', 'application/octet-stream', 'text/csv'],
  ])('opens %s', async (_case, name, type, viewer) => {
    await openLocalFile(name, type, 1, 12, 34, 56);
    // For the CSV file the extension wins over the given type, whereas "unknown/unknown" becomes
    // text only because ".bin" has no simple type of its own.
    expect(testPlatform().fileViewer.opened[0].mimeType).toBe(viewer);
  });
});
