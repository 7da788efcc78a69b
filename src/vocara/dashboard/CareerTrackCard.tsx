/*
 * Draws one career track as a pressable card and settles where a press or a payment leads.
 * trackCardPress turns the track's flags into one of four actions: open the payment sheet, open
 * the track, open the enrolment page or do nothing. The pay link in the footer and the button in
 * the sheet run the same pay routine. The track's background text is parsed both for the banner
 * and for the primary colour that travels with each navigation. The only local state is whether
 * the sheet is open.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useMemo, useState} from 'react';
import {Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {setProgramGroupIdCookies} from '../../core/cookies/webViewCookies';
import {SUPPORT_MAIL} from '../../core/enums/providerContacts';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {BottomSheet} from '../../ui/modals/BottomSheet';
import {normalElevation} from '../../ui/styles/cardStyles';
import {Body1, Body2, ButtonText, Caption, Heading5, Subtitle2} from '../../ui/typography';
import {VQ_ORANGE} from '../cards/vocaraColours';
import {VQTrackPaymentInfoCard} from '../cards/VQTrackPaymentInfoCard';
import type {CareerTrack} from '../store/vocaraRecord';
import {replaceWith} from '../web/postPaymentAction';
import {enrolmentPageUrl, trackCardPress, trackCountsLine} from './dashboardTracks';
import {parseTrackGradient} from './parseTrackGradient';

/**
 * Both sizes are exported because the dashboard's placeholder cards use them; changing one here
 * resizes the placeholder as well.
 */
export const TRACK_CARD_WIDTH = 264;
export const TRACK_BANNER_HEIGHT = 206;

/**
 * The one navigation method the card uses. The hook's result is cast to it, so route names and
 * params are not checked by the compiler against the app's routes.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface CareerTrackCardProps {
  /** An enrolled track as the dashboard lists it, or another school's track as sent. */
  readonly track: CareerTrack;
}

/** The banner's colours: the gradient, or one flat colour when the text gives fewer than two stops. */
function TrackBanner({track, children}: {track: CareerTrack; children: React.ReactNode}) {
  // The memo runs before the early return below, so the hook order is the same for flat and
  // gradient banners. The key is the text itself, so a new track object with the same colours is
  // not parsed again.
  const {colors, locations, primary} = useMemo(() => parseTrackGradient(track.background_color), [track.background_color]);
  if (colors.length < 2) {
    return (
      <View style={[styles.banner, {backgroundColor: primary}]} testID="track-card-banner">
        {children}
      </View>
    );
  }
  // With x fixed at 0.5 and y going from 0 to 1 the gradient runs straight down. Colours and
  // locations pair up by index, so the two arrays must keep equal length and order.
  return (
    <LinearGradient
      colors={[...colors]}
      locations={[...locations]}
      start={{x: 0.5, y: 0}}
      end={{x: 0.5, y: 1}}
      style={styles.banner}
      testID="track-card-banner">
      {children}
    </LinearGradient>
  );
}

