/*
 * Mounts the course player in a real store and navigator over the in-memory platform, and checks
 * what it plays, offers and reports. HTTP replies come from handler variables that a test may swap
 * while the player is mounted. Playback moves only when a test first loads the current view with a
 * duration and then advances the test clock. Promises are let through separately by settle, so a
 * test that depends on a reply has to settle before it looks. Results are read from the video
 * view, the screen, the collected snackbars and the sent requests.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import * as analytics from '../../core/analytics/analyticsFacade';
import {setBaseUrls} from '../../core/env/baseUrls';
import {restoredStore, setOnline} from '../../core/queues/queue.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {registerWatchReportSenders} from '../watch/watchReports';
import {CourseVideoPlayer} from './CourseVideoPlayer';
import {DETAILS_FAILED, OFFLINE_NO_FILE} from './useLessonSource';

// The fixed token text is what the failure tests below search for in the recorded errors.
jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'learner-token'}),
}));

/**
 * Shared by all tests here and emptied before each one, so a test can compare the whole list,
 * which also proves that no second message was shown.
 */
const snackbars: string[] = [];
jest.mock('../../ui/modals/snackbar', () => ({
  ...jest.requireActual('../../ui/modals/snackbar'),
  showLongSnackbar: (text: string) => snackbars.push(text),
}));

const LTI = 'https://lti.test';
const STREAM = 'https://lti.test/hls/streams/master.m3u8';
const Stack = createNativeStackNavigator();

/**
 * Has a kestrova_token and no assets, so the player takes the token route to its source and sends
 * the details request answered by detailsAnswer.
 */
const hlsItem: ModuleItem = {
  id: 9108,
  module_id: 8101,
  title: 'Week 1 - Lecture video',
  content_id: 6105,
  isHls: true,
  page_url: 'lecture-video',
  content_aux_details: {kestrova_token: 'kv-6105'},
  contentMeta: {last_position_sec: 0, video_length: 12},
};
/**
 * Follows hlsItem in the default section, which makes it the next item the player offers.
 */
const pageItem: ModuleItem = {id: 9109, module_id: 8101, title: 'Week 1 - Reading', type: 'Page'};

function section(items: ModuleItem[], extra: Partial<CourseSection> = {}): CourseSection {
  return {name: 'Week 1', data: items, ...extra};
}

/**
 * Reply to the details request. The handler looks it up at request time, so a test can change it
 * between two requests of one mounted player.
 */
let detailsAnswer: (request: HttpRequest) => ReturnType<typeof memoryReply> | Promise<ReturnType<typeof memoryReply>>;

let unregister: () => void;
// The senders are registered anew before each test; without this they would pile up from one test
// to the next.
afterEach(() => unregister());
beforeEach(() => {
  unregister = registerWatchReportSenders();
  snackbars.length = 0;
  setBaseUrls('https://lms.test', LTI);
  // The default lesson resumes at second 4; tests that compare watched ranges from zero replace
  // this reply.
  detailsAnswer = () => memoryReply(200, {playlist_url: STREAM, resume_from: 4});
  testPlatform().http.respond = request => {
    if (request.url.includes('/hls_videos/')) {
      return detailsAnswer(request);
    }
    return memoryReply(200, {});
  };
});

/**
 * Lets chained promises finish: each round gives way to one setImmediate turn, and twenty rounds
 * leave room for replies that start further work. It does not advance the test clock, so no lesson
 * time passes here.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

function EmptyScreen() {
  return null;
}

/**
 * Stands in for the page screen and prints the id it was opened with, so a test can tell which
 * item was reached.
 */
function OpenedItem({route}: {route: {params?: {id?: unknown}}}) {
  return <Text testID="opened-item">{String(route.params?.id)}</Text>;
}

/**
 * Opens the player on the given item with a fresh store. Connectivity and programme are set before
 * the render, because the first source resolution already depends on them. The item must also be
 * in items for a following one to be found: with [wistia] alone there is no next item.
 */
