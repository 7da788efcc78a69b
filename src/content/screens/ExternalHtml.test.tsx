import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {overrideTestServices} from '../../core/services/appServices.testkit';
import {getDashboard, getDashboardFail, getDashboardSuccess, setCurrentBatch} from '../../programmes/actions/dashboardActions';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {ExternalHtml} from './ExternalHtml';

const JOIN = '/website/live/join/9002';

async function openLiveClass() {
  const asked: unknown[][] = [];
  overrideTestServices({
    programmes: {
      fetchUserDashboard: (...args: unknown[]) => {
        asked.push(args);
        return {type: 'test/FETCH_USER_DASHBOARD'};
      },
    },
  });
  const {store} = configureAppStore();
  store.dispatch(setCurrentBatch(7));
  store.dispatch(getDashboard(7));
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <ExternalHtml route={{params: {liveClassId: 9002}}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return {store, asked};
}

describe("the in-app browser opened by a live class's id", () => {
  it("waits for the programme's dashboard, then loads the class's room", async () => {
    const {store} = await openLiveClass();
    expect(screen.queryByTestId('external-html-webview')).toBeNull();
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await act(async () => {
      store.dispatch(getDashboardSuccess({batch: {id: 7}, ongoing_feed_items: [{id: 9002, type: 'online_session', session_join_url: JOIN}]}));
    });
    expect(testPlatform().webView.current('external-html-webview').sourceUrl).toBe(JOIN);
  });

  it("shows the dashboard's failure with Retry, which asks for the dashboard again", async () => {
    const {store, asked} = await openLiveClass();
    await act(async () => {
      store.dispatch(getDashboardFail({status: 500}, 7));
    });
    expect(screen.queryByText('This page could not be found')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('error-view-retry'));
    });
    expect(asked).toEqual([[7, false]]);
  });
});
