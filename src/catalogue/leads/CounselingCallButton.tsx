/*
 * Draws a button that leads to the counselling form. A press is logged, then the programme domains
 * are loaded if there are none yet, and the form opens once they are there. A ref guards against
 * overlapping loads while matching state drives the spinner, so the two must be set and cleared
 * together.
 */
import React, {useRef, useState} from 'react';
import {ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {type AnalyticsProperties, trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {Colors} from '../../core/theme/colors';
import {PhoneIcon} from '../../ui/icons/PhoneIcon';
import {useOpenedOnce} from '../../ui/modals/useOpenedOnce';
import {ButtonText, Caption} from '../../ui/typography';
import {CounselingFormModal} from './CounselingFormModal';
import {useProgramDomains} from './useLeadRequests';

/**
 * The trackEventData goes to two places, the press event and the form, so both can be traced to
 * the same screen.
 */
export interface CounselingCallButtonProps {
  readonly text?: string;
  readonly description?: string;
  readonly trackEventData?: AnalyticsProperties;
  readonly style?: StyleProp<ViewStyle>;
}

/** Asks for a call from a programme advisor: loads the domains once, then opens the form. */
export function CounselingCallButton({text = 'SCHEDULE A 1:1 COUNSELING', description = '', trackEventData, style}: CounselingCallButtonProps) {
  const {domains, load} = useProgramDomains();
  const [loading, setLoading] = useState(false);
  // the state alone would let two presses in one frame both start a load
  const loadingRef = useRef(false);
  const [visible, setVisible] = useState(false);
  // Keeps the form out of the tree until this turns true, so a screen that just shows the button
  // does not carry the form's modal as well.
  const formMounted = useOpenedOnce(visible);

  const press = async () => {
    if (loadingRef.current) {
      return;
    }
    // Logged after the guard, so a press during a load is not counted. A press whose load then
    // fails is counted, since the event comes first.
    trackEvent(AnalyticsEventNames.GET_COUNSELING_CALL, trackEventData);
    // Once domains are there, later presses skip the request and the spinner.
    if (domains.length > 0) {
      setVisible(true);
      return;
    }
    // Set before the await, because a second press can arrive as soon as this function gives up
    // control.
    loadingRef.current = true;
    setLoading(true);
    const loaded = await load();
    // Cleared whether or not domains came back. If they did not, the form stays closed and the
    // next press starts a new load.
    loadingRef.current = false;
    setLoading(false);
    if (loaded) {
      setVisible(true);
    }
  };

  // The style prop is applied after the panel's own, so a caller can override its spacing or
  // colour. With a description, the icon shrinks from 22 to 18 and the label takes its smaller
  // size.
  return (
    <>
      <Pressable
        style={[styles.panel, style]}
        onPress={() => {
          press().catch(() => undefined);
        }}
        accessibilityRole="button"
        testID="counseling-call-button">
        {description !== '' ? <Caption style={styles.description}>{description}</Caption> : null}
        <View style={styles.row}>
          <PhoneIcon fill={Colors.Primary60} width={description !== '' ? 18 : 22} height={description !== '' ? 18 : 22} />
          <ButtonText style={[styles.label, description !== '' ? styles.smallLabel : undefined]}>{text}</ButtonText>
          {loading ? <ActivityIndicator size="small" color={Colors.Primary60} testID="counseling-call-loading" /> : null}
        </View>
      </Pressable>
      {formMounted ? <CounselingFormModal isVisible={visible} setVisibility={setVisible} programDomains={domains} trackEventData={trackEventData} /> : null}
    </>
  );
}

/**
 * smallLabel is listed after label where both are used, so its font size of 12 wins while the
 * colour and spacing stay.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.Primary050,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {color: Colors.Grey60, marginBottom: 2},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {color: Colors.Primary60, letterSpacing: 1.25, textAlign: 'center'},
  smallLabel: {fontSize: 12},
});