/** One career track of the dashboard: its banner, its lines and, for a blocked track, the payment sheet. */
export function CareerTrackCard({track}: CareerTrackCardProps) {
  const navigation = useNavigation() as unknown as Navigator;
  // Caps the sheet's content at half the window; the hook renders again when the window size
  // changes.
  const {height} = useWindowDimensions();
  // Comes from configuration, so it is drawn only when it is a non-empty string; otherwise the
  // banner shows just its colours.
  const pattern = useAppSelector(selectFBConfigImages).bit_pattern;
  // The sheet is mounted only for an enrolled, blocked track, the same condition under which
  // trackCardPress returns paymentSheet, so the press that sets this has a sheet to show. Keep the
  // two conditions alike.
  const [sheetOpen, setSheetOpen] = useState(false);
  const bgColor = useMemo(() => parseTrackGradient(track.background_color).primary, [track.background_color]);
  // A missing text becomes empty. When there is one, it heads the sheet and the banner name is cut
  // from three lines to two to leave room.
  const dueText = track.payment_due_text ?? '';
  // Describes the step after a payment or an enrolment as data: replace the finished page with
  // this track, in the same colour. It is built at the moment of the press, from the track then
  // shown.
  const backToTrack = () => replaceWith('VQTrack', {track, bgColor});

  // The footer link reaches this for tracks on trial as well as blocked ones, so the event depends
  // on the flag: blocked reports a payment, trial reports an enrolment.
  const pay = () => {
    const event = track.access_blocked ? AnalyticsEventNames.CAREER_TRACK_PAY : AnalyticsEventNames.VQ_DASHBOARD_ENROLL_NOW;
    trackEvent(event, {...track, screen: 'VQDashboard'});
    // Called before navigating, so the cookie update for this track's group starts ahead of the
    // Payment screen.
    setProgramGroupIdCookies(track.program_group_id);
    navigation.navigate('Payment', {pbId: track.program_group_id, postPayment: backToTrack(), bgColor});
    // Closes the sheet so that it is not still open on return; from the footer link it is already
    // closed and this changes nothing.
    setSheetOpen(false);
  };

  const press = () => {
    // Enrolment is tested first: an enrolled track opens its sheet when blocked and its screen
    // otherwise, whatever its workflow_state. A track not enrolled leads to enrolment only when
    // active, so a COMING SOON card ignores the press.
    switch (trackCardPress(track)) {
      case 'paymentSheet':
        setSheetOpen(true);
        return;
      case 'openTrack':
        trackEvent(AnalyticsEventNames.VQ_TRACK_CLICK, {...track});
        navigation.navigate('VQTrack', {track, bgColor});
        return;
      case 'enrol': {
        // The link is trimmed first, so one made only of spaces counts as missing.
        const url = enrolmentPageUrl(track);
        // a track open for enrolment without a page to enrol on has nothing to open
        if (url) {
          navigation.navigate('ProgramEnrollment', {program: {url}, postEnroll: backToTrack(), bgColor});
        }
        return;
      }
      case 'nothing':
        return;
    }
  };

  // Another school's track is passed as sent and may carry no school name; then the caption is
  // left out. The pay link further down is a Pressable inside the card's own, and the inner one
  // takes the touch, so pressing it runs pay and not press.
  const school = typeof track.school === 'string' ? track.school : '';
  return (
    <>
      <Pressable onPress={press} style={styles.card} testID={`track-card-${track.id ?? track.program_group_id}`} accessibilityRole="button">
        <TrackBanner track={track}>
          {typeof pattern === 'string' && pattern !== '' ? <Image source={{uri: pattern}} style={styles.pattern} resizeMode="cover" /> : null}
          {track.enrolled ? <VQTrackPaymentInfoCard paymentDueText={track.payment_due_text} accessBlocked={track.access_blocked} /> : null}
          <Heading5 numberOfLines={dueText ? 2 : 3} ellipsizeMode="tail" style={styles.bannerName}>
            {track.name ?? ''}
          </Heading5>
        </TrackBanner>
        <View style={styles.footer}>
          {school ? (
            <Caption family="poppins" type="semibold" numberOfLines={1} style={styles.school}>
              {school.toUpperCase()}
            </Caption>
          ) : null}
          <Subtitle2 style={styles.title}>{track.name ?? ''}</Subtitle2>
          <Body2 style={styles.grey}>{trackCountsLine(track)}</Body2>
          {track.enrolled && track.next_class ? <Body2 style={styles.blue}>{track.next_class}</Body2> : null}
          {!track.enrolled && track.payment_info ? <Body2 style={styles.grey}>{track.payment_info}</Body2> : null}
          {track.enrolled && (track.trial_period || track.access_blocked) ? (
            <View style={styles.payRow}>
              {track.payment_info ? <Body2 style={[styles.grey, styles.payInfo]}>{track.payment_info}</Body2> : null}
              <Pressable onPress={pay} style={styles.payLink} accessibilityRole="link" testID="track-card-pay" hitSlop={8}>
                <ButtonText family="firasans" type="semibold" style={styles.blue}>
                  {track.access_blocked ? 'PAY NOW   ' : 'ENROLL NOW   '}
                </ButtonText>
                <MaterialIcon name="arrow-forward" size={16} color={Colors.LinkBlue} />
              </Pressable>
            </View>
          ) : null}
          {track.enrolled ? null : track.workflow_state === 'active' ? (
            <ButtonText family="firasans" type="semibold" style={[styles.cta, styles.blue]}>
              START FREE TRIAL
            </ButtonText>
          ) : (
            <ButtonText family="firasans" type="semibold" style={[styles.cta, styles.comingSoon]}>
              COMING SOON
            </ButtonText>
          )}
        </View>
      </Pressable>
      {track.enrolled && track.access_blocked ? (
        <BottomSheet visible={sheetOpen} setVisible={setSheetOpen} heading={dueText} contentStyle={{maxHeight: height / 2}}>
          <View testID="track-payment-sheet">
            <Body1 style={styles.sheetText}>
              {'Please make the payment to resume learning. In case of any queries, kindly reach out to us at '}
              <Body1 style={styles.blue}>{SUPPORT_MAIL.VQ}</Body1>.
            </Body1>
            <ActionButton title="PAY NOW" size="large" onPress={pay} style={styles.sheetButton} testID="track-sheet-pay" />
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * The pattern is pinned to the lowest 100 of the 206-high banner and is rendered before the chip
 * and the name, so both draw over it. The card's hidden overflow clips the banner to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, width: TRACK_CARD_WIDTH, borderRadius: 8, backgroundColor: Colors.white, marginRight: 16, marginVertical: 8, overflow: 'hidden'},
  banner: {height: TRACK_BANNER_HEIGHT, padding: 16, justifyContent: 'flex-start', overflow: 'hidden'},
  pattern: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 100},
  bannerName: {color: Colors.white, marginTop: 12},
  footer: {padding: 16, gap: 4},
  school: {color: Colors.LinkBlue, letterSpacing: 0.6},
  title: {color: Colors.AlmostBlack},
  grey: {color: Colors.Grey60},
  blue: {color: Colors.LinkBlue},
  comingSoon: {color: VQ_ORANGE},
  payRow: {marginTop: 4},
  payInfo: {marginBottom: 4},
  payLink: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start'},
  cta: {marginTop: 8},
  sheetText: {color: Colors.Grey90, marginTop: 12},
  sheetButton: {marginTop: 20, marginBottom: 8},
});
