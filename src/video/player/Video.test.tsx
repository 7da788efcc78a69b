/*
 * Tests the video player on an in-memory platform whose video view and clock are driven by hand.
 * The helper mounts the player in a navigation stack and returns the view double, the player's
 * handle and the recorded callbacks. A typical test then loads a source, moves the clock or
 * presses something, and reads back the view's props and seeks or what is on screen. The groups
 * cover playback, track choices and the controls.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {VideoProgressEvent} from '../../platform/ports/videoPlayer';
import {renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {MENU_ITEM} from './menuItems';
import {type PlayerHandle, Video, type VideoProps} from './Video';

const SOURCE = {uri: 'https://lti.test/hls/master.m3u8', headers: {Referer: 'https://app.test'}};

/**
 * Props from a test replace the defaults, but controls are merged key by key: a test can pass just
 * a preference and still get the four menus and the recording onPreferenceChange.
 */
async function renderVideo(props: Partial<VideoProps> = {}) {
  // Empty until the player calls setRef, so tests read handle.current at the moment they use it.
  const handle: {current?: PlayerHandle} = {};
  const progress: number[] = [];
  const onPreferenceChange = jest.fn();
  function Subject() {
    return (
      <Video
        source={SOURCE}
        isFullscreen
        onProgress={(event: VideoProgressEvent) => progress.push(event.currentTime)}
        setRef={ref => (handle.current = ref)}
        {...props}
        controls={{
          showControlsOnLoad: true,
          menus: [MENU_ITEM.QUALITY, MENU_ITEM.SUBTITLE, MENU_ITEM.SPEED, MENU_ITEM.LOCK],
          onPreferenceChange,
          ...props.controls,
        }}
      />
    );
  }
  await renderInStack({Home: Subject, Subject: () => null});
  // The double exists only once the player has mounted; throwing here gives a clear message
  // instead of a failure on undefined later in a test.
  const view = testPlatform().video.current();
  if (!view) {
    throw new Error('no video view mounted');
  }
  return {view, handle, progress, onPreferenceChange};
}

/**
 * Wrapped in act so that state changes made by timers are drawn before the test looks at the
 * screen.
 */
const advance = (ms: number) => act(async () => testPlatform().clock.advance(ms));

/** Grabs or releases a slider as the native slider reports it. */
const slide = (testID: string, phase: 'SlidingStart' | 'SlidingComplete', value: number) =>
  fireEvent(screen.getByTestId(testID), `RNCSlider${phase}`, {nativeEvent: {value}});

