/*
 * Shows the certificate of the course named in the route params, with controls to share and
 * download it. On mount the screen looks in the stored list of the current batch and sends a
 * request only when the course is not there. The outcome is kept in `shown`, which selects between
 * the certificate, the placeholder for a requested one, and nothing. The loader follows the
 * request flag in the store instead, so the two can change independently. The background and the
 * close control are drawn in every state, so the learner can leave at any time.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {getUserCertificates} from '../../auth/userActions/userAction';
import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {logScreenEvent} from '../../core/analytics/screenEvents';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {isAllowedExternalUrl} from '../../core/safety/externalLinks';
import {selectCertificates} from '../../core/selectors/coreSelectors';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {selectProfile} from '../../profile/store/profileSelectors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {Icons} from '../../ui/icons';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {SvgUriImage} from '../../ui/images/SvgUriImage';
import {Loader} from '../../ui/loaders/Loader';
import {SuccessAnimation} from '../../ui/loaders/SuccessAnimation';
import {Body1, Body2, Heading4, Heading5} from '../../ui/typography';
import {CertificateCard} from './CertificateCard';
import {CERTIFICATE_SHARE_TITLE, certificateShareMessage} from './certificateShare';
import {type CourseCertificate, decodeCertificates, decodeCertificatesReply} from './courseCertificate';
import {useLinkedInShare} from './useLinkedInShare';

/** The certificate on show: not settled yet, the certificate, or none for the course. */
type Shown = {readonly state: 'pending'} | {readonly state: 'found'; readonly certificate: CourseCertificate} | {readonly state: 'none'};

/**
 * Kept outside the component so that the selector gets the same array on every render.
 */
const REQUESTS = ['REQUEST_CERTIFICATES'] as const;

/**
 * The part of the navigation object that the close control needs; the hook's result is cast to it.
 */
interface DetailNavigation {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: string): void;
}

/** Course ids from links come as text: compared by value. */
const sameCourse = (certificate: CourseCertificate, courseId: unknown) => courseId !== undefined && String(certificate.course_id) === String(courseId);

/**
 * Fills the screen behind the content with the configured picture. The address comes from remote
 * configuration and is typed unknown, so anything but a non-empty text draws nothing.
 */
