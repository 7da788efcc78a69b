import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import * as trackers from '../../core/analytics/fixedTrackers';
import {ActionTypes} from '../../core/actions/actionTypes';
import {setBaseUrls} from '../../core/env/baseUrls';
import {restoredStore, setOnline} from '../../core/queues/queue.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {platform} from '../../platform/platform';
import type {HttpReply} from '../../platform/ports/http';
import {registerWatchReportSenders} from '../watch/watchReports';
import {NativeVideoViewScreen, type NativeVideoParams} from './NativeVideoViewScreen';

jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'learner-token'}),
}));

const LTI = 'https://lti.test';
const STREAM = 'https://lti.test/hls/streams/master.m3u8';
const MASTER = [
  '#EXTM3U',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="subs_en.m3u8"',
  '#EXT-X-STREAM-INF:BANDWIDTH=60000,RESOLUTION=160x90,SUBTITLES="subs"',
  'v90.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=90000,RESOLUTION=320x180,SUBTITLES="subs"',
  'v180.m3u8',
].join('\n');
const Stack = createNativeStackNavigator();

let details: () => HttpReply;
let unregister: () => void;
afterEach(() => unregister());
beforeEach(() => {
  unregister = registerWatchReportSenders();
  setBaseUrls('https://lms.test', LTI);
  details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 42});
  testPlatform().http.respond = request => {
    if (request.url.includes('/hls_videos/')) {
      return details();
    }
    if (request.url.startsWith(STREAM)) {
      return memoryReply(200, MASTER);
    }
    return memoryReply(200, {});
  };
});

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

async function settle() {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => testPlatform().clock.advance(Math.min(1000, left)));
  }
}

const video = () => testPlatform().video.current();

async function open(params: NativeVideoParams = lesson, programme: Record<string, unknown> = {}) {
  const {store} = await restoredStore();
  setOnline(store, true);
  store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_display_code: 'DS', ...programme}});
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NativeVideoViewScreen" component={NativeVideoViewScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {store, view};
}

function watchForms(): Array<Record<string, string>> {
  return testPlatform()
    .http.sent.filter(request => request.url.includes('video_watch_events'))
    .map(request => Object.fromEntries([...(request.body as unknown as {entries(): Iterable<[string, unknown]>}).entries()].map(([k, v]) => [k, String(v)])));
}

describe('NativeVideoViewScreen', () => {
  it('opens the lesson at the server’s resume second', async () => {
    await open();
    expect(video()?.props.source.uri).toBe(STREAM);
    await act(async () => video()?.load({duration: 60}));
    expect(video()?.seeks).toContain(42);
  });

  it('opens at a note’s second over the resume second', async () => {
    await open({...lesson, noted_at: 30});
    await act(async () => video()?.load({duration: 60}));
    expect(video()?.seeks.at(-1)).toBe(30);
  });

  it('plays the intro first when the server says 0, and says so', async () => {
    const sent = jest.spyOn(trackers, 'trackIntroOutroVideo');
    details = () => memoryReply(200, {playlist_url: STREAM, resume_from: 0});
    await open(lesson, {intro_video: 'https://media.test/intro.m3u8'});
    expect(video()?.props.source.uri).toBe('https://media.test/intro.m3u8');
    expect(sent).toHaveBeenCalledWith({intro: true});
    await act(async () => video()?.load({duration: 2}));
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
    expect(Number(forms.at(-1)?.['ranges[0][e]'])).toBeGreaterThanOrEqual(4);
    const watchUrls = testPlatform().http.sent.filter(request => request.url.includes('video_watch_events')).map(request => request.url);
    expect(watchUrls.join(' ')).not.toContain('learner-token');
    expect(store.getState().videoDetails).toEqual({});
  });

  it.each([
    ['a saved quality and subtitle the video has', {type: 'resolution', value: 180}, {type: 'language', value: 'en', title: 'English'}, {type: 'resolution', value: 180}, {type: 'language', value: 'en'}],
    ['a saved quality the video lacks', {type: 'resolution', value: 720}, {type: 'language', value: 'fr', title: 'French'}, {type: 'auto', value: 'auto'}, {type: 'disabled', value: 'disabled'}],
  ])('applies %s, else keeps the defaults', async (_case, savedVideo, savedTitle, quality, subtitle) => {
    await platform().keyValue.setItem('SavedVideoTrack', JSON.stringify(savedVideo));
    await platform().keyValue.setItem('SavedTitleTrack', JSON.stringify(savedTitle));
    await open();
    await settle();
    expect(video()?.props.selectedVideoTrack).toEqual(quality);
    expect(video()?.props.selectedTextTrack).toEqual(subtitle);
  });

  it('hides the controls 7.5 seconds after the load, and a tap brings them back', async () => {
    await open();
    await act(async () => video()?.load({duration: 60}));
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    await advance(7000);
    expect(screen.getByTestId('native-controls')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('native-controls')).toBeNull();
    await fireEvent.press(screen.getByTestId('native-video-surface'), {nativeEvent: {pageX: 10}});
    expect(screen.getByTestId('native-controls')).toBeTruthy();
  });

  it('pauses for the Quality sheet, remembers the first choice with a notice, and keeps playing for Speed', async () => {
    await open();
    await act(async () => video()?.load({duration: 60}));
    await settle();
    await fireEvent.press(screen.getByRole('button', {name: 'Quality'}));
    expect(video()?.props.paused).toBe(true);
    await fireEvent.press(screen.getByRole('button', {name: '90'}));
    await settle();
    expect(video()?.props.selectedVideoTrack).toEqual({type: 'resolution', value: 90});
    expect(screen.getByText('Resolution Changed')).toBeTruthy();
    expect(await platform().keyValue.getItem('SavedVideoTrack')).toBe('{"type":"resolution","value":90}');
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Speed'}));
    expect(video()?.props.paused).toBe(false);
  });

  it('sends one player error until Retry, which asks for the details again', async () => {
    const sent = jest.spyOn(trackers, 'trackNativeVideoError');
    await open();
    await act(async () => video()?.fail('boom'));
    await act(async () => video()?.fail('boom'));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('There was an error playing the video')).toBeTruthy();
    const before = testPlatform().http.sent.filter(request => request.url.includes('/hls_videos/')).length;
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(testPlatform().http.sent.filter(request => request.url.includes('/hls_videos/')).length).toBe(before + 1);
  });
});
