/*
 * Shows one announcement in a web view and marks it read on opening. With a title in the route
 * params the text is drawn at once; without one it is fetched by `content_id`, behind a spinner.
 * The fetch ends in a text to show, in a failure that the error view can retry, or in nothing at
 * all. Marking and fetching start together from a single effect that runs once per opening.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {AppConstants} from '../../core/constants/appConstants';
import {useAppDispatch} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {LoadingView} from '../../ui/loaders';
import {Subtitle1} from '../../ui/typography';
import {KWebView} from '../../ui/webview/KWebView';
import type {ScreenNavigator} from '../../ui/webview/screenNavigator';
import {wrapBodyHtml} from '../coursePage/pageHtmlBody';
import {fetchAnnouncement as fetchAnnouncementById, markAnnouncementRead} from './announcementActions';
import type {ShownAnnouncement} from './announcementReply';

export interface AnnouncementScreenParams {
  readonly title?: string;
  readonly body?: string;
  readonly course_name?: string;
  readonly course_id?: number | string;
  readonly announcement_id?: number | string;
  readonly content_id?: number | string;
  readonly readStatus?: boolean;
}

interface Props {
  readonly route?: {readonly params?: AnnouncementScreenParams};
  readonly navigation?: ScreenNavigator;
}

/** One announcement: from the list as it was handed over, from a link fetched by id; opening it marks it read. */
export function AnnouncementScreen({route, navigation}: Props) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const courseId = params.course_id ?? '';
  // The list supplies `announcement_id` and it wins; otherwise `content_id` is used. With neither,
  // no mark is sent.
  const markId = params.announcement_id ?? params.content_id;
  // The initialiser runs on the first render alone, so later param changes do not replace the
  // text. An empty title counts as none and leads to the fetch.
  const [shown, setShown] = useState<ShownAnnouncement | undefined>(() =>
    params.title ? {title: params.title, body: wrapBodyHtml(params.body ?? '')} : undefined,
  );
  const [error, setError] = useState<unknown>(undefined);

  const mark = useCallback(() => {
    if (markId !== undefined) {
      dispatch(markAnnouncementRead(courseId, markId));
    }
  }, [courseId, dispatch, markId]);

  const fetchAnnouncement = useCallback(async () => {
    const fetched = await fetchAnnouncementById(dispatch, courseId, params.content_id ?? '', markId);
    // Undefined means there is neither a text nor a failure, as when nobody is signed in; the
    // state stays as it was.
    if (fetched === undefined) {
      return;
    }
    if ('shown' in fetched) {
      // Clears the failure of an earlier attempt once a retry has succeeded.
      setError(undefined);
      setShown(fetched.shown);
    } else {
      setError(fetched.failure);
    }
  }, [courseId, dispatch, markId, params.content_id]);

  useEffect(() => {
    // Compared with true on purpose: a link brings no `readStatus`, and that has to count as
    // unread.
    if (params.readStatus !== true) {
      mark();
    }
    if (!params.title) {
      fetchAnnouncement().catch(failure => trackError({when: 'initFetchData AnnouncementScreen', error: String(failure)}));
    }
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: React.ReactNode;
  // A text wins over an error, and an error over the spinner, so the error view stays up during a
  // retry until the result arrives.
  if (shown) {
    content = (
      <>
        <Subtitle1 style={styles.title}>{shown.title}</Subtitle1>
        <View style={styles.page}>
          <KWebView body={shown.body} navigation={navigation} testID="announcement-body" />
        </View>
      </>
    );
  } else if (error !== undefined) {
    content = (
      <ErrorView
        error={error}
        navigation={navigation}
        retry={() => {
          // Ordinary failures come back as a value and reach the error view, so a rejection here
          // is dropped; the first fetch reports its rejection instead.
          fetchAnnouncement().catch(() => undefined);
        }}
      />
    );
  } else {
    content = <LoadingView text="Loading..." />;
  }
  return (
    <View style={styles.screen} testID="announcement-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {fontSize: AppConstants.Header_Text_Size, fontWeight: '600', color: Colors.Grey80, paddingHorizontal: 16, paddingVertical: 12},
  page: {height: '90%', paddingHorizontal: 8},
});
