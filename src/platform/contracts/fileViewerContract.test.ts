/*
 * Holds the in-memory and native file viewers to the same two promises: opening resolves with
 * nothing when some app takes the type, and rejects with a message containing
 * `NO_APP_FOR_MIME_TYPE` when none does. Each subject pairs a viewer with `noAppFor`, which must
 * be called before `open`. A separate device test checks the address that reaches the native
 * module.
 */
import {createMemoryFileViewer} from '../memory/memoryFileViewer';
import {createNativeFileViewer} from '../native/nativeFileViewer';
import {type FileViewer, NO_APP_FOR_MIME_TYPE} from '../ports/fileViewer';
import {documentViewerModule} from './deviceModules.testkit';

// the library's shipped mock throws on every call: its own JavaScript runs over a fake native module
jest.mock('@react-native-documents/viewer', () => {
  require('./deviceModules.testkit').installDocumentViewerModule();
  return jest.requireActual('@react-native-documents/viewer');
});

/** A viewer, and a way to leave the device with no app for a type. */
describe.each<[string, () => {viewer: FileViewer; noAppFor(mimeType: string): void}]>([
  [
    'memory',
    () => {
      const viewer = createMemoryFileViewer();
      // The constant is followed by the type, because `toThrow` with a text looks for it anywhere
      // in the message and callers may not depend on the whole wording.
      return {viewer, noAppFor: mimeType => viewer.failWith(new Error(`${NO_APP_FOR_MIME_TYPE}: ${mimeType}`))};
    },
  ],
  [
    'device',
    () => {
      // The set lives on a module shared by the tests, so it is filled anew here; otherwise a type
      // deleted by one test would stay unhandled in the next.
      documentViewerModule.handledTypes = new Set(['application/pdf', 'model/stl']);
      return {viewer: createNativeFileViewer(), noAppFor: mimeType => documentViewerModule.handledTypes.delete(mimeType)};
    },
  ],
])('file viewer contract (%s)', (_name, make) => {
  it('opens a file of a type some app takes', async () => {
    await expect(make().viewer.open('/data/documents/notes.pdf', {mimeType: 'application/pdf'})).resolves.toBeUndefined();
  });

  it('rejects in the words callers recognise when no app takes the type', async () => {
    const {viewer, noAppFor} = make();
    noAppFor('model/stl');
    await expect(viewer.open('/data/documents/model.stl', {mimeType: 'model/stl', showOpenWithDialog: true})).rejects.toThrow(NO_APP_FOR_MIME_TYPE);
  });
});

it('the device viewer hands the system a file address', async () => {
  // Earlier tests open files through the same module, so the record is emptied first to make the
  // exact comparison hold.
  documentViewerModule.opened = [];
  await createNativeFileViewer().open('/data/documents/notes.pdf', {mimeType: 'application/pdf'});
  await createNativeFileViewer().open('file:///data/documents/b.pdf', {mimeType: 'application/pdf'});
  expect(documentViewerModule.opened.map(open => open.uri)).toEqual(['file:///data/documents/notes.pdf', 'file:///data/documents/b.pdf']);
});