async function openPlayer({item = hlsItem, items = [hlsItem, pageItem], programme = {}, online = true, videoType = 'HLS'} = {}) {
  const {store} = await restoredStore();
  setOnline(store, online);
  store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_display_code: 'DS', ...programme}});
  const course = {id: 7001, name: 'Statistics', currentSection: section(items), module: {id: 8101, item}};
  function Player() {
    return <CourseVideoPlayer course={course} videoType={videoType} />;
  }
  await render(
    <Provider store={store}>
      {/* opened from the module, as in the app: the next item goes back there and opens on */}
      <NavigationContainer initialState={{index: 1, routes: [{name: 'Module'}, {name: 'VideoScreen'}]}}>
        <Stack.Navigator>
          <Stack.Screen name="Module" component={EmptyScreen} />
          <Stack.Screen name="VideoScreen" component={Player} />
          <Stack.Screen name="PageHtml" component={OpenedItem} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {store};
}

/**
 * Looks the view up on each call, since the player may have replaced or removed it; undefined
 * means that no video is mounted.
 */
const video = () => testPlatform().video.current();
/** Moves the clock a second at a time, so the player draws every progress event as the device would. */
async function advance(ms: number) {
  // The last step takes what is left: 7800 ms runs as seven steps of 1000 and one of 800.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => testPlatform().clock.advance(Math.min(1000, left)));
  }
}

/**
 * Returns the bodies of the watch reports sent so far, oldest first. Values become strings, so
 * expectations compare '20' and not 20.
 */
function watchForms(): Array<Record<string, string>> {
  return testPlatform()
    .http.sent.filter(request => request.url.includes('video_watch_events'))
    .map(request => Object.fromEntries([...(request.body as unknown as {entries(): Iterable<[string, unknown]>}).entries()].map(([k, v]) => [k, String(v)])));
}

