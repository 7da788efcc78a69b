import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {configureAppStore} from '../store/appStore';
import {MainNavigator} from './MainNavigator';

async function renderStack() {
  const {store} = configureAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('MainNavigator', () => {
  it('starts on the dashboard', async () => {
    const ref = await renderStack();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
  });

  it('merges the caller parameters of a named feature page over its own', async () => {
    const ref = await renderStack();
    await act(() => ref.navigate('MyQuorvia', {headerTitle: 'Community'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed', headerTitle: 'Community'});
    await act(() => ref.navigate('industryFocus', {feature_key: 'feed'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed'});
  });

  it('shows the header title worked out from the parameters, again when they change', async () => {
    const ref = await renderStack();
    await act(() => ref.navigate('PageHtml', {data: {contentTitle: 'Reading list'}}));
    expect(screen.getByText('Reading list')).toBeTruthy();
    await act(() => ref.setParams({data: {title: 'Week 2'}}));
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('opens the maintenance screen', async () => {
    const ref = await renderStack();
    await act(() => ref.navigate('MaintenanceScreen'));
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  });
});
