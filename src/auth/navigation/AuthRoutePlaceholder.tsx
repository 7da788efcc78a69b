import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';
import {ButtonText} from '../../ui/typography';
import {AuthStackRoutes} from './authRouteNames';

/** Stands in for a signed-out route's screen; the entry screen leads to the login. */
export function AuthRoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <RoutePlaceholder>
      {route.name === AuthStackRoutes.AuthScreen ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="auth-login"
          onPress={() => navigation.navigate(AuthStackRoutes.LoginScreen as never)}>
          <ButtonText style={styles.action}>LOGIN</ButtonText>
        </TouchableOpacity>
      ) : null}
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  action: {fontSize: 16, marginTop: 20, color: Colors.Primary60},
});
