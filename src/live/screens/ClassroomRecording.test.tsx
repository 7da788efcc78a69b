import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';

import {setGlobalUserInfo} from '../../core/credentials';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {memoryReply, type MemoryRoute} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {ClassroomRecording} from './ClassroomRecording';

const TENANT = 'http://127.0.0.1:8080/ext/panopto';
const TAB = 'http://127.0.0.1:8080/lms/courses/7/external_tools/1?display=borderless';
const SESSIONLESS = `${TENANT}/Panopto/Pages/Auth/Sessionless.aspx?course=7`;
const FOLDER_PAGE = `${TENANT}/Panopto/Pages/Sessions/List.aspx?embedded=1&folderID=f-1`;

const flush = () => act(async () => undefined);

function respond(request: HttpRequest) {
  if (request.url.startsWith(TAB)) {
    return memoryReply(200, {url: SESSIONLESS});
  }
  if (request.url.includes('GetSessions')) {
    return memoryReply(200, {d: {Results: [{DeliveryID: 'd-2', SessionName: 'Fresh week 2'}]}});
  }
  return memoryReply(200, [{Id: 'd-2', Name: 'Week 2', MP4Url: `${TENANT}/d-2.mp4`}]);
}

const never = () => new Promise<never>(() => undefined);
const offline = () => Promise.reject(new TypeError('Network request failed'));

async function open({stored, online = true, answer = respond}: {stored?: Record<string, unknown>[]; online?: boolean; answer?: MemoryRoute} = {}) {
  setGlobalUserInfo(501, 'tok-1', false, false);
  testPlatform().http.respond = answer;
  const {store} = configureAppStore();
  store.dispatch(setNetworkConnectionStatus({isConnected: online}));
  if (stored) {
    store.dispatch({type: 'FETCH_CLASSROOM_FOLDER_DATA_SUCCESS', payload: {course_id: 7, recordingList: stored}});
  }
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  const view = await render(
    <Provider store={store}>
      <ClassroomRecording route={{params: {url: TAB, course_id: 7}}} navigation={navigation} />
    </Provider>,
  );
  await flush();
  return {store, navigation, view};
}

/** The pager page drawn on top. */
function shownPage(): string | undefined {
  return ['list', 'web', 'loading', 'offline'].find(name => StyleSheet.flatten(screen.getByTestId(`classroom-page-${name}`).props.style).opacity === 1);
}

const folderReads = () => testPlatform().http.sent.filter(request => request.url.includes('GetSessions')).length;

