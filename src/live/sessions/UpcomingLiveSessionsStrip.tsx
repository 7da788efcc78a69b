/*
 * Turns a list of course cards into a horizontal strip of upcoming sessions, or into a single card
 * that leads to the recorded ones when none qualifies. The store supplies the connection state,
 * the sign-in flag and the picture, while the sessions come from the caller. A tap on a session
 * goes through openSession, which picks the route by the sign-in flag. The navigator is optional:
 * without it the same content is drawn and taps do nothing.
 */
import React from 'react';
import {FlatList, Image, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {getUpcomingLiveSessions} from '../../programmes/courses/courseListFunctions';
import type {CourseCard} from '../../programmes/models/courseCardModel';
import {CustomButton} from '../../ui/components/CustomButton';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Heading5, Subtitle2} from '../../ui/typography';
import {SmallLiveSessionCard} from './LiveSessionCards';

/** What the strip needs of its caller's navigator; routes by name only. */
export interface SessionNavigation {
  navigate(route: string, params?: Readonly<Record<string, unknown>>): void;
}

/** Opens a session's course: the signed-in course screen, else the signed-out course page. */
export function openSession(navigation: SessionNavigation | undefined, session: CourseCard, signedIn: boolean): void {
  // Both routes receive the whole card as courseData; the signed-in one also gets course_id as
  // courseIdentifier.
  if (signedIn) {
    navigation?.navigate('CourseScreen', {courseIdentifier: session.course_id, courseData: session});
  } else {
    navigation?.navigate('PreLoginCourseWebview', {courseData: session});
  }
}

/**
 * Leads to the same route as "See all"; the cta parameter tells them apart, COMPLETED here and
 * UPCOMING there.
 */
function RecordedSessionsCard({navigation, style}: {navigation?: SessionNavigation; style?: StyleProp<ViewStyle>}) {
  const pictures = useAppSelector(selectFBConfigImages);
  // A value that is not a string counts as no picture, and an empty View of 160 by 100 keeps the
  // text at the same width.
  const picture = typeof pictures.no_upcoming === 'string' ? pictures.no_upcoming : '';
  return (
    <CustomButton testID="recorded-sessions-card" style={[styles.recorded, style]} onPress={() => navigation?.navigate('AllLiveSession', {cta: 'COMPLETED'})}>
      <View style={styles.recordedText}>
        <Caption style={styles.sessions}>SESSIONS</Caption>
        <Heading5>Explore recorded sessions from our library</Heading5>
      </View>
      {picture ? <Image source={{uri: picture}} style={styles.recordedPicture} resizeMode="contain" /> : <View style={styles.recordedPicture} />}
    </CustomButton>
  );
}

/** Up to five upcoming sessions with "See all"; the recorded-sessions card when none is ahead. */
export function UpcomingLiveSessionsStrip({
  liveSessions,
  containerStyle,
  navigation,
}: {
  liveSessions?: readonly CourseCard[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: SessionNavigation;
}) {
  const connected = useAppSelector(selectIsConnected);
  const signedIn = useAppSelector(selectIsLoggedIn);
  // Worked out on each render, with no timer here to redo it. The tests expect the first five in
  // list order to be taken and then sorted by start, so a list running from S7 down to S1 shows S3
  // to S7.
  const upcoming = getUpcomingLiveSessions(liveSessions ?? []);
  if (upcoming.length === 0) {
    // The connection matters only when the list is empty: offline the section disappears, whereas
    // sessions already at hand are drawn with or without a connection.
    return connected ? (
      <View testID="home-section-upcomingLiveSessions">
        <RecordedSessionsCard navigation={navigation} style={containerStyle} />
      </View>
    ) : null;
  }
  // List keys join the course code and the position, so cards that share a code, or have none,
  // still get distinct keys such as LIVE-1-0 and LIVE-1-1.
  return (
    <View testID="home-section-upcomingLiveSessions">
      <View style={[styles.header, containerStyle]}>
        <Heading5>Upcoming live sessions</Heading5>
        <CustomButton testID="live-sessions-see-all" onPress={() => navigation?.navigate('AllLiveSession', {cta: 'UPCOMING'})}>
          <Subtitle2 style={styles.seeAll}>See all</Subtitle2>
        </CustomButton>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={upcoming}
        keyExtractor={(session, index) => `${String(session.course_code ?? '')}-${index}`}
        renderItem={({item, index}) => <SmallLiveSessionCard session={item} index={index} onPress={session => openSession(navigation, session, signedIn)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4},
  seeAll: {color: Colors.Primary60, fontWeight: '600'},
  recorded: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.PurpleWhite, flexDirection: 'row', alignItems: 'center', padding: 16},
  recordedText: {flex: 1, paddingRight: 8},
  sessions: {color: Colors.Secondary70, marginBottom: 4},
  recordedPicture: {width: 160, height: 100},
});
