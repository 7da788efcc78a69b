/*
 * Draws a card that invites the learner to download the career report, and opens the report form
 * on a press. The form needs the programme domains, so a press loads them first if there are none
 * and opens the modal once they have arrived. The loading state is read from the store, while the
 * modal's visibility is local.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ProgramActionTypes} from '../../programmes/actions/programActionTypes';
import {isTabletWindow} from '../../ui/styles/cardWidths';
import {ButtonText, Heading4, Subtitle1} from '../../ui/typography';
import {CareerReportFormModal} from './CareerReportFormModal';
import {useProgramDomains} from './useLeadRequests';

/**
 * Kept outside the component so that the selector is given the same array on each render.
 */
const DOMAIN_REQUESTS = [ProgramActionTypes.REQUEST_FETCH_PROGRAM_DOMAINS];

/** The Programs tab's invitation to download the career-transition report. */
export function CareerReportTeaser() {
  const images = useAppSelector(selectFBConfigImages);
  // any domains request counts, the counselling button's on the same tab too
  const loading = useAppSelector(state => selectIsRequesting(state, DOMAIN_REQUESTS));
  // useWindowDimensions renders again when the window changes size, so the card's height follows a
  // rotation or a resized window.
  const tablet = isTabletWindow(useWindowDimensions());
  const {domains, load} = useProgramDomains();
  const [visible, setVisible] = useState(false);
  // The configured value is not trusted to be text: anything but a string is dropped, and the card
  // then shows its plain background colour.
  const picture = typeof images.carrier_transition_image === 'string' ? images.carrier_transition_image : undefined;

  const press = async () => {
    // A press during a load is ignored and not remembered, so the learner has to press again once
    // the spinner has gone.
    if (loading) {
      return;
    }
    // Domains that are already there open the form at once, without another request.
    if (domains.length > 0) {
      setVisible(true);
      return;
    }
    // The form opens just when load reports success. After a failure it stays closed, and with the
    // list still empty the next press tries again.
    if (await load()) {
      setVisible(true);
    }
  };

  // The modal is part of the tree from the start and is shown through isVisible alone. The picture
  // comes before the text and lies absolutely behind it, so the text sets the layout.
  return (
    <View style={styles.outer} testID="career-report-teaser">
      <View style={[styles.card, tablet ? styles.tabletCard : styles.phoneCard]}>
        {picture ? <Image source={{uri: picture}} style={[StyleSheet.absoluteFill, styles.picture]} resizeMode="cover" /> : null}
        <View>
          <Heading4 style={styles.heading}>66% of our learners transformed their careers in 12 months</Heading4>
          <Subtitle1 style={styles.line}>highest alumni success rate in the industry</Subtitle1>
        </View>
        <View style={styles.actions}>
          <Pressable
            style={styles.button}
            onPress={() => {
              press().catch(() => undefined);
            }}
            accessibilityRole="button"
            testID="career-report-download">
            <ButtonText style={styles.buttonText}>DOWNLOAD REPORT</ButtonText>
          </Pressable>
          {loading ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} testID="career-report-loading" /> : null}
        </View>
      </View>
      <CareerReportFormModal isVisible={visible} setVisibility={setVisible} programDomains={domains} />
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the card's rounded corners. The heights are minimums, so
 * longer or enlarged text makes the card grow instead of being cut off.
 */
const styles = StyleSheet.create({
  outer: {margin: 24},
  card: {
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
    backgroundColor: Colors.Primary60,
    overflow: 'hidden',
  },
  phoneCard: {minHeight: 480},
  tabletCard: {minHeight: 360},
  picture: {borderRadius: 8},
  heading: {color: Colors.WHITE, fontSize: 28, lineHeight: 36},
  line: {color: Colors.WHITE, marginTop: 12},
  actions: {flexDirection: 'row', alignItems: 'center'},
  button: {
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: {color: Colors.DarkCharcoal},
  spinner: {marginLeft: 12},
});
