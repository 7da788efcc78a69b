/*
 * Draws the sheet that asks whether to link Google to an existing account, and makes the link
 * request itself. The parent owns visibility and navigation: this component only reports the
 * outcome through its callbacks and does not close itself after a request.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons';
import {BottomSheet} from '../../ui/modals';
import {Body1} from '../../ui/typography';
import {linkEmailToGoogle} from '../userActions/userAction';
import {refusalWords} from '../userActions/userReplies';

export interface LinkGoogleAccountSheetProps {
  visible: boolean;
  email: string;
  onClose: () => void;
  onLogin: () => void;
  onLinked: () => void;
  /** With the text to show. */
  onLinkFailed: (text: string) => void;
}

/**
 * Shown when the failure carries no wording of its own.
 */
const LINK_FAILED = 'Could not link your Google account. Please try again.';

/** "Welcome Back": offers to link the Google account to the learner's existing account. */
export function LinkGoogleAccountSheet({visible, email, onClose, onLogin, onLinked, onLinkFailed}: LinkGoogleAccountSheetProps) {
  const dispatch = useAppDispatch();
  // Exactly one of onLinked and onLinkFailed is called once the request has resolved, and the
  // parent closes the sheet in either.
  const link = async () => {
    trackEvent(AnalyticsEventNames.LINK_ACCOUNT_CONSENT_FORM);
    const [data, failure] = await dispatch(linkEmailToGoogle({email}));
    // The thunk resolves to a data and failure pair; data being present is what counts as success.
    if (data) {
      onLinked();
    } else {
      onLinkFailed(refusalWords(failure?.error) ?? LINK_FAILED);
    }
  };
  // The sheet may only ask to be closed: a request to open is ignored, because visible belongs to
  // the parent.
  return (
    <BottomSheet visible={visible} setVisible={open => (open ? undefined : onClose())} heading="Welcome Back" contentStyle={styles.content}>
      <Body1 style={styles.body}>
        It looks like you already have created an account in Quorvia with Email: <Body1 style={styles.email}>{email}</Body1>. Would you like to link your Google
        account?
      </Body1>
      <View style={styles.actions}>
        <ActionButton variant="text" title="LOGIN" onPress={onLogin} testID="link-sheet-login" />
        <ActionButton
          variant="contained"
          title="LINK ACCOUNT"
          onPress={() => {
            link().catch(() => undefined);
          }}
          testID="link-sheet-link"
          style={styles.link}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {height: 270},
  body: {color: Colors.AlmostBlack, marginTop: 8},
  email: {fontWeight: '700'},
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24},
  link: {marginLeft: 12, paddingHorizontal: 16},
});
