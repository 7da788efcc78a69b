import {useFocusEffect, useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {CommonAction} from '../../core/common/commonAction';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {RoutePlaceholder} from '../../ui/components/RoutePlaceholder';
import {ButtonText} from '../../ui/typography';
import {AuthStackRoutes} from './authRouteNames';

/** The entry screen's actions: the login and the e-mail sign-up. */
function EntryActions() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // a learner back at the entry has left any sign-up in progress
  useFocusEffect(
    useCallback(() => {
      dispatch(CommonAction.saveSignupDropOffData({}));
    }, [dispatch]),
  );
  return (
    <>
      <TouchableOpacity accessibilityRole="button" testID="auth-login" onPress={() => navigation.navigate(AuthStackRoutes.LoginScreen as never)}>
        <ButtonText style={styles.action}>LOGIN</ButtonText>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID="auth-signup-email" onPress={() => navigation.navigate(AuthStackRoutes.VerifyEmail as never)}>
        <ButtonText style={styles.action}>SIGN UP WITH EMAIL</ButtonText>
      </TouchableOpacity>
    </>
  );
}

/** Stands in for a signed-out route's screen; the entry screen leads to the login and the sign-up. */
export function AuthRoutePlaceholder() {
  const route = useRoute();
  return <RoutePlaceholder>{route.name === AuthStackRoutes.AuthScreen ? <EntryActions /> : null}</RoutePlaceholder>;
}

const styles = StyleSheet.create({
  action: {fontSize: 16, marginTop: 20, color: Colors.Primary60},
});