describe('the source', () => {
  it('plays the platform playlist from the reply position', async () => {
    await openPlayer();
    expect(video()?.props.source).toEqual({uri: STREAM, headers: {Referer: expect.any(String)}});
    // The resume position is applied as a seek once the view has loaded, hence the load before the
    // check for 4.
    await act(async () => video()?.load({duration: 12}));
    expect(video()?.seeks).toEqual([4]);
  });

  // Both rows end without a video and with exactly one snackbar. They differ in the message: a 500
  // reply is a failed request, while a rejected promise counts as a lost connection.
  it.each([
    ['rejected', () => memoryReply(500, {}), DETAILS_FAILED],
    // no reply marks the app offline, and the offline resolution that follows is the one that speaks
    ['unanswered', () => Promise.reject(new TypeError('Network request failed')), OFFLINE_NO_FILE],
  ])('says so when the details request is %s, and keeps the token out of what it records', async (_name, answer, message) => {
    // The spy only records and still calls through, so the error reporter searched below gets its
    // entries as well.
    const recorded = jest.spyOn(analytics, 'trackError');
    detailsAnswer = answer as typeof detailsAnswer;
    await openPlayer();
    expect(video()).toBeUndefined();
    expect(snackbars).toEqual([message]);
    expect(JSON.stringify(recorded.mock.calls)).not.toContain('learner-token');
    expect(JSON.stringify(testPlatform().errorReporter)).not.toContain('learner-token');
  });

  it('offline without a downloaded file: says so and plays nothing', async () => {
    await openPlayer({online: false});
    expect(video()).toBeUndefined();
    expect(snackbars).toEqual([OFFLINE_NO_FILE]);
  });

  // The first request stays open while the app goes offline and online again, which starts a
  // second one that is answered at once. The first reply arrives last and must not replace the
  // second address.
  it('applies only the newest resolution when connectivity changes while one is under way', async () => {
    const held: Array<() => void> = [];
    // Stores a function that answers the request instead of answering it, so the test decides when
    // the reply comes.
    detailsAnswer = () => new Promise(resolve => held.push(() => resolve(memoryReply(200, {playlist_url: `${STREAM}?first`, resume_from: 0}))));
    const {store} = await openPlayer();
    detailsAnswer = () => memoryReply(200, {playlist_url: `${STREAM}?second`, resume_from: 0});
    await act(async () => {
      setOnline(store, false);
    });
    await settle();
    await act(async () => {
      setOnline(store, true);
    });
    await settle();
    // Releases the oldest held request, now out of date.
    held.shift()?.();
    await settle();
    expect(video()?.props.source.uri).toBe(`${STREAM}?second`);
  });

  // Seven seconds are played in the 720 rendition before 360 is chosen. The player hands the new
  // address over with resumeFrom 7, so the last seek after the second load has to be 7.
  it('a quality chosen in a Wistia lesson plays the new rendition from the second reached', async () => {
    const wistia: ModuleItem = {
      ...hlsItem,
      isHls: false,
      isWistia: true,
      content_aux_details: {
        wistia_id: 'w1',
        assets: [
          {contentType: 'video/mp4', url: 'https://media.test/v720.bin', height: 720},
          {contentType: 'video/mp4', url: 'https://media.test/v360.bin', height: 360},
        ],
      },
      contentMeta: {last_position_sec: 0, video_length: 120},
    };
    // The video type matters here: a quality choice swaps the address only for a Wistia lesson
    // with a connection.
    await openPlayer({item: wistia, items: [wistia], videoType: 'WISTIA'});
    await act(async () => video()?.load({duration: 120}));
    await advance(7000);
    // Seven seconds exceed the five after which shown controls hide, so the surface is pressed to
    // bring the menu back.
    await fireEvent.press(screen.getByTestId('player-surface'));
    await fireEvent.press(screen.getByTestId('menu-QUALITY'));
    await fireEvent.press(screen.getByTestId('menu-option-360'));
    // The asset address ends in .bin, the played one in .m3u8: the renditions are rewritten before
    // they reach the player.
    expect(video()?.props.source.uri).toBe('https://media.test/v360.m3u8');
    await act(async () => video()?.load({duration: 120}));
    expect(video()?.seeks.at(-1)).toBe(7);
    expect(video()?.position).toBe(7);
  });

  // Pins the edge of starting over: with two seconds left (118 of 120) the lesson begins at 0,
  // with three left (117 of 120) it resumes at 117.
  it.each([
    [118, 120, 0],
    [117, 120, 117],
  ])('a Wistia lesson left at %s of %s starts at %s', async (last, length, start) => {
    const wistia: ModuleItem = {
      ...hlsItem,
      isHls: false,
      isWistia: true,
      content_aux_details: {wistia_id: 'w1', assets: [{contentType: 'video/mp4', url: 'https://media.test/v720.bin', height: 720}]},
      contentMeta: {last_position_sec: last, video_length: length},
    };
    await openPlayer({item: wistia, items: [wistia], videoType: 'WISTIA'});
    expect(video()?.props.source.uri).toBe('https://media.test/v720.m3u8');
    await act(async () => video()?.load({duration: length}));
    expect(video()?.seeks).toEqual([start]);
  });
});

