import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useRef} from 'react';
import {Text, View} from 'react-native';

import {getHostByType} from '../testing/hostElement.testkit';
import {bindSlots, NO_SLOTS, type RecyclingItemLayout, RecyclingList, rowWindow, slotsInPlace, windowLength} from './RecyclingList';

interface Entry {
  id: number;
  kind: 'heading' | 'row';
}

const ROW = 50;
const layout: RecyclingItemLayout<Entry> = (_data, index) => ({length: ROW, offset: 8 + index * ROW, index});
// every tenth entry is a heading, the others rows
const entries: Entry[] = Array.from({length: 1000}, (_, id) => ({id, kind: id % 10 === 0 ? 'heading' : 'row'}));

const mounts = {heading: 0, row: 0};
let kindChanges = 0;
let cellRenders = 0;

function Cell({entry}: {entry: Entry}) {
  // counts how often a view of this kind is created, not how often it is bound to an entry
  const kind = useRef<Entry['kind'] | null>(null);
  cellRenders += 1;
  if (kind.current === null) {
    kind.current = entry.kind;
    mounts[entry.kind] += 1;
  } else if (kind.current !== entry.kind) {
    kindChanges += 1;
  }
  return (
    <View testID={`cell-${entry.id}`} style={{height: ROW}}>
      <Text>{`${entry.kind} ${entry.id}`}</Text>
    </View>
  );
}

const renderEntry = ({item}: {item: Entry}) => <Cell entry={item} />;
const kindOf = (entry: Entry) => entry.kind;

async function showList(data: readonly Entry[] = entries) {
  mounts.heading = 0;
  mounts.row = 0;
  kindChanges = 0;
  await render(
    <RecyclingList
      testID="list"
      data={data}
      renderItem={renderEntry}
      getItemLayout={layout}
      getItemType={kindOf}
      overscan={100}
      ListEmptyComponent={<Text>Nothing here</Text>}
    />,
  );
  await fireEvent(screen.getByTestId('list'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 500}}});
}

async function scrollTo(y: number) {
  await fireEvent.scroll(getHostByType('RCTScrollView'), {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 400, height: 50_032}, layoutMeasurement: {width: 400, height: 500}},
  });
}

// hidden views (the spare slots) are left out, as the queries leave them out by default
const drawnIds = () => screen.queryAllByTestId(/^cell-/).map(cell => Number(String(cell.props.testID).slice(5)));

/** The heights of the two spacers around the drawn rows: the only empty views. */
function spacerHeights(): number[] {
  return screen.container
    .queryAll(node => node.type === 'View' && node.children.length === 0 && node.props.testID === undefined)
    .map(node => Number((node.props.style as {height?: number}[]).find(part => part?.height !== undefined)?.height));
}

