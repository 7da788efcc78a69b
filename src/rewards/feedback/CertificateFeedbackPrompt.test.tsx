/*
 * Runs the feedback prompt against local servers and checks when it opens and what each way
 * through its dialog sends. `mount` renders it over a small store, after dispatching a dashboard
 * if links are given. `press` and text events then play the learner, and `sentBody` waits for the
 * request and returns its recorded body. The servers start once for the whole run, while the
 * `local` handle is renewed before each test. A test that calls `sentBody` must cause exactly one
 * request.
 */
import {combineReducers, configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {formatFeatureLinks} from '../../programmes/store/featureLinks';
import {recordings, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {globalModalReducer} from '../store/globalModalReducer';
import {CertificateFeedbackPrompt} from './CertificateFeedbackPrompt';

/**
 * Spelled out instead of imported from the dialog, so a change of wording there fails here.
 */
const HEADING = 'Keep learning for more skills and certificates! \nPlease share feedback on your learning experience with us.';
const TRANSCRIPT = 'https://transcripts.quorvia.test/2201';
const THANKS = 'Thanks for your valuable feedback. We will take your inputs into consideration to improve the App.';

/** A dashboard of the programme on screen with the given feature links. */
const dashboard = (links: Record<string, unknown>): UnknownAction => ({type: 'test/dashboard', payload: {featureLinks: formatFeatureLinks(links)}});

/**
 * Only the modal slice uses the app's reducer; the other slices are reduced to what these tests
 * need.
 */
function buildStore() {
  const reducer = combineReducers({
    globalModal: globalModalReducer,
    sessionDetails: (state: Record<string, unknown> = {}) => state,
    // Fixed at 2201, the same id under which the `batch` slice files a dashboard; the two have to
    // change together.
    currentBatch: (state: {batchId?: number} = {batchId: 2201}) => state,
    // A dashboard replaces the whole slice, so a second dispatch leaves no links from the first.
    batch: (state: Record<string, unknown> = {}, action: UnknownAction) => (action.type === 'test/dashboard' ? {'2201': action.payload} : state),
  });
  // Turns off Redux Toolkit's check that state and actions are serializable.
  return configureStore({reducer, middleware: getDefault => getDefault({serializableCheck: false})});
}

/**
 * Assigned again before each test, so read it inside a test and not while the file is loading.
 */
let local: ReturnType<typeof useLocalServers>;
beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  await recordings('appFeedback');
});

/**
 * Adds the prefix the events are recorded under, so callers pass the short name and get back only
 * the properties.
 */
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
/**
 * Awaiting an async `act` lets state updates that follow the press settle before the next
 * expectation.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

/**
 * The links are dispatched before rendering, so the prompt finds them on its first render.
 * Returning the store lets a test dispatch a later dashboard.
 */
async function mount(links?: Record<string, unknown>) {
  const store = buildStore();
  if (links) {
    store.dispatch(dashboard(links));
  }
  await render(
    <Provider store={store}>
      <CertificateFeedbackPrompt />
    </Provider>,
  );
  // Gives asynchronous work begun on mount 20 ms to finish inside `act` before the test looks at
  // the screen.
  await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
  return store;
}

/**
 * Waits first for the request, then for its success or error event, so the outcome has been
 * handled before the body is read. Either event will do: a test that must tell them apart has to
 * check that itself.
 */
async function sentBody() {
  await until(() => local.sent.length === 1);
  await until(() => events('AppFeedbackFormSubmitSuccess').length + events('AppFeedbackFormSubmitError').length === 1);
  const [record] = (await recordings('appFeedback')) as {body: Record<string, unknown>}[];
  return record?.body;
}

describe('when the prompt opens', () => {
  it('waits for a transcript link, then opens once and remembers it', async () => {
    const store = await mount({certificate_transcript: ''});
    expect(screen.queryByText(HEADING)).toBeNull();
    // Dispatch and wait share one `act`, so the redraw and the asynchronous opening are both
    // applied before the heading is looked up.
    await act(async () => {
      store.dispatch(dashboard({certificate_transcript: TRANSCRIPT}));
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    // The flag is the text 'True', not a boolean; the next test stores the same text to begin as
    // already shown.
    expect(await testPlatform().keyValue.getItem('CertificateFeedbackShown')).toBe('True');
    expect(events('AppFeedbackFormShow')).toEqual([{server_triggered: false, for_certificate: true}]);
  });

  it('stays closed once it has opened on this sign-in', async () => {
    // Has to be stored before mounting, because the transcript link given to `mount` would
    // otherwise open the prompt.
    await testPlatform().keyValue.setItem('CertificateFeedbackShown', 'True');
    await mount({certificate_transcript: TRANSCRIPT});
    expect(screen.queryByText(HEADING)).toBeNull();
  });
});

describe('the answers it sends', () => {
  // Three stars open the comment box, five hide it but keep its text, and the close control of the
  // store step sends both with `rate_us_pressed` false.
  it('keeps the comment of three stars when five are picked, and its close control sends them unrated', async () => {
    await mount({certificate_transcript: TRANSCRIPT});
    await press(screen.getByTestId('star-3'));
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-comment'), 'More live classes'));
    await press(screen.getByTestId('star-5'));
    // 'Play store' appears because the test platform reports android as its system.
    expect(screen.getByText('Thanks!\nPlease show your support by rating us on Play store.')).toBeOnTheScreen();
    await press(screen.getByTestId('floating-close'));
    expect(await sentBody()).toMatchObject({rating: 5, comments: 'More live classes', rate_us_pressed: false});
    // The abandoned pick of three counts too, since each press is tracked, while the request
    // carries only the last rating.
    expect(events('AppFeedbackStarPressed')).toEqual([{rating: 3}, {rating: 5}]);
  });

  it('sends an empty comment with SUBMIT and thanks the learner', async () => {
    await mount({certificate_transcript: TRANSCRIPT});
    await press(screen.getByTestId('star-2'));
    await press(screen.getByText('SUBMIT'));
    expect(await sentBody()).toMatchObject({rating: 2, comments: '', rate_us_pressed: false});
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    await press(screen.getByText('CLOSE'));
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  // Pressing the store button closes the dialog before the answers go out, so the request is what
  // shows that the store opened.
  it('sends five stars as rated in the store once the store page opened', async () => {
    await mount({certificate_transcript: TRANSCRIPT});
    await press(screen.getByTestId('star-5'));
    await press(screen.getByTestId('certificate-feedback-rate'));
    expect(await sentBody()).toMatchObject({rating: 5, comments: '', rate_us_pressed: true});
    expect(events('RateUsPressed')).toEqual([{comment: '', rating: 5}]);
    expect(screen.queryByTestId('certificate-feedback-rate')).toBeNull();
  });

  it('hides the first close control once a star is chosen; the back key still closes and sends nothing', async () => {
    await mount({certificate_transcript: TRANSCRIPT});
    expect(screen.getByTestId('floating-close')).toBeOnTheScreen();
    await press(screen.getByTestId('star-4'));
    expect(screen.queryByTestId('floating-close')).toBeNull();
    // Raises the modal's close request, the event React Native sends for the Android back key,
    // instead of pressing a control.
    await act(async () => fireEvent(screen.getByTestId('center-modal'), 'requestClose'));
    expect(screen.queryByText(HEADING)).toBeNull();
    // Four stars had been picked, but without SUBMIT they stay in the dialog's own state.
    expect(local.sent).toEqual([]);
  });
});