// The item here has a wistia_id but no assets, so there is nothing to play until the page list
// delivers the renditions.
describe('a hosted lesson opened before its details', () => {
  // the module list's row: the hosted video's ids, not yet its renditions
  const row: ModuleItem = {
    id: 9308,
    module_id: 8101,
    title: 'Course trailer',
    content_id: 6305,
    isWistia: true,
    content_aux_details: {wistia_id: 'w-6305'},
    contentMeta: {video_provider: 'Wistia', content_id: 6305, content_aux_details: {wistia_id: 'w-6305'}, video_length: 12},
  };
  // Same wistia_id as the row, now with the assets that make it playable.
  const renditions = {wistia_id: 'w-6305', assets: [{contentType: 'video/mp4', url: 'https://media.test/6305/master.bin', height: 360}]};
  let pageList: () => ReturnType<typeof memoryReply> | Promise<ReturnType<typeof memoryReply>>;

  // Runs after the outer beforeEach and replaces its HTTP handler, so detailsAnswer has no effect
  // in this group.
  beforeEach(() => {
    pageList = () => memoryReply(200, {9308: {module_id: 8101, content_aux_type: 'Wistia', content_aux_details: renditions}});
    testPlatform().http.respond = request => {
      if (request.url.includes('/module_items?')) {
        return pageList();
      }
      // The module list keeps returning the bare row, so the renditions can come only from the
      // page list.
      if (request.url.includes('/courses/7001/modules?')) {
        return memoryReply(200, [{id: 8101, name: 'Orientation', items_count: 1, items: [row]}]);
      }
      return memoryReply(200, {});
    };
  });

  it('waits for them with its spinner and way back, asks for them itself, and plays once they come', async () => {
    const held: Array<() => void> = [];
    // The present answer is kept before pageList is replaced; the held reply would otherwise call
    // the replacement and never deliver the details.
    const answer = pageList;
    pageList = () => new Promise(resolve => held.push(() => resolve(answer())));
    await openPlayer({item: row, items: [row], videoType: 'WISTIA'});
    expect(video()).toBeUndefined();
    expect(screen.getByTestId('video-details-loading')).toBeTruthy();
    expect(screen.getByTestId('player-back')).toBeTruthy();
    // Exactly one request: the player asks by itself and does not repeat it while waiting.
    expect(held).toHaveLength(1);
    held.shift()?.();
    await settle();
    expect(video()?.props.source.uri).toBe('https://media.test/6305/master.m3u8');
  });

  it('says so with a Retry when they do not come, and Retry asks again', async () => {
    pageList = () => memoryReply(500, {});
    await openPlayer({item: row, items: [row], videoType: 'WISTIA'});
    expect(video()).toBeUndefined();
    expect(screen.getByTestId('video-source-failure')).toHaveTextContent(/This video could not be loaded/);
    expect(screen.getByTestId('player-back')).toBeTruthy();
    // Swapped before the press, because Retry sends its request at once and has to meet the good
    // reply.
    pageList = () => memoryReply(200, {9308: {module_id: 8101, content_aux_type: 'Wistia', content_aux_details: renditions}});
    await fireEvent.press(screen.getByTestId('video-source-retry'));
    await settle();
    expect(video()?.props.source.uri).toBe('https://media.test/6305/master.m3u8');
  });
});

