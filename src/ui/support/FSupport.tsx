import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {PrimaryButton} from '../buttons/PrimaryButton';
import {errorViewServices} from '../errorView/errorViewServices';
import {MaterialIcon} from '../icons/fontIcons';
import {Body1} from '../typography';
import {supportMailUrl} from './supportMail';
import {SupportAgentIcon} from './SupportAgentIcon';

export interface FSupportProps {
  /** The solid "Contact Support" button instead of the list row. */
  showSolidButton?: boolean;
  /** The active programme is a Vocara programme: its mailbox, and the analytics event. */
  isVQ?: boolean;
  /** Accepted; not used. */
  navigation?: unknown;
}

/** Whether a mail app is there to take the mail (asked of iOS only; Android hands it on). */
async function canSendMail(): Promise<boolean> {
  if (platform().device.os !== 'ios') {
    return true;
  }
  try {
    return await platform().linking.canOpenURL('message:');
  } catch {
    console.log('An error occurred');
    return false;
  }
}

/** Opens the prepared support mail in the system's mail app. */
export async function contactSupport(isVQ: boolean): Promise<void> {
  if (!(await canSendMail())) {
    return;
  }
  const url = await supportMailUrl(isVQ);
  if (isVQ) {
    trackEvent(AnalyticsEventNames.VQ_SUPPORT_CLICK);
  }
  if (url) {
    errorViewServices().openOutside(url);
  }
}

/** Contact support: the profile tab's row, or the error view's solid button. */
export function FSupport({showSolidButton = false, isVQ = false}: FSupportProps) {
  const onPress = () => {
    contactSupport(isVQ).catch(() => undefined);
  };
  if (showSolidButton) {
    return <PrimaryButton title="Contact Support" onPress={onPress} />;
  }
  const ios = platform().device.os === 'ios';
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ios ? undefined : {color: Colors.Black12}}
      // iOS highlights the row in the tint colour while it is held
      style={({pressed}) => [styles.row, ios && pressed ? styles.highlight : null]}
      testID="support-row">
      <View style={styles.badge}>
        <SupportAgentIcon />
      </View>
      <Body1 style={styles.label}>Support</Body1>
      <MaterialIcon name="keyboard-arrow-right" size={24} color={Colors.Grey90} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 12, paddingHorizontal: 16},
  badge: {width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.Primary60, alignItems: 'center', justifyContent: 'center'},
  label: {flex: 1, marginLeft: 16},
  highlight: {backgroundColor: Colors.tintColor},
});
