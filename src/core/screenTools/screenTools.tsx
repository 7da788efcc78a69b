import type {ReactElement, RefObject} from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';

import {platform} from '../../platform/platform';
import {selectSignupDropOffData} from '../common/commonSelectors';
import {AppConstants} from '../constants/appConstants';
import {PSEUDONYMS} from '../enums/pseudonyms';
import {CloudConfig} from '../remoteConfig/cloudConfig';
import type {RootState} from '../store/rootState';
import {getStore, isStoreRehydrated} from '../store/storeHandles';
import {Colors} from '../theme/colors';

/** Grade colours by grade key: the gradebook's own fixed colours, not palette members. */
// eslint-disable-next-line quorvia/no-colour-literals
export const gradeColorMap: Readonly<Record<string, string>> = Object.freeze({IC: '#DF233B', E: '#0B9228', C: '#25aae3'});

/** Icon names of the solid icon font for the profile's feature keys. */
export const nav_icon_map: Readonly<Record<string, string>> = Object.freeze({
  home: 'home',
  attendance: 'map-marker',
  logout: 'sign-out',
  eportfolio: 'briefcase',
  articles: 'dot-circle-o',
  feed: 'hashtag',
  referral: 'money',
  feedback: 'comments',
});

/** Whether the learner signs in with a password among their identities (the password settings show then). */
export function passwordPseudonymExist(pseudonyms: readonly {provider?: unknown}[] = []): boolean {
  return pseudonyms.some(pseudonym => pseudonym?.provider === PSEUDONYMS[1]);
}

type DropOffEntry = {flow?: unknown; email?: unknown} | undefined;

/**
 * The record a sign-up reminder is built from: the screen the learner left, its flow and
 * e-mail, over the reminder texts of that screen from the remote configuration. Empty before
 * the store is restored; fails when the configuration cannot be fetched or has no texts.
 */
export async function getSignupDropOffData(): Promise<Record<string, unknown>> {
  const state = getStore().store?.getState() as RootState | undefined;
  const dropOff = (state ? selectSignupDropOffData(state) : undefined) as Record<string, DropOffEntry> | undefined;
  const [config, failure] = await CloudConfig.remoteConfig.fetchConfig();
  if (!config) {
    throw failure instanceof Error ? failure : new Error('Remote configuration unavailable');
  }
  if (!isStoreRehydrated()) {
    return {};
  }
  const texts = config.signup_drop_off_notification?.value as Record<string, Record<string, unknown>> | undefined;
  if (!texts || typeof texts !== 'object') {
    throw new Error('No sign-up reminder texts in the remote configuration');
  }
  const screen = dropOff?.mobile_otp ? 'mobile_otp' : dropOff?.reg_form ? 'reg_form' : dropOff?.email_otp ? 'email_otp' : 'auth';
  const entry = screen === 'auth' ? undefined : dropOff?.[screen];
  return {...(texts[screen] ?? {}), screen, flow: entry?.flow, email: entry?.email};
}

/** Scrolls a list to `index`, animated; a reference without a list does nothing. */
export function flatlistScrollToIndex(ref: RefObject<{scrollToIndex(params: {index: number; animated?: boolean}): void} | null>, index: number): void {
  ref.current?.scrollToIndex({index, animated: true});
}

/** Asks before leaving an assessment page; true at once, so the back key counts as handled. */
export function exitAssessment(navigation: {goBack(): void}, name: string): boolean {
  const {button} = AppConstants;
  platform().dialogs.alert(
    `Exit ${name}`,
    `Are you sure you want to leave the ${name} page?`,
    [
      {text: button.cancel, style: 'cancel'},
      {text: button.yes, onPress: () => navigation.goBack()},
    ],
    {cancelable: true},
  );
  return true;
}

/** A large spinner laid over its container. */
export function getLoadingIndicator(color: string = Colors.tintColor): ReactElement {
  return <ActivityIndicator size="large" color={color} style={styles.loading} />;
}

export function getGradeColor(grade: string): string {
  return gradeColorMap[grade] ?? Colors.Black;
}

/** Back to the device's orientation setting after a full-screen player or page. */
export async function resetOrientationToDeviceDefault(): Promise<void> {
  const orientation = platform().orientation;
  if (await orientation.isAutoRotateEnabled()) {
    orientation.unlockAll();
  } else if (orientation.initialOrientation().startsWith('PORTRAIT')) {
    orientation.lockToPortrait();
  } else {
    orientation.lockToLandscape();
  }
}

const styles = StyleSheet.create({
  loading: {position: 'absolute', height: 100, alignSelf: 'center'},
});
