import React, {useMemo, useRef} from 'react';

import {setProgramGroupIdCookies} from '../../core/cookies/webViewCookies';
import {ServerConfig} from '../../core/env/serverConfig';
import {createBridge} from '../../core/webview/bridgeGuard';
import {feePaymentUrl} from '../../ui/errorView/errorWording';
import {type ActionNavigator, GO_BACK, type PostPaymentAction, runPostPaymentAction} from './postPaymentAction';
import {useConstructor} from './useConstructor';
import {parsePaymentMessage, type PaymentPageMessage, trustedVocaraOrigins} from './vocaraPageMessages';
import {VocaraWebPage} from './VocaraWebPage';

export interface PaymentParams {
  readonly pbId?: number | string;
  readonly url?: string;
  readonly bgColor?: string;
  readonly postPayment?: PostPaymentAction;
  readonly title?: string;
}

interface Props {
  readonly route: {readonly params?: PaymentParams};
  readonly navigation: ActionNavigator;
}

/**
 * The fee page of one programme; a reported payment runs the caller's post-payment action.
 * Opened from the browser's address (no caller), it steps back to the programme's track under it.
 */
export function PaymentScreen({route, navigation}: Props) {
  const {pbId, url, bgColor, postPayment = GO_BACK} = route.params ?? {};
  useConstructor(() => {
    if (pbId !== undefined && pbId !== null && pbId !== '') {
      // before the page loads, so that it knows the programme
      setProgramGroupIdCookies(pbId);
    }
  });
  const latest = useRef({navigation, postPayment});
  latest.current = {navigation, postPayment};
  // a page that reports success twice (a reload, a double tap) must not leave twice
  const ran = useRef(false);

  const bridge = useMemo(
    () =>
      createBridge<PaymentPageMessage>({
        trustedOrigins: trustedVocaraOrigins,
        parse: parsePaymentMessage,
        onMessage: () => {
          if (ran.current) {
            return;
          }
          ran.current = true;
          runPostPaymentAction(latest.current.postPayment, latest.current.navigation);
        },
      }),
    [],
  );

  const page = url || feePaymentUrl(ServerConfig.LMS_BASE_URL_PATH, pbId);
  return <VocaraWebPage url={page} bridge={bridge} bgColor={bgColor} testID="payment-webview" />;
}
