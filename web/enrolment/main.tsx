// Test-only page: the free-course enrolment page in a stack of its own, as the course screen
// hosts it, on the app's store and services (a learner signed in on the app's page stays signed
// in here: same origin, same stored state).
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';

import {installPlatform} from '../../src/platform/platform';
import {createWebPlatform} from '../../src/platform/web/webPlatform';
import {pageAppParameters} from '../pageAppParameters';

// The app modules below come in through `import()` and not static imports, because static imports
// are evaluated before any statement here runs. This way the platform is in place before the
// store, the services or the server settings are first touched.
installPlatform(createWebPlatform(__QV_BUILD_PROFILE__, __QV_APP_VERSION__, '0'));

const [
  {NavigationContainer, createNavigationContainerRef},
  {createNativeStackNavigator},
  {Provider, useSelector},
  {configureAppStore},
  {installAppServices},
  {selectIsRehydrated},
  {ServerConfig},
  {CourseEnrollment},
  {SnackbarHost},
  {registerWebFonts},
  {Colors},
] = await Promise.all([
  import('@react-navigation/native'),
  import('@react-navigation/native-stack'),
  import('react-redux'),
  import('../../src/shell/store/appStore'),
  import('../../src/shell/appServices'),
  import('../../src/core/store/storeHandles'),
  import('../../src/core/env/serverConfig'),
  import('../../src/courseScreens/CourseEnrollment'),
  import('../../src/ui/modals/snackbar'),
  import('../../src/ui/typography/registerWebFonts'),
  import('../../src/core/theme/colors'),
]);

registerWebFonts();
const {store} = configureAppStore();
installAppServices();
const navigation = createNavigationContainerRef();
// Puts the live store and the navigation ref on the global object, so a script in the page can
// read state and the current route. The ref is usable only once `NavigationContainer` has mounted.
Object.assign(globalThis, {__qvEnrolment: {store, navigation}});

const Stack = createNativeStackNavigator();
const COURSE_URL = `${ServerConfig.WEBSITE_BASE_URL}/academy/learn-for-free/courses/python-basics`;

function CourseHost() {
  return <CourseEnrollment courseUrl={COURSE_URL} name="Python Basics" id={7100} careerPathId={12} />;
}

/**
 * Draws nothing: it gives the `AuthScreen` route a component, so a move to that name resolves in
 * this small stack without the real sign-in screen.
 */
function Blank() {
  return null;
}

function EnrolmentCheck() {
  // The stack is held back until the stored state is restored. Otherwise the enrolment screen
  // would first render on the store's initial state, before a saved sign-in was back.
  const restored = useSelector(selectIsRehydrated);
  if (!restored) {
    return null;
  }
  return (
    <View style={styles.page}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{headerStyle: {backgroundColor: Colors.Primary60}, headerTintColor: Colors.white, title: ''}}>
          <Stack.Screen name="CourseScreen" component={CourseHost} />
          <Stack.Screen name="AuthScreen" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </View>
  );
}

function Page() {
  return (
    <Provider store={store}>
      <EnrolmentCheck />
    </Provider>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});

AppRegistry.registerComponent('EnrolmentCheck', () => Page);
AppRegistry.runApplication('EnrolmentCheck', pageAppParameters());
