/*
 * Shows a strip telling the learner they are on a free trial, with an inline link to the payment
 * screen. The store decides whether it appears at all, and the link works out which programme to
 * pay for from the prop, the trial tracks and the active programme. Payment is also told where to
 * go afterwards: the track screen of that same programme.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {SUPPORT_MAIL} from '../../core/enums/providerContacts';
import {selectActiveProgram} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {Caption} from '../../ui/typography';
import {selectVQIsSinglePaymentDone, selectVQTrialTracks} from '../store/vocaraSelectors';
import {replaceWith} from '../web/postPaymentAction';

export interface VQFreeTrialWarningProps {
  /**
   * When given, it takes precedence over both store values as the programme to pay for.
   */
  readonly pbId?: number;
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The yellow free-trial strip; hidden once the learner holds a track that is not a trial. */
export function VQFreeTrialWarning({pbId}: VQFreeTrialWarningProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const paid = useAppSelector(selectVQIsSinglePaymentDone);
  const trials = useAppSelector(selectVQTrialTracks);
  const activeProgram = useAppSelector(selectActiveProgram);

  // The ?? chain moves on only for null or undefined. With pbId 12 and a first trial of 7 the
  // target is 12; without pbId it is 7; with no trials either, it is the active programme's id.
  // Taking index 0 relies on the order in which selectVQTrialTracks returns the tracks.
  const enrol = useCallback(() => {
    // Reported before navigating, and without the programme id.
    trackEvent(AnalyticsEventNames.VQ_SNACKBAR_ENROLL_CLICK);
    // this strip's track, else the trial with the fewest days left, else the programme on screen
    const target = pbId ?? trials[0]?.pb_id ?? activeProgram?.program_group_id;
    // The same target goes in twice, as the programme to pay for and as the track shown after
    // payment. Keep the two equal, or the learner would pay for one track and land on another.
    navigation.navigate('Payment', {
      pbId: target,
      postPayment: replaceWith('VQTrack', {track: {program_group_id: target}, bgColor: Colors.VQBrown}),
      bgColor: Colors.VQBrown,
    });
  }, [activeProgram?.program_group_id, navigation, pbId, trials]);

  // Must stay below the hooks, since React needs them called in the same order whether or not the
  // strip is shown.
  if (paid) {
    return null;
  }
  return (
    <View style={styles.strip} testID="vq-free-trial-warning">
      <Caption style={styles.text}>
        {'You are on a free trial. '}
        <Caption family="poppins" type="semibold" style={styles.link} onPress={enrol} testID="vq-free-trial-enroll" accessibilityRole="link">
          Enroll
        </Caption>
        {' to have complete access to Vocara. For any queries, email '}
        <Caption family="poppins" type="semibold" style={styles.text}>
          {SUPPORT_MAIL.VQ}
        </Caption>
      </Caption>
    </View>
  );
}

/**
 * The link differs from the nested address only by its underline; both share the strip's text
 * colour.
 */
const styles = StyleSheet.create({
  strip: {backgroundColor: Colors.Yellow40, paddingHorizontal: 16, paddingVertical: 10},
  text: {color: Colors.dangerText, lineHeight: 18},
  link: {color: Colors.dangerText, textDecorationLine: 'underline'},
});
