/*
 * Mounts the recordings screen with a real store, an in-memory HTTP answer and a hand-made
 * navigation object, then checks the requested URLs, the shown text and the navigation calls. Each
 * test goes through one helper, which prepares the user, the answer and the stored state before
 * the first render, because the screen sends its request as soon as it mounts. The cases cover
 * which list wins when both a session and a course are known, when the loader or the error panel
 * takes over, and when a return to the screen reloads.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setGlobalUserInfo} from '../../core/credentials';
import {memoryReply, type MemoryRoute} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import type {MentorshipRecordingParams} from '../recordings/mentorshipSessionId';
import {MentorshipRecording} from './MentorshipRecording';

/**
 * This promise does not settle, so a request answered with it stays in flight and the loader can
 * be observed.
 */
const never = () => new Promise<never>(() => undefined);
const courseList = [{mentored_session_recording_id: 501, topic: 'Office hours', percentage_watched: 40}];
/**
 * The empty topic makes the row fall back to topic_name, so the tests find it as "Resume clinic".
 */
const sessionList = [{mentored_session_recording_id: 601, topic: '', topic_name: 'Resume clinic', percentage_watched: 95}];

/**
 * Builds three dot-separated parts, of which only the payload varies between calls; the last part
 * is fixed text.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({alg: 'HS256'})}.${part(payload)}.sig`;
}

/**
 * The seed actions run before the render, so the very first draw already sees the stored state
 * they leave behind.
 */
async function open(params: MentorshipRecordingParams, answer: MemoryRoute, seed: (dispatch: (action: unknown) => unknown) => void = () => undefined) {
  setGlobalUserInfo(10001, 'tok-1', false, false);
  testPlatform().http.respond = answer;
  const {store} = configureAppStore();
  seed(action => store.dispatch(action as never));
  // Holds one listener per event name, so a test can fire blur or focus by hand.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  await render(
    <Provider store={store}>
      <MentorshipRecording route={{params}} navigation={navigation} />
    </Provider>,
  );
  // Lets the answered request reach the store and the screen redraw before any assertion.
  await act(async () => undefined);
  return {store, navigation, listeners, sent: () => testPlatform().http.sent.map(request => request.url)};
}

describe('MentorshipRecording', () => {
  it('lists the session named by the token claim and plays a row by its recording id', async () => {
    // A course id is given too, yet exactly one URL is expected: the session wins over the course.
    const {navigation, sent} = await open({access_token: token({mentored_session_id: 900}), course_id: 7003}, () => memoryReply(200, sessionList));
    expect(sent()).toEqual([expect.stringContaining('/sessions/900/recordings?')]);
    await fireEvent.press(screen.getByText('Resume clinic'));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoScreen', {
      videoType: 'MENTORSHIP_RECORDING',
      recording: {id: 601, name: 'Resume clinic', courseId: 7003},
    });
    expect(screen.getByTestId('recording-watched')).toBeTruthy();
  });

  it('lists by course without a session, and reloads on each return to the screen', async () => {
    const {listeners, sent} = await open({course_id: 7003}, () => memoryReply(200, courseList));
    expect(screen.getByText('Office hours')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // Blur has to come first, since a focus without an earlier blur is ignored. The opening load
    // and this return make the two requests.
    await act(async () => {
      listeners.blur();
      listeners.focus();
    });
    expect(sent().filter(url => url.includes('/courses/7003/session_recordings'))).toHaveLength(2);
  });

  it('a stored empty session list shows "No recordings", not the course list', async () => {
    await open(
      {session_id: '901', course_id: 7003},
      () => memoryReply(200, []),
      dispatch => {
        // Puts a filled course list in the store, so "No recordings" can only come from the empty
        // session answer taking precedence.
        dispatch({type: 'FETCH_COURSE_MENTORSHIP_RECORDINGS_SUCCESS', payload: {course_id: 7003, modules: {id: -2, items_count: 1, recordings: courseList}}});
      },
    );
    expect(screen.getByText('No recordings')).toBeTruthy();
    expect(screen.queryByText('Office hours')).toBeNull();
  });

  it('shows the loader while the session request runs over an empty list', async () => {
    await open({session_id: '900'}, never);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('the loader covers a shown session list while the course request runs', async () => {
    await open(
      {session_id: '900', course_id: 7003},
      () => memoryReply(200, sessionList),
      dispatch => {
        // Marks the course request as started with nothing to finish it; the screen itself asks
        // only for the session, so the course stays in its fetching state.
        dispatch({type: 'FETCH_COURSE_MENTORSHIP_RECORDINGS', payload: {course_id: 7003}});
      },
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Resume clinic')).toBeNull();
  });

  it('a failed course request shows the error panel, whose Retry loads again', async () => {
    const {sent} = await open({course_id: 7003}, () => memoryReply(500, {message: 'down'}));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(sent().filter(url => url.includes('session_recordings'))).toHaveLength(2);
  });

  it('asks for nothing when the link names no usable session or course', async () => {
    // Both ids hold slashes and are refused as ids, so neither branch of the load runs and no
    // request leaves.
    const {sent} = await open({session_id: '../../users/1', course_id: 'x/y'}, () => memoryReply(200, []));
    expect(sent()).toEqual([]);
    expect(screen.getByText('No recordings')).toBeTruthy();
  });
});
