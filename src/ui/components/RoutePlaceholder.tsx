import {useRoute} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {redactRecord} from '../../core/safety/redaction';
import {Colors} from '../../core/theme/colors';

function describe(params: unknown): string {
  if (params === undefined) {
    return '';
  }
  // functions (payment callbacks) have no text form; credentials are never shown
  return JSON.stringify(redactRecord(params), (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands in for a route's screen: the route's name, its parameters and any actions given. */
export function RoutePlaceholder({children}: {children?: React.ReactNode}) {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {describe(route.params)}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flexGrow: 1, padding: 20, backgroundColor: Colors.screen_bg},
  name: {fontSize: 20, marginBottom: 10, color: Colors.Black},
  params: {fontSize: 12, color: Colors.Grey60},
});
