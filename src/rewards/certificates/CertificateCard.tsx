/*
 * Draws one course tile and decides where a press on it leads. The `completed` flag picks what
 * differs between an earned certificate and a course in progress: the picture, the frame, the
 * labels, the tracked action and the route opened. An earned tile brings its own picture address,
 * while one in progress takes the shared picture from the store's configured images. The picture
 * component copes with an address that is not there yet, so the card passes it on unchecked.
 */
import {StackActions, useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {Heading4} from '../../ui/typography/RoleText';
import {CertificatePicture} from './CertificatePicture';
import type {CourseCertificate} from './courseCertificate';

/** An earned certificate, or a course still in progress that leads to one. */
export type CertificateTile =
  (CourseCertificate & {readonly completed: true}) | {readonly course_id: number; readonly course_name: string; readonly completed: false};

export interface CertificateCardProps {
  readonly certificate: CertificateTile;
  /**
   * The detail screen sets this, because it writes the course name itself further down.
   */
  readonly hideTitle?: boolean;
}

/**
 * Just the two calls the card makes. The hook's result is cast to it, so route names and params
 * are not checked against a route list.
 */
interface CardNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * The frame of an earned tile takes 4 at the top and 4 at the bottom, so its picture is drawn 250
 * - 8 = 242 high and is not cut off by the hidden overflow.
 */
const TILE_HEIGHT = 250;

/**
 * One certificate tile: an earned one framed, opening its certificate; a course in progress
 * with the generic picture, opening the course.
 */
export function CertificateCard({certificate, hideTitle = false}: CertificateCardProps) {
  const navigation = useNavigation() as unknown as CardNavigation;
  const images = useAppSelector(selectFBConfigImages);
  // Must agree with the width at which the certificates list changes to two columns: 400 is still
  // narrow, 401 is wide. Wide cards get a fixed height, so neighbours in a row stay level whether
  // a title takes one line or two.
  const wide = useWindowDimensions().width > 400;

  const open = () => {
    if (certificate.completed) {
      trackEvent(AnalyticsEventNames.CERTIFICATE_CLICK, {action: 'Certificate_click'});
      navigation.navigate('CertificateDetailScreen', {course_id: certificate.course_id});
      return;
    }
    trackEvent(AnalyticsEventNames.CERTIFICATE_CLICK, {action: 'Go_to_Course'});
    // A push adds a new course screen even when one is already in the stack, so going back returns
    // to this tile.
    navigation.dispatch(
      StackActions.push('CourseScreen', {courseIdentifier: certificate.course_id, course_id: certificate.course_id, course_name: certificate.course_name}),
    );
  };

  return (
    <View style={[styles.card, wide && styles.wideCard]}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${certificate.course_name} ${certificate.completed ? 'certificate' : 'course'}`}
        style={[styles.tile, certificate.completed && styles.earned]}
        testID={`certificate-tile-${certificate.completed ? 'earned' : 'progress'}-${certificate.course_id}`}>
        <CertificatePicture
          uri={certificate.completed ? certificate.certificate_link : images.certificate_image}
          height={certificate.completed ? TILE_HEIGHT - 8 : TILE_HEIGHT}
          label={`${certificate.course_name} certificate`}
        />
      </Pressable>
      {hideTitle ? null : (
        <Heading4 family="poppins" type="regular" numberOfLines={2} style={styles.title}>
          {certificate.course_name}
        </Heading4>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {width: '100%', alignItems: 'center', marginBottom: 20},
  wideCard: {height: 310},
  tile: {height: TILE_HEIGHT, width: '100%', maxWidth: 350, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.white},
  // the frame that marks an earned certificate
  // eslint-disable-next-line quorvia/no-colour-literals -- the certificate frame's own dark blue
  earned: {borderWidth: 4, borderColor: '#003477'},
  title: {marginTop: 10, textAlign: 'center', color: Colors.Grey80, maxWidth: 350},
});
