/*
 * Shows the signed-out entry screen and clears stored sign-up progress whenever it gains focus.
 * The carousel fills the space above the buttons, and the bottom margin depends on the window
 * height. The e-mail button owns the open flag of its sheet and hands over the setter, so the
 * sheet closes itself. The e-mail button also watches the request state of the Google check, which
 * links the two roads: while that check runs, the sheet stays shut.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, TouchableOpacity, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {NOTIFICATION_TOPICS} from '../../core/enums/notificationTopics';
import {STORAGE_KEYS} from '../../core/enums/storageKeys';
import {markFirstScreenDrawn} from '../../core/launch/afterFirstScreen';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {LocalStorage} from '../../core/storage/localStorage';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/MaterialIcon';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {UiStrings} from '../../ui/store/uiStrings';
import {Subtitle1} from '../../ui/typography/RoleText';
import {ContinueWithGoogleButton} from '../google/ContinueWithGoogleButton';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {UserActionTypes} from '../userActions/userActionTypes';
import {AuthCtaButton} from './AuthCtaButton';
import {ContinueWithEmailSheet} from './emailSheetPart';
import {SignupAdCarousel, signupAdSlides} from './SignupAdCarousel';

const SLIDES = signupAdSlides('12000+');
/**
 * Windows lower than this get the small bottom margin: a height of 714 gives 15, a height of 715
 * gives 60. The carousel compares with the same number to place its dots.
 */
const SHORT_WINDOW = 715;
/**
 * Kept outside the component so each render passes the selector the same array.
 */
const GOOGLE_CHECK = [UserActionTypes.REQUEST_VERIFY_EMAIL];

/** Runs each time the entry screen gains focus: stored sign-up progress is abandoned here. */
export function useEntryFocus(): void {
  const dispatch = useAppDispatch();
  // The effect runs again when its callback changes while the screen is focused. Without
  // useCallback, a re-render would clear the progress and read storage again.
  useFocusEffect(
    useCallback(() => {
      // Runs before the storage read, so the progress is emptied even if that read or the
      // subscription fails.
      dispatch(saveSignupDropOffData({}));
      LocalStorage.get(STORAGE_KEYS.isLoggedOutUser)
        .then(loggedOut => {
          // only installations where nobody has signed out yet hear about unfinished sign-ups
          if (loggedOut === null || loggedOut === undefined || loggedOut === '') {
            // Returned into the chain so that a failed subscription also ends in the catch below.
            // That catch drops the error, and the next focus tries again.
            return platform().pushNotifications.subscribeToTopic(NOTIFICATION_TOPICS.signupDropOff);
          }
          return undefined;
        })
        .catch(() => undefined);
    }, [dispatch]),
  );
}

/**
 * The sheet is rendered next to the button even while closed, with visible as false. Its component
 * therefore keeps its state, including the typed address, between openings.
 */
function ContinueWithEmailButton() {
  const [open, setOpen] = useState(false);
  // The reply to a running Google check can open another screen, so the sheet must not open over
  // it.
  const googleChecking = useAppSelector(state => selectIsRequesting(state, GOOGLE_CHECK));
  return (
    <>
      <AuthCtaButton
        title={UiStrings.continueWithEmail}
        testID="continue-with-email"
        icon={<MaterialIcon name="mail-outline" size={24} color={Colors.Primary300} />}
        onPress={() => {
          // Tracked ahead of the check below, so a tap that opens nothing is still counted.
          trackEvent(AnalyticsEventNames.CONTINUE_WITH_EMAIL);
          if (!googleChecking) {
            setOpen(true);
          }
        }}
      />
      <ContinueWithEmailSheet visible={open} setVisible={setOpen} />
    </>
  );
}

function ExploreProgramsLink() {
  // The link reads navigation from context, so it needs no props but must be rendered inside a
  // screen of the auth stack.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID="explore-programs"
      style={styles.explore}
      onPress={() => {
        navigation.navigate('PreLoginProgramsScreen');
        trackEvent(AnalyticsEventNames.EXPLORE_PRELOGIN_PROGRAMS, {screenName: 'AuthScreen'});
      }}>
      <Subtitle1 style={styles.exploreText}>Explore Degree & Certificate Programs</Subtitle1>
      <MaterialIcon name="chevron-right" size={22} color={Colors.Primary60} />
    </TouchableOpacity>
  );
}

/** The signed-out entry: the advertisements, then Google, e-mail and the programme catalogue. */
export function AuthScreen() {
  useEntryFocus();
  // the signed-out first screen: the start-up work held back may go once it has drawn
  useEffect(markFirstScreenDrawn, []);
  const {height} = useWindowDimensions();
  return (
    <View style={styles.screen} testID="auth-screen">
      <QvStatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <SignupAdCarousel slides={SLIDES} />
      <View style={[styles.bottom, height < SHORT_WINDOW ? styles.shortBottom : styles.tallBottom]}>
        <ContinueWithGoogleButton />
        <View style={styles.gap} />
        <ContinueWithEmailButton />
        <ExploreProgramsLink />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  bottom: {paddingHorizontal: 20, paddingTop: 12},
  shortBottom: {marginBottom: 15},
  tallBottom: {marginBottom: 60},
  gap: {height: 12},
  explore: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20},
  exploreText: {color: Colors.Primary60},
});
