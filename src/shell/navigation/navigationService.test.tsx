/*
 * Runs the navigation service against a real navigation container, with a small stack and a tab
 * navigator nested in its first route. Each test that renders goes through renderApp, which wires
 * the container to the service and to the tracking callback; navigation then goes through the
 * service, and the results are read from the container's current route or the test platform's
 * recorded analytics. Because the service keeps its container in module state, it is reset after
 * each test.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {dispatchNavigationAction, type LastRouteCell, navigate, onNavigatioStateChangeTrack, openExternalUrl, setContainer} from './navigationService';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Blank() {
  return null;
}

function DashboardTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={Blank} />
      <Tabs.Screen name="ProgramsTab" component={Blank} />
    </Tabs.Navigator>
  );
}

/** The app container's wiring around a small stack with a tab navigator inside. */
async function renderApp() {
  // The same ref goes to the service and to the container; the service drops calls until the
  // container reports itself ready.
  const ref = createNavigationContainerRef<ParamListBase>();
  const cell: LastRouteCell = {current: undefined};
  setContainer(ref);
  await render(
    <NavigationContainer
      ref={ref}
      onReady={() => {
        // Seeds the cell with the first focused route, so that route is never seen as a change and
        // no event is sent for it.
        cell.current = ref.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        onNavigatioStateChangeTrack(ref, cell).catch(() => undefined);
      }}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={DashboardTabs} />
        <Stack.Screen name="Course" component={Blank} />
        <Stack.Screen name="PageHtml" component={Blank} />
        <Stack.Screen name="ExternalHtml" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {ref, cell};
}

/**
 * Leaves out events whose names do not end in 'PageView' and keeps just the properties, in the
 * order sent.
 */
const pageViews = () =>
  testPlatform()
    .productAnalytics.events()
    .filter(event => event.name.endsWith('PageView'))
    .map(event => event.properties);

/**
 * Awaiting `act` lets the state change and its tracking callback finish before the test goes on.
 */
async function go(name: string, params?: object) {
  await act(() => navigate(name, params));
}

// The service would otherwise hold the previous test's container.
afterEach(() => {
  setContainer(null);
  jest.restoreAllMocks();
});

describe('screen tracking', () => {
  it('does not report the first route, then reports each change of route name', async () => {
    const {cell} = await renderApp();
    expect(cell.current).toBe('HomeScreen');
    // `data` does not appear in the expected event while `course_id` does, and the route PageHtml
    // is reported as PageScreen. Going back to Dashboard reports HomeScreen, the tab focused
    // inside it.
    await go('PageHtml', {data: {title: 'Intro'}, course_id: 7});
    await go('Dashboard');
    await go('PageHtml', {course_id: 8});
    expect(pageViews()).toEqual([{screen_name: 'PageScreen', course_id: 7}, {screen_name: 'HomeScreen'}, {screen_name: 'PageScreen', course_id: 8}]);
    expect(testPlatform().productAnalytics.superProperties()).toEqual({screen_name: 'PageScreen'});
  });

  it('reports the deepest focused route: a tab, not the dashboard stack route', async () => {
    await renderApp();
    await go('ProgramsTab');
    expect(pageViews()).toEqual([{screen_name: 'ProgramsTab'}]);
  });

  it('sends nothing when only the parameters change, but keeps the cell', async () => {
    const {ref, cell} = await renderApp();
    await go('PageHtml', {course_id: 1});
    // The container's state changes here but the route name does not, so the count stays at the
    // one view from opening the page.
    await act(() => ref.setParams({course_id: 2}));
    expect(pageViews()).toHaveLength(1);
    expect(cell.current).toBe('PageHtml');
  });

  it('sends no PageView for "Course", yet sets the screen name', async () => {
    await renderApp();
    await go('Course', {course_id: 3});
    expect(pageViews()).toEqual([]);
    // The super property is set by a call separate from the screen event, so it is updated even
    // for a route that sends no view.
    expect(testPlatform().productAnalytics.superProperties()).toEqual({screen_name: 'Course'});
  });

  it('never sends a token or credential from route parameters', async () => {
    await renderApp();
    // Three places a credential can hide: the address's query, a parameter of its own, and an
    // object inside an array.
    await go('ExternalHtml', {
      url: 'https://lms.quorvia.example/courses/1?access_token=secret-1&page=2',
      access_token: 'secret-2',
      courses: [{id: 1, token: 'secret-3'}],
    });
    const [view] = pageViews();
    expect(JSON.stringify(testPlatform().productAnalytics.events())).not.toContain('secret');
    // Only the top-level `access_token` leaves a marker; the query parameter and the nested token
    // vanish, while `page=2` and the course id stay.
    expect(view).toEqual({
      screen_name: 'ExternalUrlScreen',
      url: 'https://lms.quorvia.example/courses/1?page=2',
      access_token: 'not reporting',
      courses: [{id: 1}],
    });
  });
});

describe('navigation calls', () => {
  it('are dropped while no container is ready', () => {
    setContainer(null);
    expect(() => navigate('PageHtml')).not.toThrow();
    // This ref is never attached to a container, so it exists but is not ready, the second way a
    // call gets dropped.
    const ref = createNavigationContainerRef<ParamListBase>();
    setContainer(ref);
    expect(() => dispatchNavigationAction(CommonActions.goBack())).not.toThrow();
  });

  it('dispatch an action through the container', async () => {
    const {ref} = await renderApp();
    await go('PageHtml');
    await act(() => dispatchNavigationAction(CommonActions.goBack()));
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('open web links in the in-app browser, with the callback only when given', async () => {
    // a callback in the parameters is the in-app browser's contract; the library warns about it
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {ref} = await renderApp();
    const onPaid = jest.fn();
    await act(() => {
      expect(openExternalUrl('https://pay.quorvia.example/fee', onPaid)).toBe(true);
    });
    expect(ref.getCurrentRoute()).toMatchObject({name: 'ExternalHtml', params: {url: 'https://pay.quorvia.example/fee', callback: onPaid}});
    // The second link comes without a callback, and the exact comparison below makes sure the
    // first link's `onPaid` does not linger in the parameters.
    await act(() => {
      openExternalUrl('mailto:help@quorvia.example');
    });
    expect(ref.getCurrentRoute()?.params).toEqual({url: 'mailto:help@quorvia.example'});
  });

  // eslint-disable-next-line no-script-url -- a link the service must refuse
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x#Intent;end', '', 'data:text/html,hi'])('refuse %j', async url => {
    const {ref} = await renderApp();
    await act(() => {
      expect(openExternalUrl(url)).toBe(false);
    });
    // The return value alone would not show that navigation was skipped, so the focused route is
    // checked as well.
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
