/*
 * Runs the whole player screen over a home screen with a real store and navigation, and with an
 * in-memory platform for network, clock, player, cookies and orientation. A test usually sets the
 * server's answer, calls open(), reports a load on the fake player, moves the clock and then reads
 * the player's props, the requests sent or the store. The load has to be reported by hand, because
 * the fake player doesn't do so on its own. Both settle() and advance() are needed: the first lets
 * promises finish, the second moves the test clock.
 */
import {CommonActions, createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import * as trackers from '../../core/analytics/fixedTrackers';
import {setBaseUrls} from '../../core/env/baseUrls';
import {restoredStore, setOnline} from '../../core/queues/queue.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {platform} from '../../platform/platform';
import type {HttpReply} from '../../platform/ports/http';
import {Body1} from '../../ui/typography';
import {registerWatchReportSenders} from '../watch/watchReports';
import type {NativeVideoParams} from './nativeVideoParams';
import {NativeVideoViewScreen} from './NativeVideoViewScreen';

// Gives the screen a fixed user and token without stored credentials; the token's text is what the
// watch-report test looks for in the request addresses.
jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'learner-token'}),
}));

const LTI = 'https://lti.test';
const STREAM = 'https://lti.test/hls/streams/master.m3u8';
/**
 * Offers heights 90 and 180 and English subtitles. Tests pick 90 or 180 as choices the video has,
 * and 720 or French as ones it lacks.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="subs_en.m3u8"',
  '#EXT-X-STREAM-INF:BANDWIDTH=60000,RESOLUTION=160x90,SUBTITLES="subs"',
  'v90.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=90000,RESOLUTION=320x180,SUBTITLES="subs"',
  'v180.m3u8',
].join('\n');
const Stack = createNativeStackNavigator();

/**
 * A function called for each request, so a test can replace it between two requests and give the
 * second item a different answer.
 */
let details: () => HttpReply;
let unregister: () => void;
// Each test registers the report senders anew, so they're taken off again; otherwise one report
// could be sent by several of them.
afterEach(() => unregister());
function answerAsServers() {
  // Checked from top to bottom. The playlist is matched by its beginning, so the address with
  // "?item=9109" gets the same text; any other request succeeds with an empty object.
  testPlatform().http.respond = request => {
    if (request.url.includes('/hls_videos/')) {
      return details();
    }
    if (request.url.startsWith(STREAM)) {
      return memoryReply(200, MASTER);
    }
    return memoryReply(200, {});
  };
}
// Tests that call resetTestPlatform afterwards have to call answerAsServers again, because the
// answers are set on the platform itself.
beforeEach(() => {
  unregister = registerWatchReportSenders();
  setBaseUrls('https://lms.test', LTI);
  details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 42});
  answerAsServers();
});

/**
 * The kestrova_token is in the address of the details request and is the key of the details in the
 * store, so a test that switches items has to change it along with the id.
 */
const lesson: NativeVideoParams = {
  id: 9108,
  name: 'Lecture video',
  media_type: 'QV_HLS',
  kestrova_token: 'kv-6105',
  course_id: 7001,
  module_id: 8101,
  course_name: 'Statistics',
  rowData: {id: 9108, content_id: 6105, content_aux_details: {kestrova_token: 'kv-6105'}, contentMeta: {video_length: 12}},
};

/**
 * Twenty rounds let chains of promises, such as details, then playlist, then state, run to their
 * end inside act. The test clock doesn't move here.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Moves in steps of at most a second, each in its own act, so React can render and run effects
 * between ticks. 7800 ms becomes seven steps of 1000 and one of 800.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => testPlatform().clock.advance(Math.min(1000, left)));
  }
}

/**
 * Looked up at each use, since a new clip mounts a new player and a kept reference would point to
 * the old one.
 */
const video = () => testPlatform().video.current();

const Home = () => <Body1>Home</Body1>;
// the player as its route composes it, with a banner handed in
const Player = () => <NativeVideoViewScreen banner={<Body1>Programmes banner</Body1>} />;

