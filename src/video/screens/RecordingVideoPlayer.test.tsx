/*
 * Checks the address escaping on its own, then mounts the recording player with a store and a
 * navigator over an in-memory platform. openRecording sets the canned HTTP reply and the
 * connection before it renders, and returns the store with the action types dispatched since. Each
 * player test then drives the in-memory video by hand: it calls load, moves the clock or changes
 * the app state, and reads back the seeks, props or recorded actions.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setBaseUrls} from '../../core/env/baseUrls';
import {restoredStore, setOnline} from '../../core/queues/queue.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {encodeRecordingUrl} from './recordingUrl';
import {type PlayerRecording, RecordingVideoPlayer} from './RecordingVideoPlayer';

jest.mock('../../core/credentials/accessTokenLookup', () => ({
  getAccessTokenFromLocal: async () => ({userId: 4711, token: 'learner-token'}),
}));

const Stack = createNativeStackNavigator();

async function settle() {
  await act(async () => {
    // The details request resolves through a chain of promises, so one turn of the event loop may
    // not be enough; act applies the state updates made meanwhile.
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

async function openRecording(recording: PlayerRecording, videoType: string, reply: object = {url: 'https://media.test/rec one.m3u8', resume_from: 12}) {
  setBaseUrls('https://lms.test', 'https://lti.test');
  testPlatform().http.respond = () => memoryReply(200, reply);
  const {store} = await restoredStore();
  setOnline(store, false);
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Has to be swapped before render, because components get the store's dispatch through the
  // provider; thunks are functions and pass through unrecorded.
  store.dispatch = ((action: {type?: string}) => {
    if (typeof action === 'object' && action.type) {
      seen.push(action.type);
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;
  setOnline(store, true);
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="VideoScreen">{() => <RecordingVideoPlayer recording={recording} videoType={videoType} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {store, seen};
}

/**
 * A function rather than a value, so each use reads the current video with its latest props.
 */
const video = () => testPlatform().video.current();

describe('recording addresses', () => {
  it.each([
    ['spaces are escaped', 'https://media.test/a b.mp4', 'https://media.test/a%20b.mp4'],
    ['an escaped address is not escaped again', 'https://media.test/a%20b.mp4?sig=x%2By', 'https://media.test/a%20b.mp4?sig=x%2By'],
    ['a lone percent sign is escaped', 'https://media.test/100%.mp4', 'https://media.test/100%25.mp4'],
    ['reserved characters stay', 'https://media.test/v.mp4?a=1&b=@#t', 'https://media.test/v.mp4?a=1&b=@#t'],
  ])('%s', (_name, url, expected) => {
    // In the second case encodeURI first gives a%2520b, and the replace turns %2520 back into %20;
    // in the third, %25 is followed by ".m", not two hex digits, so it stays.
    expect(encodeRecordingUrl(url)).toBe(expected);
  });
});

describe('the recording player', () => {
  it('plays a mentorship recording from its details at the reply position', async () => {
    await openRecording({id: 77, name: 'Mentor call', courseId: 7001}, 'MENTORSHIP_RECORDING');
    expect(video()?.props.source.uri).toBe('https://media.test/rec%20one.m3u8');
    await act(async () => video()?.load({duration: 100}));
    expect(video()?.seeks).toEqual([12]);
  });

  it('starts a classroom recording at its stored position', async () => {
    // The canned reply still says 12, so a seek to 90.4 shows that the recording's own position is
    // used, fraction included.
    await openRecording({id: 5, name: 'Lecture', courseId: 7001, url: 'https://media.test/lecture.mp4', resumeFrom: 90.4}, 'PANAPTO');
    await act(async () => video()?.load({duration: 200}));
    expect(video()?.seeks).toEqual([90.4]);
  });

  it('stores progress at 0 and every 30 seconds, and reports mentorship seconds under the recording', async () => {
    const {store, seen} = await openRecording({id: 77, name: 'Mentor call', courseId: 7001}, 'MENTORSHIP_RECORDING', {
      url: 'https://media.test/r.m3u8',
      resume_from: 0,
    });
    await act(async () => video()?.load({duration: 100}));
    for (let second = 0; second < 61; second++) {
      // One act for each second lets the player render between ticks; the seconds 0, 30 and 60
      // give the three updates expected below.
      await act(async () => testPlatform().clock.advance(1000));
    }
    expect(seen.filter(type => type === ActionTypes.MENTORSHIP_VIDEO_PROGRESS_UPDATE)).toHaveLength(3);
    // no sender is registered here, so the merged report waits under the recording's own key
    expect(Object.keys(store.getState().hashQueue.tasks)).toEqual(['recording_77']);
  });

  it('pauses in the background and plays again on return', async () => {
    await openRecording({id: 5, url: 'https://media.test/lecture.mp4'}, 'PANAPTO');
    await act(async () => video()?.load({duration: 200}));
    await act(async () => testPlatform().appState.set('background'));
    expect(video()?.props.paused).toBe(true);
    await act(async () => testPlatform().appState.set('active'));
    expect(video()?.props.paused).toBe(false);
  });
});
