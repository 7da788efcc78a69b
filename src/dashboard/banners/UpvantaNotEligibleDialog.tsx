import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackTellisorNotEligible} from '../../core/analytics/fixedTrackers';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {ServerConfig} from '../../core/env/serverConfig';
import {shareUrlDialog} from '../../core/sharing/shareTools';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {SecondaryButton} from '../../ui/buttons/SecondaryButton';
import {RoundImage} from '../../ui/images/RoundImage';
import {RoundImageStyle} from '../../ui/images/roundImageStyle';
import {CenterModal} from '../../ui/modals/CenterModal';
import {Body1, Heading5} from '../../ui/typography';

/** The website's Workvoya page, which the learner passes on to a friend. */
export function workvoyaShareUrl(): string {
  return `${ServerConfig.WEBSITE_BASE_URL}/academy/workvoya`;
}

/** The share text: the invitation, a line break, a blank and the page. */
export function workvoyaShareMessage(url: string): string {
  return `Prepare and crack your dream job with Workvoya - Quorvia\n ${url}`;
}

/**
 * Tells a learner whom Workvoya does not take that it is for college students and freshers, and
 * offers to pass it on. Home creates it only while it is shown, so each showing is counted.
 */
export function UpvantaNotEligibleDialog({show, setShow}: {show: boolean; setShow: (shown: boolean) => void}) {
  const images = useAppSelector(selectFBConfigImages);
  const picture = typeof images.college_student_3 === 'string' ? images.college_student_3 : undefined;
  useEffect(() => {
    trackTellisorNotEligible();
  }, []);

  const share = () => {
    setShow(false);
    const url = workvoyaShareUrl();
    shareUrlDialog(url, workvoyaShareMessage(url), 'SHARE_TELLISOR');
  };

  const body = () => (
    <View style={styles.body} testID="upvanta-not-eligible">
      {picture ? (
        <RoundImage source={{uri: picture}} roundnessStyle={RoundImageStyle.ALL} imageStyle={styles.picture} containerStyle={styles.pictureBox} />
      ) : null}
      <Heading5 style={styles.heading}>Workvoya is for college students & freshers</Heading5>
      <Body1 style={styles.text}>You could help an eligible friend by sharing Workvoya with them</Body1>
      <PrimaryButton title="HELP OTHERS FIND A JOB" onPress={share} testID="upvanta-share" />
      <SecondaryButton title="GOT IT" onPress={() => setShow(false)} testID="upvanta-got-it" />
    </View>
  );

  return <CenterModal modalStatus={show} showModal={() => setShow(false)} modalBody={body} />;
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingVertical: 8},
  pictureBox: {width: 159, height: 163, marginBottom: 16},
  picture: {width: 159, height: 163},
  heading: {textAlign: 'center', color: Colors.Grey90},
  text: {textAlign: 'center', color: Colors.Grey90, marginTop: 8},
});
