import React, {useCallback, useMemo, useState, type ReactElement} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle} from 'react-native';

/** Where an item lies in the list's content, as `FlatList`'s `getItemLayout` gives it. */
export type RecyclingItemLayout<T> = (data: ArrayLike<T> | null | undefined, index: number) => {length: number; offset: number; index: number};

export interface RecyclingListProps<T> {
  data: readonly T[];
  renderItem: (info: {item: T; index: number}) => ReactElement | null;
  /** Every item's place, known without drawing it: the list never measures a row. */
  getItemLayout: RecyclingItemLayout<T>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the rows when `data` is empty. */
  ListEmptyComponent?: ReactElement;
  /**
   * The kind of row an item draws: a slot is only re-bound to items of its own kind, so its views
   * are updated, not swapped for others. One kind for all when not given.
   */
  getItemType?: (item: T, index: number) => string;
  /** Content drawn beyond each edge of the visible part, so a fast scroll never shows a gap. */
  overscan?: number;
  testID?: string;
}

/** The drawn part of the list: items `first` to `last`, both included. */
export interface RowWindow {
  first: number;
  last: number;
}

const DEFAULT_OVERSCAN = 400;
const WINDOW_STEP = 4;

/** The index of the item that holds content offset `y`, held to the list's ends. */
function indexAt<T>(data: readonly T[], layout: RecyclingItemLayout<T>, y: number): number {
  let low = 0;
  let high = data.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high + 1) / 2);
    if (layout(data, middle).offset <= y) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

/** The items to draw for a view of `height` scrolled to `top`, with `overscan` beyond each edge. */
export function rowWindow<T>(data: readonly T[], layout: RecyclingItemLayout<T>, top: number, height: number, overscan: number): RowWindow {
  if (data.length === 0) {
    return {first: 0, last: -1};
  }
  const first = indexAt(data, layout, top - overscan);
  const last = indexAt(data, layout, top + height + overscan);
  // the window moves in steps of a few items: fewer, larger updates cost less than one per item
  return {first: first - (first % WINDOW_STEP), last: Math.min(last - (last % WINDOW_STEP) + WINDOW_STEP - 1, data.length - 1)};
}

/**
 * How many slots the list keeps: enough for the longest run of items a window can hold, so the
 * slots of any window are all different.
 */
function slotCount<T>(data: readonly T[], layout: RecyclingItemLayout<T>, span: number): number {
  let shortest = Infinity;
  for (let index = 0; index < data.length; index++) {
    shortest = Math.min(shortest, layout(data, index).length);
  }
  return shortest > 0 && Number.isFinite(shortest) ? Math.ceil(span / shortest) + 2 * WINDOW_STEP + 2 : Math.max(data.length, 1);
}

/**
 * Each item's slot name: its kind and its place among the items of that kind, counted round the
 * slots, so the slots of any window are all different.
 */
function slotKeys<T>(data: readonly T[], itemType: ((item: T, index: number) => string) | undefined, slots: number): string[] {
  const seen = new Map<string, number>();
  return data.map((item, index) => {
    const kind = itemType ? itemType(item, index) : '';
    const ordinal = seen.get(kind) ?? 0;
    seen.set(kind, ordinal + 1);
    return `${kind}:${ordinal % slots}`;
  });
}

interface SlotProps<T> {
  item: T;
  index: number;
  renderItem: RecyclingListProps<T>['renderItem'];
}

// A slot re-renders only when it is bound to another item, not as the window moves past it.
const Slot = React.memo(function SlotView<T>({item, index, renderItem}: SlotProps<T>) {
  return renderItem({item, index});
}) as <T>(props: SlotProps<T>) => ReactElement | null;

/**
 * A vertical list of items of known heights that keeps a fixed set of row slots: as the list
 * scrolls, the slot that leaves one edge is bound to the item arriving at the other, so its
 * views are updated in place instead of unmounted and mounted anew. Rows stay in reading order
 * between two spacers. Rows must not keep state of their own item across a change of `item`.
 */
export function RecyclingList<T>({data, renderItem, getItemLayout, getItemType, style, contentContainerStyle, ListEmptyComponent, overscan = DEFAULT_OVERSCAN, testID}: RecyclingListProps<T>) {
  const screenHeight = useWindowDimensions().height;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [top, setTop] = useState(0);
  const height = viewHeight ?? screenHeight;
  const drawn = rowWindow(data, getItemLayout, top, height, overscan);
  const slots = useMemo(() => slotCount(data, getItemLayout, height + 2 * overscan), [data, getItemLayout, height, overscan]);
  const keys = useMemo(() => slotKeys(data, getItemType, slots), [data, getItemType, slots]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);
  // the drawn window changes only when an item crosses its edge: other scroll ticks render nothing
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = rowWindow(data, getItemLayout, y, height, overscan);
      setTop(previous => {
        const now = rowWindow(data, getItemLayout, previous, height, overscan);
        return now.first === next.first && now.last === next.last ? previous : y;
      });
    },
    [data, getItemLayout, height, overscan],
  );

  const rows: ReactElement[] = [];
  for (let index = drawn.first; index <= drawn.last; index++) {
    rows.push(<Slot key={keys[index]} item={data[index]} index={index} renderItem={renderItem} />);
  }
  const start = data.length > 0 ? getItemLayout(data, 0).offset : 0;
  const end = data.length > 0 ? offsetAfter(data, getItemLayout, data.length - 1) : 0;
  const before = drawn.last >= drawn.first ? getItemLayout(data, drawn.first).offset - start : 0;
  const after = drawn.last >= drawn.first ? end - offsetAfter(data, getItemLayout, drawn.last) : 0;

  return (
    <ScrollView testID={testID} style={style} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={contentContainerStyle}>
      {data.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <>
          <View style={[styles.spacer, {height: before}]} />
          {rows}
          <View style={[styles.spacer, {height: after}]} />
        </>
      )}
    </ScrollView>
  );
}

function offsetAfter<T>(data: readonly T[], layout: RecyclingItemLayout<T>, index: number): number {
  const {offset, length} = layout(data, index);
  return offset + length;
}

const styles = StyleSheet.create({
  spacer: {flexShrink: 0},
});
