/*
 * Draws a red notice with the support address and a button that opens the payment screen for the
 * blocked track. It does not decide whether access is blocked; a caller renders it when that is
 * so. The payment params tie the pieces together: the track's programme group id, the GO_BACK
 * action for after payment, and the colour of the current route.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {SUPPORT_MAIL} from '../../core/enums/providerContacts';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Caption} from '../../ui/typography';
import type {CareerTrack} from '../store/vocaraRecord';
import {GO_BACK} from '../web/postPaymentAction';
import {VQ_ALERT_RED} from './vocaraColours';

/**
 * Only navigate is needed, so the hook's result is cast to this small shape; screen names and
 * params go unchecked by the compiler.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The notice of a track blocked for pending payments, with the way to pay. */
export function VQAccessBlocked({track}: {readonly track: Pick<CareerTrack, 'program_group_id'>}) {
  const navigation = useNavigation() as unknown as Navigator;
  // Undefined when the route has no params, and passed on to Payment in that state.
  const bgColor = (useRoute().params as {bgColor?: string} | undefined)?.bgColor;
  return (
    <View style={styles.column} testID="vq-access-blocked">
      <View style={styles.box}>
        <Caption style={styles.text}>
          {'Your access is blocked due to pending payments, Please make the payment to resume learning. In case of any queries, kindly reach out to us at '}
          <Caption family="poppins" type="semibold" style={styles.text}>
            {SUPPORT_MAIL.VQ}
          </Caption>
          .
        </Caption>
      </View>
      <ActionButton
        title="Pay Now"
        style={styles.button}
        testID="vq-access-blocked-pay"
        onPress={() => navigation.navigate('Payment', {pbId: track.program_group_id, postPayment: GO_BACK, bgColor})}
      />
    </View>
  );
}

/**
 * The text style is applied to the outer and the nested caption alike, so the address keeps the
 * same colour and line height as the sentence around it.
 */
const styles = StyleSheet.create({
  column: {padding: 16},
  box: {backgroundColor: VQ_ALERT_RED, borderRadius: 8, padding: 16},
  text: {color: Colors.white, lineHeight: 18},
  button: {marginTop: 16, alignSelf: 'center', minWidth: 160, borderRadius: 4},
});
