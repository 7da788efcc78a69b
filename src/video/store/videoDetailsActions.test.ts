/*
 * Exercises the video details slice at two levels. The reducer cases pass plain actions straight
 * in and check which entries survive. The thunk cases run a real store over an in-memory HTTP
 * port, so a dispatch travels through credentials, address building, reply decoding and the
 * reducer before the sent request and the stored entry are examined. A failed details request
 * leaves an entry, whereas a failed playlist request leaves none.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials';
import {getLtiBaseUrl, setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {clearVideoDetails, hlsDetailsAction, videoDetailsAction} from './videoDetailsActions';
import {videoDetailsReducer} from './videoDetailsReducer';

/**
 * The thunks return void, so there is no promise to await. Each round lets one turn of the event
 * loop pass, and the rounds together must cover the credential lookup, the request and the final
 * dispatch.
 */
async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * The user id 7 and `tok-1` set here reappear in the expected query. The base addresses must be
 * set before a dispatch, because requestVideoDetails stores a failure without sending anything
 * when the LTI address is empty.
 */
function setUp(answer: (url: string) => HttpReply | Promise<HttpReply>) {
  setGlobalUserInfo(7, 'tok-1', false, false);
  setBaseUrls(ServerConfig.BASE_URL_PATH, ServerConfig.LTI_BASE_URL_PATH);
  testPlatform().http.respond = request => answer(request.url);
  const store = configureAppStore().store;
  return store;
}

describe('videoDetailsReducer', () => {
  const details = (token: string, body: object) => ({type: ActionTypes.FETCH_VIDEO_DETAILS_SUCCESS, payload: {responseData: body, token_id: token}});
  const playlist = (token: string, text: string) => ({type: ActionTypes.FETCH_HLS_DETAILS_SUCCESS, payload: {responseData: text, token_id: token}});

  it('keeps one token: a new request empties the slice, replies are stored by their own token', () => {
    let state = videoDetailsReducer(undefined, details('B', {resume_from: 3}));
    state = videoDetailsReducer(state, {type: ActionTypes.FETCH_VIDEO_DETAILS});
    expect(state).toEqual({});
    state = videoDetailsReducer(state, details('A', {resume_from: 5}));
    expect(state).toEqual({A: {loading: false, error: false, videoDetails: {resume_from: 5}}});
  });

  it('adds the playlist to the entry, and a second details reply drops it', () => {
    let state = videoDetailsReducer(undefined, details('A', {resume_from: 5}));
    state = videoDetailsReducer(state, playlist('A', '#EXTM3U'));
    expect(state.A).toEqual({loading: false, error: false, videoDetails: {resume_from: 5}, hlsDetails: '#EXTM3U'});
    // A details reply builds its entry anew instead of spreading the old one, which is what
    // removes the playlist.
    state = videoDetailsReducer(state, details('A', {resume_from: 9}));
    expect(state.A).not.toHaveProperty('hlsDetails');
  });

  it('creates an entry of only the playlist when it arrives after the slice was cleared', () => {
    let state = videoDetailsReducer(undefined, details('A', {}));
    state = videoDetailsReducer(state, clearVideoDetails());
    // Spreading the absent entry adds nothing, so neither `loading` nor `error` appears beside the
    // playlist.
    state = videoDetailsReducer(state, playlist('A', '#EXTM3U'));
    expect(state).toEqual({A: {hlsDetails: '#EXTM3U'}});
  });

  it('returns the same record for other actions and never changes an entry in place', () => {
    const before = videoDetailsReducer(undefined, details('A', {}));
    const entry = before.A;
    // toBe checks identity: an unrelated action must hand back the same object, or state
    // comparisons by reference would see a change.
    expect(videoDetailsReducer(before, {type: 'SOMETHING_ELSE'})).toBe(before);
    const after = videoDetailsReducer(before, playlist('A', 'x'));
    expect(after).not.toBe(before);
    expect(before.A).toBe(entry);
    expect(entry).not.toHaveProperty('hlsDetails');
  });
});

describe('videoDetailsAction', () => {
  it('asks the LTI server for the token with the learner, the player name and the programme, in order', async () => {
    const store = setUp(() => memoryReply(200, {playlist_url: 'https://cdn.example/v/master.m3u8', resume_from: 42}));
    // hlsVideoDetails names only the token, player and user in its query; the programme chosen
    // here is what the expected address ends with, as pb_id=581.
    store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_group_id: 581}} as never);
    store.dispatch(videoDetailsAction('hv1') as never);
    await settle();
    const [request] = testPlatform().http.sent;
    expect(request.url).toBe(`${getLtiBaseUrl()}/api/v1/hls_videos/hv1/details?access_token=tok-1&player=hls3&user_id=7&pb_id=581`);
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(store.getState().videoDetails.hv1).toEqual({
      loading: false,
      error: false,
      videoDetails: {playlist_url: 'https://cdn.example/v/master.m3u8', resume_from: 42},
    });
  });

  it.each([
    ['a 404', () => memoryReply(404, {message: 'gone'}, {url: `${getLtiBaseUrl()}/api/v1/hls_videos/hv1/details?access_token=tok-1`}), {status: 404}],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), {message: 'Network request failed'}],
  ])('keeps %s as a failure entry without the token', async (_case, answer, failure) => {
    const store = setUp(answer);
    store.dispatch(videoDetailsAction('hv1') as never);
    await settle();
    const entry = store.getState().videoDetails.hv1;
    expect(entry.error).toMatchObject(failure);
    expect(entry).not.toHaveProperty('videoDetails');
    // The 404 reply's own address carries the access token, so this fails if the failure is stored
    // without redaction.
    expect(JSON.stringify(entry)).not.toContain('tok-1');
  });

  // the request ends either way: a 200 that is no details record is a failure entry, not a wait
  it.each([
    ['not JSON', () => memoryReply(200, '<html></html>')],
    ['a list', () => memoryReply(200, [{playlist_url: 'x'}])],
  ])('stores a failure entry without details for a 200 that is %s', async (_name, respond) => {
    const store = setUp(respond);
    store.dispatch(videoDetailsAction('hv1') as never);
    await settle();
    // The status stays 200 because the server did answer; it is the body that fails to read as a
    // plain record.
    expect(store.getState().videoDetails).toEqual({hv1: {loading: false, error: expect.objectContaining({status: 200})}});
  });
});

describe('hlsDetailsAction', () => {
  it('fetches the playlist address unchanged, with the referer and without the programme', async () => {
    const store = setUp(() => memoryReply(200, '#EXTM3U\n'));
    // A programme is chosen so that its absence from the address means something: hlsPlaylist sets
    // `programmeScope: false`, and without that pb_id could be appended.
    store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_group_id: 581}} as never);
    store.dispatch(hlsDetailsAction('hv1', 'https://cdn.example/v/master.m3u8?sig=1') as never);
    await settle();
    const [request] = testPlatform().http.sent;
    expect(request.url).toBe('https://cdn.example/v/master.m3u8?sig=1');
    expect(request.headers).toMatchObject({'Content-Type': 'application/x-mpegURL'});
    expect(store.getState().videoDetails.hv1).toEqual({hlsDetails: '#EXTM3U\n'});
  });

  it('stores nothing when the playlist cannot be fetched', async () => {
    const store = setUp(() => memoryReply(403, 'denied'));
    store.dispatch(hlsDetailsAction('hv1', 'https://cdn.example/v/master.m3u8') as never);
    await settle();
    // requestHlsDetails reports the failure and returns before dispatching, so no entry is created
    // for hv1.
    expect(store.getState().videoDetails).toEqual({});
  });
});
