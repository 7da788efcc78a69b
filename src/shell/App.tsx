import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {setting} from '../core/settings/settings';

/** Placeholder root until the app shell lands: names the app, its version and environment. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>QuorviaMobile</Text>
      <Text testID="app-environment">
        {setting('API_ENV')} · {setting('ENV')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 24, marginBottom: 8},
});
