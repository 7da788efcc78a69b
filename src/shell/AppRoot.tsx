import React, {useEffect} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import type {Persistor} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';

import {followSignOutElsewhere} from '../auth/signOut/signOutElsewhere';
import {LoggerProvider} from '../core/errors/LoggerProvider';
import type {AppStore} from '../core/store/configureStore';
import {Colors} from '../core/theme/colors';
import {CentreLoader} from '../ui/loaders/CentreLoader';
import {AppContainer} from './container/AppContainer';
import {flushOnBackground} from './store/flushOnBackground';
import {useRootLifecycle} from './useRootLifecycle';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** What shows below the gate; the app container unless a test says otherwise. */
  children?: React.ReactNode;
}

/** The store provider and the persistence gate around the app; nothing below the gate shows until the stored state is back. */
export function AppRoot({store, persistor, children}: AppRootProps) {
  useRootLifecycle();
  useEffect(() => flushOnBackground(persistor), [persistor]);
  // a sign-out in another tab of the browser build ends this tab's session too
  useEffect(() => followSignOutElsewhere(store), [store]);
  return (
    <Provider store={store}>
      {/* the restore may wait for the token cipher's code (the browser fetches it for a kept
          token): the loader keeps the start-up from showing a blank page meanwhile */}
      <PersistGate persistor={persistor} loading={<CentreLoader />}>
        <View style={styles.window} testID="app-root">
          <StatusBar barStyle="light-content" />
          <LoggerProvider>{children ?? <AppContainer />}</LoggerProvider>
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: Colors.WHITE},
});
