/*
 * Lays its children out as pages in a horizontal paging list and keeps track of which one is
 * shown. The container's measured width sizes every page and also turns the final scroll offset
 * into a page index. That index picks the active dot and is passed to the caller when it changes.
 */
import React, {Children, isValidElement, type ReactElement, type ReactNode, useCallback, useMemo, useState} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface PagedSwiperProps {
  /** One page per child. */
  children?: ReactNode;
  height?: number;
  /** Pages do not wrap around; only `false` is supported. */
  loop?: false;
  /** Element drawn for each page that is not shown, and for the shown page. */
  dot?: ReactElement;
  activeDot?: ReactElement;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Page {
  key: string;
  node: ReactNode;
}

/** Horizontal pages, one screen width each, with a row of dots for the page shown. */
export function PagedSwiper({children, height, dot, activeDot, showsPagination = true, paginationStyle, onIndexChanged, style, testID}: PagedSwiperProps) {
  // Zero until the first layout event; pages have no width and swipes are ignored until then.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Children.toArray drops null, undefined and booleans, so conditional children leave no blank
  // page. It also gives each element a key, while plain text has none and falls back to its
  // position.
  const pages = useMemo<Page[]>(
    () =>
      Children.toArray(children).map((node, position) => ({
        key: isValidElement(node) && node.key != null ? String(node.key) : String(position),
        node,
      })),
    [children],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Guards the division below, which has no meaningful result before the container is
      // measured.
      if (width <= 0) {
        return;
      }
      // Rounding absorbs an offset that stops slightly off a page edge, and the clamp absorbs
      // overscroll. With three pages of width 300, 590 gives 2, 5000 gives 17 and is cut to 2, and
      // -40 gives 0.
      const next = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      // Settling back on the same page is not reported, and neither is the initial page 0.
      if (next !== index) {
        setIndex(next);
        onIndexChanged?.(next);
      }
    },
    [index, onIndexChanged, pages.length, width],
  );

  // Kept stable between renders so that renderItem changes only when the size does.
  const pageStyle = useMemo(() => ({width, height}), [height, width]);
  const renderItem = useCallback(({item}: ListRenderItemInfo<Page>) => <View style={pageStyle}>{item.node}</View>, [pageStyle]);

  return (
    <View testID={testID} style={[height !== undefined && {height}, style]} onLayout={onLayout}>
      <FlatList
        data={pages}
        keyExtractor={page => page.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        extraData={width}
      />
      {showsPagination && pages.length > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((page, position) => (
            <React.Fragment key={page.key}>
              {position === index ? (activeDot ?? <View style={[styles.dot, styles.activeDot]} />) : (dot ?? <View style={styles.dot} />)}
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.Grey50},
  activeDot: {backgroundColor: Colors.Primary60},
});
