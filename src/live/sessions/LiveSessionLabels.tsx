/*
 * Draws the small labels a card uses to tell a session's state and a course's type. LiveSessionCTA
 * picks one label from the status its caller passes in and works out no status itself. For a
 * registered upcoming session, control goes through RegisteredCountdown to StartsInTimer, the one
 * label here that holds state and runs an interval. The rest are drawn from their props alone.
 * Where a caller may pass a style, it comes last in the array, so it overrides the shared one.
 */
import React, {useEffect, useState} from 'react';
import {Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {getStartInTime, getTimeDiff, type SessionStatus} from '../../programmes/liveSessionTiming';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {Body2, Caption} from '../../ui/typography';

const {liveSessionType} = AppConstants;

/** "Starts in ..." on the server clock, redrawn every second. */
export function StartsInTimer({sessionTimestamp, style}: {sessionTimestamp: number; style?: StyleProp<TextStyle>}) {
  // The function form runs getTimeDiff on the first render alone, which gives the label a value
  // before the effect has run.
  const [remaining, setRemaining] = useState(() => getTimeDiff(sessionTimestamp));
  useEffect(() => {
    const clock = platform().clock;
    // State outlives a change of prop, so without this line a new timestamp would show the old
    // session's time until the first tick, a second later.
    setRemaining(getTimeDiff(sessionTimestamp));
    // Every tick measures afresh instead of taking 1000 off the last value, so a late or missed
    // tick cannot make the label drift.
    const handle = clock.setInterval(() => setRemaining(getTimeDiff(sessionTimestamp)), 1000);
    // Runs on unmount and before the effect restarts for another timestamp; otherwise the old
    // interval would keep writing the old session's time.
    return () => clock.clearInterval(handle);
  }, [sessionTimestamp]);
  return (
    <Body2 style={[styles.blue, style]} testID="starts-in-timer">
      {getStartInTime(remaining)}
    </Body2>
  );
}

/** The red "Live now" pill. */
export function LiveTag({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.liveTag, style]} testID="live-tag">
      <View style={styles.whiteDot} />
      <Caption style={styles.liveText}>Live now</Caption>
    </View>
  );
}

export function ViewRecorded({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.row, style]}>
      <Image source={ImageAssets.PLAY_CIRCLE} style={styles.icon} />
      <Body2 style={styles.blue}>View recorded session</Body2>
    </View>
  );
}

/** The registered upcoming session's row: its countdown and "Registered". */
export function RegisteredCountdown({sessionTimestamp, style}: {sessionTimestamp: number; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.spread, style]}>
      <StartsInTimer sessionTimestamp={sessionTimestamp} />
      <Body2 style={styles.green}>Registered</Body2>
    </View>
  );
}

/** What a call to action is drawn from; `style` is the caller's layout, applied last. */
export interface LiveSessionCTAProps {
  readonly sessionType: SessionStatus | undefined;
  readonly isRegistered?: boolean;
  /** The start in ms. */
  readonly sessionTimestamp: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The label a card shows for its session's status; the card's tap is its only action. */
export function LiveSessionCTA({sessionType, isRegistered = false, sessionTimestamp, style}: LiveSessionCTAProps) {
  switch (sessionType) {
    case liveSessionType.upcoming:
      // Registration changes the upcoming label only; completed and live sessions look the same
      // either way.
      return isRegistered ? (
        <RegisteredCountdown sessionTimestamp={sessionTimestamp} style={style} />
      ) : (
        <View style={[styles.row, style]}>
          <Body2 style={styles.blue}>Register Now</Body2>
          <Image source={ImageAssets.BLUE_CHEVRON_RIGHT} style={styles.chevron} />
        </View>
      );
    case liveSessionType.completed:
      return <ViewRecorded style={style} />;
    case liveSessionType.live:
      return <LiveTag style={style} />;
    // An undefined status ends here, as does a value equal to none of the three, and the card then
    // has no label.
    default:
      return null;
  }
}

/**
 * Keys match exactly, case and spaces included. The width counts the pill's padding: 80 less 10 on
 * either side leaves 60 for the text.
 */
const TYPE_TAGS: Readonly<Record<string, {background: string; maxWidth: number}>> = {
  'Live Masterclass': {background: Colors.Green60, maxWidth: 120},
  'Small Talk': {background: Colors.Orange60, maxWidth: 80},
  'Live Session': {background: Colors.Secondary60, maxWidth: 100},
  'College Subjects': {background: Colors.Blue, maxWidth: 120},
};
const OTHER_TYPE = {background: Colors.Redish_Orange, maxWidth: 120};

/** The pill of a course type, coloured by the type. */
export function CourseTypeTag({courseType}: {courseType?: string}) {
  // A missing type and an unlisted one share the fallback colour, but the unlisted one still shows
  // its own name while the missing one leaves the pill without text.
  const tag = (courseType !== undefined && TYPE_TAGS[courseType]) || OTHER_TYPE;
  return (
    <View style={[styles.typeTag, {backgroundColor: tag.background, maxWidth: tag.maxWidth}]} testID="course-type-tag">
      <Caption numberOfLines={1} ellipsizeMode="tail" style={styles.typeText}>
        {courseType ?? ''}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  blue: {color: Colors.Primary60},
  green: {color: Colors.Green60},
  chevron: {width: 16, height: 16, marginLeft: 4},
  icon: {width: 18, height: 18, marginRight: 6},
  liveTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.Red60,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  whiteDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.WHITE, marginRight: 6},
  liveText: {color: Colors.WHITE},
  typeTag: {alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3},
  typeText: {color: Colors.WHITE},
});