function Background({uri}: {readonly uri: unknown}) {
  if (typeof uri !== 'string' || uri === '') {
    return null;
  }
  // The query and fragment are cut off before the ending is tested: 'bg.svg?v=2' is judged as
  // 'bg.svg' and goes to the SVG renderer, which still receives the full address. The layer
  // ignores touches, so it never takes a press from the content.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {uri.split(/[?#]/)[0].endsWith('.svg') ? (
        <SvgUriImage uri={uri} width="100%" height="100%" />
      ) : (
        <Image source={{uri}} resizeMode="cover" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

/**
 * A component of its own because the share hook needs a certificate and hooks may not be called
 * conditionally: it mounts only once one is found.
 */
function CertificateShown({certificate, learnerName}: {readonly certificate: CourseCertificate; readonly learnerName: string}) {
  const share = useLinkedInShare({title: CERTIFICATE_SHARE_TITLE, message: certificateShareMessage(certificate.course_name), url: certificate.public_link});
  const download = () => {
    // Sent before the address is checked, so it counts presses, not finished downloads.
    trackEvent(AnalyticsEventNames.CERTIFICATE_DOWNLOAD);
    // the system's handler downloads it, outside the app
    if (isAllowedExternalUrl(certificate.download_link)) {
      // A rejected open is swallowed: the learner stays on this screen, and no unhandled rejection
      // is raised.
      platform()
        .linking.openURL(certificate.download_link)
        .catch(() => undefined);
    }
  };
  // The stored entry has no `completed` field, so it is added here to make the card draw its
  // earned form. The card's title is hidden because the course name follows below the buttons.
  return (
    <View style={styles.content} testID="certificate-detail-shown">
      <View style={styles.congratulations}>
        <Icons.THUMBS_UP width={56} height={56} />
        <Heading5 style={styles.congratulationsText}>{`Congratulations \n ${learnerName} `}</Heading5>
      </View>
      <CertificateCard certificate={{...certificate, completed: true}} hideTitle />
      <Body1 style={styles.caption}>{'Showcase in demand skills to attract \nhiring managers'}</Body1>
      <ActionButton variant="contained" size="large" title="SHARE CERTIFICATE" onPress={share} style={styles.button} testID="certificate-share" />
      <ActionButton variant="text" size="large" title="DOWNLOAD CERTIFICATE" onPress={download} style={styles.button} testID="certificate-download" />
      <Heading4 style={styles.courseName}>{certificate.course_name}</Heading4>
      <Body2 style={styles.verifies}>{`The certificate above verifies that ${learnerName} has successfully completed the course`}</Body2>
    </View>
  );
}

/**
 * Shown when the request succeeded but its list has no entry for this course. A failed request
 * must not lead here, as the text promises a certificate.
 */
function CertificateRequested() {
  return (
    <View style={styles.requested} testID="certificate-detail-requested">
      <SuccessAnimation size="medium" />
      <Heading5 style={styles.requestedHeading}>We have recieved your certificate request</Heading5>
      <Body1 style={styles.requestedText}>Certificate will be available</Body1>
      <Body1 style={styles.requestedText}>in next few hours.</Body1>
    </View>
  );
}

/**
 * One course certificate, to share on LinkedIn and download. Settled once at mount: from the
 * stored list of the programme on screen, else from one certificates request.
 */
export function CertificateDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as DetailNavigation;
  // Without a course id no entry matches, so the stored list is passed over, the request is sent,
  // and a successful reply ends in 'none'.
  const courseId = (useRoute().params as {course_id?: number | string} | undefined)?.course_id;
  const batchId = useAppSelector(selectCurrentBatchId);
  const storedList = useAppSelector(state => selectCertificates(state, batchId));
  // A profile without a name yields an empty text, so the sentences never print 'undefined'.
  const learnerName = useAppSelector(selectProfile).name ?? '';
  const images = useAppSelector(selectFBConfigImages);
  const requesting = useAppSelector(state => selectIsRequesting(state, REQUESTS));
  // Starts as pending even when the certificate is stored, since the lookup runs in the effect
  // after the first render.
  const [shown, setShown] = useState<Shown>({state: 'pending'});

  useEffect(() => {
    logScreenEvent({screen_name: 'Single certificate view'});
    const stored = storedList.find(entry => sameCourse(entry, courseId));
    // Returning here skips the request. No cleanup is needed, as nothing is left running.
    if (stored) {
      setShown({state: 'found', certificate: stored});
      return;
    }
    // Cleared on unmount. The request itself is not cancelled; its late answer is only ignored, so
    // no state is set on a screen that is gone.
    let live = true;
    dispatch(getUserCertificates(decodeCertificatesReply))
      .then(([success, failure]) => {
        // a failed request leaves it pending: only the background and the close icon show
        if (!live || failure || !success) {
          return;
        }
        // Searches the reply itself, not `storedList`, which this closure still holds as it was at
        // the first render. A throw while decoding ends in the catch below and leaves the state
        // pending.
        const certificate = decodeCertificates(success.data).find(entry => sameCourse(entry, courseId));
        setShown(certificate ? {state: 'found', certificate} : {state: 'none'});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // settled once at mount; later changes of the list leave it as it is
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen opened as the first route, as a link may do, has nothing to go back to, so closing it
  // leads to the dashboard.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Dashboard'));
  // The order of the children is the drawing order: the background lies behind, and the close
  // control comes last so that it stays above the scrolled content and the loader. The loader's
  // layer lets touches through, so the screen can be closed while a request runs.
  return (
    <View style={styles.screen} testID="certificate-detail">
      <Background uri={images.certificate_bg} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {shown.state === 'found' ? <CertificateShown certificate={shown.certificate} learnerName={learnerName} /> : null}
        {shown.state === 'none' ? <CertificateRequested /> : null}
      </ScrollView>
      {requesting ? (
        <View style={styles.loader} pointerEvents="none">
          <Loader show />
        </View>
      ) : null}
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} testID="certificate-detail-close">
        <MaterialIcon name="close" size={24} color={Colors.Grey80} />
      </Pressable>
    </View>
  );
}

/**
 * The scroll area's top padding of 56 clears the close control, which ends at 16 + 4 + 24 + 4 =
 * 48. Its `flexGrow` gives short content the full height, which lets the placeholder sit in the
 * middle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  scroll: {flexGrow: 1, paddingTop: 56, paddingBottom: 32},
  content: {paddingHorizontal: 20, alignItems: 'center'},
  congratulations: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20},
  congratulationsText: {marginLeft: 12, flex: 1, color: Colors.Primary60},
  caption: {textAlign: 'center', color: Colors.Grey80, marginBottom: 20},
  button: {alignSelf: 'stretch', marginBottom: 12},
  courseName: {fontSize: 24, lineHeight: 32, textAlign: 'center', color: Colors.Grey80, marginTop: 12},
  verifies: {textAlign: 'center', color: Colors.Grey60, marginTop: 8},
  requested: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  requestedHeading: {textAlign: 'center', color: Colors.Grey80, marginTop: 16, marginBottom: 8},
  requestedText: {textAlign: 'center', color: Colors.Grey60},
  loader: {...StyleSheet.absoluteFill, justifyContent: 'center'},
  close: {position: 'absolute', top: 16, right: 16, padding: 4},
});
