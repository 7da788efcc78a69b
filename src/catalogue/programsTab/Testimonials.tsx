/*
 * Shows career moves as a horizontal row of cards, with a card below for the programme behind
 * them. One record picked by a selector supplies both, and its fields are treated as unchecked
 * data, so unusable values become an empty string, an empty list or no image. Both kinds of card
 * share one press handler, which records the click and then opens the programme's page with
 * campaign parameters. For international free learners the programme card is left out and the
 * handler does nothing.
 */
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {addSkipStagingParam} from '../../core/links/queryParameters';
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {appendUTMParametersToURL} from '../../core/utm/utmParameters';
import {MaterialIcon} from '../../ui/icons';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {normalElevation} from '../../ui/styles/cardStyles';
import {Body2, Caption, Heading4, Subtitle1, Subtitle2} from '../../ui/typography';
import {selectCareerTransitionProgram} from '../selectors/catalogueSelectors';
import type {ProgramPartner, TransitionStory} from '../store/catalogModel';

/**
 * Sent as the event's type, which is what tells the two cards apart there, since both report the
 * same programme name.
 */
type CardKind = 'testimonialCard' | 'testimonialProgramCard';

/**
 * Covers fields that are absent or not strings: a number such as 12 becomes an empty string, not
 * '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const picture = (value: unknown) => (typeof value === 'string' && value !== '' ? {uri: value} : undefined);

/**
 * Reads from top to bottom as before and after, with the arrow in between. The previous company is
 * drawn as text, while curr_company is used as an image address.
 */
function TestimonialCard({story, width, onPress}: {readonly story: TransitionStory; readonly width: number; readonly onPress: () => void}) {
  return (
    <Pressable style={[styles.story, {width}]} onPress={onPress} testID="testimonial-card">
      <Image source={picture(story.image_url)} style={styles.photo} />
      <Subtitle1 style={styles.centred}>{text(story.name)}</Subtitle1>
      <Body2 style={styles.centredGrey}>{text(story.prev_title)}</Body2>
      <Caption style={styles.centredGrey}>{text(story.prev_company)}</Caption>
      <MaterialIcon name="south" size={24} color={Colors.Primary60} />
      <Image source={picture(story.curr_company)} style={styles.employer} resizeMode="contain" />
      <Subtitle2 style={styles.centred}>{text(story.curr_title)}</Subtitle2>
    </Pressable>
  );
}

/** Recent learners' career moves, and the programme that led to them. */
export function Testimonials() {
  // Outside a navigator both contexts are undefined. A press then still records its event but
  // opens nothing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const record = useAppSelector(selectCareerTransitionProgram);
  const workExperience = useAppSelector(selectWorkExp);
  const international = isOnlyFreeInternationalUser(useAppSelector(selectAccessType));
  const {width} = useWindowDimensions();
  // Below a width of 500 a card takes 72% of the window, which leaves room for part of the next
  // one; from there on it stays at 360. A 400-wide window gives 288, and an 800-wide one gives 360
  // rather than 576.
  const cardWidth = Math.min(width * 0.72, 360);
  // Anything but an array counts as no stories, which leaves the headings over an empty row.
  const stories = Array.isArray(record.transitions) ? (record.transitions as TransitionStory[]) : [];
  const partners = Array.isArray(record.partners) ? (record.partners as (ProgramPartner | undefined)[]) : [];

  const open = (type: CardKind) => {
    // This check must come first: the story cards stay pressable for these learners, and returning
    // here prevents both the event and the navigation.
    if (international) {
      return;
    }
    // Recorded before the address is checked, so a click counts even when the programme has no
    // page to open.
    trackEvent(AnalyticsEventNames.TESTIMONIAL_CARD_CLICK, {
      name: text(record.program_name),
      screenName: 'programScreen',
      type,
    });
    const page = text(record.landing_page_url);
    if (page === '') {
      return;
    }
    // The location and the route name both feed the campaign: on the Programs route it becomes
    // app_programs_loggedin_program_section_loggedin_testimonials.
    const url = appendUTMParametersToURL(addSkipStagingParam(page), {location: 'program_section_loggedin_testimonials'}, workExperience, route?.name);
    navigation?.navigate('PreLoginPgpHtmlScreen', {url});
  };

  // Stories are keyed by position, which suits cards that hold no state of their own.
  return (
    <View testID="testimonials" style={styles.section}>
      <Body2 style={styles.centredGrey}>Success stories of</Body2>
      <Heading4 style={styles.centred}>People like you</Heading4>
      <Body2 style={[styles.centredGrey, styles.intro]}>{text(record.text)}</Body2>
      <Subtitle1 style={styles.recent}>Recent career transitions</Subtitle1>
      <FlatList
        horizontal
        data={stories}
        keyExtractor={(_story, index) => String(index)}
        renderItem={({item}) => <TestimonialCard story={item} width={cardWidth} onPress={() => open('testimonialCard')} />}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      />
      {international ? null : (
        <Pressable style={styles.programme} onPress={() => open('testimonialProgramCard')} testID="testimonial-program-card">
          <View style={styles.partner}>
            <Caption style={styles.partnerText} numberOfLines={3}>
              {text(partners[0]?.partner_image_text)}
            </Caption>
          </View>
          <View style={styles.programmeText}>
            <Subtitle1>{text(record.program_name)}</Subtitle1>
            <Caption style={styles.grey}>{`${text(record.duration)} . ${text(record.mode)}`}</Caption>
          </View>
          <Image source={ImageAssets.CHEVRON_RIGHT} style={styles.chevron} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The round photo and partner badge use half their side as the radius, 90 with 45 and 70 with 35,
 * so each pair must change together.
 */
const styles = StyleSheet.create({
  section: {paddingVertical: 24, backgroundColor: Colors.Primary050_50},
  centred: {textAlign: 'center'},
  centredGrey: {textAlign: 'center', color: Colors.Grey60},
  grey: {color: Colors.Grey60},
  intro: {paddingHorizontal: 16, marginTop: 8},
  recent: {marginTop: 16, marginLeft: 16},
  list: {paddingHorizontal: 16, paddingVertical: 12, gap: 12},
  story: {
    ...normalElevation,
    minHeight: 327,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    alignItems: 'center',
    padding: 16,
    gap: 4,
  },
  photo: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.Primary050,
  },
  employer: {width: 180, height: 54},
  programme: {
    ...normalElevation,
    height: 104,
    marginHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  partner: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.Orange60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerText: {color: Colors.WHITE, textAlign: 'center', fontSize: 9, lineHeight: 11, paddingHorizontal: 6},
  programmeText: {flex: 1, marginHorizontal: 12},
  chevron: {width: 24, height: 24},
});
