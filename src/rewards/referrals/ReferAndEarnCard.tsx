/*
 * Shows a banner that invites a learner to refer friends, and owns whether the refer-and-earn
 * sheet is open. Store values decide whether the banner appears, the window's size picks the phone
 * or tablet layout, and a press records an event and then opens the sheet. Inside a navigator the
 * open state lives in the route's parameters; elsewhere it is local state.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React, {useContext, useState} from 'react';
import {Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {AnimationPlayer} from '../../ui/loaders/AnimationPlayer';
import {useOpenedOnce} from '../../ui/modals/useOpenedOnce';
import {selectStrings} from '../../ui/store/localizationSelectors';
import {normalElevation} from '../../ui/styles/cardStyles';
import {isTabletWindow} from '../../ui/styles/cardWidths';
import {Body1, Fonts} from '../../ui/typography';
import {FittedPicture} from './FittedPicture';
import {GiftBoxAnimationData} from './giftBoxAnimationData';
import {ReferAndEarnModal} from './ReferAndEarnModal';
import {hasReferralCode} from './referralRecord';
import {selectDashboardReferralData} from './referralSelectors';

export interface ReferAndEarnCardProps {
  /**
   * Applied after the card's own style, so it can override the margins or the corners.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Callers may pass more; nothing else is read. */
  [unused: string]: unknown;
}

// the box holds the player to its size: the browser's player otherwise fills its parent
function GiftBox({side}: {side: number}) {
  return (
    <View style={[styles.gift, {width: side, height: side}]}>
      <AnimationPlayer testID="gift-box-animation" source={GiftBoxAnimationData} autoPlay loop style={styles.fill} />
    </View>
  );
}

/**
 * The refer-and-earn banner for learners of free programmes; it opens the refer-and-earn
 * sheet. Without a referral code on the programme's dashboard there is nothing to share, so
 * no banner.
 */
export function ReferAndEarnCard({containerStyle}: ReferAndEarnCardProps) {
  // All hooks run before the early return below, because React needs the same hooks on each render
  // and the access type can change while the card is mounted.
  const accessType = useAppSelector(selectAccessType);
  const hasCode = hasReferralCode(useAppSelector(selectDashboardReferralData));
  const strings = useAppSelector(selectStrings);
  const images = useAppSelector(selectFBConfigImages);
  // Read from the contexts directly, since useRoute and useNavigation throw outside a navigator,
  // while these are then just undefined.
  const route = useContext(NavigationRouteContext);
  const window = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // the open sheet is a parameter of the screen it sits on, so the browser's address names it
  const [openHere, setOpenHere] = useState(false);
  // Only the boolean true opens the sheet; a missing parameter or any other value leaves it
  // closed.
  const open = navigation ? (route?.params as {referNow?: unknown} | undefined)?.referNow === true : openHere;
  // Mounting is kept apart from visibility: after the first opening the sheet closes through
  // modalVisible and stays mounted, which preserves the code it read. Unmounting it on close would
  // make it read a newer code the next time.
  const sheetMounted = useOpenedOnce(open);
  // Closing writes undefined instead of false, so the parameter is emptied. setParams merges, so
  // the screen's other parameters stay as they are.
  const setOpen = (opened: boolean) => (navigation ? navigation.setParams({referNow: opened || undefined} as never) : setOpenHere(opened));
  // Returning null also removes a mounted sheet; when the banner returns, a new sheet reads the
  // code afresh.
  if (!isOnlyFreeUserDashboard(accessType) || !hasCode) {
    return null;
  }
  const tablet = isTabletWindow(window);
  // There is no fallback between the two: a tablet without its own picture gets no background,
  // even when the phone's picture is set.
  const background = tablet ? images.referralCardIpad : images.referralCard;

  const press = () => {
    // Outside a navigator the event goes out with an undefined screenName.
    trackEvent(AnalyticsEventNames.REFER_AND_EARN_BANNER, {screenName: route?.name});
    setOpen(true);
  };

  // The texts and the button are built once and placed by either layout, so a change here reaches
  // both phone and tablet.
  const texts = (
    <>
      <Body1 style={[styles.lead, tablet ? styles.leadTablet : null]}>{strings.referAndEarnA}</Body1>
      <Body1 style={[styles.lead, styles.brand, tablet ? styles.leadTablet : null]}>{strings.premiumCourse}</Body1>
    </>
  );
  // A plain view, not a second pressable: the whole card takes the press, so a tap here sends one
  // event.
  const button = (
    <View style={styles.button}>
      <Body1 style={styles.buttonText}>{strings.referNow}</Body1>
    </View>
  );

  // The sheet is a sibling of the pressable card, which keeps presses inside the sheet from
  // reaching the card's handler.
  return (
    <>
      <Pressable onPress={press} style={[styles.card, containerStyle]} accessibilityRole="button" testID="refer-and-earn-card">
        {typeof background === 'string' && background ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="refer-and-earn-background">
            <FittedPicture uri={background} width={window.width} height={tablet ? 200 : 180} />
          </View>
        ) : null}
        {tablet ? (
          <View style={styles.row} testID="refer-and-earn-tablet">
            <View style={styles.tabletSide}>
              <GiftBox side={120} />
            </View>
            <View style={styles.tabletMiddle}>{texts}</View>
            <View style={styles.tabletSide}>{button}</View>
          </View>
        ) : (
          <View style={styles.row} testID="refer-and-earn-phone">
            <View style={styles.phoneTexts}>
              {texts}
              {button}
            </View>
            <GiftBox side={120} />
          </View>
        )}
      </Pressable>
      {sheetMounted ? <ReferAndEarnModal modalVisible={open} onModalClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The background picture is as wide as the window, so the card's hidden overflow is what crops it
 * to the card's edges.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.White, borderWidth: 0},
  row: {flexDirection: 'row', alignItems: 'center', padding: 16},
  phoneTexts: {flex: 1},
  lead: {fontFamily: Fonts.Poppins_Regular, fontSize: 16, lineHeight: 24, color: Colors.Grey80},
  leadTablet: {fontSize: 22, lineHeight: 29, fontWeight: '500'},
  brand: {color: Colors.Primary60},
  button: {marginTop: 12, width: 160, paddingVertical: 8, borderRadius: 4, alignItems: 'center', backgroundColor: Colors.Primary60},
  buttonText: {fontFamily: Fonts.Poppins_Medium, color: Colors.White},
  tabletSide: {flex: 2, alignItems: 'center'},
  tabletMiddle: {flex: 3},
  gift: {overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