/** The screen opened over a home screen, as a link opens it, so that going back has somewhere to go. */
async function open(
  params: NativeVideoParams = lesson,
  programme: Record<string, unknown> = {},
  prepare?: (store: Awaited<ReturnType<typeof restoredStore>>['store']) => void,
) {
  const {store} = await restoredStore();
  setOnline(store, true);
  store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_display_code: 'DS', ...programme}});
  // Runs before the first render, so the screen finds the prepared state when it mounts.
  prepare?.(store);
  const navigation = createNavigationContainerRef();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{index: 1, routes: [{name: 'Home'}, {name: 'NativeVideoViewScreen', params}]}}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NativeVideoViewScreen" component={Player} options={{headerShown: false}} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the details and the playlist arrive, so most tests can go straight on to video().load().
  await settle();
  return {store, view, navigation};
}

/**
 * Turns each report's form into a plain object of strings in the order sent, which is why the
 * tests compare '9108' and '19' rather than numbers.
 */
function watchForms(): Array<Record<string, string>> {
  return testPlatform()
    .http.sent.filter(request => request.url.includes('video_watch_events'))
    .map(request => Object.fromEntries([...(request.body as unknown as {entries(): Iterable<[string, unknown]>}).entries()].map(([k, v]) => [k, String(v)])));
}