describe('playing', () => {
  it('starts a loaded source at the requested second', async () => {
    const {view} = await renderVideo({resumeFrom: 42});
    // The load event brings the duration, and the requested second is sought only after it.
    await act(async () => view.load({duration: 120}));
    expect(view.seeks).toEqual([42]);
    expect(view.position).toBe(42);
  });

  // A request at or beyond the duration starts over: for 12 seconds of video both 75 and 12 become
  // 0, while 11 is kept.
  it.each([
    ['past the end', 75, 0],
    ['at the end', 12, 0],
    ['inside the video', 11, 11],
  ])('a requested second %s (%s of a 12-second video) starts at %s', async (_where, requested, start) => {
    const {view} = await renderVideo({resumeFrom: requested});
    await act(async () => view.load({duration: 12}));
    expect(view.seeks).toEqual([start]);
    // Starting at the very end would finish the video as soon as it opened.
    expect(view.ended).toBe(false);
  });

  // The interval is 1000 / speed in clock time: at 1.5x a second of video passes in about 667 ms,
  // at 0.5x in 2000 ms.
  it.each([
    [1, 1000],
    [1.5, 1000 / 1.5],
    [2, 500],
    [0.5, 2000],
  ])('at %sx gives one progress event per second of video, every %s ms', async (speed, every) => {
    const {view, progress} = await renderVideo({controls: {preference: {speed}}});
    await act(async () => view.load({duration: 120}));
    expect(view.props.progressUpdateInterval).toBeCloseTo(every);
    // Three intervals and one spare millisecond, so the third tick is not missed through a
    // fractional interval. With the event at 0 that makes four.
    await advance(every * 3 + 1);
    expect(progress.map(second => Math.round(second))).toEqual([0, 1, 2, 3]);
  });

  it('opens paused at a kept quality over the saved one, and tells each pause, play and pick', async () => {
    const onPlaybackChange = jest.fn();
    // The two qualities differ on purpose: 720 must win over the saved 360.
    const {view, handle} = await renderVideo({
      startPaused: true,
      startQuality: {type: 'resolution', value: 720},
      onPlaybackChange,
      controls: {preference: {quality: {type: 'resolution', value: 360}}},
    });
    await act(async () => view.load({duration: 120}));
    expect([view.props.paused, view.props.selectedVideoTrack]).toEqual([true, {type: 'resolution', value: 720}]);
    await act(async () => handle.current?.play());
    expect(view.props.paused).toBe(false);
    // The first report describes the opening state, before anything is pressed; the second follows
    // play() and carries the unchanged quality along.
    expect(onPlaybackChange.mock.calls.map(([playback]) => playback)).toEqual([
      {paused: true, quality: {type: 'resolution', value: 720}},
      {paused: false, quality: {type: 'resolution', value: 720}},
    ]);
  });

  it('pauses and plays through the handle, and while the seek bar is held', async () => {
    const {view, handle} = await renderVideo();
    await act(async () => view.load({duration: 120}));
    await act(async () => handle.current?.pause());
    expect(view.props.paused).toBe(true);
    await act(async () => handle.current?.play());
    expect(view.props.paused).toBe(false);
    // Grabbing the seek bar pauses the video without a seek; releasing it seeks once, to 30, and
    // playback resumes.
    await slide('player-seek', 'SlidingStart', 0);
    expect(view.props.paused).toBe(true);
    await slide('player-seek', 'SlidingComplete', 30);
    expect(view.props.paused).toBe(false);
    expect(view.seeks).toEqual([30]);
  });

  it('tells the position between two progress events: on while playing, held while paused or stalled, never past the end', async () => {
    const {view, handle} = await renderVideo();
    const position = () => handle.current?.currentPosition();
    await act(async () => view.load({duration: 10}));
    // The last progress event came at 3 seconds, so the remaining 0.4 has to be added from the
    // clock.
    await advance(3400);
    expect(position()).toBeCloseTo(3.4);
    await act(async () => handle.current?.pause());
    // Five seconds on the clock must add nothing while the video is paused.
    await advance(5000);
    expect(position()).toBeCloseTo(3.4);
    // playing again, the double reports its own position (3) at once; then no event comes
    await act(async () => handle.current?.play());
    // Stops the double's events while the player still believes it is playing, as in a stall.
    view.stop();
    await advance(4000);
    // Four seconds pass but the answer is 4, not 7: the estimate runs at most one second past the
    // last reported position of 3.
    expect(position()).toBeCloseTo(4);
    await act(async () => view.seek(9.8));
    await advance(900);
    // 9.8 plus 0.9 would be 10.7, so the estimate is held at the duration of 10.
    expect(position()).toBe(10);
  });

  it.each([
    ['android', ['presentFullscreenPlayer']],
    ['ios', []],
  ])('at the end on %s: %j of the device player, then replay', async (os, calls) => {
    // The platform is replaced before rendering because the player has to mount on the chosen
    // system.
    resetTestPlatform({device: {os: os as 'android' | 'ios'}});
    const onEnd = jest.fn();
    const onReplay = jest.fn();
    const {view} = await renderVideo({onEnd, controls: {onReplay}});
    await act(async () => view.load({duration: 3}));
    await advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Lists the device player calls made on the view: one at the end on Android, none on iOS.
    expect(view.calls).toEqual(calls);
    await fireEvent.press(screen.getByTestId('player-replay'));
    // Replay goes back to the start of the same source, and its button disappears once the video
    // runs again.
    expect(view.seeks).toEqual([0]);
    expect(onReplay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-replay')).toBeNull();
  });
});

describe('tracks and choices', () => {
  // The heights rise and one text track has no language, so both the sorting and the filtering
  // show in the results.
  const stream = {
    duration: 60,
    videoTracks: [{height: 180}, {height: 360}, {height: 720}],
    textTracks: [{title: 'subs:English', language: 'en'}, {title: 'Unnamed'}],
  };

  it('offers the stream renditions highest first, and only subtitles with a language', async () => {
    const {view} = await renderVideo();
    await act(async () => view.load(stream));
    await fireEvent.press(screen.getByTestId('menu-QUALITY'));
    expect(screen.getAllByTestId(/^menu-option-/).map(option => option.props.testID)).toEqual([
      'menu-option-auto',
      'menu-option-720',
      'menu-option-360',
      'menu-option-180',
    ]);
    // Pressed while the quality list is open: the subtitle options take its place, so the same
    // test ID pattern now finds only them.
    await fireEvent.press(screen.getByTestId('menu-SUBTITLE'));
    expect(screen.getAllByTestId(/^menu-option-/).map(option => option.props.testID)).toEqual(['menu-option-disabled', 'menu-option-en']);
  });

  it('offers the renditions it is given instead, in their order', async () => {
    // 1080 is not in the stream, and the stream's 720 and 180 are not in this list, so a mix of
    // the two sources would show.
    const {view} = await renderVideo({videoTracks: [{height: 1080}, {height: 360}]});
    await act(async () => view.load(stream));
    await fireEvent.press(screen.getByTestId('menu-QUALITY'));
    expect(screen.getAllByTestId(/^menu-option-/).map(option => option.props.testID)).toEqual(['menu-option-auto', 'menu-option-1080', 'menu-option-360']);
  });

  it('saves a chosen speed, quality and subtitle as the preference and applies each', async () => {
    const {view, onPreferenceChange} = await renderVideo();
    await act(async () => view.load(stream));
    await fireEvent.press(screen.getByTestId('menu-SPEED'));
    // The value is a slider position, not a speed: position 3 is the step for 1.5.
    await slide('speed-slider', 'SlidingComplete', 3);
    await fireEvent.press(screen.getByTestId('menu-QUALITY'));
    await fireEvent.press(screen.getByTestId('menu-option-360'));
    await fireEvent.press(screen.getByTestId('menu-SUBTITLE'));
    await fireEvent.press(screen.getByTestId('menu-option-en'));
    // One call per pick, in the order picked; the fallback without saving must not appear among
    // them.
    expect(onPreferenceChange.mock.calls).toEqual([
      ['speed', 1.5],
      ['quality', {type: 'resolution', value: 360}],
      ['subtitle', {type: 'language', value: 'en'}],
    ]);
    // Saving is not enough: the view itself has to receive each choice.
    expect([view.props.rate, view.props.selectedVideoTrack, view.props.selectedTextTrack]).toEqual([
      1.5,
      {type: 'resolution', value: 360},
      {type: 'language', value: 'en'},
    ]);
  });

  it('falls back to Auto and Off without saving when the stored choice is not offered', async () => {
    // Neither 1080 nor French is in the stream, so both stored choices are missing.
    const {view, onPreferenceChange} = await renderVideo({
      controls: {preference: {quality: {type: 'resolution', value: 1080}, subtitle: {type: 'language', value: 'fr'}}},
    });
    await act(async () => view.load(stream));
    // The fallback is made by the option list when it is drawn, so each of the two menus has to be
    // opened once.
    await fireEvent.press(screen.getByTestId('menu-QUALITY'));
    await fireEvent.press(screen.getByTestId('menu-SUBTITLE'));
    expect(onPreferenceChange).not.toHaveBeenCalled();
    expect([view.props.selectedVideoTrack, view.props.selectedTextTrack]).toEqual([
      {type: 'auto', value: 'auto'},
      {type: 'disabled', value: 'disabled'},
    ]);
  });
});

describe('the controls', () => {
  it('hide five seconds after they show, unless a menu other than the lock is open', async () => {
    const {view} = await renderVideo();
    await act(async () => view.load({duration: 60}));
    expect(screen.getByTestId('controls-bottom')).toBeTruthy();
    // Exactly the hide delay, counted from the controls shown on load.
    await advance(5000);
    expect(screen.queryByTestId('controls-bottom')).toBeNull();
    await fireEvent.press(screen.getByTestId('player-surface'));
    await fireEvent.press(screen.getByTestId('menu-SPEED'));
    // Twice the hide delay, so the open speed menu must be what keeps the controls up.
    await advance(10_000);
    expect(screen.getByTestId('controls-option')).toBeTruthy();
  });

  it('stay with the error and its Retry, which taps do not hide', async () => {
    const onRetry = jest.fn();
    const {view} = await renderVideo({controls: {onRetry}});
    await act(async () => view.fail());
    // Well past the hide delay, followed by a tap that would normally toggle the controls; the
    // error has to outlast both.
    await advance(10_000);
    await fireEvent.press(screen.getByTestId('player-surface'));
    expect(screen.getByText('There was an error playing the video')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('show no Retry when the host gives none, and only the spinner while loading', async () => {
    const {view} = await renderVideo();
    await act(async () => view.fail());
    expect(screen.queryByTestId('player-retry')).toBeNull();
    // Buffering after the failure brings the spinner on screen.
    await act(async () => view.buffer(true));
    expect(screen.getByTestId('player-loading')).toBeTruthy();
  });

  it('keep a way back while the video loads after they have hidden', async () => {
    const {view} = await renderVideo();
    await act(async () => view.load({duration: 60}));
    // Lets the controls hide first, as they carry a back arrow of their own; the waiting arrow
    // matters once they are gone.
    await advance(5000);
    expect(screen.queryByTestId('controls-top')).toBeNull();
    expect(screen.queryByTestId('player-waiting-back')).toBeNull();
    await act(async () => view.buffer(true));
    expect(screen.getByTestId('player-waiting-back')).toBeTruthy();
    expect(screen.getByTestId('player-back')).toBeTruthy();
    // When buffering ends, the arrow goes with the spinner.
    await act(async () => view.buffer(false));
    expect(screen.queryByTestId('player-waiting-back')).toBeNull();
  });

  it('only turn the up-next countdown transparent when they show over it: the ring runs on and moves on once', async () => {
    const onNext = jest.fn();
    const {view} = await renderVideo({
      controls: {showControlsOnLoad: false},
      next: {show: true, title: 'Week 1 : Reading', onNext, onCancel: jest.fn()},
    });
    await act(async () => view.load({duration: 60}));
    // 2500 ms, about half of the countdown.
    await advance(50 * 50);
    // a tap on the picture half-way through the countdown
    await fireEvent.press(screen.getByTestId('player-surface'));
    expect(screen.getByTestId('controls-top')).toBeTruthy();
    expect(screen.getByTestId('controls-bottom')).toBeTruthy();
    // The play button is left out while the next item is on offer, although the top and bottom
    // bars show.
    expect(screen.queryByTestId('player-play-toggle')).toBeNull();
    // Hidden by opacity alone: the ring stays mounted, so its progress is not lost.
    expect(StyleSheet.flatten(screen.getByTestId('up-next').props.style).opacity).toBe(0);
    expect(screen.getByTestId('countdown-circle')).toBeTruthy();
    // Another 2650 ms, 5150 in all. A ring restarted by the tap would not have finished yet, and
    // one that fired twice would fail the count.
    await advance(53 * 50);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('bring the lock panel back instead of the controls once locked', async () => {
    const {view} = await renderVideo();
    await act(async () => view.load({duration: 60}));
    await fireEvent.press(screen.getByTestId('menu-LOCK'));
    expect(screen.getByText('Screen locked')).toBeTruthy();
    expect(screen.queryByTestId('controls-bottom')).toBeNull();
    // The lock panel hides after the delay as well, and the tap must bring it back and not the
    // controls.
    await advance(5000);
    await fireEvent.press(screen.getByTestId('player-surface'));
    expect(screen.getByText('Screen locked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lock-button'));
    // Unlocking takes two presses, the button and then the pill, and returns straight to the
    // controls.
    await fireEvent.press(screen.getByTestId('unlock-pill'));
    expect(screen.getByTestId('controls-bottom')).toBeTruthy();
  });

  it('keep the "Unlock Screen?" pill five seconds, even when they would hide sooner', async () => {
    const {view} = await renderVideo();
    await act(async () => view.load({duration: 60}));
    // Uses up four of the five seconds, so the hide is due one second after the lock is pressed.
    await advance(4000);
    await fireEvent.press(screen.getByTestId('menu-LOCK'));
    await fireEvent.press(screen.getByTestId('lock-button'));
    // the controls' own hide comes a second later
    await advance(4900);
    expect(screen.getByTestId('unlock-pill')).toBeTruthy();
    // The pill has now been up for 5100 ms in all. It goes, and the panel it was holding on screen
    // goes with it.
    await advance(200);
    expect(screen.queryByTestId('unlock-pill')).toBeNull();
    expect(screen.queryByText('Screen locked')).toBeNull();
    await fireEvent.press(screen.getByTestId('player-surface'));
    // The tap brings back the lock button, not the pill, so the screen is still locked.
    expect(screen.getByTestId('lock-button')).toBeTruthy();
  });

  it('choose a speed when its label under the slider is pressed', async () => {
    const {view, onPreferenceChange} = await renderVideo();
    await act(async () => view.load({duration: 60}));
    await fireEvent.press(screen.getByTestId('menu-SPEED'));
    // The test renderer does no layout, so the width is sent by hand; the labels are not drawn
    // until the stepper has one.
    await fireEvent(screen.getByTestId('speed-stepper'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 220, height: 60}}});
    await fireEvent.press(screen.getByTestId('speed-step-4'));
    // The label's index 4 has to be turned into the speed it stands for, 2, before it is saved and
    // applied.
    expect(onPreferenceChange).toHaveBeenCalledWith('speed', 2);
    expect(view.props.rate).toBe(2);
  });
});
