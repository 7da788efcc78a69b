import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {initAnalytics} from '../core/analytics/analyticsFacade';
import {setAppLaunched} from '../core/analytics/userIdentity';
import {env} from '../core/env/env';
import {ServerConfig} from '../core/env/serverConfig';
import {APP_LAUNCH_FLOW} from '../core/enums/launchFlow';
import {appTrackTime} from '../core/launch/appTrackTime';
import {platform} from '../platform/platform';
import {configureAppStore} from './store/appStore';

// Built once when this module loads: the entry installs the platform before importing it.
const {store, persistor} = configureAppStore();

/** Root component; until the app shell lands it names the app, its code version and environment. */
export function App() {
  useEffect(() => {
    initAnalytics(ServerConfig.MIXPANEL_TOKEN);
    setAppLaunched();
    if (platform().device.os === 'android') {
      appTrackTime(APP_LAUNCH_FLOW.DEFAULT);
    }
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>QuorviaMobile</Text>
          <Text testID="app-version">{env.CODEPUSH_VERSION}</Text>
          <Text testID="app-environment">
            {env.API_ENV} · {env.ENV}
          </Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 24, marginBottom: 8},
});