describe('ClassroomRecording', () => {
  it('without a stored list opens on "Loading...", then the folder page once the address came', async () => {
    testPlatform().http.respond = () => new Promise(() => undefined);
    setGlobalUserInfo(501, 'tok-1', false, false);
    const {store} = configureAppStore();
    store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    await render(
      <Provider store={store}>
        <ClassroomRecording route={{params: {url: TAB, course_id: 7}}} />
      </Provider>,
    );
    expect(shownPage()).toBe('loading');
    expect(screen.queryByTestId('classroom-refreshing')).toBeNull();
    await act(async () => {
      store.dispatch({type: 'FETCH_CLASSROOM_RECORDING_URL_SUCCESS', payload: {course_id: 7, classroom_recording_url: SESSIONLESS}});
    });
    expect(shownPage()).toBe('web');
    expect(testPlatform().webView.current('classroom-folder-page').sourceUrl).toBe(SESSIONLESS);
  });

  it("opened by the course's id alone, asks for the folder page once the course stored its recordings tab", async () => {
    setGlobalUserInfo(501, 'tok-1', false, false);
    testPlatform().http.respond = respond;
    const {store} = configureAppStore();
    store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    await render(
      <Provider store={store}>
        <ClassroomRecording route={{params: {course_id: 7}}} />
      </Provider>,
    );
    await flush();
    expect(shownPage()).toBe('loading');
    expect(testPlatform().http.sent.filter(request => request.url.startsWith(TAB))).toHaveLength(0);
    const modulesItems = {id: -1, items: [{id: -1, module_id: -1, type: 'ClassroomRecordings', url: TAB, course_id: 7}]};
    await act(async () => {
      store.dispatch({type: 'FETCH_CLASSROOM_RECORDING_TAB_SUCCESS', payload: {course_id: 7, modulesItems}});
    });
    for (let turn = 0; turn < 5; turn += 1) {
      await flush();
    }
    expect(testPlatform().http.sent.filter(request => request.url.startsWith(TAB))).toHaveLength(1);
    expect(shownPage()).toBe('web');
    expect(testPlatform().webView.current('classroom-folder-page').sourceUrl).toBe(SESSIONLESS);
  });

  it('with a stored list opens on it with the small spinner while the folder page refreshes it', async () => {
    await open({stored: [{DeliveryID: 'd-1', SessionName: 'Week 1'}], answer: never});
    expect(shownPage()).toBe('list');
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.getByTestId('classroom-refreshing')).toBeTruthy();
  });

  it('reads the folder once per visit, with the tenant cookie, and lists what came', async () => {
    await open();
    const cookies = testPlatform().cookieStore;
    await cookies.set(TENANT, {name: '.ASPXAUTH', value: 'AUTH'});
    await cookies.set('http://other.example', {name: '.ASPXAUTH', value: 'NOT-OURS', domain: 'other.example'});
    const page = testPlatform().webView.current('classroom-folder-page');
    await act(async () => {
      page.load(FOLDER_PAGE, {runScripts: false});
      page.changeUrl(`${FOLDER_PAGE}#again`);
    });
    for (let turn = 0; turn < 5; turn += 1) {
      await flush();
    }
    expect(folderReads()).toBe(1);
    const folder = testPlatform().http.sent.find(request => request.url.includes('GetSessions'));
    expect(folder?.headers?.Cookie).toBe('.ASPXAUTH=AUTH;');
    expect(shownPage()).toBe('list');
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('reads no folder without the tenant cookie and stays on the folder page', async () => {
    await open();
    await act(async () => {
      testPlatform().webView.current('classroom-folder-page').load(FOLDER_PAGE, {runScripts: false});
    });
    await flush();
    expect(folderReads()).toBe(0);
    expect(shownPage()).toBe('web');
  });

  it('offline without a list shows the offline panel, and asks again when the connection returns', async () => {
    // the first request finds no network either
    const {store} = await open({online: false, answer: offline});
    testPlatform().http.respond = respond;
    expect(shownPage()).toBe('offline');
    const asked = () => testPlatform().http.sent.filter(request => request.url.startsWith(TAB)).length;
    const before = asked();
    await act(async () => {
      store.dispatch({type: 'FETCH_CLASSROOM_RECORDING_URL_FAIL', payload: {course_id: 7}});
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    await flush();
    expect(asked()).toBe(before + 1);
    expect(shownPage()).toBe('web');
  });

  it.each([
    [
      'its file, from the stored position',
      {videoData: {Id: 'v-1', Name: 'Week 1', MP4Url: `${TENANT}/v-1.mp4`}, videoProgress: {duration_watched: 42.5}},
      'VideoScreen',
      {videoType: 'PANAPTO', recording: {id: 'v-1', name: 'Week 1', courseId: 7, url: `${TENANT}/v-1.mp4`, resumeFrom: 42.5}},
      [true],
    ],
    [
      'its file from the start when no position is stored',
      {videoData: {Id: 'v-1', Name: 'Week 1', MP4Url: `${TENANT}/v-1.mp4`}},
      'VideoScreen',
      {videoType: 'PANAPTO', recording: {id: 'v-1', name: 'Week 1', courseId: 7, url: `${TENANT}/v-1.mp4`}},
      [true],
    ],
    [
      'its iOS address under its SessionID',
      {IosVideoUrl: `${TENANT}/s-1.mp4`},
      'VideoScreen',
      {videoType: 'PANAPTO', recording: {id: 's-1', name: 'Week 1', courseId: 7, url: `${TENANT}/s-1.mp4`}},
      [],
    ],
    [
      'its viewer page',
      {ViewerUrl: `${TENANT}/Panopto/Pages/Viewer.aspx?id=d-1`},
      'ClassRoomRecordingVideoViewScreen',
      {url: `${TENANT}/Panopto/Pages/Viewer.aspx?id=d-1`, course_id: 7, deliveryId: 'd-1'},
      [false],
    ],
    [
      'the viewer page when the file is on plain http elsewhere',
      {videoData: {Id: 'v-1', MP4Url: 'http://cdn.example/v-1.mp4'}, ViewerUrl: `${TENANT}/v?id=1`},
      'ClassRoomRecordingVideoViewScreen',
      {url: `${TENANT}/v?id=1`, course_id: 7, deliveryId: 'd-1'},
      [false],
    ],
  ])('a tap plays %s', async (_case, extra, route, params, clicks) => {
    const {navigation} = await open({stored: [{DeliveryID: 'd-1', SessionID: 's-1', SessionName: 'Week 1', ...extra}], answer: never});
    await fireEvent.press(screen.getByTestId('recording-d-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    const events = testPlatform().productAnalytics.eventsNamed('DOZER: PanoptoNativeListClick');
    expect(events.map(event => event.properties?.mp4_url_avalable)).toEqual(clicks);
  });

  it('shows "No videos available" for an empty folder', async () => {
    await open({stored: [], answer: never});
    expect(screen.getByText('No videos available')).toBeTruthy();
  });

  it('closing clears the sessionless address and reports whether a list came', async () => {
    const {store, view} = await open({answer: request => (request.url.startsWith(TAB) ? memoryReply(200, {url: SESSIONLESS}) : never())});
    expect(store.getState().courses['7'].classroomRecordings?.sessionLessUrl).toBe(SESSIONLESS);
    await view.unmount();
    expect(store.getState().courses['7'].classroomRecordings?.sessionLessUrl).toBe('');
    const [closing] = testPlatform().productAnalytics.eventsNamed('DOZER: PanoptoListFetch');
    expect(closing.properties).toMatchObject({fetched: false, course_id: 7});
  });
});