describe('NativeVideoViewScreen', () => {
  it('opens the lesson at the server’s resume second', async () => {
    await open();
    expect(video()?.props.source.uri).toBe(STREAM);
    // The seek is expected after the load has been reported, when the player knows its duration.
    await act(async () => video()?.load({duration: 60}));
    expect(video()?.seeks).toContain(42);
  });

  it('opens at a note’s second over the resume second', async () => {
    await open({...lesson, noted_at: 30});
    await act(async () => video()?.load({duration: 60}));
    // Only the last seek decides where the video stands, so an earlier one to 42 would not matter
    // here.
    expect(video()?.seeks.at(-1)).toBe(30);
  });

  it('plays the intro first when the server says 0, and says so', async () => {
    const sent = jest.spyOn(trackers, 'trackIntroOutroVideo');
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    await open(lesson, {intro_video: 'https://media.test/intro.m3u8'});
    expect(video()?.props.source.uri).toBe('https://media.test/intro.m3u8');
    expect(sent).toHaveBeenCalledWith({intro: true});
    await act(async () => video()?.load({duration: 2}));
    // Three seconds take the two-second intro past its end, which is what moves the screen on to
    // the lesson.
    await advance(3000);
    await settle();
    expect(video()?.props.source.uri).toBe(STREAM);
  });

  it('reports the seconds watched when it closes, without the token in any address, and empties the details', async () => {
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    const {store, view} = await open();
    await act(async () => video()?.load({duration: 60}));
    await advance(5000);
    await view.unmount();
    await settle();
    const forms = watchForms();
    expect(forms.length).toBeGreaterThan(0);
    expect(forms.at(-1)).toMatchObject({'ranges[0][s]': '0', module_item_id: '9108'});
    // A lower bound, not an exact second: five seconds were played, and the last one may not have
    // been counted.
    expect(Number(forms.at(-1)?.['ranges[0][e]'])).toBeGreaterThanOrEqual(4);
    const watchUrls = testPlatform()
      .http.sent.filter(request => request.url.includes('video_watch_events'))
      .map(request => request.url);
    // The token may travel in the request, but an address is more easily logged, so none may
    // contain it.
    expect(watchUrls.join(' ')).not.toContain('learner-token');
    // The details are emptied on closing, so the next opening asks the server for a current resume
    // second.
    expect(store.getState().videoDetails).toEqual({});
  });

  it('counts the second the lesson was in when it closed between two progress events', async () => {
    // opened half a second in, the progress events come at 0.5, 1.5 … 7.5; the screen closes at 8.3
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0.5});
    const {view} = await open();
    await act(async () => video()?.load({duration: 600}));
    await advance(7800);
    await view.unmount();
    await settle();
    // The last progress event was at 7.5, so an end of 7 would mean the close was ignored. The
    // position 8.3 counts as second 8, and a start at 0.5 as second 0, all in a single report.
    expect(watchForms().map(form => [form['ranges[0][s]'], form['ranges[0][e]'], form.position])).toEqual([['0', '8', '8']]);
  });

  it('feeds the watch capture: offline reports every 20 seconds, and the module row’s watched seconds, remaining time and both watch events after the third', async () => {
    const events = jest.spyOn(trackers, 'trackWistiaEvent');
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    // The module row has to be in the store before playback, because the watched seconds are
    // written onto it.
    const {store} = await open(lesson, {}, prepared =>
      prepared.dispatch({
        type: ActionTypes.FETCH_MODULE_LIST_SUCCESS,
        payload: {
          course_id: 7001,
          modules: {
            '8101': {
              moduleName: 'Week 1',
              moduleItems: [{id: 9108, title: 'Lecture video', type: 'ExternalTool'}],
              modulePrerequisite: [],
              moduleState: 'unlocked',
            },
          },
          moduleIds: [8101],
          hasCompletedRequirements: true,
        },
      }),
    );
    await act(async () => video()?.load({duration: 600}));
    // Long enough for three full reports of 20 seconds each: 0 to 19, 20 to 39 and 40 to 59, with
    // no second counted twice.
    await advance(59_000);
    await settle();
    expect(watchForms().map(form => [form['ranges[0][s]'], form['ranges[0][e]'], form.position, form.video_mode])).toEqual([
      ['0', '19', '19', 'offline'],
      ['20', '39', '39', 'offline'],
      ['40', '59', '59', 'offline'],
    ]);
    const row = (store.getState().courses as Record<string, {modules: {data: Record<string, {moduleItems: Array<Record<string, unknown>>}>}}>)['7001'].modules
      .data['8101'].moduleItems[0];
    // 600 - 59 = 541 seconds are left, just over nine minutes, shown as "9m".
    expect(row).toMatchObject({secondsWatched: 59, remainingTime: '9m', range: {s: -1, e: 59}, rangeArray: []});
    expect(events.mock.calls.map(([event]) => event.key)).toEqual(['VideoWatched', 'PercentWatched']);
    // 59 of 600 seconds is 9.8 %, reported as 10.
    expect(events.mock.calls[1][0]).toMatchObject({row_id: 9108, duration_watched: 59, total_duration: 600, percent: 10});
  });

  it.each([
    [
      'a saved quality and subtitle the video has',
      {type: 'resolution', value: 180},
      {type: 'language', value: 'en', title: 'English'},
      {type: 'resolution', value: 180},
      {type: 'language', value: 'en'},
    ],
    [
      'a saved quality the video lacks',
      {type: 'resolution', value: 720},
      {type: 'language', value: 'fr', title: 'French'},
      {type: 'auto', value: 'auto'},
      {type: 'disabled', value: 'disabled'},
    ],
  ])('applies %s, else keeps the defaults', async (_case, savedVideo, savedTitle, quality, subtitle) => {
    // Written before open(), because the stored choices are read as the screen starts.
    await platform().keyValue.setItem('SavedVideoTrack', JSON.stringify(savedVideo));
    await platform().keyValue.setItem('SavedTitleTrack', JSON.stringify(savedTitle));
    await open();
    await settle();
    // A choice is applied only if the playlist has it: 180 is there, while 720 falls back to auto
    // and French to disabled.
    expect(video()?.props.selectedVideoTrack).toEqual(quality);
    expect(video()?.props.selectedTextTrack).toEqual(subtitle);
  });

  it('hides the controls 7.5 seconds after the load, and a tap brings them back', async () => {
    await open();
    await act(async () => video()?.load({duration: 60}));
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    // The limit of 7.5 seconds is tested from both sides, with the controls still there at 7 and
    // gone at 8.
    await advance(7000);
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('native-controls')).toBeNull();
    // The press needs an event with a pageX, which a bare press from the test library would not
    // carry.
    await fireEvent.press(screen.getByTestId('native-video-surface'), {nativeEvent: {pageX: 10}});
    expect(screen.getByTestId('native-controls')).toBeTruthy();
  });

  it('pauses for the Quality sheet, remembers the first choice with a notice, and keeps playing for Speed', async () => {
    await open();
    await act(async () => video()?.load({duration: 60}));
    await settle();
    await fireEvent.press(screen.getByRole('button', {name: 'Quality'}));
    // Choosing a quality pauses the video, whereas the Speed sheet at the end of the test leaves
    // it playing.
    expect(video()?.props.paused).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: '90'}));
    await settle();
    expect(video()?.props.selectedVideoTrack).toEqual({type: 'resolution', value: 90});
    expect(screen.getByText('Resolution Changed')).toBeTruthy();
    // Compared as raw text, so the stored form is fixed too: changing it would make choices
    // already saved on devices unreadable.
    expect(await platform().keyValue.getItem('SavedVideoTrack')).toBe('{"type":"resolution","value":90}');
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Speed'}));
    expect(video()?.props.paused).toBe(false);
  });

  it('sends one player error until Retry, which asks for the details again', async () => {
    const sent = jest.spyOn(trackers, 'trackNativeVideoError');
    await open();
    await act(async () => video()?.fail('boom'));
    // A second failure before Retry must not be tracked again, or a player that keeps failing
    // would flood the reports.
    await act(async () => video()?.fail('boom'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('There was an error playing the video')).toBeTruthy();
    // Counted before the press, so the check is for exactly one further details request, whatever
    // opening the screen needed.
    const before = testPlatform().http.sent.filter(request => request.url.includes('/hls_videos/')).length;
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(testPlatform().http.sent.filter(request => request.url.includes('/hls_videos/')).length).toBe(before + 1);
  });

  it('plants the cookies before it turns to landscape and asks for the details, and stays awake on Android until it closes', async () => {
    // Cookies, orientation and requests write into one list, so their order can be compared across
    // three parts of the platform.
    const order: string[] = [];
    const cookies = testPlatform().cookieStore;
    // Bound before the spy replaces it, so the spy can still call the real write; calling
    // cookies.setFromResponse inside would call the spy itself without end.
    const write = cookies.setFromResponse.bind(cookies);
    jest.spyOn(cookies, 'setFromResponse').mockImplementation((url, header) => {
      // Only the cookie's name goes into the list, the part before the first "=", so the checks
      // don't depend on values.
      order.push(`cookie ${header.split('=')[0]}`);
      return write(url, header);
    });
    const orientation = testPlatform().orientation;
    const lock = orientation.lockToLandscape.bind(orientation);
    jest.spyOn(orientation, 'lockToLandscape').mockImplementation(() => {
      order.push('landscape');
      lock();
    });
    // Keeps the earlier answers, so this handler only notes the details request and passes
    // everything on.
    const answer = testPlatform().http.respond;
    testPlatform().http.respond = request => {
      if (request.url.includes('/hls_videos/')) {
        order.push('details');
      }
      return answer?.(request) ?? memoryReply(404, undefined);
    };
    const {view} = await open();
    const firstOf = (entry: string) => order.indexOf(entry);
    // indexOf gives -1 for an entry that is missing, which would pass any "less than" check, so
    // the first cookie must be shown to exist.
    expect(firstOf('cookie user_id')).toBeGreaterThanOrEqual(0);
    expect(order.lastIndexOf('cookie tamsel_index')).toBeLessThan(firstOf('landscape'));
    // The details come last, so the cookies are in place before the address of a stream is even
    // known.
    expect(firstOf('landscape')).toBeLessThan(firstOf('details'));
    expect(testPlatform().orientation.calls).toEqual(['lockToLandscape']);
    expect(testPlatform().keepAwake.calls).toEqual(['activate']);
    await view.unmount();
    // auto-rotate is on: the device's own setting takes over, not portrait
    expect(testPlatform().orientation.calls).toEqual(['lockToLandscape', 'unlockAll']);
    expect(testPlatform().keepAwake.calls).toEqual(['activate', 'deactivate']);
  });

  it('leaves the screen awake on iOS to the system', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    // Set again after the reset, so that they are on the platform that open() is going to use.
    answerAsServers();
    const {view} = await open();
    await view.unmount();
    // Neither activate nor deactivate is expected: on iOS the screen leaves keepAwake alone both
    // on opening and on closing.
    expect(testPlatform().keepAwake.calls).toEqual([]);
  });

  it.each([
    ['a lesson', 'QV_HLS', 1],
    ['a recording', 'MSR', 0],
  ])('on closing %s, reloads the module list that waits on a requirement', async (_case, media_type, reloads) => {
    // A recording has its own address in video_url, and both cases get one, so the media type is
    // the only difference between them.
    const {view} = await open({...lesson, media_type, video_url: 'https://media.test/recording.mp4'}, {}, store =>
      store.dispatch({
        type: ActionTypes.FETCH_MODULE_ITEMS_SUCCESS,
        payload: {course_id: 7001, module_id: 8101, modulesItems: [], hasCompletedRequirements: true},
      }),
    );
    // Ends at a word boundary, so the list is found with or without a query after "modules".
    const moduleLists = () => testPlatform().http.sent.filter(request => /\/courses\/7001\/modules\b/.test(request.url)).length;
    // Taken just before closing, so a load made while the screen was open isn't counted as the
    // reload.
    const before = moduleLists();
    await view.unmount();
    await settle();
    expect(moduleLists() - before).toBe(reloads);
  });

  it('opens a classroom recording at the seconds stored with the course, its id given as a number', async () => {
    // The route's id is the number 5120, while the store holds "5120": a strict comparison of the
    // two would miss the recording and start it at 0.
    await open({id: 5120, name: 'Class 3', media_type: 'Panopto', course_id: 7001, video_url: 'https://media.test/class3.mp4'}, {}, store => {
      store.dispatch({
        type: ActionTypes.FETCH_CLASSROOM_FOLDER_DATA_SUCCESS,
        payload: {course_id: 7001, recordingList: [{DeliveryID: '5120'}, {DeliveryID: '5121'}]},
      });
      store.dispatch({type: ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS, payload: {course_id: 7001, videoDataList: [{Id: '5120'}, {Id: '5121'}]}});
      // A second recording with 15 seconds shows that the right row is read, not merely the first
      // progress stored.
      store.dispatch({type: ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE, payload: {course_id: 7001, id: '5121', duration_watched: 15, video_type: 'Panopto'}});
      store.dispatch({type: ActionTypes.CLASSROOM_VIDEO_PROGRESS_UPDATE, payload: {course_id: 7001, id: '5120', duration_watched: 75, video_type: 'Panopto'}});
    });
    await act(async () => video()?.load({duration: 600}));
    // The whole list is compared, so there is one seek only, straight to 75.
    expect(video()?.seeks).toEqual([75]);
  });

  it('closes when the app leaves the foreground while an Android player buffers, and not otherwise', async () => {
    await open();
    await act(async () => video()?.load({duration: 60}));
    // First without buffering: going to the background alone must not close the screen.
    await act(async () => testPlatform().appState.set('background'));
    expect(screen.getByTestId('native-video-screen')).toBeTruthy();
    await act(async () => testPlatform().appState.set('active'));
    await act(async () => video()?.buffer(true));
    // With buffering reported, "inactive" is enough to close it, so the rule covers any state
    // outside the foreground and not just "background".
    await act(async () => testPlatform().appState.set('inactive'));
    await settle();
    expect(screen.queryByTestId('native-video-screen')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('stays open on iOS, where buffering does not count', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    answerAsServers();
    await open();
    await act(async () => video()?.load({duration: 60}));
    // The same steps that close the screen on Android; here the buffer event must have no effect.
    await act(async () => video()?.buffer(true));
    await act(async () => testPlatform().appState.set('background'));
    expect(screen.getByTestId('native-video-screen')).toBeTruthy();
  });

  it('starts over on the new item when the route’s id changes', async () => {
    const {navigation, store} = await open();
    await act(async () => video()?.load({duration: 60}));
    const next = {...lesson, id: 9109, kestrova_token: 'kv-6106', rowData: {...lesson.rowData, id: 9109, content_id: 6106}};
    details = () => memoryReply(200, {playlist_url: `${STREAM}?item=9109`, resume_from: 7});
    // Changes the parameters of the open route, so the screen stays mounted and has to drop the
    // first item's state by itself.
    await act(async () => navigation.dispatch(CommonActions.setParams(next)));
    await settle();
    // One details request per item, in order: the first without the new token, the second with it.
    expect(
      testPlatform()
        .http.sent.filter(request => request.url.includes('/hls_videos/'))
        .map(request => request.url.includes('kv-6106')),
    ).toEqual([false, true]);
    // The first item's details must be gone, or its resume second could be used for the second
    // item.
    expect(Object.keys(store.getState().videoDetails)).toEqual(['kv-6106']);
    expect(video()?.props.source.uri).toBe(`${STREAM}?item=9109`);
    await act(async () => video()?.load({duration: 60}));
    expect(video()?.seeks.at(-1)).toBe(7);
  });

  it('plays the intro and outro through the media cache, and the lesson from the server', async () => {
    // Only the outro has a stored copy, so the test sees both cases: the intro plays from its own
    // address and the outro from the file.
    testPlatform().mediaCache.storeCopy('https://media.test/outro.mp4', 'file:///cache/outro.mp4');
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    await open(
      {...lesson, currentSection: {name: 'Week 1', data: []}},
      {intro_video: 'https://media.test/intro.mp4', outro_video: 'https://media.test/outro.mp4'},
    );
    expect(video()?.props.source.uri).toBe('https://media.test/intro.mp4');
    await act(async () => video()?.load({duration: 1}));
    await advance(2000);
    await settle();
    expect(video()?.props.source.uri).toBe(STREAM);
    await act(async () => video()?.load({duration: 1}));
    await advance(2000);
    await settle();
    expect(video()?.props.source.uri).toBe('file:///cache/outro.mp4');
    // The lesson's address is absent from the list: streams don't go through the media cache.
    expect(testPlatform().mediaCache.asked).toEqual(['https://media.test/intro.mp4', 'https://media.test/outro.mp4']);
  });

  it('after the outro, cancelling up-next opens the lesson again at 0, paused, with its menus back', async () => {
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    const nextItem = {id: 9110, module_id: 8101, title: 'Next lecture', type: 'Page'};
    // The section holds an item after the lesson, without which the up-next panel would have
    // nothing to offer.
    await open({...lesson, currentSection: {name: 'Week 1', data: [lesson.rowData, nextItem]}}, {outro_video: 'https://media.test/outro.mp4'});
    expect(video()?.props.source.uri).toBe(STREAM);
    await act(async () => video()?.load({duration: 2}));
    await advance(3000);
    await settle();
    expect(video()?.props.source.uri).toBe('https://media.test/outro.mp4');
    // Counts playlist requests, because returning from the outro to the lesson has to fetch the
    // playlist again for the Quality and subtitle entries.
    const playlistFetches = () => testPlatform().http.sent.filter(request => request.url.startsWith(STREAM)).length;
    const fetchedBefore = playlistFetches();
    await act(async () => video()?.load({duration: 1}));
    await advance(2000);
    expect(screen.getByTestId('up-next-panel')).toBeTruthy();
    // The panel replaces the controls, so the two never compete for the same touches.
    expect(screen.queryByTestId('native-controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('up-next-cancel'));
    await settle();
    expect(screen.queryByTestId('up-next-panel')).toBeNull();
    expect(video()?.props.source.uri).toBe(STREAM);
    expect(playlistFetches()).toBe(fetchedBefore + 1);
    await act(async () => video()?.load({duration: 2}));
    // The lesson has been watched to its end, so it opens at 0 and not at the last position, and
    // stays paused until the learner presses Play.
    expect(video()?.seeks.at(-1)).toBe(0);
    expect(video()?.props.paused).toBe(true);
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Quality'})).toBeTruthy();
  });

  it('after a lesson without outro, cancelling up-next leaves it at its end', async () => {
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    // The section holds the lesson alone, so no next item can be found.
    await open({...lesson, currentSection: {name: 'Week 1', data: [lesson.rowData]}});
    await act(async () => video()?.load({duration: 2}));
    await advance(3000);
    await settle();
    // nothing comes next in the section: the panel gives up by itself
    expect(screen.queryByTestId('up-next-panel')).toBeNull();
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    // Replay shows that the lesson stays in its ended state, rather than being opened again as it
    // is after an outro.
    expect(screen.getByRole('button', {name: 'Replay'})).toBeTruthy();
  });

  describe('notes', () => {
    it('pauses for the editor in portrait, and plays on a second after it closes', async () => {
      await open();
      await act(async () => video()?.load({duration: 60}));
      await fireEvent.press(screen.getByRole('button', {name: 'Add note'}));
      expect(video()?.props.paused).toBe(true);
      expect(screen.getByText(/^Add note - /)).toBeTruthy();
      expect(testPlatform().orientation.calls.at(-1)).toBe('lockToPortrait');
      await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      expect(testPlatform().orientation.calls.at(-1)).toBe('lockToLandscape');
      // The editor is closed, but the video waits for the full second, during which the screen can
      // turn back to landscape.
      expect(video()?.props.paused).toBe(true);
      await advance(1000);
      expect(video()?.props.paused).toBe(false);
    });

    it('leaves a video the learner had paused paused after the editor closes', async () => {
      await open();
      await act(async () => video()?.load({duration: 60}));
      // Paused by the learner first, so closing the editor has to restore that state and not
      // simply play.
      await fireEvent.press(screen.getByRole('button', {name: 'Pause'}));
      await fireEvent.press(screen.getByRole('button', {name: 'Add note'}));
      await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      // Twice the one-second delay, so a wrong restart would have happened by now.
      await advance(2000);
      expect(video()?.props.paused).toBe(true);
    });

    it('says that notes wait for a connection, and opens nothing', async () => {
      const {store} = await open();
      await act(async () => video()?.load({duration: 60}));
      // The connection is lost after the load, so the button is still there and the press itself
      // has to refuse.
      await act(async () => setOnline(store, false));
      await fireEvent.press(screen.getByRole('button', {name: 'Add note'}));
      expect(video()?.props.paused).toBe(false);
      expect(screen.queryByText(/^Add note - /)).toBeNull();
    });

    it.each([
      ['a mentorship recording', {...lesson, media_type: 'MSR', video_url: 'https://media.test/msr.mp4'}, {}],
      ['a classroom recording', {...lesson, media_type: 'Panopto', video_url: 'https://media.test/class.mp4'}, {}],
      ['the intro', {...lesson}, {intro_video: 'https://media.test/intro.mp4'}],
    ])('offers none during %s', async (_case, params, programme) => {
      details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
      await open(params, programme);
      await act(async () => video()?.load({duration: 60}));
      // Shows that the menu is on screen; without this, a missing "Add note" could just mean that
      // the controls are hidden.
      expect(screen.getByRole('button', {name: 'Speed'})).toBeTruthy();
      expect(screen.queryByRole('button', {name: 'Add note'})).toBeNull();
    });
  });

  it.each([
    ['a free learner', 'free', true],
    ['a paying learner', 'paid', false],
  ])('shows %s the programmes banner while paused: %s', async (_case, access_type, shown) => {
    await open(lesson, {access_type});
    await act(async () => video()?.load({duration: 60}));
    // The banner must not cover a playing video, not even for a free learner.
    expect(screen.queryByTestId('native-video-banner')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Pause'}));
    expect(screen.queryByTestId('native-video-banner') !== null).toBe(shown);
    // Checks the content as well as its frame, since the banner is handed in by the route and not
    // made by the screen.
    expect(screen.queryByText('Programmes banner') !== null).toBe(shown);
    await fireEvent.press(screen.getByRole('button', {name: 'Play'}));
    expect(screen.queryByTestId('native-video-banner')).toBeNull();
  });

  it('drops a quality the next item on the same screen lacks, and keeps the stored choice for later videos', async () => {
    const other = 'https://lti.test/hls/other/master.m3u8';
    const answer = testPlatform().http.respond;
    // The second item's playlist is answered first and has height 90 only, with no subtitles; any
    // other request falls through to the usual answers.
    testPlatform().http.respond = request =>
      request.url.startsWith(other)
        ? memoryReply(200, ['#EXTM3U', '#EXT-X-STREAM-INF:BANDWIDTH=60000,RESOLUTION=160x90', 'v90.m3u8'].join('\n'))
        : (answer?.(request) ?? memoryReply(404, undefined));
    await platform().keyValue.setItem('SavedVideoTrack', JSON.stringify({type: 'resolution', value: 180}));
    await platform().keyValue.setItem('SavedTitleTrack', JSON.stringify({type: 'language', value: 'en', title: 'English'}));
    const {navigation} = await open();
    expect(video()?.props.selectedVideoTrack).toEqual({type: 'resolution', value: 180});
    details = () => memoryReply(200, {playlist_url: other, resume_from: 0});
    // The same screen goes on with a new item, so the choices of 180 and English are still in its
    // state and have to be checked against the new playlist.
    await act(async () => navigation.dispatch(CommonActions.setParams({...lesson, id: 9109, kestrova_token: 'kv-6106'})));
    await settle();
    expect(video()?.props.source.uri).toBe(other);
    expect(video()?.props.selectedVideoTrack).toEqual({type: 'auto', value: 'auto'});
    expect(video()?.props.selectedTextTrack).toEqual({type: 'disabled', value: 'disabled'});
    // The fallback to auto applies to this video only. Writing it to storage would lose the
    // learner's 180 for later videos that do have it.
    expect(JSON.parse((await platform().keyValue.getItem('SavedVideoTrack')) ?? 'null')).toEqual({type: 'resolution', value: 180});
  });
});
