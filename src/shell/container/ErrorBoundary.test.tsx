/*
 * Renders the boundary inside a real app store with a stubbed logger and drives it down the two
 * roads that change what it draws: a 401 answered by the in-memory HTTP port, and a child that
 * throws while rendering. The outcome is read from the screen, the store, the logger mock and the
 * recorded analytics events. The last suite builds its own tree instead, to check that a store
 * change still reaches a memoised screen under the boundary while its parent renders again.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider, useSelector} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {saveUiFlags} from '../../core/common/commonCreators';
import {selectUiFlags} from '../../core/common/commonSelectors';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {settle} from '../../core/credentials/credentials.testkit';
import type {Logger} from '../../core/errors/errorReporting';
import {LoggerContext} from '../../core/errors/LoggerProvider';
import type {RootState} from '../../core/store/rootState';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ERROR_TEXTS} from '../../ui/errorView/errorWording';
import {Body1} from '../../ui/typography';
import {configureAppStore} from '../store/appStore';
import {ErrorBoundary} from './ErrorBoundary';

/**
 * Throws whenever it renders, so a second attempt by React ends the same way and the boundary has
 * to catch it.
 */
function Failing({text}: {text: string}): React.JSX.Element {
  throw new Error(text);
}

/**
 * The fixed route name is what the boundary's error report should carry as the current screen.
 */
async function showBoundary(children: React.ReactNode) {
  const {store} = configureAppStore();
  const logger = {error: jest.fn()} as unknown as Logger & {error: jest.Mock};
  const navigation = {getCurrentRoute: () => ({name: 'CourseScreen'})};
  const view = await render(
    <Provider store={store}>
      <LoggerContext.Provider value={logger}>
        <ErrorBoundary navigation={navigation}>{children}</ErrorBoundary>
      </LoggerContext.Provider>
    </Provider>,
  );
  await act(settle);
  return {store, logger, view};
}

/** The message page of the error view on screen. */
function messagePage(): string {
  // The source may be of a kind without html, so the field is tested for before it is read.
  const source = testPlatform().webView.current('error-view-message').props.source;
  return 'html' in source ? source.html : '';
}

beforeEach(() => {
  resetRequiredGlobalValues();
  // React also prints caught render errors through console.error; the spy keeps them out of the
  // test output until it is restored after the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows its children while nothing went wrong', async () => {
    await showBoundary(<Body1>Course list</Body1>);
    expect(screen.getByText('Course list')).toBeTruthy();
  });

  // The request goes straight to the HTTP port, so the 401 reaches the store through the
  // interceptor registered on mount, not through a caller's error handling. The store's error then
  // makes the boundary draw the panel in place of its children.
  it('replaces every screen by the expired-sign-in panel on a 401 from the servers, with Logout and no Retry', async () => {
    setGlobalUserInfo(4711, 'token-1', false, false);
    const {store} = await showBoundary(<Body1>Course list</Body1>);
    const http = testPlatform().http;
    http.respond = request => memoryReply(401, {errors: 'expired'}, {url: request.url});
    await act(async () => {
      await http.send({url: 'http://127.0.0.1:8080/lms/api/v1/courses', method: 'GET'});
      await settle();
    });
    expect(store.getState().topLevel.error).toMatchObject({status: 401});
    expect(screen.queryByText('Course list')).toBeNull();
    expect(messagePage()).toContain(ERROR_TEXTS.unauthorised);
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('stops watching 401 replies once it goes away', async () => {
    const {store, view} = await showBoundary(null);
    // Unmounting must call the function that registering returned; otherwise the 401 below would
    // still be written to the store.
    await view.unmount();
    const http = testPlatform().http;
    http.respond = request => memoryReply(401, undefined, {url: request.url});
    await http.send({url: 'http://127.0.0.1:8080/lms/api/v1/courses', method: 'GET'});
    expect(store.getState().topLevel.error).toBeNull();
  });

  // The thrown text becomes "Error: " plus 2000 letters, 2007 characters in all. The event's
  // `error` keeps the first 750 of them, while `message` carries the whole text.
  it('shows the apology once for a render error and reports it, the event text cut to 750 characters', async () => {
    const text = 'x'.repeat(2000);
    const {logger} = await showBoundary(<Failing text={text} />);
    expect(screen.getAllByText('Sorry, something went wrong.')).toHaveLength(1);
    expect(screen.getByText('Please try again after sometime.')).toBeTruthy();

    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({currentScreen: 'CourseScreen'}));
    const events = testPlatform().productAnalytics.eventsNamed('DOZER: Error');
    expect(events).toHaveLength(1);
    const properties = events[0].properties as Record<string, string>;
    expect(properties.error).toHaveLength(750);
    expect(properties.message).toBe(`Error: ${text}`);
    expect(properties.currentScreen).toBe('CourseScreen');
    // The boundary passes no errorType itself, so this value is added by the tracker it calls.
    expect(properties.errorType).toBe('componenetError');
    expect(typeof properties.errorInfo).toBe('string');
  });

  it('shows the expired-sign-in panel rather than the apology when both apply', async () => {
    const {store} = await showBoundary(<Failing text="broken" />);
    // The render error is already held in the boundary's state here. The action adds the 401
    // beside it, and the panel wins because render looks at the expired login first.
    await act(async () => {
      store.dispatch({type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401}});
    });
    expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
    expect(messagePage()).toContain(ERROR_TEXTS.unauthorised);
  });
});

describe('the screens below the boundary follow the store', () => {
  const selectSigningOut = (state: RootState) => (selectUiFlags(state).signingOut === true ? 'signing out' : 'signed in');
  // a screen that takes no props, so only its own store read renders it again
  const Screen = React.memo(function ScreenView() {
    return <Body1>{`screen: ${useSelector(selectSigningOut)}`}</Body1>;
  });
  // the app's root, which reads the same value and renders the boundary again with it
  function Root() {
    // Root and Screen subscribe to the same value. One dispatch renders Root and the boundary
    // again, while the memoised Screen gets equal props and depends on its own subscription to
    // change.
    const value = useSelector(selectSigningOut);
    return (
      <>
        <Body1>{`root: ${value}`}</Body1>
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>
      </>
    );
  }

  it('a change the root renders again for reaches the screen too', async () => {
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <LoggerContext.Provider value={{error: jest.fn()} as unknown as Logger}>
          <Root />
        </LoggerContext.Provider>
      </Provider>,
    );
    await act(() => {
      store.dispatch(saveUiFlags({signingOut: true}));
    });
    await act(settle);
    // Both texts are compared in one array, so a failure shows which of the two kept the old
    // value.
    expect([screen.getByText(/^root:/).props.children, screen.getByText(/^screen:/).props.children]).toEqual(['root: signing out', 'screen: signing out']);
  });
});