describe('the playlist', () => {
  // With these programme values the playlist has three entries; without them the lesson plays
  // alone.
  const programme = {intro_video: 'https://media.test/intro.m3u8', outro_video: 'https://media.test/outro.m3u8', overlay_logo: 'https://media.test/logo.png'};

  it('plays intro, lesson and outro in order; the lesson alone has the menu and is tracked', async () => {
    // Starts at 0, because the default resume position of 4 would lie beyond the three-second
    // clip.
    detailsAnswer = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    await openPlayer({programme});
    const played: string[] = [];
    // Each round loads the clip now shown and plays its three seconds to the end, which moves the
    // player on to the next entry. Index 1 is the lesson, the only round that looks for the menu
    // entry and the logo.
    for (let clip = 0; clip < 3; clip++) {
      const view = video();
      played.push(view?.props.source.uri ?? '');
      await act(async () => view?.load({duration: 3}));
      if (clip === 1) {
        // the controls' first showing belonged to the intro
        await fireEvent.press(screen.getByTestId('player-surface'));
        expect(screen.getByTestId('menu-NEXT')).toBeTruthy();
        expect(screen.getByTestId('player-watermark')).toBeTruthy();
      }
      await advance(3000);
    }
    expect(played).toEqual(['https://media.test/intro.m3u8', STREAM, 'https://media.test/outro.m3u8']);
    // only the lesson's three seconds were tracked: its last second gave a report
    await settle();
    // Nine seconds were played in all, yet the single report covers 0 to 3: neither intro nor
    // outro adds a range.
    expect(watchForms().map(form => [form['ranges[0][s]'], form['ranges[0][e]']])).toEqual([['0', '3']]);
  });

  // Nothing is pressed here: the countdown itself has to run out and open the item.
  it('shows the up-next countdown at the end and opens the next item once', async () => {
    await openPlayer();
    await act(async () => video()?.load({duration: 3}));
    await advance(3000);
    // The title joins the section name and the item name, and 'Week 1 - Reading' is shortened to
    // 'Reading'.
    expect(screen.getByTestId('up-next-title').props.children).toBe('Week 1 : Reading');
    // 5150 ms, run as five full seconds and a last step of 150 ms.
    await advance(103 * 50);
    await settle();
    expect(screen.queryByTestId('up-next')).toBeNull();
    expect(screen.getByTestId('opened-item').props.children).toBe(String(pageItem.id));
  });

  // The lesson is the last of its section and the following section is locked, so the lookup finds
  // no next item. The menu then lacks its entry, and the end of the lesson leads to the replay
  // button instead of the countdown.
  it('offers no next entry for the last item when the next section is locked', async () => {
    const {store} = await restoredStore();
    setOnline(store, true);
    // Built by hand, since openPlayer has no way to pass a following section.
    const course = {id: 7001, currentSection: section([hlsItem], {nextSection: section([pageItem], {state: 'locked'})}), module: {id: 8101, item: hlsItem}};
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="VideoScreen">{() => <CourseVideoPlayer course={course} videoType="HLS" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    await act(async () => video()?.load({duration: 3}));
    expect(screen.queryByTestId('menu-NEXT')).toBeNull();
    await advance(3000);
    expect(screen.queryByTestId('up-next')).toBeNull();
    expect(screen.getByTestId('player-replay')).toBeTruthy();
  });
});

describe('watch reports', () => {
  // 45 seconds give two full reports, 0 to 20 and 20 to 40, and leave five seconds open.
  // Unmounting sends those as 40 to 45.
  it('reports every 20 seconds and the rest when the player closes', async () => {
    detailsAnswer = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    const {store} = await openPlayer();
    await act(async () => video()?.load({duration: 600}));
    await advance(45_000);
    await settle();
    expect(watchForms().map(form => [form['ranges[0][s]'], form['ranges[0][e]'], form.position])).toEqual([
      ['0', '20', '20'],
      ['20', '40', '40'],
    ]);
    await act(async () => screen.unmount());
    await settle();
    expect(
      watchForms()
        .map(form => [form['ranges[0][s]'], form['ranges[0][e]']])
        .at(-1),
    ).toEqual(['40', '45']);
    // No task is left in the queue, so the reports were delivered and not just stored.
    expect(store.getState().hashQueue.tasks).toEqual({});
  });

  it('counts the second the lesson was in when the player closed between two progress events', async () => {
    // opened half a second in, the progress events come at 0.5, 1.5 … 7.5; the player closes at 8.3
    detailsAnswer = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0.5});
    await openPlayer();
    await act(async () => video()?.load({duration: 600}));
    await advance(7800);
    // The last progress event, at 7.5, was floored to 7. The 8 in the report can therefore come
    // only from asking the handle for its position at closing, where 0.5 + 7.8 = 8.3 is floored to
    // 8.
    await act(async () => screen.unmount());
    await settle();
    expect(watchForms().map(form => [form['ranges[0][s]'], form['ranges[0][e]'], form.position])).toEqual([['0', '8', '8']]);
  });

  it('"Add Note" pauses the lesson and opens the editor at its second; closing it plays on in landscape', async () => {
    await openPlayer();
    await act(async () => video()?.load({duration: 60}));
    await advance(3000);
    // Counts the orientation calls made so far, so that the check below sees just those of opening
    // and closing the editor.
    const atOpen = testPlatform().orientation.calls.length;
    await fireEvent.press(screen.getByTestId('menu-ADD_NOTE'));
    expect(video()?.props.paused).toBe(true);
    expect(screen.getByText(/^Add note - 00:0\d$/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(video()?.props.paused).toBe(false);
    expect(testPlatform().orientation.calls.slice(atOpen)).toEqual(['lockToPortrait', 'lockToLandscape']);
  });

  it('saves a chosen speed as the playback preference', async () => {
    const {store} = await openPlayer();
    await act(async () => video()?.load({duration: 60}));
    await fireEvent.press(screen.getByTestId('menu-SPEED'));
    // The slider reports a step and not a rate: step 4 is stored and played as speed 2.
    await fireEvent(screen.getByTestId('speed-slider'), 'RNCSliderSlidingComplete', {nativeEvent: {value: 4}});
    expect(store.getState().common.persistedUi.videoPlaybackPreference).toMatchObject({speed: 2});
    expect(video()?.props.rate).toBe(2);
  });
});
