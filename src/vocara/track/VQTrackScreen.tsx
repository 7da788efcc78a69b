/*
 * Shows one career track by joining three sources: the track from the route, the dashboard and
 * progress in the store, and an admission record kept in the screen's own state. Each time the
 * screen gains focus it asks again for the dashboard and the admission record, and the helpers in
 * trackView turn these into names, counts, payment state and sorted session lists. A blocked
 * admission takes away the buttons and replaces the sections with a notice. The pay and learn
 * buttons share a flag that lets just one of them leave the screen until it is focused again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StatusBar, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {setProgramGroupIdCookies} from '../../core/cookies/webViewCookies';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {selectEnrolledProgramByPbId} from '../../core/selectors/programSelectors';
import {selectProgramProgressById} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {changeProgram} from '../../programmes/actions/programsActions';
import {resumeItemRoute} from '../../programmes/modules/resumeItemRoute';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Body1, Heading4} from '../../ui/typography';
import {ProgramProgressSection, type ProgressItem} from '../cards/ProgramProgressSection';
import {VQAccessBlocked} from '../cards/VQAccessBlocked';
import {VQFreeTrialInfo} from '../cards/VQFreeTrialInfo';
import {VQFreeTrialWarning} from '../cards/VQFreeTrialWarning';
import {VQTrackPaymentInfoCard} from '../cards/VQTrackPaymentInfoCard';
import {VQTrackShimmer} from '../cards/VQTrackShimmer';
import {fetchCareerTrack, getTrackAdmissionStatus} from '../store/vocaraAction';
import {VocaraActionTypes} from '../store/vocaraActionTypes';
import type {CareerTrack, TrackAdmissionStatus} from '../store/vocaraRecord';
import {selectCareerTrackById} from '../store/vocaraSelectors';
import {GO_BACK} from '../web/postPaymentAction';
import {TrackCourseList} from './TrackCourseList';
import {TrackLiveSessionList} from './TrackLiveSessionList';
import {
  bannerName,
  completedLiveSessions,
  courseCount,
  coursesOf,
  payButtonTitle,
  paymentState,
  type TrackCourse,
  type TrackLiveSession,
  upcomingLiveSessions,
} from './trackView';

/**
 * The track may hold little more than its id, as when the Upvanta screen opens it; the banner then
 * takes its name and course count from the dashboard.
 */
export interface VQTrackParams {
  readonly track: CareerTrack;
  readonly bgColor?: string;
}

