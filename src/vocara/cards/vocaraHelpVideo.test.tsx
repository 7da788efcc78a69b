/*
 * Exercises the help video modal and the two components that can open it, with the test platform
 * standing in for the web view and the analytics recorder. A test puts a record in the store,
 * renders, then acts as the player page by loading, failing or posting messages. Results are read
 * from the recorded events and from which overlays are in the tree.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {Provider} from 'react-redux';

import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {VocaraRecord} from '../store/vocaraRecord';
import {helpVideoUrl} from './helpVideoPage';
import {TrialChecklistModal} from './TrialChecklistModal';
import {VQFreeTrialInfo} from './VQFreeTrialInfo';
import {VQHelpVideoModal} from './VQHelpVideoModal';

/**
 * The event name is written out here, so a change to the name the app reports fails these tests.
 */
const PLAYS = 'DOZER: VQ_OnboardingVideo_Click';

/**
 * Sets the record before rendering, so the video code is there from the modal's first render.
 */
async function withStore(vocara: VocaraRecord, children: React.ReactElement) {
  const links = dashboardTestStore();
  await links.set({vocara});
  await render(<Provider store={links.store}>{children}</Provider>);
}

/**
 * Owns the visible flag the way a screen would. The modal stays mounted while closed, so a second
 * opening is a change of the visible prop and not a fresh mount. The reopen button exists only
 * while the modal is closed.
 */
function VideoHost() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <VQHelpVideoModal visible={visible} setVisible={setVisible} />
      {visible ? null : <Pressable testID="reopen" onPress={() => setVisible(true)} />}
    </>
  );
}

/**
 * Looks the web view up on every call, so a play after reopening does not use a view kept from the
 * earlier opening. The message is sent from the view's own address, which the modal accepts.
 */
async function play() {
  const view = testPlatform().webView.current('vq-help-video');
  await act(() => {
    view.load();
  });
  await act(() => view.sendMessage(JSON.stringify({type: 'OnPlay'}), view.url));
}

describe('the onboarding help video', () => {
  // Two plays in the first opening count as 1. After closing and reopening, one more play brings
  // the running total to 2, so the limit is per opening and not per mount.
  it('reports one play per opening, however often the video starts', async () => {
    await withStore({onboarding_video_embed_code: 'vq-intro'}, <VideoHost />);
    await play();
    await play();
    expect(testPlatform().productAnalytics.eventsNamed(PLAYS)).toHaveLength(1);
    await act(() => fireEvent.press(screen.getByTestId('vq-help-video-close')));
    await act(() => fireEvent.press(screen.getByTestId('reopen')));
    await play();
    expect(testPlatform().productAnalytics.eventsNamed(PLAYS)).toHaveLength(2);
  });

  it('ignores a play reported by a page outside the embed host', async () => {
    await withStore({onboarding_video_embed_code: 'vq-intro'}, <VideoHost />);
    const view = testPlatform().webView.current('vq-help-video');
    // The message body and the path are those of a real play; the host is foreign, so no event may
    // be recorded.
    await act(() => view.sendMessage(JSON.stringify({type: 'OnPlay'}), 'http://127.0.0.1:9999/embed/vq-intro'));
    expect(testPlatform().productAnalytics.eventsNamed(PLAYS)).toHaveLength(0);
  });

  it('says the video cannot be played without a video code, beside its close mark', async () => {
    // An empty record has no video code, so no web view is mounted, yet the close mark must remain
    // or the learner could not leave the modal.
    await withStore({}, <VideoHost />);
    expect(screen.getByTestId('vq-help-video-close')).toBeTruthy();
    expect(screen.queryByTestId('vq-help-video')).toBeNull();
    expect(screen.getByText('The help video cannot be played right now.')).toBeTruthy();
  });

  // The second column selects how the page fails: a load that breaks off, or a page that arrives
  // with status 404. Both must replace the web view with the notice.
  it.each([
    ['its page does not load', 'load'],
    ['its page answers with an error', 'http'],
  ])('says the video cannot be played when %s', async (_case, failure) => {
    await withStore({onboarding_video_embed_code: 'vq-intro'}, <VideoHost />);
    const view = testPlatform().webView.current('vq-help-video');
    await act(() => (failure === 'load' ? view.failLoad() : view.httpError(404)));
    expect(screen.queryByTestId('vq-help-video')).toBeNull();
    expect(screen.getByTestId('vq-help-video-unavailable')).toBeTruthy();
  });

  // In the second row the slash becomes %2F and the question mark %3F, so "../x?y" stays one
  // segment "..%2Fx%3Fy" and cannot start the query early.
  it.each([
    ['a plain code', 'vq-intro', 'https://yt.example/embed/vq-intro?controls=0&showinfo=0&rel=0&enablejsapi=1'],
    ['a code that tries to leave its segment', '../x?y', 'https://yt.example/embed/..%2Fx%3Fy?controls=0&showinfo=0&rel=0&enablejsapi=1'],
  ])('the player address of %s', (_name, code, url) => {
    expect(helpVideoUrl('https://yt.example', code)).toBe(url);
  });
});

it('the checklist opens the help video above itself; closing the video leaves the checklist', async () => {
  await withStore(
    {onboarding_video_embed_code: 'vq-intro'},
    <TrialChecklistModal visible setVisible={() => undefined} checklist={['Attend one live session', 'Finish the crash course']} />,
  );
  expect(screen.getByText('Finish the crash course')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('trial-checklist-video')));
  expect(screen.getByTestId('vq-help-video-modal')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('vq-help-video-close')));
  // The web view is gone while the checklist beneath is still rendered, so closing the video does
  // not close both overlays.
  expect(screen.queryByTestId('vq-help-video')).toBeNull();
  expect(screen.getByTestId('trial-checklist-modal')).toBeTruthy();
});

describe('VQFreeTrialInfo', () => {
  // Columns are the variant, the text to press and the testID of the overlay. The const assertion
  // keeps each variant a literal type, as the prop expects, instead of a plain string.
  it.each([
    ['learn', 'LEARN MORE', 'vq-help-video-modal'],
    ['checklist', 'How to make the most of a free trial', 'trial-checklist-modal'],
  ] as const)('the %s row reports the press with the track and the screen, then opens its overlay', async (variant, control, overlay) => {
    await withStore({onboarding_video_embed_code: 'vq-intro'}, <VQFreeTrialInfo variant={variant} screen="VQDashboard" track={{program_group_id: 4101}} />);
    // Checked before the press, so the overlay found afterwards is proved to come from it.
    expect(screen.queryByTestId(overlay)).toBeNull();
    await act(() => fireEvent.press(screen.getByText(control)));
    expect(screen.getByTestId(overlay)).toBeTruthy();
    // The one-element array demands exactly one event, while objectContaining lets that event
    // carry further properties.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: VQ_FreeTrial_learn_more')).toEqual([
      expect.objectContaining({properties: expect.objectContaining({program_group_id: 4101, screen: 'VQDashboard'})}),
    ]);
  });
});
