/*
 * Fetches the learner's gradebook on opening and shows a loader, an error with retry, or the list
 * of courses with its summary cards. Which course is open is not local state: a tap writes
 * `courseId` into the route parameters, the next render looks that id up in the loaded record, and
 * a match opens the detail in a modal. Closing clears the same parameter. Fetching goes through
 * the store, so the result returns by way of the gradebook slice.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, type ListRenderItem, Modal, StyleSheet, View} from 'react-native';

import {trackGradebook} from '../../core/analytics/fixedTrackers';
import {useAskAgainWhenOnline} from '../../core/network/useAskAgainWhenOnline';
import {selectCurrentBatchId} from '../../core/selectors/dashboardSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders';
import {useBrowserBack} from '../../ui/modals/useBrowserBack';
import {QvDivider} from '../../ui/qv/QvDivider';
import {QvInfoBoxComponent} from '../../ui/qv/QvInfoBox';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {selectFeatureLinkUrl} from '../selectors/featureLinkSelectors';
import {selectGradebook} from '../store/gradebookReducer';
import {GBCourseDetail} from './GBCourseDetail';
import {fetchUserGradebook} from './gradebookActions';
import {GBCourseCard, GBCoursesSummary, GBGpaCard, GBGradePointKey} from './gradebookCards';
import type {GradebookCourse, GradebookRecord} from './gradebookRecord';
import {changeWindowNotice, gradebookWord, gradeWord} from './gradebookTexts';
import {gradebookView} from './gradebookView';

interface Props {
  readonly navigation?: ScreenNavigator;
  readonly route?: {readonly name?: string; readonly params?: object};
}

/**
 * Ids may be numbers but list keys must be strings. Standing outside the component keeps it the
 * same function on every render.
 */
const courseKey = (id: number | string) => String(id);

function GradebookContent({
  record,
  onCourseClick,
  navigation,
}: {
  readonly record: GradebookRecord;
  readonly onCourseClick: (course: GradebookCourse) => void;
  readonly navigation?: ScreenNavigator;
}) {
  const grade = gradeWord();
  const transcriptUrl = useAppSelector(state => selectFeatureLinkUrl(state, 'certificateTranscript'));
  const items = record.gpa_details?.grading_scheme_items;
  // The list redraws its rows when `renderItem` changes identity, so this is memoised;
  // `onCourseClick` must stay stable too, or the memo gains nothing.
  const renderCourse = useCallback<ListRenderItem<number | string>>(
    ({item: id}) => {
      // `ids` holds the order and `byId` the courses, keyed by string, so id 7 is looked up as
      // "7". An id with no entry draws an empty row instead of failing.
      const course = record.courses.byId[String(id)];
      return course ? <GBCourseCard course={course} grade={grade} onCourseClick={onCourseClick} /> : null;
    },
    [record, grade, onCourseClick],
  );
  // the course cards are the list's rows, drawn as they come into view: a long gradebook stays quick
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="gradebook-content"
      data={record.courses.ids}
      keyExtractor={courseKey}
      renderItem={renderCourse}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      ListHeaderComponent={
        <>
          <View style={styles.notice}>
            <QvInfoBoxComponent type="INFO" text={changeWindowNotice(grade, gradebookWord() ?? 'Gradebook')} />
          </View>
          <GBCoursesSummary record={record} grade={grade} />
          <GBGpaCard
            details={record.gpa_details}
            scheme={record.gpa_grading_scheme}
            grade={grade}
            transcriptUrl={transcriptUrl}
            onTranscript={url => navigation?.navigate('ExternalHtml', {url, featureLink: 'certificateTranscript'})}
          />
          <QvDivider height={8} />
        </>
      }
      ListFooterComponent={Array.isArray(items) && items.length > 0 ? <GBGradePointKey items={items} /> : undefined}
    />
  );
}

/** The learner's gradebook for the programme on screen. */
export function GradebookScreen({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectGradebook);
  const pbId = useAppSelector(selectCurrentBatchId);
  // the open course's id is a route parameter, so the browser's address names it and a reload reopens it
  const openId = (route?.params as {courseId?: unknown} | undefined)?.courseId;
  // Stays undefined without an id, before the record has loaded, and for an id the record does not
  // hold; in each case the modal is closed. After a reload the parameter can already be there
  // while the data is not, and the course opens once the record arrives. The `String` call lets 7
  // and "7" find the same course.
  const currentCourse = openId === undefined || openId === null ? undefined : slice.data?.courses.byId[String(openId)];
  // Passing undefined is how a course is closed. Without a `navigation` that has `setParams` this
  // does nothing, so no course can be opened by a tap.
  const setOpenId = useCallback((courseId: GradebookCourse['course_id'] | undefined) => navigation?.setParams?.({courseId}), [navigation]);

  // Shared by the first load, the Retry button and the ask-again hook, and stable between renders
  // because it depends on `dispatch` alone.
  const fetch = useCallback(() => {
    dispatch(fetchUserGradebook());
  }, [dispatch]);

  useEffect(() => {
    fetch();
    navigation?.setOptions?.({title: gradebookWord() ?? 'Gradebook'});
    // fetched once per opening; Retry fetches again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeCourse = useCallback(() => setOpenId(undefined), [setOpenId]);
  const onCourseClick = useCallback(
    (course: GradebookCourse) => {
      // Only the id goes into the route; the course itself is read from the store on the next
      // render, so the detail follows a record that is fetched again.
      setOpenId(course.course_id);
      trackGradebook({course_id: course.course_id, course_name: course.course_name});
    },
    [setOpenId],
  );
  // Active only while a course is actually found, not merely while an id is in the route. It
  // shares `closeCourse` with the modal's own close request and the detail's close button, so all
  // three clear the same parameter.
  useBrowserBack(currentCourse !== undefined, closeCourse);

  const view = gradebookView(slice);
  // a gradebook that failed offline asks again once the connection is back
  useAskAgainWhenOnline(view === 'error' ? (slice.error ?? true) : undefined, fetch);
  // Stays null for a view that is neither loading nor error, which lets the check below fall
  // through to the content.
  let body: React.ReactNode = null;
  if (view === 'loading') {
    body = <LoadingView />;
  } else if (view === 'error') {
    body = <ErrorView error={slice.error} navigation={navigation} route={route} screen_props={{navigation, route}} retry={fetch} />;
  }
  // The second condition covers a view that is neither loading nor failed but has no record yet:
  // an empty screen is drawn. This return also comes before the modal, so an open course is not
  // shown during loading or an error, though its id stays in the route and it reappears
  // afterwards.
  if (body !== null || !slice.data) {
    return (
      <View style={styles.screen} testID="gradebook-screen">
        {body}
      </View>
    );
  }
  // From here `slice.data` is known to be set, which both the list and the detail rely on.
  return (
    <View style={styles.screen} testID="gradebook-screen">
      <GradebookContent record={slice.data} onCourseClick={onCourseClick} navigation={navigation} />
      <Modal visible={currentCourse !== undefined} animationType="slide" onRequestClose={closeCourse} testID="gb-course-modal">
        {currentCourse ? (
          <GBCourseDetail
            course={currentCourse}
            gradebookData={slice.data}
            pbId={pbId}
            onClose={closeCourse}
            navigation={(name, params) => navigation?.navigate(name, params)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.white},
  pageContent: {paddingBottom: 24},
  notice: {marginHorizontal: 16, marginTop: 12},
});
