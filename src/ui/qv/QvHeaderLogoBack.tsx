/*
 * Draws a back arrow with the logo beside it and, on request, a text button that opens the log-in
 * route. Moves go through the navigation prop, while the button's title comes from the localized
 * strings in the store, so a Redux Provider must be above it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {ActionButton} from '../buttons/ActionButton';
import {CustomButton} from '../components/CustomButton';
import {BACK_ARROW} from '../icons/BackArrowIcon';
import {MakerLogo} from '../images/MakerLogo';
import {selectStrings} from '../store/localizationSelectors';
import {FontFamily, FontFamilyType} from '../typography/fontFamily';

/** The part of a navigator the header uses. */
export interface HeaderNavigation {
  /**
   * Any object with these two methods will do, so a test can pass a small stub instead of a whole
   * navigator.
   */
  goBack(): void;
  navigate(route: 'LoginScreen'): void;
}

export interface QvHeaderLogoBackProps {
  navigation: HeaderNavigation;
  /** Shows the "LOG IN" link at the right. */
  showSignIn?: boolean;
}

/** The header of the sign-up forms: back arrow and logo, and optionally the log-in link. */
export function QvHeaderLogoBack({navigation, showSignIn}: QvHeaderLogoBackProps) {
  // Read on each render, whether or not the link shows, because hooks may not be called
  // conditionally.
  const strings = useSelector(selectStrings);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <CustomButton style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="header-back">
          <BACK_ARROW />
        </CustomButton>
        <View style={styles.logo}>
          <MakerLogo />
        </View>
      </View>
      {showSignIn ? (
        <ActionButton
          variant="text"
          textFamily={FontFamily.POPPINS}
          textType={FontFamilyType.REGULAR}
          title={strings.login.toUpperCase()}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow has padding on three sides for a larger touch area but none at the left, which keeps
 * it flush with the row's edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 32},
  left: {flexDirection: 'row', alignItems: 'center'},
  back: {padding: 4, paddingLeft: 0},
  logo: {marginLeft: 8},
});
