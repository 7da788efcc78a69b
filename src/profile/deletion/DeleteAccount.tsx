/*
 * Shows the website's form in a web page component and reacts to the one message it understands.
 * The address, trusted origins, parser and prefill script come from deletionPage, the name and
 * e-mail from the store. When the message arrives, going back is blocked and the credentials are
 * looked up for the sign-out, while the notice and the analytics event follow at once without
 * waiting for it.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {logout} from '../../auth/signOut/logout';
import {trackError, trackEvent} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {selectUser} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {setting} from '../../core/settings/settings';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {BridgeOptions} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import {useBlockBackNavigation} from '../../ui/hooks/useBlockBackNavigation';
import {WebPage} from '../../ui/webview/WebPage';
import {type DeletionPageMessage, deletionPageUrl, deletionTrustedOrigins, parseDeletionMessage, prefillScript} from './deletionPage';

const LOAD_ERROR = {message: 'Network request failed'};
const SENT_NOTICE =
  'An email was sent to the provided email address with further instructions on how to proceed with the request. If you do not have the access to the same email account reach out to us directly at';

/**
 * The provider website's account-deletion form in a web view, with the learner's name and
 * e-mail filled in and locked. When the page reports the request sent, the learner is signed
 * out and told what comes next; the deletion itself is the website's.
 */
export function DeleteAccount() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const accessType = useAppSelector(selectAccessType);
  const [done, setDone] = useState(false);
  // The sign-out is dispatched after an asynchronous lookup; reading through the ref gives it the
  // access type of the latest render, not of the render that created the handler.
  const latest = useRef({accessType});
  latest.current = {accessType};
  // a page that reports the request sent twice (a reload, a double submit) must sign out once
  const ran = useRef(false);
  useBlockBackNavigation(done);

  const messages: BridgeOptions<DeletionPageMessage> = {
    trustedOrigins: deletionTrustedOrigins,
    parse: parseDeletionMessage,
    onMessage: () => {
      if (ran.current) {
        return;
      }
      // Set before any asynchronous work, so a second message that comes during the lookup is
      // already turned away; the done state would show only after a new render.
      ran.current = true;
      setDone(true);
      getAccessTokenFromLocal()
        .then(({token, userId}) => {
          // Without both a token and a user id no logout is dispatched, yet the learner still gets
          // the notice.
          if (token && userId) {
            return dispatch(logout(latest.current.accessType));
          }
          return undefined;
        })
        .catch(() => undefined);
      platform().dialogs.alert('Delete Account', `${SENT_NOTICE} ${setting('LEGAL_CONTACT_EMAIL')}`, [{text: 'OK'}]);
      trackEvent('ACCOUNT_DELETE_FORM_SUBMIT');
    },
    onUnknown: unknown => {
      // Messages refused for other reasons are dropped without a report.
      if (unknown.reason === 'malformed_json') {
        trackError(
          {
            when: 'onMessage',
            error: 'The page sent a message that is not JSON',
          },
          SCREEN_FLOW.deleteAccount,
        );
      }
    },
  };

  // The prefill script takes strings, so a missing or non-text value is passed as an empty one.
  const name = typeof user.name === 'string' ? user.name : '';
  const email = typeof user.email === 'string' ? user.email : '';

  return (
    <View style={styles.screen} testID="delete-account">
      <WebPage<DeletionPageMessage>
        testID="delete-account-page"
        source={{uri: deletionPageUrl()}}
        style={styles.web}
        cacheEnabled={false}
        textZoom={100}
        javaScriptEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        sharedCookiesEnabled
        startInLoadingState
        messages={messages}
        trustedScriptOnLoad={prefillScript(name, email)}
        failure={{error: LOAD_ERROR}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  web: {flex: 1},
});
