/*
 * Draws the second style of session card: a domain pill, the teacher's photo and name, the date
 * and time cells, and a centred call to action. The pressable frame and the start calculation come
 * from the first style, so both styles share widths, margins and press handling. One start value
 * in milliseconds feeds the time text, the status and the countdown, which keeps the three in
 * agreement. The small and big cards differ only in their frame and in whether the lines around
 * the cells are dashed or solid.
 */
import React from 'react';
import {Image, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {COURSE_DOMAIN} from '../../core/enums/courseDomain';
import {Colors} from '../../core/theme/colors';
import {formatSessionTime} from '../../programmes/liveSessionTiming';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {ProfileImage} from '../../ui/images/ProfileImage';
import {Body2, Caption, Subtitle2} from '../../ui/typography';
import {cardSessionType} from './cardSessionType';
import {type LiveSessionCardProps, SessionCardFrame, sessionStartMs} from './LiveSessionCards';
import {type LiveSessionCTAProps, LiveTag, RegisteredCountdown} from './LiveSessionLabels';
import {CalendarIcon, ClockIcon} from './SessionIcons';

const {liveSessionType} = AppConstants;
/**
 * Holds the names of the domains, not their keys, because the tag below compares against the name
 * it displays.
 */
const PINK_DOMAINS: readonly string[] = [COURSE_DOMAIN['COMPUTER_SCIENCE/IT/IS'].name, COURSE_DOMAIN.TECHNICAL_INTERVIEW_PREP.name];
/**
 * Turns a loosely typed session field into text, with '' for null and undefined, so that no card
 * prints "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The domain pill with its dot: pink for the computing domains, green for the rest. */
export function DomainNameTag({domainName}: {domainName?: string}) {
  // The match is exact, including case, so a name that differs in any letter gets the green pill,
  // as does a missing one.
  const pink = domainName !== undefined && PINK_DOMAINS.includes(domainName);
  return (
    <View style={[styles.pill, {backgroundColor: pink ? Colors.Pink40_73 : Colors.Green80_2E}]} testID="domain-name-tag">
      <View style={[styles.dot, {backgroundColor: pink ? Colors.Pink50 : Colors.Green80}]} />
      <Caption numberOfLines={1} ellipsizeMode="tail" style={styles.domainText}>
        {domainName ?? ''}
      </Caption>
    </View>
  );
}

/** The same pill without a dot, in the brand's pale blue. */
export function DomainNameFilter({domainName, containerStyle}: {domainName?: string; containerStyle?: StyleProp<ViewStyle>}) {
  // containerStyle comes last, so a caller can override the pill's own padding, radius or colour.
  return (
    <View style={[styles.pill, styles.filter, containerStyle]}>
      <Caption numberOfLines={1} ellipsizeMode="tail" style={styles.filterText}>
        {domainName ?? ''}
      </Caption>
    </View>
  );
}

/**
 * Shared by the "Enroll Now" and "View Recording" labels. It handles no press itself; the frame
 * around the card does that.
 */
function BlueWithChevron({label}: {label: string}) {
  return (
    <View style={styles.row}>
      <Body2 style={styles.blue}>{label}</Body2>
      <Image source={ImageAssets.BLUE_CHEVRON_RIGHT} style={styles.chevron} />
    </View>
  );
}

/** The call to action of the second card style, centred. */
export function LiveSessionCTA2({sessionType, isRegistered = false, sessionTimestamp, style}: LiveSessionCTAProps) {
  // Stays null for a session type that none of the branches knows, and then not even the wrapper
  // is drawn, so no empty margin is left behind.
  let label: React.ReactNode = null;
  if (sessionType === liveSessionType.upcoming) {
    // Only an upcoming session looks at isRegistered: a registered learner sees the countdown,
    // anyone else the invitation to enroll. The stretch style is needed because the centring
    // wrapper would otherwise shrink the countdown to its content.
    label = isRegistered ? <RegisteredCountdown sessionTimestamp={sessionTimestamp} style={styles.stretch} /> : <BlueWithChevron label="Enroll Now" />;
  } else if (sessionType === liveSessionType.completed) {
    label = <BlueWithChevron label="View Recording" />;
  } else if (sessionType === liveSessionType.live) {
    label = <LiveTag />;
  }
  return label ? <View style={[styles.centred, style]}>{label}</View> : null;
}

function Card2Body({session, isRegistered, dashed}: {session: LiveSessionCardProps['session']; isRegistered?: boolean; dashed: boolean}) {
  // Worked out again at each draw, like the status passed to the call to action, so a card changes
  // from upcoming to live only when something redraws it.
  const start = sessionStartMs(session);
  const {date, time} = formatSessionTime(session.session_date, start);
  // A missing count becomes 0, '12' becomes 12 and unreadable text becomes NaN. Both 0 and NaN are
  // falsy, so the line with the total is left out for them. The ternary matters there, since &&
  // would pass the bare number to a View, and React Native accepts text only inside a Text.
  const classes = Number(session.total_live_classes ?? 0);
  return (
    <View style={styles.body}>
      <DomainNameTag domainName={text(session.domain_name)} />
      <View style={styles.photo}>
        <ProfileImage avatar_url={text(session.guru_image)} />
      </View>
      <Subtitle2 numberOfLines={2} style={styles.centreText}>
        {text(session.guru_name)}
      </Subtitle2>
      <Body2 numberOfLines={2} style={styles.centreText}>
        {text(session.name)}
      </Body2>
      {classes ? <Caption style={styles.centreText}>{`Total Live Classes - ${classes}`}</Caption> : null}
      <View style={[styles.cells, dashed ? styles.dashed : styles.solid]}>
        <View style={styles.cell}>
          <View style={styles.row}>
            <CalendarIcon />
            <Caption style={styles.cellHeading}>Date</Caption>
          </View>
          <Caption>{date}</Caption>
        </View>
        <View style={styles.divider} />
        <View style={styles.cell}>
          <View style={styles.row}>
            <ClockIcon />
            <Caption style={styles.cellHeading}>Time</Caption>
          </View>
          <Caption>{time}</Caption>
        </View>
      </View>
      <LiveSessionCTA2 sessionType={cardSessionType(start, session.duration)} isRegistered={isRegistered} sessionTimestamp={start} style={styles.cta} />
    </View>
  );
}

/** The second style's card for horizontal rows. */
export function SmallLiveSessionCard2({isRegistered, ...frame}: LiveSessionCardProps) {
  // The dashed lines belong to the row version; the frame receives everything except isRegistered,
  // which goes to the body.
  return (
    <SessionCardFrame {...frame} small>
      <Card2Body session={frame.session} isRegistered={isRegistered} dashed />
    </SessionCardFrame>
  );
}

/** The second style's card for vertical lists. */
export function BigLiveSessionCard2({isRegistered, ...frame}: LiveSessionCardProps) {
  // With small set to false the frame ignores the index for its margins, so all cards in a list
  // line up alike.
  return (
    <SessionCardFrame {...frame} small={false}>
      <Card2Body session={frame.session} isRegistered={isRegistered} dashed={false} />
    </SessionCardFrame>
  );
}

/**
 * The two cells share the width equally through flex: 1. The divider has a width but no height,
 * and takes the height of the row because a row stretches its children by default.
 */
const styles = StyleSheet.create({
  body: {alignItems: 'center', padding: 12},
  pill: {flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '100%'},
  dot: {width: 8, height: 8, borderRadius: 4, marginRight: 6},
  domainText: {color: Colors.black},
  filter: {backgroundColor: Colors.Primary40},
  filterText: {color: Colors.Primary45, fontWeight: '600'},
  photo: {marginVertical: 10},
  centreText: {textAlign: 'center', marginTop: 4},
  cells: {flexDirection: 'row', alignSelf: 'stretch', marginTop: 12, paddingVertical: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.gray},
  dashed: {borderStyle: 'dashed'},
  solid: {borderStyle: 'solid'},
  cell: {flex: 1, alignItems: 'center'},
  cellHeading: {marginLeft: 4},
  divider: {width: 1, backgroundColor: Colors.gray},
  row: {flexDirection: 'row', alignItems: 'center'},
  stretch: {alignSelf: 'stretch'},
  centred: {alignItems: 'center', alignSelf: 'stretch', marginTop: 10},
  blue: {color: Colors.Primary60},
  chevron: {width: 16, height: 16, marginLeft: 4},
  cta: {marginTop: 10},
});
