/*
 * Shows a closable scholarship offer and reports how learners meet it. The learner's answers and
 * two remote entries lead to a choice, the choice leads to a table row with text and address, and
 * a tap opens that address inside or outside the app. Closing writes a reopen time to the store,
 * which both the banner and the gate read against the server clock. getScholarshipBanner is the
 * entry for Home and decides whether the banner and its spacer are there at all.
 */
import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import React, {useEffect, useMemo, useState} from 'react';
import {ImageBackground, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {trackEvent, trackExperiment} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackScholarshipBanner} from '../../core/analytics/fixedTrackers';
import {logFirebaseEvent} from '../../core/appAnalytics/appAnalyticsEvents';
import {selectFBConfigImages, selectRemoteConfigWithKey} from '../../core/common/commonSelectors';
import {AB_KEYS} from '../../core/enums/experimentKeys';
import {env} from '../../core/env/env';
import {getCurrentServerTime} from '../../core/predicates/serverClock';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {selectProfile} from '../../profile/store/profileSelectors';
import {scholarshipRepoen} from '../../programmes/actions/programsActions';
import {getWorkExpIndex, showScholarship} from '../../programmes/learnerPredicates';
import {FloatingCloseButton} from '../../ui/qv/FloatingCloseButton';
import {Caption, Subtitle1} from '../../ui/typography';
import {vtdScholarship} from './scholarshipDeadlineText';
import {chooseScholarship, type ConfigEntry, opensOutside, scholarshipRow} from './scholarshipOffers';
import {nextLocalMidnight, weeklyDeadline} from './scholarshipTimes';

/**
 * Holds milliseconds on the server clock, or null when there is no closing to wait out.
 */
const selectReopenAt = (state: {programs: {reopenScholarshipAt: number | null}}) => state.programs.reopenScholarshipAt;

/** The current weekly deadline, worked out once when the caption first shows. */
export function ScholarshipDeadlineCaption({textStyle}: {textStyle?: StyleProp<TextStyle>}) {
  // The function form of useState runs once per mount, so later redraws keep the text even if the
  // clock passes the deadline. On 28 December 2026 at noon UTC it reads "2nd January, 2027".
  const [deadline] = useState(() => vtdScholarship(weeklyDeadline(getCurrentServerTime())));
  return (
    <Caption style={textStyle} testID="scholarship-deadline">
      {deadline}
    </Caption>
  );
}

/**
 * The bounds are answer indexes, both included: 5 and 8 are in, 4 and 9 are out. Here they only
 * pick the name of the click event.
 */
function isThreePlus(index: number): boolean {
  return index >= 5 && index <= 8;
}