describe('the recycling list', () => {
  it.each([
    ['at the top', 0, 0, 18],
    ['scrolled into the list', 10_000, 196, 214],
    ['at the end', 49_500, 981, 999],
  ])('draws as many items as cover the view and an overscan beyond, in steps of a few items: %s', (_where, top, first, last) => {
    const count = windowLength(entries, layout, 500 + 2 * 100);
    expect(rowWindow(entries, layout, top, count, 100)).toEqual({first, last});
  });

  it('holds every item a view can reach from any offset, with a window sized by the rows, not by the shortest item', () => {
    // one short heading among tall rows, as a module opens with its sub-heading
    const mixed: Entry[] = Array.from({length: 400}, (_, id) => ({id, kind: id === 0 ? 'heading' : 'row'}));
    const offsets = mixed.map((_, index) => (index === 0 ? 8 : 8 + 20 + (index - 1) * ROW));
    const mixedLayout: RecyclingItemLayout<Entry> = (_data, index) => ({length: index === 0 ? 20 : ROW, offset: offsets[index], index});
    const [view, overscan] = [500, 100];
    const count = windowLength(mixed, mixedLayout, view + 2 * overscan);
    for (let top = 0; top <= 19_000; top += 7) {
      const {first, last} = rowWindow(mixed, mixedLayout, top, count, overscan);
      const reached = mixed.filter((_, index) => offsets[index] + mixedLayout(mixed, index).length > top - overscan && offsets[index] < top + view + overscan);
      expect(first).toBeLessThanOrEqual(reached[0].id);
      expect(last).toBeGreaterThanOrEqual(reached[reached.length - 1].id);
    }
    // sized by the shortest item the window would hold 40 items, where 16 rows cover the view from any offset
    expect(count).toBeLessThanOrEqual(19);
  });

  it('draws no item of an empty list', () => {
    expect(rowWindow([], layout, 0, 19, 100)).toEqual({first: 0, last: -1});
  });

  it('draws the window in reading order between spacers that keep the whole height', async () => {
    await showList();
    expect(drawnIds()).toEqual(Array.from({length: 19}, (_, index) => index));
    await scrollTo(10_000);
    expect(drawnIds()).toEqual(Array.from({length: 19}, (_, index) => 196 + index));
    expect(screen.getByText('row 205')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    const [before, after] = spacerHeights();
    expect(before).toBe(196 * ROW);
    expect(before + 19 * ROW + after).toBe(entries.length * ROW);
  });

  it('renders no row for a scroll that keeps the window, and not the rows that stay for one that moves it', async () => {
    await showList(entries.map(entry => ({...entry, kind: 'row'})));
    cellRenders = 0;
    for (let y = 0; y <= 100; y += 10) {
      await scrollTo(y);
    }
    expect(cellRenders).toBe(0);
    // a step down: the items leaving the top give their slots to those arriving below
    await scrollTo(400);
    const moved = drawnIds()[0];
    expect(moved).toBeGreaterThan(0);
    // the re-bound slots, and the freed ones as they turn spare (a row of the app's is memoised: it skips that render)
    expect(cellRenders).toBeLessThanOrEqual(2 * moved);
    await scrollTo(0);
    expect(drawnIds()).toEqual(Array.from({length: 19}, (_, index) => index));
  });

  it('re-binds the slots it has instead of mounting rows', async () => {
    await showList(entries.map(entry => ({...entry, kind: 'row'})));
    const initial = {...mounts};
    for (let y = 0; y <= 20_000; y += 120) {
      await scrollTo(y);
    }
    await scrollTo(0);
    expect(drawnIds()).toEqual(Array.from({length: 19}, (_, index) => index));
    // the window holds the same number of items wherever it is: later windows only re-bind them
    expect(mounts).toEqual(initial);
  });

  it('binds a slot only to items of its own kind', async () => {
    await showList();
    for (let y = 0; y <= 20_000; y += 120) {
      await scrollTo(y);
    }
    expect(kindChanges).toBe(0);
    // a heading arriving where a row left needs a view of its own, and only then
    expect(mounts.heading + mounts.row).toBeLessThan(120);
  });

  it('keeps the slots a move frees as undrawn spares, so scrolling back and forth through mixed kinds mounts no more views', async () => {
    // kinds in no pattern, as a module's videos, pages and files come: a freed slot rarely fits the item arriving
    const kinds: Entry['kind'][] = ['heading', 'row'];
    let seed = 11;
    const mixed: Entry[] = Array.from({length: 400}, (_, id) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return {id, kind: kinds[seed % 3 === 0 ? 0 : 1]};
    });
    await showList(mixed);
    const sweep = async () => {
      for (let y = 0; y <= 8_000; y += 90) {
        await scrollTo(y);
      }
      for (let y = 8_000; y >= 0; y -= 90) {
        await scrollTo(y);
      }
    };
    await sweep();
    const afterOne = mounts.heading + mounts.row;
    await sweep();
    // only a spare whose item another slot came to draw is let go (an item is never drawn twice)
    expect(mounts.heading + mounts.row - afterOne).toBeLessThanOrEqual(2);
    expect(afterOne).toBeLessThan(60);
    expect(kindChanges).toBe(0);
    // the spares are mounted but not drawn: only the window's items show, in reading order
    expect(drawnIds()).toEqual(Array.from({length: 19}, (_, index) => index));
    expect(screen.queryAllByTestId(/^cell-/, {includeHiddenElements: true}).length).toBeGreaterThan(19);
  });

  it('shows its empty view for no items', async () => {
    await showList([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
  });
});

describe('binding items to slots', () => {
  const kindOfChar = (kind: string) => kind;

  /** Binds the windows one after another over items whose kinds are the letters of `kinds`, checking each binding as it goes. */
  function bindInTurn(kinds: string, windows: readonly (readonly [number, number])[]) {
    let binding = NO_SLOTS;
    for (const [first, last] of windows) {
      const before = slotsInPlace(binding.order);
      binding = bindSlots([...kinds], kindOfChar, first, last, binding);
      // slots standing in the order made never move among the children: the ones kept stand as they stood
      const kept = new Set(binding.order);
      expect(slotsInPlace(binding.order).filter(key => before.includes(key))).toEqual(before.filter(key => kept.has(key)));
      const drawn = [...binding.slots];
      // every item of the window is drawn once, by a slot of its own kind
      expect(drawn.map(([index]) => index).sort((a, b) => a - b)).toEqual(Array.from({length: last - first + 1}, (_, at) => first + at));
      drawn.forEach(([index, slot]) => expect(slot.kind).toBe(kinds[index]));
      // no slot is both drawn and spare, no two slots share a key, and the order holds every slot once
      const keys = [...drawn.map(([, slot]) => slot.key), ...binding.spare.keys()];
      expect(new Set(keys).size).toBe(keys.length);
      expect([...binding.order].sort()).toEqual([...keys].sort());
      // the drawn slots stand in reading order among the children
      const place = drawn.sort(([a], [b]) => a - b).map(([, slot]) => binding.order.indexOf(slot.key));
      expect(place).toEqual([...place].sort((a, b) => a - b));
      // a spare is never bound to an item another slot draws
      binding.spare.forEach(({index}) => expect(binding.slots.has(index)).toBe(false));
    }
    return binding;
  }

  it.each([
    // name, item kinds, windows in turn, slots made in all, spares left
    [
      'a list of one kind scrolled down and back makes no slot after the first window',
      'a'.repeat(40),
      [
        [0, 9],
        [4, 13],
        [8, 17],
        [12, 21],
        [0, 9],
      ],
      10,
      0,
    ],
    [
      'two kinds in turn moved one item at a time: the leaving item is of the arriving one`s kind',
      'ab'.repeat(20),
      [
        [0, 9],
        [1, 10],
        [2, 11],
        [3, 12],
      ],
      10,
      0,
    ],
    [
      'a window of another kind makes slots of that kind and keeps the freed ones spare',
      'aaaaabbbbb',
      [
        [0, 4],
        [5, 9],
      ],
      10,
      5,
    ],
    [
      'scrolling back to the first kind re-binds its spares instead of making slots',
      'a'.repeat(10) + 'b'.repeat(10) + 'a'.repeat(10),
      [
        [0, 9],
        [10, 19],
        [20, 29],
        [0, 9],
      ],
      20,
      10,
    ],
    [
      'past forty spares the longest unused go',
      'a'.repeat(50) + 'b'.repeat(10),
      [
        [0, 49],
        [50, 59],
      ],
      60,
      40,
    ],
  ] as const)('%s', (_name, kinds, windows, made, spares) => {
    const binding = bindInTurn(kinds, windows);
    expect(binding.made).toBe(made);
    expect(binding.spare.size).toBe(spares);
  });

  it.each([
    ['counts, not text', ['a:10', 'a:9', 'b:2'], ['b:2', 'a:9', 'a:10']],
    ['a kind with a colon in it', ['video:row:3', 'heading:1'], ['heading:1', 'video:row:3']],
    ['none', [], []],
  ])('stands slots in the order they were made: %s', (_name, keys, placed) => {
    expect(slotsInPlace(keys)).toEqual(placed);
  });

  it('keeps the slot of an item that stays drawn, and lets go the slot of one that changed kind', () => {
    const before = bindSlots([...'aaaa'], kindOfChar, 0, 3, NO_SLOTS);
    const after = bindSlots([...'aaba'], kindOfChar, 0, 3, before);
    [0, 1, 3].forEach(index => expect(after.slots.get(index)).toBe(before.slots.get(index)));
    expect(after.slots.get(2)?.kind).toBe('b');
    // its old slot still names the item another slot now draws: it is not kept spare
    expect(after.order).not.toContain(before.slots.get(2)?.key);
    expect(after.made).toBe(5);
    // fewer items: the spares of items gone are let go
    const shorter = bindSlots([...'aa'], kindOfChar, 0, 1, after);
    expect([...shorter.spare.values()].every(({index}) => index < 2)).toBe(true);
  });
});
