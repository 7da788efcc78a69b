/*
 * Mounts the hook in a real navigation container with a test store, then writes link flags into
 * the store and checks where each one ends. An outside page or a free course shows up as the
 * focused route and its parameters; any other link shows up as the stored pre-login URL. The hook
 * passes its navigation to `nextTurn`, so each test flushes before it reads the result.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {flush, rootTestStore} from './rootHarness.testkit';
import {usePreLoginDeeplink} from './usePreLoginDeeplink';

const WEBSITE = 'http://127.0.0.1:8080/website';

type Params = {Landing: undefined; PreLoginExternalHtml: object; CourseScreen: object};
const Stack = createNativeStackNavigator<Params>();

function Blank() {
  return null;
}

/**
 * Sits inside the container but beside the navigator, because the hook takes the root container
 * from context rather than a screen's own navigation.
 */
function Host() {
  usePreLoginDeeplink();
  return null;
}

async function mount() {
  const links = rootTestStore();
  const navigation = createNavigationContainerRef<Params>();
  await render(
    <Provider store={links.store}>
      <NavigationContainer ref={navigation}>
        <Host />
        <Stack.Navigator>
          <Stack.Screen name="Landing" component={Blank} />
          <Stack.Screen name="PreLoginExternalHtml" component={Blank} />
          <Stack.Screen name="CourseScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  // Writes the record straight into the UI flags, so these cases exercise the hook's choice of
  // road without the link router.
  const save = (deeplink: object) => links.dispatch({type: 'SAVE_UI_FLAGS', payload: {deeplink}});
  return {links, navigation, save};
}

const current = (navigation: ReturnType<typeof createNavigationContainerRef<Params>>) => {
  const route = navigation.getCurrentRoute();
  return {name: route?.name, params: route?.params};
};

describe('usePreLoginDeeplink', () => {
  it('opens an outside page in the pre-login page view', async () => {
    const {navigation, save} = await mount();
    // `isExternal` is checked before the action's name, so `ExternalHtml` is ignored and only the
    // address reaches the route.
    await save({isExternal: true, deeplinkUrl: `${WEBSITE}/offers/spring`, action: {name: 'ExternalHtml', params: {}}});
    await flush();
    expect(current(navigation)).toEqual({name: 'PreLoginExternalHtml', params: {url: `${WEBSITE}/offers/spring`}});
  });

  it("opens a free course's page as its course screen, with the action's parameters and the page address", async () => {
    const {navigation, save} = await mount();
    const url = `${WEBSITE}/academy/learn-for-free/courses/python-basics`;
    // The record's route name is swapped for `CourseScreen`, and `courseUrl` is added beside the
    // action's own `courseIdentifier`.
    await save({deeplinkUrl: url, action: {name: 'FCourseEnrollmentScreen', params: {courseIdentifier: 'python-basics'}}});
    await flush();
    expect(current(navigation)).toEqual({name: 'CourseScreen', params: {courseIdentifier: 'python-basics', courseUrl: url}});
  });

  it('keeps any other link as the pre-login URL, clearing the record, and a second link replaces the first', async () => {
    const {links, navigation, save} = await mount();
    await save({deeplinkUrl: `${WEBSITE}/gradebook`, action: {name: 'Gradebook', params: {}}});
    await flush();
    // Still on the first screen: this road stores the address and navigates nowhere.
    expect(current(navigation).name).toBe('Landing');
    expect(links.state().programs.preloginUrl).toBe(`${WEBSITE}/gradebook`);
    expect(links.ui()).toMatchObject({deeplink: null});
    await save({deeplinkUrl: `${WEBSITE}/courses/12/announcements`, action: {name: 'AnnouncementList', params: {}}});
    await flush();
    expect(links.state().programs.preloginUrl).toBe(`${WEBSITE}/courses/12/announcements`);
  });

  it('routes a pending URL: the link it makes waits for sign-in', async () => {
    const {links} = await mount();
    const url = `${WEBSITE}/gradebook`;
    // Sets the pending URL instead of a record, so the address has to pass through
    // `deeplinkNavigation` before it can be stored.
    await links.dispatch({type: 'SAVE_UI_FLAGS', payload: {incomingDeeplinkUrl: url}});
    await flush();
    expect(links.state().programs.preloginUrl).toBe(url);
  });
});
