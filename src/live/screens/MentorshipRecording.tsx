/*
 * Shows a list of recorded sessions, taken from a mentorship session when the route gives a usable
 * session id and otherwise from a course. On mount and on each return after a blur it dispatches
 * one fetch, and the selectors bring the result back from the store. The course's fetching and
 * error states are looked at before either list is drawn. Pressing a row hands its recording to
 * the video screen through the navigation object, which is optional throughout.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {FlatList, StatusBar, StyleSheet, View} from 'react-native';

import {MEDIA_TYPE, VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {selectIsRequesting} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {fetchMentorshipRecordingByCourseId} from '../../programmes/actions/courseAction';
import type {MentorshipRecordingItem} from '../../programmes/store/courseDetails';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {Body1} from '../../ui/typography';
import {fetchMentorshipRecordingsBySessionID} from '../recordings/mentorshipSessionAction';
import {MentorshipSessionActionTypes} from '../recordings/mentorshipSessionActionTypes';
import {linkId, type MentorshipRecordingParams, mentorshipSessionId} from '../recordings/mentorshipSessionId';
import {RecordingRow} from '../recordings/RecordingRow';
import {selectMentorshipRecordings, selectSessionRecordings} from '../recordings/recordingSelectors';

/**
 * The small part of a navigator used here; addListener is optional, so without it the screen loads
 * once on mount and has no reload on return.
 */
interface FocusNavigator {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Props {
  readonly route?: {readonly params?: MentorshipRecordingParams};
  readonly navigation?: FocusNavigator;
}

/**
 * Kept outside the component so that each render passes the selector the same array.
 */
const SESSION_REQUEST = [MentorshipSessionActionTypes.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS];

/**
 * Uses || rather than ??, so an empty topic also falls through: topic '' with topic_name 'Resume
 * clinic' gives 'Resume clinic'.
 */
const nameOf = (recording: MentorshipRecordingItem) => String(recording.topic || recording.topic_name || '');
/**
 * The index stands in only when the id is null or undefined; an id of 0 is kept as '0'.
 */
const keyOf = (recording: MentorshipRecordingItem, index: number) => String(recording.mentored_session_recording_id ?? index);

/** The recordings of a mentorship session (by parameter or by the link's token), else of a course. */
export function MentorshipRecording({route, navigation}: Props) {
  const params = route?.params ?? {};
  const sessionId = mentorshipSessionId(params);
  const courseId = linkId(params.course_id);
  // A bgColor that is missing, empty or not a string gives way to the theme colour.
  const bgColor = typeof params.bgColor === 'string' && params.bgColor !== '' ? params.bgColor : Colors.Primary60;
  const dispatch = useAppDispatch();
  const course = useAppSelector(state => selectMentorshipRecordings(state, courseId));
  const sessionList = useAppSelector(state => selectSessionRecordings(state, sessionId));
  const sessionLoading = useAppSelector(state => selectIsRequesting(state, SESSION_REQUEST));

  // At most one request goes out per call. The session id has priority, the course id is used only
  // without one, and with neither nothing is dispatched.
  const load = useCallback(() => {
    if (sessionId !== undefined) {
      dispatch(fetchMentorshipRecordingsBySessionID(sessionId) as never);
    } else if (courseId !== undefined) {
      dispatch(fetchMentorshipRecordingByCourseId(courseId) as never);
    }
  }, [dispatch, sessionId, courseId]);

  // The ref lets the effect below depend on navigation alone, so listeners are not re-registered
  // when the ids change, while a focus still runs the load of the latest render.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    latestLoad.current();
    // each return to the screen reloads; the first focus is the opening itself
    let left = false;
    // Once set, the flag stays true for this subscription, so each focus after the first blur
    // reloads.
    const offBlur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (left) {
        latestLoad.current();
      }
    });
    // The unsubscribe functions are undefined when the navigator has no addListener, hence the
    // optional calls.
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  // The course id travels on as the route gave it, not in the form linkId returned for the
  // request.
  const open = useCallback(
    (recording: MentorshipRecordingItem) => {
      navigation?.navigate('VideoScreen', {
        videoType: VIDEO_TYPE.MENTORSHIP_RECORDING,
        recording: {id: recording.mentored_session_recording_id, name: nameOf(recording), courseId: params.course_id},
      });
    },
    [navigation, params.course_id],
  );

  // the header carries the colour behind the Android status bar (edge to edge)
  const statusBar =
    platform().device.os === 'ios' ? <QvStatusBar backgroundColor={bgColor} barStyle="light-content" /> : <StatusBar barStyle="light-content" />;

  let body: React.ReactNode;
  // The order decides what is seen: a running course request hides even a session list that has
  // already arrived, and a course error comes before any list.
  if (course?.isFetching) {
    body = <LoadingView text="Loading..." />;
  } else if (course?.error) {
    body = <ErrorView error={course.error} retry={load} isFetching={course.isFetching} navigation={navigation} />;
  } else {
    // With ?? an empty session list still counts as an answer and shows "No recordings"; the
    // course list is used only while no session list is stored.
    const recordings = sessionList ?? course?.recordings ?? [];
    body = (
      <FlatList
        data={recordings as MentorshipRecordingItem[]}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          sessionLoading ? (
            <LoadingView text="Loading..." />
          ) : (
            <View style={styles.empty}>
              <Body1 style={styles.emptyText}>No recordings</Body1>
            </View>
          )
        }
        renderItem={({item}) => (
          <RecordingRow
            data={item}
            media_type={MEDIA_TYPE.MSR}
            watchThreshold={95}
            percentWatched={typeof item.percentage_watched === 'number' ? item.percentage_watched : Number(item.percentage_watched) || 0}
            name={nameOf(item)}
            onPressRow={open}
            testID={`mentorship-recording-${keyOf(item, 0)}`}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen} testID="mentorship-recording">
      {statusBar}
      {body}
    </View>
  );
}

/**
 * The flexGrow of listContent stretches the content to the list's height, which gives the empty
 * view's flex: 1 the room to centre its text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  listContent: {paddingTop: 12, paddingBottom: 24, flexGrow: 1},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyText: {color: Colors.Grey60, textAlign: 'center'},
});
