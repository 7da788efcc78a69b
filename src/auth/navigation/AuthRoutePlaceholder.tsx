import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {redactRecord} from '../../core/safety/redaction';
import {Colors} from '../../core/theme/colors';
import {AuthStackRoutes} from './authRouteNames';

function describe(params: unknown): string {
  return params === undefined ? '' : JSON.stringify(redactRecord(params), null, 2);
}

/** Stands in for a signed-out screen that is not built yet: its name and parameters. */
export function AuthRoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="route-params">
        {describe(route.params)}
      </Text>
      {route.name === AuthStackRoutes.AuthScreen ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="auth-login"
          onPress={() => navigation.navigate(AuthStackRoutes.LoginScreen as never)}>
          <Text style={styles.action}>LOGIN</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flexGrow: 1, padding: 20, backgroundColor: Colors.screen_bg},
  name: {fontSize: 20, marginBottom: 10, color: Colors.Black},
  params: {fontSize: 12, color: Colors.Grey60},
  action: {fontSize: 16, marginTop: 20, color: Colors.Primary60},
});
