// The floor of the device start-up figures: a bare React Native app (one screen of text), bundled
// as the app is (this project's Metro configuration, release form) and started on the device host
// by `BENCH_ONLY=device npm run bench`. Registered under the app's name so the host starts it alike.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

import app from '../../app.json';

function BareApp() {
  return (
    <View style={styles.screen} testID="bare-app">
      <Text>Welcome to React Native</Text>
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent(app.name, () => BareApp);
