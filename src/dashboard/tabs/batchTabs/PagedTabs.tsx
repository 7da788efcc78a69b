import React, {useCallback, useEffect, useRef, useState} from 'react';
import {type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Colors} from '../../../core/theme/colors';
import {TextTabBar} from '../../../ui/tabs/TextTabBar';

export interface PagedTabsProps {
  readonly titles: readonly string[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** One page per title, side by side. */
  readonly pages: readonly React.ReactNode[];
  readonly testID?: string;
}

/**
 * Titles over side-by-side pages. A tapped title jumps to its page without animation; a swipe
 * reports the page it settles on, so the titles follow.
 */
export function PagedTabs({titles, index, onIndexChange, pages, testID}: PagedTabsProps) {
  const scroller = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // the window's width until the pager is measured: a tab fills the screen's width
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState(0);
  const width = measured > 0 ? measured : windowWidth;
  const shown = useRef(index);

  useEffect(() => {
    if (width > 0) {
      scroller.current?.scrollTo({x: index * width, animated: false});
    }
    shown.current = index;
  }, [index, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) {
        return;
      }
      const next = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      if (next !== shown.current) {
        shown.current = next;
        onIndexChange(next);
      }
    },
    [onIndexChange, pages.length, width],
  );

  return (
    <View style={styles.fill} testID={testID}>
      <TextTabBar titles={titles} position={index} onTabItemClicked={onIndexChange} />
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentOffset={{x: index * width, y: 0}}
          testID={testID ? `${testID}-pager` : undefined}>
          {pages.map((page, position) => (
            <View key={titles[position] ?? position} style={[styles.page, {width}]}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.screen_bg},
  // the title bar takes a tenth of the height
  pages: {flex: 0.9},
  page: {flex: 1},
});