interface Navigator {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

interface Props {
  readonly route: {readonly params?: VQTrackParams};
  readonly navigation: Navigator;
}

/**
 * Defined outside the component so the selector receives the same array on every render.
 */
const LOADING = [VocaraActionTypes.REQUEST_CAREER_TRACK];
/**
 * Stands in when the route has no track. Its id of 0 is falsy, so the focus effect sets no cookies
 * and sends no requests.
 */
const NO_TRACK: CareerTrack = {program_group_id: 0};

/** One Vocara career track: the banner with payment and learning, then its sections, or the blocked notice. */
export function VQTrackScreen({route, navigation}: Props) {
  const track = route.params?.track ?? NO_TRACK;
  const pbId = track.program_group_id;
  const bgColor = route.params?.bgColor || Colors.Primary60;
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(state => selectCareerTrackById(state, pbId));
  const progress = useAppSelector(state => selectProgramProgressById(state, pbId)) as readonly ProgressItem[];
  const enrolledProgram = useAppSelector(state => selectEnrolledProgramByPbId(state, pbId));
  const loading = useAppSelector(state => selectIsRequesting(state, LOADING));
  const pattern = useAppSelector(selectFBConfigImages).bit_pattern_light;
  // Starts empty, so until the reply arrives the page counts as not blocked and has no pay button.
  // START LEARNING or RESUME LEARNING is there from the start.
  const [admission, setAdmission] = useState<TrackAdmissionStatus>({});
  // The marker position and the shown title are refs because scrolling reads and writes them
  // often, and neither should render the page again.
  const markerY = useRef(0);
  const shownTitle = useRef('');
  // one press leaves the screen once: a second tap before the next screen shows is dropped
  const leaving = useRef(false);
  // Lets the visit event below read the track while its effect has no dependencies, so a new track
  // object in the route does not count as a second visit.
  const latestTrack = useRef(track);
  latestTrack.current = track;

  useEffect(() => {
    trackEvent(AnalyticsEventNames.VQ_TRACK_VISIT, {...latestTrack.current});
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Reset before the id check, so coming back makes the buttons work again even when there is
      // no track id.
      leaving.current = false;
      if (!pbId) {
        return;
      }
      // From here on the work repeats on each focus. A learner who returns from the Payment screen
      // therefore gets a new admission record, and the pay button and trial strip follow it
      // without reopening the track.
      setProgramGroupIdCookies(pbId);
      void dispatch(fetchCareerTrack(pbId)); // the thunk keeps its own failure in the store
      // Belongs to this focus only. The cleanup sets it to false on blur or when pbId changes, so
      // a late reply for an earlier track cannot overwrite the record of the current one.
      let current = true;
      dispatch(getTrackAdmissionStatus(pbId))
        .then(([data]) => {
          // a failed or unreadable reply keeps the record shown
          if (current && data) {
            setAdmission(data.data);
          }
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [dispatch, pbId]),
  );

  useEffect(() => {
    // Without an enrolled programme for this id nothing is dispatched, and the current programme
    // stays as it was.
    if (enrolledProgram) {
      dispatch(changeProgram(enrolledProgram));
    }
  }, [dispatch, enrolledProgram]);

  const name = bannerName(track, dashboard);
  const count = courseCount(track, dashboard);
  // Both this and the pay title come from the same admission record, so they cannot disagree: a
  // blocked record gives no title, and a record with nothing paid gives ENROLL NOW if something is
  // payable.
  const {blocked, notYetPaid} = paymentState(admission, pbId);
  const payTitle = payButtonTitle(admission, pbId);
  const activeCourses = coursesOf(dashboard?.activeCourses);
  const upcomingCourses = coursesOf(dashboard?.upcomingCourses);
  const upcomingSessions = useMemo(() => upcomingLiveSessions(dashboard), [dashboard?.ongoingFeedItems, dashboard?.upcomingFeedItems]); // eslint-disable-line react-hooks/exhaustive-deps -- rebuilt only when the feed lists change
  const completedSessions = useMemo(() => completedLiveSessions(dashboard), [dashboard?.completedFeedItems]); // eslint-disable-line react-hooks/exhaustive-deps -- as above

  const leave = (routeName: string, params: object) => {
    // Set before navigating, so a press handled before the next screen appears already finds it
    // true. pay and learn both check it, which also drops a press on one right after the other.
    leaving.current = true;
    navigation.navigate(routeName, params);
  };

  const pay = () => {
    if (leaving.current) {
      return;
    }
    trackEvent(AnalyticsEventNames.CAREER_TRACK_PAY, {...track, screen: 'VQTrack'});
    // When the learner comes back from this route, the focus effect clears the leaving flag and
    // loads the admission record again.
    leave('Payment', {pbId, postPayment: GO_BACK, bgColor});
  };

  const learn = () => {
    if (leaving.current) {
      return;
    }
    // Progress goes before the course list: with any progress item the first one is resumed in its
    // module, and the first active course is opened only when there is none. The button's title
    // uses the same test, so it names what the press will do.
    if (progress.length > 0) {
      trackEvent(AnalyticsEventNames.VQ_TRACK_RESUME_LEARNING, {...track});
      leave('ModuleItemsScreen', resumeItemRoute(progress[0], pbId, bgColor));
      return;
    }
    trackEvent(AnalyticsEventNames.VQ_TRACK_START_LEARNING, {...track});
    const first = activeCourses[0];
    // nothing to open until the track's courses are in
    if (first?.course_id !== undefined) {
      leave('CourseScreen', {courseIdentifier: first.course_id, courseId: first.course_id, courseName: first.name || first.course_name, bgColor, pbId});
    }
  };

  const openCourse = (course: TrackCourse) =>
    navigation.navigate('CourseScreen', {courseIdentifier: course.course_id, courseName: course.course_name, bgColor, pbId});

  // Called by the session list while it renders, so it returns a handler instead of navigating. A
  // completed session leads to its recording; a running or upcoming one needs a join link, and
  // without it the undefined result disables the card.
  const openSession = (session: TrackLiveSession) => {
    if (session.session_type === 'COMPLETED') {
      return () => navigation.navigate('MentorshipRecording', {session_id: session.mentored_group_session_id, bgColor});
    }
    const url = session.session_join_url;
    // the track's id goes with the session, so the join room's address names both
    return url ? () => navigation.navigate('ExternalHtml', {...session, url, bgColor, pbId}) : undefined;
  };

  const onMarkerLayout = (event: LayoutChangeEvent) => {
    // The marker is an empty View between the name and the course count, so its y is about where
    // the name ends, measured from the top of the banner.
    markerY.current = event.nativeEvent.layout.y;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The name moves to the navigation header once the marker has scrolled past the top. With the
    // marker at 120, an offset of 121 gives the name and 120 gives an empty title.
    const title = event.nativeEvent.contentOffset.y > markerY.current ? name : '';
    // Scroll events come many times a second; setting the header only when the title changes
    // avoids an update for each of them.
    if (title !== shownTitle.current) {
      shownTitle.current = title;
      navigation.setOptions({title});
    }
  };

  const isIos = platform().device.os === 'ios';
  // The shimmer is for the first load only. The reload on each focus also counts as requesting,
  // but by then the courses are in the store and stay on screen.
  const showShimmer = loading && activeCourses.length === 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={16} testID="vq-track-screen">
      {isIos ? <QvStatusBar backgroundColor={bgColor} /> : <StatusBar barStyle="light-content" />}
      <View style={[styles.banner, {backgroundColor: bgColor}]} testID="vq-track-banner">
        {typeof pattern === 'string' && pattern !== '' ? <Image source={{uri: pattern}} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <VQTrackPaymentInfoCard
          accessBlocked={admission.access_blocked}
          paymentDueText={admission.career_track_info?.payment_due_text}
          highlightPayment={admission.career_track_info?.highlight_payment}
        />
        <Heading4 numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Heading4>
        <View onLayout={onMarkerLayout} />
        <Body1 style={styles.count}>{`${count} courses`}</Body1>
        {blocked ? null : (
          <View style={styles.buttons}>
            {payTitle ? <ActionButton title={payTitle} style={[styles.button, styles.payButton]} onPress={pay} testID="vq-track-pay" /> : null}
            <ActionButton
              variant="outlined"
              title={progress.length > 0 ? 'RESUME LEARNING' : 'START LEARNING'}
              style={[styles.button, styles.learnButton]}
              textStyle={styles.learnTitle}
              onPress={learn}
              testID="vq-track-learn"
            />
          </View>
        )}
      </View>
      {/* a paid instalment ends the trial, though the Vocara record loaded earlier may still say trial */}
      {notYetPaid ? <VQFreeTrialWarning pbId={pbId} /> : null}
      <View style={[styles.area, blocked ? {backgroundColor: bgColor} : null]} testID="vq-track-area">
        {showShimmer ? <VQTrackShimmer /> : null}
        {blocked ? (
          <VQAccessBlocked track={track} />
        ) : (
          <>
            <VQFreeTrialInfo variant="hiw" screen="VQTrack" track={track} />
            <ProgramProgressSection pbId={pbId} />
            <TrackLiveSessionList heading="Upcoming Live Sessions" liveSessions={upcomingSessions} onOpen={openSession} testID="track-live-upcoming" />
            {activeCourses.length > 0 ? <TrackCourseList heading="Active Courses" type="active" courses={activeCourses} onOpen={openCourse} /> : null}
            {upcomingCourses.length > 0 ? <TrackCourseList heading="Upcoming Courses" type="upcoming" courses={upcomingCourses} /> : null}
            <TrackLiveSessionList heading="Completed Live Sessions" liveSessions={completedSessions} onOpen={openSession} testID="track-live-completed" />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on both content and area stretches a short page to the bottom of the screen, so in the
 * blocked state the track colour fills the whole space below the banner.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  banner: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, overflow: 'hidden'},
  name: {color: Colors.white, marginTop: 12},
  count: {color: Colors.white, marginTop: 4},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16},
  button: {minWidth: 130, borderRadius: 4},
  payButton: {backgroundColor: Colors.Primary60},
  learnButton: {borderColor: Colors.white},
  learnTitle: {color: Colors.white},
  area: {flexGrow: 1, paddingBottom: 24},
});
