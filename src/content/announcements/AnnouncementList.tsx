/*
 * Shows one course's announcements from the store and asks for their pages. Opening the screen or
 * changing the course requests page 1, and the store's record then decides whether a spinner, an
 * error, an empty message or the list is drawn. Reaching the end of the list requests the
 * following page, while pulling down or retrying starts again at page 1. Pressing a row hands the
 * loaded text to the announcement's own screen.
 */
import React, {useCallback, useEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {Announcement} from '../../programmes/store/courseDetails';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {EmptyStateMessage, LoadingView} from '../../ui/loaders';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {getAnnouncementListFromCanvas} from './announcementActions';
import {AnnouncementRow} from './AnnouncementRow';
import {announcementListView, hasMorePages, keptAfterFailure, nextPageOf, selectAnnouncements} from './announcementView';
import {FooterSpinner} from './FooterSpinner';

export interface AnnouncementListParams {
  readonly course_id?: number | string;
  readonly course_name?: string;
}

interface Props {
  readonly route?: {readonly params?: AnnouncementListParams};
  readonly navigation?: ScreenNavigator;
}

const keyOf = (item: Announcement) => String(item.id);

/** A course's announcements, newest first as the platform sends them, paged as the learner scrolls. */
export function AnnouncementList({route, navigation}: Props) {
  // Without a course id the empty string is used, both to select the record and in the load
  // request.
  const courseId = route?.params?.course_id ?? '';
  const courseName = route?.params?.course_name;
  const dispatch = useAppDispatch();
  const record = useAppSelector(state => selectAnnouncements(state, courseId));

  // Must keep its identity between renders: the effect below depends on it, and a new function per
  // render would request page 1 after each one.
  const load = useCallback(
    (page: number) => {
      dispatch(getAnnouncementListFromCanvas(courseId, page));
    },
    [courseId, dispatch],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const onPressRow = useCallback(
    (announcement: Announcement) => {
      // Only the exact state "unread" gives a false `readStatus`; a missing state counts as read,
      // and the opened screen then sends no read mark.
      navigation?.navigate('AnnouncementScreen', {
        title: announcement.title,
        body: announcement.message,
        course_name: courseName,
        course_id: courseId,
        announcement_id: announcement.id,
        readStatus: announcement.read_state !== 'unread',
      });
    },
    [courseId, courseName, navigation],
  );

  const view = announcementListView(record);
  // Stays null when no branch applies, for instance a "list" view whose record has no data, which
  // leaves the bare background.
  let body: React.ReactNode = null;
  if (view === 'loading') {
    body = <LoadingView text="Loading..." />;
  } else if (view === 'error') {
    body = <ErrorView error={record?.error} navigation={navigation} retry={() => load(1)} />;
  } else if (view === 'empty') {
    body = <EmptyStateMessage heading="No announcement for this course" />;
  } else if (view === 'list' && record?.data) {
    // The pull-down spinner is held back while a further page loads, because the footer spinner
    // shows that case; otherwise both would turn at once.
    body = (
      <FlatList
        data={record.data}
        keyExtractor={keyOf}
        renderItem={({item}) => <AnnouncementRow data={item} onPressRow={onPressRow} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={record.isFetching === true && record.paginating !== true} onRefresh={() => load(1)} colors={[Colors.Primary60]} />
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The page number comes from the store's record rather than from a counter here, so a
          // refresh back to page 1 needs no reset in this component.
          if (hasMorePages(record)) {
            load(nextPageOf(record));
          }
        }}
        ListHeaderComponent={keptAfterFailure(record) ? <KeptListNotice retry={() => load(1)} testID="announcements-kept" /> : undefined}
        ListFooterComponent={record.paginating === true ? <FooterSpinner /> : undefined}
        testID="announcement-list"
      />
    );
  }
  return (
    <View style={styles.screen} testID="announcement-list-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  list: {paddingVertical: 8},
});
