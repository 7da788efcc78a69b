/*
 * Shows a centred dialog while its owner says so, and reports each showing to analytics. The owner
 * holds the open state: both buttons and the modal's own close request only ask for it to become
 * false. The share button also opens the share dialog with a link to the Workvoya page.
 */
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
import {CenterModal} from '../../ui/modals/CenterModal';
import {Body2, Heading5} from '../../ui/typography';

export interface UpvantaNotEligibleDialogProps {
  /**
   * Drives both the modal and the tracking, so turning it on counts as one showing.
   */
  readonly show: boolean;
  /** Called with false to hide the dialog. */
  readonly setShow: (show: boolean) => void;
}

function shareWorkvoya(): void {
  const url = `${ServerConfig.WEBSITE_BASE_URL}/academy/workvoya`;
  // The link goes in twice, as the url itself and on the second line of the message.
  shareUrlDialog(url, `Prepare and crack your dream job with Workvoya - Quorvia\n ${url}`, 'SHARE_TELLISOR');
}

/** Tells a learner the details just sent do not qualify for Workvoya, and offers to share it. */
export function UpvantaNotEligibleDialog({show, setShow}: UpvantaNotEligibleDialogProps) {
  const images = useAppSelector(selectFBConfigImages);
  const picture = images.college_student_3;
  // Keyed on show alone, so drawing again while open tracks nothing more, while closing and
  // opening again tracks a second time.
  useEffect(() => {
    if (show) {
      trackTellisorNotEligible();
    }
  }, [show]);
  // The picture comes from remote configuration and may be absent or not a text; the dialog then
  // starts with the heading.
  const renderBody = () => (
    <View style={styles.body} testID="upvanta-not-eligible">
      {typeof picture === 'string' && picture ? (
        <RoundImage source={{uri: picture}} imageStyle={styles.picture} containerStyle={styles.pictureBox} />
      ) : null}
      <Heading5 style={styles.heading}>Workvoya is for college students & freshers</Heading5>
      <Body2 style={styles.text}>You could help an eligible friend by sharing Workvoya with them</Body2>
      <PrimaryButton
        testID="upvanta-share"
        title="HELP OTHERS FIND A JOB"
        onPress={() => {
          // Asks for the dialog to close before the share dialog is opened.
          setShow(false);
          shareWorkvoya();
        }}
      />
      <SecondaryButton testID="upvanta-got-it" title="GOT IT" onPress={() => setShow(false)} />
    </View>
  );
  // The wrapper ignores whatever the modal passes, so its callback can only close the dialog.
  return <CenterModal modalStatus={show} showModal={() => setShow(false)} backdrop modalBody={renderBody} />;
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', padding: 16},
  pictureBox: {marginBottom: 16},
  picture: {width: 159, height: 163, borderRadius: 6},
  heading: {textAlign: 'center', color: Colors.Grey90},
  text: {textAlign: 'center', color: Colors.Grey90, marginTop: 8},
});
