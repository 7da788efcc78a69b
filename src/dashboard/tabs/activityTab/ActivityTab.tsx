import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {selectActiveDashboardData} from '../../../core/selectors/dashboardSelectors';
import {useAppSelector} from '../../../core/store/storeHooks';
import {Colors} from '../../../core/theme/colors';
import {selectCurrentBatchStatus} from '../../../programmes/selectors/programmeSelectors';
import {ErrorView} from '../../../ui/errorView/ErrorView';
import {LoadingView} from '../../../ui/loaders/LoadingView';
import {QvStatusBar} from '../../../ui/qv/QvStatusBar';
import {Body2, ButtonText} from '../../../ui/typography';
import {activityTabContent} from '../batchTabs/batchTabContent';
import {PagedTabs} from '../batchTabs/PagedTabs';
import {useBatchReload} from '../batchTabs/useBatchReload';
import {ActivityFeedList} from './ActivityFeedList';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useAppSelector(selectActiveDashboardData);
  const status = useAppSelector(selectCurrentBatchStatus);
  const reload = useBatchReload();
  const [indexOfTab, setIndexOfTab] = useState(0);
  useEffect(() => {
    reload();
    // once per mount: later loads come from a pull or Retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigate = useCallback((route: string, params?: object) => navigation.navigate(route, params), [navigation]);
  const content = activityTabContent(record, status);
  const isRefreshing = Boolean(status?.isFetching);

  let body: React.ReactNode = null;
  if (content === 'loading') {
    body = <LoadingView />;
  } else if (content === 'error') {
    body = <ErrorView error={status?.error} retry={reload} navigation={navigation} isFetching={isRefreshing} />;
  } else if (content !== 'blank') {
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
  return (
    <View style={styles.screen} testID="activity-tab">
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.screen_bg},
  failed: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: Colors.light_gray},
  failedText: {flex: 1, color: Colors.Grey80},
  retry: {color: Colors.Primary60},
});
