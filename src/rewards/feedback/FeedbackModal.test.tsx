/*
 * Drives the whole feedback modal through its rendered buttons, from opening it in the store to
 * the request that reaches a local server. Each test opens the modal with `openModal`, presses
 * stars or types, then checks the screen, the store, the analytics events and the recorded bodies.
 * Sending runs in the background, so `sentBodies` must be awaited before bodies or outcome events
 * are compared.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {recordings, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {showGlobalModal} from '../store/globalModalActions';
import {FeedbackModal} from './FeedbackModal';
import {renderWithFeedbackStore} from './feedbackStore.testkit';

let local: ReturnType<typeof useLocalServers>;

beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
// Reading the recordings also empties them, so this call drops whatever an earlier test left
// behind.
beforeEach(async () => {
  local = useLocalServers();
  await recordings('appFeedback');
});

const GENERAL_THANKS = 'Thanks for your valuable feedback. We will take your inputs into consideration to improve the App.';
const FIVE_STAR_THANKS = 'Thanks for your valuable feedback. It would be nice if you can spread the word around!';
/**
 * Adds the "DOZER: " prefix, so tests name events without it, and keeps only the properties of
 * each.
 */
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);

/**
 * The modal renders closed first; dispatching inside `act` lets React show the first page before
 * the test looks for it.
 */
async function openModal() {
  const store = await renderWithFeedbackStore(<FeedbackModal />);
  await act(async () => {
    store.dispatch(showGlobalModal(false));
  });
  return store;
}

/**
 * Waits twice: first for the request to leave, then for a success or error event, which follows
 * the reply. Only then is the server's recording complete. Reading it empties it, so a second call
 * sees only newer feedback.
 */
async function sentBodies(count: number) {
  await until(() => local.sent.length >= count);
  let bodies: unknown[] = [];
  await until(() => events('AppFeedbackFormSubmitSuccess').length + events('AppFeedbackFormSubmitError').length >= count);
  bodies = (await recordings('appFeedback')).map(record => (record as {body: unknown}).body);
  return bodies;
}

describe('the in-app feedback modal', () => {
  // The body renames `comment` to `comments` and adds the app version and platform, while the
  // pressed event keeps the form's own keys. Three stars select the general thanks, and the rate
  // link needs exactly five.
  it('sends one to four stars with the comment and thanks the learner without the rate link', async () => {
    await openModal();
    expect(screen.getByText('Share your in-app experience')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('star-3'));
    await fireEvent.changeText(screen.getByTestId('feedback-comment'), 'More practice quizzes');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(await sentBodies(1)).toEqual([
      {rating: 3, comments: 'More practice quizzes', rate_us_pressed: false, app_version: testPlatform().device.getAppVersion(), platform: 'android'},
    ]);
    expect(screen.getByText(GENERAL_THANKS)).toBeOnTheScreen();
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-rate-us')).toBeNull();
    expect(events('AppFeedbackFormSubmitPressed')).toEqual([{rating: 3, comment: 'More practice quizzes'}]);
    await fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText(GENERAL_THANKS)).toBeNull();
  });

  // Each row lacks one half of what SUBMIT needs: the first has a rating but a comment that trims
  // to nothing, the second has text but no star, since 0 skips the press.
  it.each([
    ['blanks and line breaks only', 3, ' \n\t '],
    ['a comment without a rating', 0, 'Nice app'],
  ])('keeps SUBMIT disabled for %s', async (_name, stars, comment) => {
    await openModal();
    if (stars > 0) {
      await fireEvent.press(screen.getByTestId(`star-${stars}`));
    }
    await fireEvent.changeText(screen.getByTestId('feedback-comment'), comment);
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('Share your in-app experience')).toBeOnTheScreen();
    expect(local.sent).toEqual([]);
  });

  it('sends five stars at once with an empty comment, offers the store, and the rate link closes the modal', async () => {
    const store = await openModal();
    // Typed first to show that five stars discard it: the body below carries an empty comment.
    await fireEvent.changeText(screen.getByTestId('feedback-comment'), 'typed before');
    await fireEvent.press(screen.getByTestId('star-5'));
    expect(await sentBodies(1)).toEqual([expect.objectContaining({rating: 5, comments: '', rate_us_pressed: false})]);
    expect(screen.getByText(FIVE_STAR_THANKS)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Rate us on Play Store'));
    // Holds without waiting, because the modal closes before the store request settles; the
    // `RateUsPressed` event comes after it and needs `until`.
    expect(store.getState().globalModal.feedback?.showingGlobalModal).toBe(false);
    await until(() => events('RateUsPressed').length === 1);
    expect(testPlatform().linking.opened).toEqual([`market://details?id=${encodeURIComponent('test.quorvia.learner')}`]);
    // The rate link closes through the same handler as LATER, hence this event.
    expect(events('AppFeedbackFormSubmitLater')).toEqual([{}]);
    // the store page is not a feedback of its own
    expect(await recordings('appFeedback')).toEqual([]);
  });

  it('LATER sends nothing and the next opening starts again at the first page with no star', async () => {
    const store = await openModal();
    await fireEvent.press(screen.getByTestId('star-2'));
    await fireEvent.press(screen.getByText('LATER'));
    // Closing keeps the rating in the store; it is the next `showGlobalModal` that empties
    // `userFormData`, as the last store check shows.
    expect(store.getState().globalModal.feedback).toMatchObject({showingGlobalModal: false, userFormData: {rating: 2}});
    await act(async () => {
      store.dispatch(showGlobalModal(false));
    });
    expect(screen.getByText('Share your in-app experience')).toBeOnTheScreen();
    expect(screen.getByTestId('star-rating')).toBeOnTheScreen();
    expect(store.getState().globalModal.feedback?.userFormData).toEqual({});
    expect(local.sent).toEqual([]);
  });
});
