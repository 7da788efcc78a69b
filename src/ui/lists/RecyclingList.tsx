import React, {type ReactElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {cellContainment} from './cellContainment';
import {CELLS_FLOW, CELLS_KEEP_THEIR_PLACE, placedAt} from './cellPlacement';
import {createScrollPointerGate} from './scrollPointerGate';
import {WINDOW_STEP} from './windowStep';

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

interface BoundSlot {
  kind: string;
  key: string;
}

interface SlotBinding {
  /** The slot of each drawn item, by index. */
  slots: ReadonlyMap<number, BoundSlot>;
  /**
   * Slots no drawn item holds, by key, with the index each was last bound to: kept mounted and
   * hidden, so a later item of their kind takes one instead of a new slot being mounted. The
   * longest unused come first.
   */
  spare: ReadonlyMap<string, {slot: BoundSlot; index: number}>;
  /** Every slot's key in the order the slots stand among the list's children. */
  order: readonly string[];
  /** How many slots were ever made: a new one is made only when no free slot of its kind is left. */
  made: number;
}

/** The most slots kept spare: enough for the kinds a few window moves bring, few enough to hold. */
const MOST_SPARE_SLOTS = 40;

export const NO_SLOTS: SlotBinding = {slots: new Map(), spare: new Map(), order: [], made: 0};

/**
 * Binds the items `first` to `last` to slots: an item drawn before keeps its slot; an item that
 * comes into the window takes a free slot of its kind (one an item leaving gave up, or a spare),
 * so React updates that slot's views in place instead of mounting new ones. An item entering at an
 * edge takes the free slot that stands nearest that edge among the children, and the free slots
 * stay where they stand, hidden: the drawn slots keep their reading order with as few moves of
 * views as can be. The slots left free are kept as spares, up to a number: the longest unused go.
 */
export function bindSlots<T>(data: readonly T[], kindOf: (item: T, index: number) => string, first: number, last: number, previous: SlotBinding): SlotBinding {
  const slots = new Map<number, BoundSlot>();
  const free = new Map<string, {slot: BoundSlot; index: number}>(previous.spare);
  previous.slots.forEach((slot, index) => {
    if (index >= first && index <= last && index < data.length && kindOf(data[index], index) === slot.kind) {
      slots.set(index, slot);
    } else {
      free.set(slot.key, {slot, index});
    }
  });
  const place = new Map(previous.order.map((key, at) => [key, at]));
  const kept = [...slots.keys()];
  const keptFrom = kept.length > 0 ? Math.min(...kept) : last + 1;
  const placeOf = (index: number) => place.get(slots.get(index)?.key ?? '') ?? 0;
  const topOfKept = kept.length > 0 ? placeOf(keptFrom) : previous.order.length;
  const bottomOfKept = kept.length > 0 ? placeOf(Math.max(...kept)) : -1;
  const nearest = (kind: string, above: boolean) => {
    let best: {slot: BoundSlot; index: number} | undefined;
    let bestDistance = Infinity;
    free.forEach(entry => {
      if (entry.slot.kind === kind) {
        const at = place.get(entry.slot.key) ?? 0;
        // above the kept rows the nearest is the last before them; below, the first after
        const distance = above ? (at < topOfKept ? topOfKept - at : Infinity) : at > bottomOfKept ? at - bottomOfKept : Infinity;
        if (distance < bestDistance || best === undefined) {
          best = entry;
          bestDistance = distance;
        }
      }
    });
    return best;
  };
  let made = previous.made;
  // items above the kept ones take slots nearest upwards, from the kept ones outwards
  const entering = [
    ...Array.from({length: Math.max(keptFrom - first, 0)}, (_, at) => keptFrom - 1 - at),
    ...Array.from({length: last - first + 1}, (_, at) => first + at).filter(index => index >= keptFrom),
  ];
  for (const index of entering) {
    if (!slots.has(index)) {
      const kind = kindOf(data[index], index);
      const taken = nearest(kind, index < keptFrom);
      if (taken) {
        free.delete(taken.slot.key);
      }
      slots.set(index, taken?.slot ?? {kind, key: `${kind}:${made++}`});
    }
  }
  // the spares that stay: the longest unused go past the most kept, and none whose item is drawn
  const stay = [...free].filter(([, entry]) => entry.index < data.length && !slots.has(entry.index));
  const spare = new Map(stay.slice(-MOST_SPARE_SLOTS));
  // the new order: the old one without the slots that went; a drawn slot standing before the one
  // drawn above it moves to just after that one, and a new slot goes there too
  const drawnKeys = new Set([...slots.values()].map(slot => slot.key));
  const order = previous.order.filter(key => spare.has(key) || drawnKeys.has(key));
  let after: string | null = null;
  for (let index = first; index <= last; index++) {
    const key = slots.get(index)?.key ?? '';
    const at = order.indexOf(key);
    const floor = after === null ? -1 : order.indexOf(after);
    if (at <= floor) {
      if (at >= 0) {
        order.splice(at, 1);
      }
      order.splice(after === null ? 0 : order.indexOf(after) + 1, 0, key);
    }
    after = key;
  }
  return {slots, spare, order, made};
}

const oneKind = () => '';

/** The count a slot's key ends in: the slots made earlier have lower ones. */
function madeAt(key: string): number {
  return Number(key.slice(key.lastIndexOf(':') + 1));
}

/** Slot keys in the order the slots were made: where they stand when a slot keeps its place among the children. */
export function slotsInPlace(keys: readonly string[]): string[] {
  return [...keys].sort((a, b) => madeAt(a) - madeAt(b));
}

interface SlotProps<T> {
  item: T;
  index: number;
  /** The item's height in the list. */
  length: number;
  /** A spare slot: mounted but not drawn. */
  spare?: boolean;
  renderItem: RecyclingListProps<T>['renderItem'];
}

// A slot re-renders only when it is bound to another item, not as the window moves past it. Its
// cell view is the one a FlatList puts round each row, so rows are drawn exactly as there.
const Slot = React.memo(function SlotView<T>({item, index, length, spare, renderItem}: SlotProps<T>) {
  const {style, ...marks} = cellContainment(length);
  return (
    <View {...marks} style={spare ? styles.spare : [style, placedAt(index + 1)]}>
      {renderItem({item, index})}
    </View>
  );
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
  const bound = useRef<SlotBinding>(NO_SLOTS);
  const binding = useMemo(() => bindSlots(data, getItemType ?? oneKind, drawn.first, drawn.last, bound.current), [data, getItemType, drawn.first, drawn.last]);
  useLayoutEffect(() => {
    bound.current = binding;
  }, [binding]);
  // the window asked for last: a scroll tick that keeps it asks for no render at all
  const asked = useRef<RowWindow | null>(null);
  useLayoutEffect(() => {
    asked.current = null;
    listen.current = y => {
      const next = rowWindow(data, getItemLayout, y, count, overscan);
      if (next.first === asked.current?.first && next.last === asked.current.last) {
        return;
      }
      asked.current = next;
      setTop(y);
    };
    return () => {
      listen.current = null;
    };
  }, [listen, data, getItemLayout, count, overscan]);

  // drawn and spare slots stand in the binding's order: spares are undrawn, out of the reading
  // order and of the layout, so they may stand between rows
  const drawnAt = new Map<string, number>();
  binding.slots.forEach((slot, index) => drawnAt.set(slot.key, index));
  // where a slot keeps its place among the children, they stand in the order they were made
  const keys = CELLS_KEEP_THEIR_PLACE ? slotsInPlace(binding.order) : binding.order;
  const children = keys.map(key => {
    const index = drawnAt.get(key) ?? binding.spare.get(key)?.index ?? 0;
    return <Slot key={key} item={data[index]} index={index} length={getItemLayout(data, index).length} spare={!drawnAt.has(key)} renderItem={renderItem} />;
  });
  const start = getItemLayout(data, 0).offset;
  const end = offsetAfter(data, getItemLayout, data.length - 1);
  const before = drawn.last >= drawn.first ? getItemLayout(data, drawn.first).offset - start : 0;
  const after = drawn.last >= drawn.first ? end - offsetAfter(data, getItemLayout, drawn.last) : 0;
  return (
    // one list of children, so a slot keeps its views as it moves between the rows and the spares
    <>
      {[
        <View key="before" style={[styles.spacer, {height: before}, placedAt(0)]} />,
        ...children,
        <View key="after" style={[styles.spacer, {height: after}, placedAt(data.length + 1)]} />,
      ]}
    </>
  );
}) as <T>(props: WindowProps<T>) => ReactElement | null;

/**
 * A vertical list of items of known heights that keeps a set of row slots: as the list scrolls,
 * the slots that leave one edge are bound to the items arriving at the other, so their views are
 * updated in place instead of unmounted and mounted anew. Rows stay in reading order
 * between two spacers (in the browser by their cells' flex order, the cells never moving). Rows must not keep state of their own item across a change of `item`.
 */
export function RecyclingList<T>({
  data,
  renderItem,
  getItemLayout,
  getItemType,
  style,
  contentContainerStyle,
  ListEmptyComponent,
  overscan = DEFAULT_OVERSCAN,
  testID,
}: RecyclingListProps<T>) {
  const screenHeight = useWindowDimensions().height;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const scrolledTo = useRef(0);
  const listen = useRef<((y: number) => void) | null>(null);
  const scrollView = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [pointerGate] = useState(createScrollPointerGate);
  useEffect(() => pointerGate.dispose, [pointerGate]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledTo.current = event.nativeEvent.contentOffset.y;
      pointerGate.scrolled(scrollView.current);
      listen.current?.(scrolledTo.current);
    },
    [pointerGate],
  );

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={style}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={CELLS_FLOW ? [contentContainerStyle, CELLS_FLOW] : contentContainerStyle}>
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
  spare: {display: 'none'},
});
