import React, {useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle} from 'react-native';
import {cellContainment} from './cellContainment';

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

/**
 * The items to draw for a view scrolled to `top`: `count` items from the one `overscan` above it.
 * The window starts on a multiple of a few items, so it moves in steps: fewer, larger updates
 * cost less than one per item. It holds the same number of items wherever it is, so the items
 * that come in can take the slots of those that leave.
 */
export function rowWindow<T>(data: readonly T[], layout: RecyclingItemLayout<T>, top: number, count: number, overscan: number): RowWindow {
  if (data.length === 0) {
    return {first: 0, last: -1};
  }
  const from = indexAt(data, layout, top - overscan);
  const last = Math.min(from - (from % WINDOW_STEP) + count - 1, data.length - 1);
  return {first: Math.max(last - count + 1, 0), last};
}

/**
 * How many items the window holds: the most items that one view of `span` can reach from the
 * item it starts in, and the few a step can add before that item.
 */
export function windowLength<T>(data: readonly T[], layout: RecyclingItemLayout<T>, span: number): number {
  let most = 0;
  let last = 0;
  for (let first = 0; first < data.length; first++) {
    // a view starting anywhere in item `first` ends before this offset
    const end = offsetAfter(data, layout, first) + span;
    last = Math.max(last, first);
    while (last + 1 < data.length && layout(data, last + 1).offset <= end) {
      last += 1;
    }
    most = Math.max(most, last - first + 1);
  }
  return Math.min(most + WINDOW_STEP - 1, data.length);
}

interface SlotBinding {
  /** The slot of each drawn item, by index. */
  slots: ReadonlyMap<number, {kind: string; key: string}>;
  /** How many slots were ever made: a new one is made only when no free slot of its kind is left. */
  made: number;
}

/**
 * Binds the items `first` to `last` to slots: an item drawn before keeps its slot; an item that
 * comes into the window takes a slot of its kind that an item leaving it gave up, so React
 * updates that slot's views in place instead of mounting new ones.
 */
export function bindSlots<T>(data: readonly T[], kindOf: (item: T, index: number) => string, first: number, last: number, previous: SlotBinding): SlotBinding {
  const slots = new Map<number, {kind: string; key: string}>();
  const free = new Map<string, string[]>();
  previous.slots.forEach((slot, index) => {
    if (index >= first && index <= last && index < data.length && kindOf(data[index], index) === slot.kind) {
      slots.set(index, slot);
    } else {
      free.set(slot.kind, [...(free.get(slot.kind) ?? []), slot.key]);
    }
  });
  let made = previous.made;
  for (let index = first; index <= last; index++) {
    if (!slots.has(index)) {
      const kind = kindOf(data[index], index);
      const key = free.get(kind)?.pop() ?? `${kind}:${made++}`;
      slots.set(index, {kind, key});
    }
  }
  return {slots, made};
}

const oneKind = () => '';

interface SlotProps<T> {
  item: T;
  index: number;
  renderItem: RecyclingListProps<T>['renderItem'];
}

// A slot re-renders only when it is bound to another item, not as the window moves past it. Its
// cell view is the one a FlatList puts round each row, so rows are drawn exactly as there.
const Slot = React.memo(function SlotView<T>({item, index, renderItem}: SlotProps<T>) {
  return <View style={cellContainment}>{renderItem({item, index})}</View>;
}) as <T>(props: SlotProps<T>) => ReactElement | null;

interface WindowProps<T> extends Pick<RecyclingListProps<T>, 'data' | 'renderItem' | 'getItemLayout' | 'getItemType'> {
  height: number;
  overscan: number;
  /** The offset the list is scrolled to now. */
  scrolledTo: React.RefObject<number>;
  /** Set by the window: told each new scroll offset. */
  listen: React.RefObject<((y: number) => void) | null>;
}

/**
 * The drawn rows and their spacers. The window keeps the scroll state itself, so a move of the
 * window renders these rows only, not the scroll view round them.
 */
const RowsWindow = React.memo(function RowsWindowView<T>({data, renderItem, getItemLayout, getItemType, height, overscan, scrolledTo, listen}: WindowProps<T>) {
  const [top, setTop] = useState(scrolledTo.current);
  const count = useMemo(() => windowLength(data, getItemLayout, height + 2 * overscan), [data, getItemLayout, height, overscan]);
  const drawn = rowWindow(data, getItemLayout, top, count, overscan);
  // the slots of the last drawn window: the next window is bound from them
  const bound = useRef<SlotBinding>({slots: new Map(), made: 0});
  const binding = useMemo(
    () => bindSlots(data, getItemType ?? oneKind, drawn.first, drawn.last, bound.current),
    [data, getItemType, drawn.first, drawn.last],
  );
  useLayoutEffect(() => {
    bound.current = binding;
  }, [binding]);
  // the drawn window changes only when an item crosses its edge: other scroll ticks render nothing
  useLayoutEffect(() => {
    listen.current = y => {
      const next = rowWindow(data, getItemLayout, y, count, overscan);
      setTop(previous => {
        const now = rowWindow(data, getItemLayout, previous, count, overscan);
        return now.first === next.first && now.last === next.last ? previous : y;
      });
    };
    return () => {
      listen.current = null;
    };
  }, [listen, data, getItemLayout, count, overscan]);

  const rows: ReactElement[] = [];
  for (let index = drawn.first; index <= drawn.last; index++) {
    rows.push(<Slot key={binding.slots.get(index)?.key ?? String(index)} item={data[index]} index={index} renderItem={renderItem} />);
  }
  const start = getItemLayout(data, 0).offset;
  const end = offsetAfter(data, getItemLayout, data.length - 1);
  const before = drawn.last >= drawn.first ? getItemLayout(data, drawn.first).offset - start : 0;
  const after = drawn.last >= drawn.first ? end - offsetAfter(data, getItemLayout, drawn.last) : 0;
  return (
    <>
      <View style={[styles.spacer, {height: before}]} />
      {rows}
      <View style={[styles.spacer, {height: after}]} />
    </>
  );
}) as <T>(props: WindowProps<T>) => ReactElement | null;

/**
 * A vertical list of items of known heights that keeps a set of row slots: as the list scrolls,
 * the slots that leave one edge are bound to the items arriving at the other, so their views are
 * updated in place instead of unmounted and mounted anew. Rows stay in reading order
 * between two spacers. Rows must not keep state of their own item across a change of `item`.
 */
export function RecyclingList<T>({data, renderItem, getItemLayout, getItemType, style, contentContainerStyle, ListEmptyComponent, overscan = DEFAULT_OVERSCAN, testID}: RecyclingListProps<T>) {
  const screenHeight = useWindowDimensions().height;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const scrolledTo = useRef(0);
  const listen = useRef<((y: number) => void) | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
    listen.current?.(scrolledTo.current);
  }, []);

  return (
    <ScrollView testID={testID} style={style} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={contentContainerStyle}>
      {data.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <RowsWindow
          data={data}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          getItemType={getItemType}
          height={viewHeight ?? screenHeight}
          overscan={overscan}
          scrolledTo={scrolledTo}
          listen={listen}
        />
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
