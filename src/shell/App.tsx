import React from 'react';
import {LogBox} from 'react-native';

import {initAnalytics} from '../core/analytics/analyticsFacade';
import {fetchTokenCipherWhenKept} from '../core/credentials/fetchTokenCipherWhenKept';
import {ServerConfig} from '../core/env/serverConfig';
import {afterFirstScreen} from '../core/launch/afterFirstScreen';
import {AppRoot} from './AppRoot';
import {installAppServices} from './appServices';
import {exposeDevHandle} from './devHandle';
import {LiveUpdateManager} from './liveUpdate/LiveUpdateManager';
import {preloadSignedInStack} from './navigation/deferredScreens';
import {configureAppStore} from './store/appStore';
import {fetchSignedInStackWhenKept} from './store/fetchSignedInStackWhenKept';

// Loading this module starts the app: the entry installs the platform and records the start
// moment before importing it. Everything here runs once for the life of the process.
LogBox.ignoreAllLogs();
// a kept token is opened at the restore: the cipher's code comes while the stored state is read
fetchTokenCipherWhenKept().catch(() => undefined);
const {store, persistor} = configureAppStore();
// a kept session opens on the signed-in stack: its code comes while the programmes are fetched
fetchSignedInStackWhenKept(store, preloadSignedInStack);
installAppServices();
// the analytics client holds what is sent before it starts, so it starts after the first screen
afterFirstScreen(() => initAnalytics(ServerConfig.MIXPANEL_TOKEN));
LiveUpdateManager.install();
exposeDevHandle(store);

/** The root component, registered under the app's name. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