/** The scholarship offer at the top of a free learner's Home; closed, it stays away until the next local midnight. */
export function ScholarshipBanner({containerStyle}: {containerStyle?: StyleProp<ViewStyle>}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const workExperience = useAppSelector(selectWorkExp);
  const areaOfStudy = useAppSelector(selectProfile).areaOfStudy;
  const banner = useAppSelector(state => selectRemoteConfigWithKey(state, AB_KEYS.SCHOLARSHIP_BANNER)) as ConfigEntry;
  const threePlus = useAppSelector(state => selectRemoteConfigWithKey(state, AB_KEYS.SCHOLARSHIP_BANNER_THREE_PLUS_WORKEX)) as ConfigEntry;
  const picture = useAppSelector(selectFBConfigImages).bg_scholarship;
  const reopenAt = useAppSelector(selectReopenAt);
  const index = getWorkExpIndex(workExperience);

  // Keeping the choice between draws matters beyond cost: the analytics effect below depends on
  // its identity, so a new object on each draw would send the events each time. The index is left
  // out of the list because it is derived from workExperience, which is in it.
  const choice = useMemo(
    () => chooseScholarship({areaOfStudy, workExpIndex: index, banner, threePlusWorkex: threePlus}),
    // chosen anew only when one of its four inputs changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [banner.value, banner.source, areaOfStudy, workExperience, threePlus.value],
  );
  // The table lookup is skipped without a choice, and the missing row then hides the banner. A
  // choice whose value is outside the table can still yield a row, with no address.
  const row = useMemo(() => (choice ? scholarshipRow(choice.key, choice.value, workExperience) : undefined), [choice, workExperience]);
  // The comparison is strict, so at the very millisecond of the reopen time this check no longer
  // counts as closed. Null must be ruled out first, since it means never closed.
  const closed = reopenAt !== null && getCurrentServerTime() < reopenAt;

  // A choice made while the banner is closed sends nothing. The two reports are independent: a BCA
  // learner in the tests yields a view event without an experiment start, and a remote PGDM offer
  // yields an experiment start. The effect stands above the early return so that the hook order
  // holds.
  useEffect(() => {
    if (!choice || closed) {
      return;
    }
    if (choice.view) {
      trackEvent(AnalyticsEventNames.SCHOLARSHIP_BANNER, choice.view);
    }
    if (choice.experiment) {
      trackExperiment(choice.experiment);
    }
    // the analytics follow the choice, not the closed state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  if (!row || closed) {
    return null;
  }
  const open = () => {
    if (!row.url) {
      // a value outside the table names no page
      return;
    }
    // The extra parameter is joined with an ampersand, so an address in the table must already
    // have a query for a development build to open it correctly.
    const url = env.isDev ? `${row.url}&skip_staging_auth=1` : row.url;
    // The offer's value decides the way out: PGDM stays in the app and the MCA offer leaves it, as
    // the tests show. A refused address is swallowed, and the click is reported for both ways.
    if (opensOutside(row.value)) {
      platform()
        .linking.openURL(url)
        .catch(() => undefined);
    } else {
      navigation.navigate('PreLoginPgpHtmlScreen', {url});
    }
    trackScholarshipBanner({action: 'scholarship_banner_click', Source: 'MobileApp', value: row.value});
    logFirebaseEvent(isThreePlus(index) ? 'scholarshipBannerThreePlusWorkex' : 'scholarshipBannerClick', {url});
  };
  const close = () => {
    // Nothing is hidden directly. The stored time comes back through selectReopenAt, makes closed
    // true and so removes the banner. At 17:30 local time the value is six and a half hours, or
    // 23,400,000 milliseconds, ahead of now.
    dispatch(scholarshipRepoen(nextLocalMidnight(getCurrentServerTime())));
    trackScholarshipBanner({action: 'scholarship_banner_close', Source: 'MobileApp'});
  };
  return (
    <View style={[styles.box, containerStyle]} testID="scholarship-banner">
      <ImageBackground source={typeof picture === 'string' && picture ? {uri: picture} : undefined} style={styles.picture}>
        <Pressable style={styles.area} onPress={open} testID="scholarship-banner-open">
          <Subtitle1 style={styles.offer}>{row.text}</Subtitle1>
          <View style={styles.row}>
            <View style={styles.deadline}>
              <Caption style={[styles.deadlineText, styles.validTill]}> Valid till</Caption>
              <ScholarshipDeadlineCaption textStyle={[styles.deadlineText, styles.date]} />
            </View>
            <View style={styles.knowMore}>
              <Caption style={styles.knowMoreText}>KNOW MORE</Caption>
            </View>
            <View style={styles.exclusive}>
              <Caption style={styles.exclusiveText}>*Exclusive for you</Caption>
            </View>
          </View>
        </Pressable>
      </ImageBackground>
      <FloatingCloseButton onClose={close} color={Colors.white} closeContainerStyle={styles.close} />
    </View>
  );
}

interface GateProfile {
  readonly workExperience?: unknown;
}

/**
 * The banner with a 16-high spacer under it, for a free lead who is a graduate or works and has
 * not closed it today; else nothing. Called on every draw of Home.
 */
export function getScholarshipBanner(
  profile: GateProfile,
  _navigation: unknown,
  isNotLead: unknown,
  accessType: unknown,
  reopenScholarshipAt: number | null,
): React.ReactElement | null {
  // The gate covers the spacer as well. ScholarshipBanner can hide itself, but only this return
  // also takes away the 16-high gap beneath it.
  if (!showScholarship(profile.workExperience, accessType, isNotLead, reopenScholarshipAt)) {
    return null;
  }
  return (
    <>
      <ScholarshipBanner containerStyle={{}} />
      <View style={styles.spacer} />
    </>
  );
}

const styles = StyleSheet.create({
  // the brand colour under the picture: its white words stay readable while the picture is missing or loading
  box: {backgroundColor: Colors.Primary60, width: '100%'},
  picture: {width: '100%'},
  area: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  offer: {fontSize: 14, color: Colors.white, letterSpacing: 0.4, textAlign: 'center', marginVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8},
  deadline: {marginHorizontal: 8, marginVertical: 2},
  deadlineText: {fontSize: 10, color: Colors.white, letterSpacing: 0.13, textAlign: 'right'},
  validTill: {marginBottom: -4},
  date: {marginTop: -4},
  knowMore: {backgroundColor: Colors.white, borderRadius: 2, paddingHorizontal: 32, marginVertical: 5},
  knowMoreText: {fontSize: 10, color: Colors.Primary65, fontWeight: '700', letterSpacing: 0.89},
  exclusive: {marginHorizontal: 8, alignSelf: 'flex-end'},
  exclusiveText: {fontSize: 8, color: Colors.White_b3, letterSpacing: 0.1},
  close: {margin: 8},
  spacer: {width: '100%', height: 16},
});
