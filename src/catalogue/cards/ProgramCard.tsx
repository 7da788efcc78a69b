/*
 * Draws one catalogue programme as a tappable card and opens its page on a tap. Picture, facts
 * line and link come from shared helper functions, and the card adds what they need from the store
 * and the navigation context. Nothing is drawn without a programme. On a tap the link is built
 * first, and only if there is one do the caller's callback, the navigation and the analytics
 * report follow, in that order.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {Image, Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';

import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {trackProgramOpen} from '../../core/analytics/fixedTrackers';
import {selectInstallReferrerData} from '../../core/common/commonSelectors';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {DeferredNativeHTML} from '../../ui/fields/deferredNativeHTML';
import {SvgUriImage} from '../../ui/images/SvgUriImage';
import {QvRectangularTag, TAGS_TYPE} from '../../ui/qv/QvRectangularTag';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {isTabletWindow} from '../../ui/styles/cardWidths';
import {Body2, Caption, Subtitle1} from '../../ui/typography';
import type {ProgramPartner, ResolvedProgram} from '../store/catalogModel';
import {programCardLink, programCardPicture, programFacts} from './programCardLink';

/**
 * Stands in when the programme's bubble_text is missing, empty or not a string.
 */
export const DEFAULT_BUBBLE_TEXT = 'DEDICATED CAREER SUPPORT';

/**
 * location, utm_source, utm_medium and postLoginFlow have no effect on what is drawn; they only
 * shape the link built on a tap.
 */
export interface ProgramCardProps {
  readonly program_data?: ResolvedProgram;
  readonly program_partner?: ProgramPartner;
  readonly location?: string;
  readonly utm_source?: string;
  readonly utm_medium?: string;
  readonly postLoginFlow?: boolean;
  /**
   * Called only for a tap that has a link to open, and before the navigation starts.
   */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A catalogue programme as a card; a tap opens the programme's page with the learner's
 * campaign parameters and reports the programme open.
 */
export function ProgramCard({
  program_data: program,
  program_partner: partner,
  location,
  utm_source,
  utm_medium,
  postLoginFlow,
  onPress,
  style,
}: ProgramCardProps) {
  // the card also stands outside a navigator (the signed-out home's lists), so both may be absent
  const navigation = useContext(NavigationContext);
  // Supplies the route name for the campaign parameter; outside a navigator the name is undefined.
  const route = useContext(NavigationRouteContext);
  const workExperience = useAppSelector(selectWorkExp);
  const referrer = useAppSelector(selectInstallReferrerData);
  // Only chooses the minimum height of the card body, 350 on a tablet and 200 on a phone. The
  // width is left to the caller's style.
  const tablet = isTabletWindow(useWindowDimensions());
  // Placed after all the hooks, because React requires them to run in the same order whether or
  // not a programme is given.
  if (!program) {
    return null;
  }
  const picture = programCardPicture(program, partner);
  const facts = programFacts(program);
  // Accepts non-empty strings only, so a card without a deadline leaves out the whole row instead
  // of drawing an empty paragraph.
  const deadline = typeof program.app_deadline === 'string' && program.app_deadline !== '' ? program.app_deadline : undefined;
  // Used both as the card's title and in the open event, so a missing name becomes an empty string
  // in both places.
  const name = typeof program.program_name === 'string' ? program.program_name : '';

  const open = () => {
    // Built at the moment of the tap from the values of the latest render. A programme without any
    // address gives no link, and the tap then ends without effect.
    const url = programCardLink(program, {location, utm_source, utm_medium, postLoginFlow, workExperience, routeName: route?.name});
    if (!url) {
      return;
    }
    onPress?.();
    navigation?.navigate('PreLoginPgpHtmlScreen', {url});
    // The card's own fields follow the spread, so they win if the referrer data has a key of the
    // same name.
    trackProgramOpen({...referrer, action: AnalyticsEventNames.PROGRAM_CARD_CLICK, programUrl: url, program_name: name});
  };

  return (
    <View style={[styles.card, style]}>
      <Pressable
        onPress={open}
        style={[styles.body, tablet ? styles.tabletBody : styles.phoneBody]}
        testID={`program-card-${String(program.program_detail_id ?? program.program_id ?? '')}`}>
        <View style={styles.band}>
          {picture ? (
            <Image source={{uri: picture}} resizeMode="cover" style={styles.picture} testID="program-card-picture" />
          ) : (
            <View style={styles.picture} />
          )}
          {partner?.partner_image ? (
            <View style={styles.logoBox} testID="program-card-logo">
              <SvgUriImage uri={partner.partner_image} width={70} height={32} viewBox="-10 0 300 60" />
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          {partner?.partner_image_text ? (
            <Caption numberOfLines={1} style={styles.partner}>
              {partner.partner_image_text}
            </Caption>
          ) : null}
          <Subtitle1 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Subtitle1>
          {facts ? <Body2 style={styles.facts}>{facts}</Body2> : null}
          {deadline ? (
            <View style={styles.deadline}>
              <DeferredNativeHTML html={`<p>${deadline}</p>`} />
            </View>
          ) : null}
          <View style={styles.gap} />
          <View style={styles.tagRow}>
            <QvRectangularTag
              type={TAGS_TYPE.PRIMARY}
              text={typeof program.bubble_text === 'string' && program.bubble_text !== '' ? program.bubble_text : DEFAULT_BUBBLE_TEXT}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The band's height follows the card's width: at 300 wide it is about 130 high. The logo box is
 * positioned absolutely over the band's lower left corner, so it does not move the picture. The
 * gap takes the spare height, which keeps the tag at the bottom when cards are stretched, and its
 * minimum of 8 keeps the tag apart from the text when there is none to spare.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.WHITE, minHeight: 310, marginVertical: 4},
  body: {flex: 1},
  phoneBody: {minHeight: 200},
  tabletBody: {minHeight: 350},
  band: {width: '100%', aspectRatio: 2.3},
  picture: {width: '100%', height: '100%', borderTopLeftRadius: 6, borderTopRightRadius: 6, backgroundColor: Colors.Primary050},
  logoBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 70,
    width: 90,
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {flex: 1, padding: 12},
  partner: {color: Colors.Primary60},
  name: {color: Colors.Grey90, marginTop: 4},
  facts: {color: Colors.Grey60, marginTop: 6},
  deadline: {flexDirection: 'row', marginTop: 4},
  gap: {flex: 1, minHeight: 8},
  tagRow: {flexDirection: 'row'},
});
