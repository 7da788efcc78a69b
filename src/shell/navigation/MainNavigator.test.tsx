import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {configureAppStore} from '../store/appStore';
import {MainNavigator} from './MainNavigator';

function renderStack() {
  const {store} = configureAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('MainNavigator', () => {
  it('starts on the dashboard', () => {
    const ref = renderStack();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
  });

  it('merges the caller parameters of a named feature page over its own', () => {
    const ref = renderStack();
    act(() => ref.navigate('MyQuorvia', {headerTitle: 'Community'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed', headerTitle: 'Community'});
    act(() => ref.navigate('industryFocus', {feature_key: 'feed'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed'});
  });

  it('shows the header title worked out from the parameters, again when they change', () => {
    const ref = renderStack();
    act(() => ref.navigate('PageHtml', {data: {contentTitle: 'Reading list'}}));
    expect(screen.getByText('Reading list')).toBeTruthy();
    act(() => ref.setParams({data: {title: 'Week 2'}}));
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('opens the maintenance screen', () => {
    const ref = renderStack();
    act(() => ref.navigate('MaintenanceScreen'));
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  });
});
