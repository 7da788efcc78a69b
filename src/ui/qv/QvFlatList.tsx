/*
 * Wraps React Native's FlatList with fixed scrolling and keyboard settings and passes on the few
 * props callers may set.
 */
import React from 'react';
import {FlatList, type ListRenderItem, StyleSheet} from 'react-native';

export interface QvFlatListProps<Item> {
  data: readonly Item[] | null | undefined;
  renderItem: ListRenderItem<Item>;
  /**
   * When left out, FlatList falls back to its own rule: the item's key, then its index.
   */
  keyExtractor?: (item: Item, index: number) => string;
  ListHeaderComponent?: React.ComponentProps<typeof FlatList>['ListHeaderComponent'];
  ListFooterComponent?: React.ComponentProps<typeof FlatList>['ListFooterComponent'];
  horizontal?: boolean;
}

/** A list that keeps to its content, hides its scroll bars and lets taps through while typing. */
export function QvFlatList<Item>({data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, horizontal}: QvFlatListProps<Item>) {
  // Null data is turned into undefined, which FlatList treats as an empty list, so the header and
  // footer can still show before data arrives.
  return (
    <FlatList
      data={data ?? undefined}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      horizontal={horizontal}
      style={styles.list}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
    />
  );
}

/**
 * A scroll view grows into spare space by default; zero growth keeps the list as tall as its
 * content.
 */
const styles = StyleSheet.create({list: {flexGrow: 0}});
