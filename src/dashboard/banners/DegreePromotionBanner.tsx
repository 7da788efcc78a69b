/*
 * Chooses one promotion card from the learner's profile, or none, and turns a tap into a
 * campaign-tagged address. DegreePromotionBanner works out the kind and hands it either to the
 * academy card, which opens its page inside the app, or to the degree card, which combines the
 * kind with a remotely configured partner and opens a brochure outside. Both read pictures from
 * the same remote image table and leave a picture out when it is missing. The degree card also
 * keeps a flag for its experiment report, so its mounting and unmounting matter.
 */
import {type NavigationProp, type ParamListBase, useNavigation, useRoute} from '@react-navigation/native';
import React, {useEffect, useRef} from 'react';
import {Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent, trackExperiment} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {logFirebaseEvent} from '../../core/appAnalytics/appAnalyticsEvents';
import {selectFBConfigImages, selectRemoteConfig} from '../../core/common/commonSelectors';
import {AB_KEYS} from '../../core/enums/experimentKeys';
import {ServerConfig} from '../../core/env/serverConfig';
import {selectIsUserInfoCollected, selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';
import {platform} from '../../platform/platform';
import {selectProfile} from '../../profile/store/profileSelectors';
import {getWorkExpIndex} from '../../programmes/learnerPredicates';
import {PrimaryButton} from '../../ui/buttons/PrimaryButton';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Body1, FontFamily, Heading4} from '../../ui/typography';
import {DEGREE_EXPERIMENT_KEYS, type DegreeKind, degreeRow, partnerFor, promotionKind} from './degreePromotion';

/** The shortest window side from which the device counts as a tablet. */
const TABLET_MIN_SIDE = 600;
/** Windows at most this wide take the smaller type. */
const NARROW_WIDTH = 360;

/**
 * The image table comes from remote configuration with unknown values. Anything but a non-empty
 * string becomes undefined, so callers can test the result once and never pass an empty address to
 * an image.
 */
function imageOf(images: Record<string, unknown>, key: string): string | undefined {
  const value = images[key];
  return typeof value === 'string' && value ? value : undefined;
}

