/*
 * Exercises the file screen against a prepared course store and an in-memory platform: what it
 * previews, when it offers a download, and how it recovers when the file object is late or fails.
 * openFile seeds one module with the given items, mounts the screen and waits for it to settle.
 * Tests then press controls or dispatch the store actions a download would produce, and check the
 * screen, the recorded actions, the requests or the resulting item.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../core/actions/actionTypes';
import * as analytics from '../core/analytics/analyticsFacade';
import {setGlobalUserInfo} from '../core/credentials/credentialCache';
import {ServerConfig} from '../core/env/serverConfig';
import {memoryReply} from '../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../platform/memory/testPlatform.testkit';
import type {ModuleItem} from '../programmes/store/courseDetails';
import {installCoursesTestStore} from '../programmes/testing/coursesStore.testkit';
import {FILE_OBJECT_WAIT_MS, FileDetails} from './FileDetails';

const snackbars: string[] = [];
// Replaces only the long snackbar; its texts land in the array above, which beforeEach empties
// before each test.
jest.mock('../ui/modals/snackbar', () => ({
  ...jest.requireActual('../ui/modals/snackbar'),
  showLongSnackbar: (text: string) => snackbars.push(text),
}));

const Stack = createNativeStackNavigator();

/**
 * The merge is shallow: an overriding fileObject replaces the whole default one. With {filename:
 * 'NOTES.PDF'} the id, content type, size and url are gone too.
 */
function fileItem(overrides: Partial<ModuleItem> = {}): ModuleItem {
  return {
    id: 9103,
    title: 'Slides',
    type: 'File',
    content_id: 6001,
    url: 'http://127.0.0.1:8080/lms/api/v1/files/6001',
    fileObject: {id: 6001, filename: 'week-1-notes.pdf', 'content-type': 'application/pdf', size: 2048, url: 'http://127.0.0.1:8080/lms/files/6001/download'},
    ...overrides,
  };
}

/**
 * Gives pending promises twenty event loop turns inside act, so store updates and renders that
 * follow from them are done before the checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * The default route parameters carry the module and content ids as strings, while the item holds
 * 6001 as a number; the screen has to find the item all the same.
 */
async function openFile(items: ModuleItem[], {online = true, programs, params}: {online?: boolean; programs?: object; params?: object} = {}) {
  const test = installCoursesTestStore({
    courses: {'7001': {modules: {data: {'8101': {moduleItems: items}}, byId: [8101]}}},
    online,
    programs: programs as never,
  });
  await render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="FileDetails"
            component={FileDetails}
            initialParams={params ?? {course_id: 7001, module_id: '8101', content_id: '6001', title: 'File'}}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return test;
}

/**
 * Reads the first item of the seeded module from the current state, so call it again after each
 * dispatch.
 */
const itemOf = (test: ReturnType<typeof installCoursesTestStore>) => test.store.getState().courses['7001'].modules?.data?.['8101'].moduleItems[0];

beforeEach(() => {
  snackbars.length = 0;
  setGlobalUserInfo(10001, 't-file', false, false);
});

