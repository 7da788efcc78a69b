/*
 * Loads the programme's activity feed and shows it as two pages. useBatchTab supplies the record,
 * the load status, the selected page and the reload function; activityTabContent reduces record
 * and status to one content kind, and the component picks the matching body. The same reload
 * serves the first load, pull to refresh and both retry controls.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../../core/theme/colors';
import {ErrorView} from '../../../ui/errorView/ErrorView';
import {LoadingView} from '../../../ui/loaders/LoadingView';
import {Body2, ButtonText} from '../../../ui/typography';
import {activityTabContent} from '../batchTabs/batchTabContent';
import {PagedTabs} from '../batchTabs/PagedTabs';
import {BatchTabFrame, useBatchTab} from '../batchTabs/useBatchTab';
import {ActivityFeedList} from './ActivityFeedList';

/**
 * The order must match the `pages` array below, since titles and pages are paired by position.
 */
const PAGE_TITLES = ['Ongoing', 'Upcoming'] as const;

/** The line over a feed whose reload failed: the items stay, and Retry asks again. */
function RefreshFailed({retry}: {readonly retry: () => void}) {
  return (
    <View style={styles.failed} testID="activity-refresh-failed">
      <Body2 style={styles.failedText}>Could not refresh the activities.</Body2>
      <Pressable onPress={retry} hitSlop={8} testID="activity-refresh-retry" accessibilityRole="button">
        <ButtonText style={styles.retry}>Retry</ButtonText>
      </Pressable>
    </View>
  );
}

/** The paid dashboard's Activity tab: the programme's ongoing and upcoming feed items. */
export function Activity() {
  const {navigation, record, status, reload, indexOfTab, setIndexOfTab, navigate, isRefreshing} = useBatchTab();
  useEffect(() => {
    reload();
    // once per mount: later loads come from a pull or Retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Record and status are judged together, which lets a failed reload keep existing items on
  // screen under a retry line instead of replacing them with the full error view.
  const content = activityTabContent(record, status);

  // Stays null for 'blank', so the frame is drawn with nothing inside.
  let body: React.ReactNode = null;
  if (content === 'loading') {
    body = <LoadingView />;
  } else if (content === 'error') {
    body = <ErrorView error={status?.error} retry={reload} navigation={navigation} isFetching={isRefreshing} />;
  } else if (content !== 'blank') {
    // Both pages share one refreshing flag and one reload, so pulling on either refreshes both.
    const common = {isRefreshing, onRefresh: reload, navigate};
    body = (
      <>
        {content === 'pagesWithRetry' ? <RefreshFailed retry={reload} /> : null}
        <PagedTabs
          titles={PAGE_TITLES}
          index={indexOfTab}
          onIndexChange={setIndexOfTab}
          testID="activity-tab-pages"
          pages={[
            <ActivityFeedList key="ongoing" {...common} items={record?.ongoingFeedItems} upcoming={false} />,
            <ActivityFeedList key="upcoming" {...common} items={record?.upcomingFeedItems} upcoming />,
          ]}
        />
      </>
    );
  }
  return <BatchTabFrame testID="activity-tab">{body}</BatchTabFrame>;
}

const styles = StyleSheet.create({
  failed: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.light_gray},
  failedText: {flex: 1, color: Colors.Grey80},
  retry: {color: Colors.Primary60},
});
