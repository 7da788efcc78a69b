/*
 * Shows one page of activity feed items as a list that can be pulled to refresh. The parent owns
 * the data, the refreshing flag and navigation; this component decides only what pressing a row
 * does, by asking feedItemRoute.
 */
import React from 'react';
import {FlatList, RefreshControl, StyleSheet} from 'react-native';

import {trackDashboardUnClickable} from '../../../core/analytics/fixedTrackers';
import {EmptyStateMessage} from '../../../ui/loaders/EmptyStateMessage';
import {ActivityFeedRow} from './ActivityFeedRow';
import type {ActivityFeedItem} from './feedItem';
import {feedItemRoute} from './feedItemRoute';

export interface ActivityFeedListProps {
  /**
   * Left unknown because it comes straight from the dashboard record; the array check below
   * handles an absent or malformed value.
   */
  readonly items: unknown;
  readonly upcoming: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
  readonly navigate: (route: string, params?: object) => void;
}

/** One page of the Activity tab: the feed items in the server's order, or a plain empty state. */
export function ActivityFeedList({items, upcoming, isRefreshing, onRefresh, navigate}: ActivityFeedListProps) {
  if (!Array.isArray(items) || items.length === 0) {
    return <EmptyStateMessage heading="No upcoming activities at present. Here you can see the upcoming activities of the program." />;
  }
  // Three outcomes are possible: an 'open' route navigates with its parameters, a 'dead' one is
  // only reported to analytics, and any other kind is ignored.
  const open = (item: ActivityFeedItem) => {
    const route = feedItemRoute(item);
    if (route.kind === 'open') {
      navigate(route.route, route.params);
    } else if (route.kind === 'dead') {
      trackDashboardUnClickable(item);
    }
  };
  // Gives the two pages separate row testIDs, for example 'feed-upcoming-row-0' and
  // 'feed-ongoing-row-0'.
  const prefix = upcoming ? 'feed-upcoming' : 'feed-ongoing';
  return (
    <FlatList
      data={items as ActivityFeedItem[]}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={({item, index}) => <ActivityFeedRow item={item} upcoming={upcoming} onPress={open} testID={`${prefix}-row-${index}`} />}
    />
  );
}

const styles = StyleSheet.create({list: {paddingVertical: 8}});