/** The career-academy card: one picture that opens the academy's programmes page. */
function QvcaCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const workExperience = useAppSelector(selectWorkExp);
  const images = useAppSelector(selectFBConfigImages);
  const {width, height} = useWindowDimensions();
  // Taking the shorter side keeps the answer the same when the device turns: a phone window of 800
  // by 400 gives 400, below 600, and stays a phone.
  const tablet = Math.min(width, height) >= TABLET_MIN_SIDE;
  const picture = imageOf(images, tablet ? 'qvca_banner_tablet' : 'qvca_banner_mobile');
  const open = () => {
    // The address ends in a question mark so that the tags can follow as its query. The route name
    // goes in too and becomes part of the tagging, so the same card on another route is told
    // apart.
    const url = appendUTMParametersToURL(`${ServerConfig.WEBSITE_BASE_URL}/qvca-programs?`, {location: 'qvca_banner'}, workExperience, route.name);
    trackEvent(AnalyticsEventNames.PROMOTION_BANNER_CLICK, {screen: 'Home', value: 'QvCA'});
    navigation.navigate('PreLoginPgpHtmlScreen', {url});
  };
  return (
    <Pressable onPress={open} testID="home-section-degreePromotion" accessibilityLabel="Quorvia career academy programmes">
      <View style={tablet ? styles.qvcaTablet : styles.qvcaPhone}>
        {picture ? <Image source={{uri: picture}} resizeMode={tablet ? 'contain' : 'cover'} style={styles.fill} testID="qvca-banner-picture" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * A degree's card with the partner the experiment picked. It waits for the configuration's MCA
 * entry, then reports the experiment once for as long as it lives (a change of degree keeps it).
 */
function DegreeCard({kind}: {kind: DegreeKind}) {
  const route = useRoute();
  const workExperience = useAppSelector(selectWorkExp);
  const remoteConfig = useAppSelector(selectRemoteConfig);
  const images = useAppSelector(selectFBConfigImages);
  const {width} = useWindowDimensions();
  // A ref and not state, since setting it must not cause a redraw. It lives as long as this
  // mounted card, which is what limits the report to one.
  const started = useRef(false);
  // Asks only whether the MCA entry exists, whatever its value and whichever degree is shown.
  // Until it does, the card neither draws nor reports.
  const ready = Object.prototype.hasOwnProperty.call(remoteConfig, AB_KEYS.MCA_PROMOTION_BANNER);
  const entryKey = DEGREE_EXPERIMENT_KEYS[kind];
  // The entry may be absent even when the card is ready, because readiness looks at the MCA key
  // alone. The value is then undefined and partnerFor settles the partner; for the MBA card the
  // tests expect tarquel.
  const row = degreeRow(kind, partnerFor((remoteConfig[entryKey] as {value?: unknown} | undefined)?.value));

  // Reporting waits for ready, so the variant sent is the one then on screen. The flag is needed
  // because entryKey and row.variant are dependencies: a change from MBA to MCA runs the effect
  // again, and without the flag would send a second start.
  useEffect(() => {
    if (ready && !started.current) {
      started.current = true;
      trackExperiment({name: entryKey, variant: row.variant});
    }
  }, [ready, entryKey, row.variant]);

  if (!ready) {
    return null;
  }
  const narrow = width <= NARROW_WIDTH;
  const tablet = width >= TABLET_MIN_SIDE;
  // A large heading is 30, or 25 in a window up to 360 wide; other headings are 24, or 20. The
  // line height below is 1.3 times that, so 30 gives 39 and 20 gives 26.
  const headingSize = row.headingFontSize === 'large' ? (narrow ? 25 : 30) : narrow ? 20 : 24;
  const background = imageOf(images, row.backgroundKey);
  const logo = imageOf(images, row.logoKey);
  const download = () => {
    if (!row.url) {
      // a build without this row's page has nothing to open
      return;
    }
    const url = appendUTMParametersToURL(row.url, {location: row.location}, workExperience, route.name, row.programCode);
    // The Firebase event carries the plain page address, while the tagged one is what gets opened.
    // Both events go out before the opening is tried, so a click is counted even if the system
    // then refuses the address.
    logFirebaseEvent(row.clickEvent, {programURL: row.url});
    trackEvent(AnalyticsEventNames.PROMOTION_BANNER_CLICK, {screen: 'Home', value: kind});
    // Opening can be rejected by the device. The empty catch keeps that from becoming an unhandled
    // promise rejection; the learner simply stays on Home.
    platform()
      .linking.openURL(url)
      .catch(() => undefined);
  };
  return (
    <View style={[styles.card, tablet ? styles.cardTablet : styles.cardPhone]} testID="home-section-degreePromotion">
      <ImageBackground source={background ? {uri: background} : undefined} resizeMode="stretch" style={styles.background} imageStyle={styles.backgroundImage}>
        <View style={styles.content}>
          {logo ? (
            <Image source={{uri: logo}} resizeMode="contain" style={{width: row.logoWidth, height: row.logoHeight}} testID="degree-partner-logo" />
          ) : null}
          <Heading4 family={FontFamily.POPPINS} style={[styles.heading, {fontSize: headingSize, lineHeight: headingSize * 1.3}]}>
            {row.heading}
          </Heading4>
          <Body1 family={FontFamily.POPPINS} style={[styles.description, narrow ? styles.descriptionNarrow : styles.descriptionWide]}>
            {row.description}
          </Body1>
          <View style={styles.spring} />
          <PrimaryButton title="DOWNLOAD BROCHURE" onPress={download} button_primary_center={styles.button} testID="degree-download-brochure" />
        </View>
      </ImageBackground>
    </View>
  );
}

/** The degree or career-academy card of a free learner's Home, by the learner's profile. */
export function DegreePromotionBanner() {
  const workExperience = useAppSelector(selectWorkExp);
  const profile = useAppSelector(selectProfile);
  const isUserInfoCollected = useAppSelector(selectIsUserInfoCollected);
  // The kind follows from these four values together. In the tests answer 9 gives BBA, answer 5
  // gives MBA, the same answer with BCA as area of study gives MCA, and answer 2 gives the academy
  // card.
  const kind = promotionKind({
    workExpIndex: getWorkExpIndex(workExperience),
    isUserInfoCollected,
    areaOfStudy: profile.areaOfStudy,
    yearOfStudy: profile.year_of_study,
  });
  if (!kind) {
    return null;
  }
  // Every degree shares this one DegreeCard element, so React keeps the mounted card and its
  // report flag when only kind changes. Giving it a key by kind would remount it and report again.
  // Passing through QvcaCard or null does unmount it.
  return kind === 'QvCA' ? <QvcaCard /> : <DegreeCard kind={kind} />;
}

/**
 * The spring takes up the spare height of the card and so pushes the brochure button to the
 * bottom, with at least 16 between it and the description. The academy styles need overflow hidden
 * for their rounded corners to clip the picture.
 */
const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
  qvcaPhone: {width: '100%', height: 350, borderRadius: 10, overflow: 'hidden', marginVertical: 8},
  qvcaTablet: {width: '100%', height: 325, borderRadius: 20, overflow: 'hidden', marginVertical: 8},
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.WHITE, marginVertical: 8},
  cardPhone: {minHeight: 387},
  cardTablet: {minHeight: 310},
  background: {flex: 1},
  backgroundImage: {borderRadius: 8},
  content: {flex: 1, padding: 16},
  heading: {color: Colors.Grey90, marginTop: 12},
  description: {
    fontWeight: '600',
    marginTop: 8,
    // the partner row's own accent, named for this card alone
    // eslint-disable-next-line quorvia/no-colour-literals
    color: '#d26562',
  },
  descriptionNarrow: {fontSize: 14},
  descriptionWide: {fontSize: 18},
  spring: {flex: 1, minHeight: 16},
  button: {width: '100%', backgroundColor: Colors.Primary60},
});
