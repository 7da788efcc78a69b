import React, {useMemo} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {QuoteDataSet} from '../../ui/quotes/QuoteDataSet';
import {QuoteLoaderLayout} from '../../ui/quotes/QuoteLoaderLayout';
import {useLoopingQuotes} from '../../ui/quotes/useLoopingQuotes';
import {Caption, Subtitle1} from '../../ui/typography';
import {Fonts} from '../../ui/typography/fonts';

export interface SignupLoginLoaderProps {
  /** "signup" (default) or "login". */
  readonly screen?: string;
  /** "signup" (default), "login" or a registration form's own flow. */
  readonly flow?: string;
  /** The wait ran out: the hint says so. */
  readonly timeout?: boolean;
  /** While true the learner cannot leave the screen. */
  readonly disableBack?: boolean;
}

// the sign-in loops over the last four quotations of the set
const SIGN_IN_QUOTES = QuoteDataSet.slice(5);

const ACCOUNT_CREATED = '     Account Created!\nWe are logging you in';

/** The status line for the loader's screen and flow. */
export function loaderStatusLine(screen: string, flow: string): string {
  if (screen === 'signup') {
    return 'We are setting up your account.';
  }
  return screen === 'login' && flow === 'login' ? 'We are logging you in' : ACCOUNT_CREATED;
}

/** The full-screen loader over the web login and the registration form while an account is signed in. */
export function SignupLoginLoader({screen = 'signup', flow = 'signup', timeout = false, disableBack = false}: SignupLoginLoaderProps) {
  const status = useMemo(() => loaderStatusLine(screen, flow), [screen, flow]);
  const quote = useLoopingQuotes({loop: true, quotes: SIGN_IN_QUOTES});
  return (
    <View style={styles.panel} testID="signup-login-loader">
      <QuoteLoaderLayout
        heading={<View style={styles.quote}>{quote?.text}</View>}
        description={
          <View>
            <Caption style={styles.author}>{quote?.author ?? ''}</Caption>
            <View style={styles.gap} />
            <ActivityIndicator size="large" color={Colors.tintColor} />
            <Subtitle1 style={styles.status}>{status}</Subtitle1>
            <Caption style={styles.hint}>{timeout ? "It's taking longer than usual" : "Please don't press back button"}</Caption>
          </View>
        }
        loader={<></>}
        showLoadingText={false}
        disableBack={disableBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE},
  quote: {paddingTop: 150, paddingHorizontal: 24},
  author: {fontFamily: Fonts.Poppins_SemiBold, textAlign: 'center', marginTop: 16},
  gap: {height: 24},
  status: {fontFamily: Fonts.Poppins_SemiBold, color: Colors.grey, textAlign: 'center', marginTop: 24},
  hint: {fontFamily: Fonts.Poppins_SemiBold, textAlign: 'center', marginTop: 8},
});