describe('FileDetails', () => {
  // Each row isolates one rule: the extension is matched regardless of case, an image class is
  // enough whatever the name, and a name without a dot counts as its own extension, so "csv"
  // previews.
  it.each([
    ['a PDF named in capitals', {filename: 'NOTES.PDF'}, true],
    ['an image of any name', {filename: 'diagram.unknown', mime_class: 'image'}, true],
    ['a name without a dot, compared whole', {filename: 'csv'}, true],
    ['an archive', {filename: 'starter-code.zip'}, false],
  ])('%s: preview %s', async (_case, fileObject, previews) => {
    await openFile([fileItem({fileObject})]);
    expect(screen.getByText('Slides')).toBeTruthy();
    if (previews) {
      // The preview address is made from the course and file ids. The overriding file objects have
      // no url, so it cannot come from there.
      expect(testPlatform().webView.current('file-details-preview').sourceUrl).toBe(`${ServerConfig.LMS_BASE_URL_PATH}/courses/7001/files/6001`);
    } else {
      expect(screen.queryByTestId('file-details-preview')).toBeNull();
      expect(screen.getByTestId('file-download-link')).toBeTruthy();
    }
  });

  it('says so when the item is not in the store', async () => {
    // Course and module exist, but no item has content id 1, so this reaches the not-found text
    // and not the loading state.
    await openFile([fileItem()], {params: {course_id: 7001, module_id: 8101, content_id: 1}});
    expect(screen.getByText('Unable to fetch the file details')).toBeTruthy();
  });

  it('offline shows only the title row and its control', async () => {
    await openFile([fileItem()], {online: false});
    expect(screen.getByTestId('file-download')).toBeTruthy();
    expect(screen.queryByTestId('file-details-preview')).toBeNull();
    expect(screen.queryByTestId('file-download-link')).toBeNull();
  });

  it('a programme without file downloads has no control but still offers the download link', async () => {
    // An archive is used because the link appears for files without a preview; a PDF would not
    // show whether the link survives the disabled downloads.
    await openFile([fileItem({fileObject: {filename: 'starter-code.zip'}})], {programs: {activeProgram: {program_group_id: 1, disable_file_downloads: true}}});
    expect(screen.queryByTestId('file-download')).toBeNull();
    expect(screen.getByTestId('file-download-link')).toBeTruthy();
  });

  it('a failed file-details request shows the error view, and Retry fetches the file again', async () => {
    // No file object yet and a fetch marked as running: the state in which the screen shows its
    // loading text.
    const test = await openFile([fileItem({fileObject: undefined, fetchingFileObject: true})]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(() => {
      // The failure is addressed by row_id, which is the item's id 9103 and not its content id
      // 6001.
      test.store.dispatch({type: ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL, payload: {course_id: 7001, module_id: 8101, row_id: 9103}});
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();

    // Set only now, so that the reply serves the request made by Retry.
    testPlatform().http.respond = () => memoryReply(200, {id: 6001, filename: 'week-1-notes.pdf', size: 2048});
    await act(() => fireEvent.press(screen.getByTestId('error-view-retry')));
    await settle();
    // Comparing the full list shows that Retry sends exactly one request and that opening the
    // screen had sent none. The token is the one set in beforeEach.
    expect(testPlatform().http.sent.map(request => request.url)).toEqual([expect.stringContaining('/files/6001?access_token=t-file')]);
    expect(testPlatform().webView.current('file-details-preview')).toBeTruthy();
  });

  it('offers Retry when nobody ever asks for the file object, instead of spinning for ever', async () => {
    // Neither a file object nor a running fetch, so no success or failure action will ever arrive
    // and only the timer can end the loading state.
    await openFile([fileItem({fileObject: undefined})]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Advances the test clock by the screen's own exported wait, so the test keeps working if that
    // duration changes.
    await act(() => testPlatform().clock.advance(FILE_OBJECT_WAIT_MS));
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('an item titled .R on %s: refused with a notice %s', async (os, refused) => {
    // The device must be chosen before the screen is opened, and the user is then set again after
    // the reset.
    resetTestPlatform({device: {os}});
    setGlobalUserInfo(10001, 't-file', false, false);
    // Only the title ends in .R; the file object is still named week-1-notes.pdf. The refusal on
    // Android therefore goes by the title.
    const test = await openFile([fileItem({title: 'analysis.R'})]);
    await act(() => fireEvent.press(screen.getByTestId('file-download')));
    await settle();
    expect(snackbars).toEqual(refused ? ['You may not have an app for opening this file'] : []);
    // A refused press stops before the file object is fetched; on iOS the same press dispatches
    // that fetch once.
    expect(test.ofType(ActionTypes.FETCH_MODULE_FILE_OBJECT)).toHaveLength(refused ? 0 : 1);
  });

  it('queues the download with the file store', async () => {
    const test = await openFile([fileItem()]);
    await act(() => fireEvent.press(screen.getByTestId('file-download')));
    await settle();
    // One press gives one queued action, identified by the item's id 9103.
    expect(test.ofType(ActionTypes.ADD_FILE_DOWNLOAD_ACTION)).toEqual([
      expect.objectContaining({payload: {fileActionObject: expect.objectContaining({row_id: 9103, action: 'download'})}}),
    ]);
  });

  it('a busy control stops a running job, and does nothing before the job has an id', async () => {
    // A jobId of -1 stands for a download that has started but has no job to stop yet, so the
    // press must dispatch nothing.
    const test = await openFile([fileItem({downloadingFile: true, jobId: -1})]);
    await act(() => fireEvent.press(screen.getByTestId('file-download-busy')));
    expect(test.ofType(ActionTypes.STOP_DOWNLOAD_MODULE_FILE)).toHaveLength(0);
    expect(screen.queryByTestId('file-download-stop')).toBeNull();

    await act(() => {
      // The progress action brings job id 4 into the item, which turns the busy control into one
      // that can stop.
      test.store.dispatch({
        type: ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE,
        payload: {course_id: 7001, module_id: 8101, row_id: 9103, jobId: 4, fileDownloadProgress: 0.4},
      });
    });
    expect(screen.getByTestId('file-download-stop')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('file-download-busy')));
    await settle();
    // Accepts false as well as an absent flag; either means the item is no longer downloading.
    expect(itemOf(test)?.downloadingFile).toBeFalsy();
  });

  it('reports two items with the same file on every store change while it is open', async () => {
    const reported = jest.spyOn(analytics, 'trackError');
    // The two items differ in id (9103 and 9199) but share content id 6001 from fileItem, so the
    // lookup finds both and the screen shows the first.
    const test = await openFile([fileItem({title: 'First'}), fileItem({id: 9199, title: 'Second'})]);
    expect(screen.getByText('First')).toBeTruthy();
    // Opening the screen may already have reported the duplicate, so the count is compared with
    // this baseline and not with zero.
    const before = reported.mock.calls.length;
    await act(() => {
      // An action unrelated to courses still makes the lookup run again, which adds exactly one
      // report.
      test.store.dispatch({type: 'test/UNRELATED'});
    });
    expect(reported.mock.calls.length).toBe(before + 1);
    expect(reported).toHaveBeenLastCalledWith({error: {}, when: 'getItemsForFileDetails', message: 'Multiple items found'}, 'ContentConsumptionFlow');
  });
});
