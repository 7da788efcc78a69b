/*
 * Draws a course session as a pressable card in two sizes, a narrow one for rows and a wide one
 * for lists. Both sizes put the same body inside a shared frame, which handles the press, the
 * width and the margins. The body turns the session's timestamp into milliseconds and derives from
 * it, together with the duration, the status that selects the call to action. The frame and the
 * start calculation are exported so that other card styles can reuse them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {CustomButton} from '../../ui/components/CustomButton';
import {RoundImage} from '../../ui/images/RoundImage';
import {RoundImageStyle} from '../../ui/images/roundImageStyle';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle2} from '../../ui/typography';
import {cardSessionType} from './cardSessionType';
import {CourseTypeTag, LiveSessionCTA} from './LiveSessionLabels';

export interface LiveSessionCardProps {
  readonly session: CourseCard;
  readonly onPress: (session: CourseCard) => void;
  readonly index: number;
  readonly isRegistered?: boolean;
}

/**
 * Makes any field printable: a string stays as it is, null and undefined become '', and a number
 * such as 0 becomes '0'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The session's start in ms, from its whole seconds. */
export function sessionStartMs(session: CourseCard): number {
  // A timestamp of 1700000000 gives 1700000000000. A missing one counts as 0, the start of 1970,
  // and text that is not a number gives NaN.
  return Number(session.session_timestamp ?? 0) * 1000;
}

function CardBody({session, isRegistered = false}: {session: CourseCard; isRegistered?: boolean}) {
  const start = sessionStartMs(session);
  // worked out at every draw: the card moves to "Live now" when its list draws it again
  const status = cardSessionType(start, session.duration);
  // Uses || because text() returns '' for a missing picture, which ?? would accept as a valid
  // address.
  const picture = text(session.guru_image) || ServerConfig.DEFAULTS_COURSE_IMAGE_URL;
  return (
    <>
      <RoundImage source={{uri: picture}} roundnessStyle={RoundImageStyle.TOP_ROUND} imageStyle={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <CourseTypeTag courseType={text(session.course_type)} />
        <Caption style={styles.date}>{text(session.session_date)}</Caption>
        <Subtitle2 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {text(session.name)}
        </Subtitle2>
        <Caption numberOfLines={2} ellipsizeMode="tail" style={styles.guru}>
          {`${text(session.guru_name)} ${text(session.guru_description)}`}
        </Caption>
        <LiveSessionCTA sessionType={status} isRegistered={isRegistered} sessionTimestamp={start} style={styles.cta} />
      </View>
    </>
  );
}

/** The pressable frame of a session card: 300 wide in rows (the first without a left margin), full width in lists. */
export function SessionCardFrame({
  session,
  onPress,
  index,
  small,
  children,
}: Omit<LiveSessionCardProps, 'isRegistered'> & {small: boolean; children: React.ReactNode}) {
  // The index matters only together with small: in a row, card 0 loses its left margin, while a
  // wide card looks the same at each position. The press hands back the whole session, not just
  // its code.
  return (
    <CustomButton
      testID={`live-session-card-${text(session.course_code)}`}
      style={[styles.card, small ? styles.small : styles.big, small && index === 0 ? styles.first : null]}
      onPress={() => onPress(session)}>
      {children}
    </CustomButton>
  );
}

/** A 300-wide session card for horizontal rows. */
export function SmallLiveSessionCard({isRegistered, ...frame}: LiveSessionCardProps) {
  // isRegistered is taken out first because the frame does not accept it; only the body needs it.
  return (
    <SessionCardFrame {...frame} small>
      <CardBody session={frame.session} isRegistered={isRegistered} />
    </SessionCardFrame>
  );
}

/** A full-width session card for vertical lists. */
export function BigLiveSessionCard({isRegistered, ...frame}: LiveSessionCardProps) {
  // Same split as in the small card; here the frame sets no width, so the card takes what its
  // container gives.
  return (
    <SessionCardFrame {...frame} small={false}>
      <CardBody session={frame.session} isRegistered={isRegistered} />
    </SessionCardFrame>
  );
}

/**
 * In first, marginLeft is more specific than the margin of 8 in small, so only the left side
 * becomes 0 and the other three keep their 8.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.WHITE},
  small: {width: 300, margin: 8},
  first: {marginLeft: 0},
  big: {marginVertical: 8},
  picture: {width: '100%', height: 200},
  body: {padding: 12},
  date: {color: Colors.Secondary60, marginTop: 8},
  name: {color: Colors.Grey90, marginTop: 4},
  guru: {color: Colors.black, fontSize: 10, lineHeight: 15, marginTop: 4},
  cta: {marginTop: 10},
});
