/*
 * Checks the icon pickers by calling them as plain functions and reading props off the returned
 * elements, without rendering. That works because the pickers return finished elements instead of
 * using hooks or state. Only the outermost element is inspected, so an icon built as a group must
 * carry its fill on the group to be checked this way. The illustrations are tested as text, since
 * they are strings.
 */
import type {ReactElement} from 'react';

import {getCanvasFileIcons} from './canvasFileIcons';
import {getCanvasItemIcon} from './canvasItemIcons';
import {introIllustrations} from './introIllustrations';
import {getNavDrawerIcons} from './navDrawerIcons';

type Props = {d?: string; fill?: string; stroke?: string; strokeWidth?: string; children?: unknown};
/**
 * The cast hides the string and null results from the compiler. Passing either to this helper does
 * not give a usable value: a string has no props, and null throws, so such a test fails at once.
 */
const props = (element: ReactElement | string | null) => (element as ReactElement<Props>).props;

describe('getCanvasItemIcon', () => {
  // Each row pairs an uncoloured type with the coloured one that shares its path. Equal `d` values
  // prove the shape is shared, and the undefined fill proves the first type falls back to black.
  it.each([
    ['Quizzes', 'Quiz', '#ff6c7d'],
    ['Submission', 'Assignment', '#E37222'],
    ['DiscussionTopic', 'Discussion', '#07889B'],
  ])('%s draws the shapes of %s in the default black', (plain, coloured, fill) => {
    expect(props(getCanvasItemIcon(plain)).d).toBe(props(getCanvasItemIcon(coloured)).d);
    expect(props(getCanvasItemIcon(plain)).fill).toBeUndefined();
    expect(props(getCanvasItemIcon(coloured)).fill).toBe(fill);
  });

  it('gives an unknown type the full black disc', () => {
    expect(props(getCanvasItemIcon('Locked')).stroke).toBe('none');
    expect(props(getCanvasItemIcon('Locked')).fill).toBeUndefined();
    // The path starts at the left edge of the circle: centre 960 minus radius 960 gives 0, at
    // height 960. The pattern therefore pins the disc's size and position, not just that a circle
    // is drawn.
    expect(props(getCanvasItemIcon('Locked')).d).toMatch(/^M0 960a960 960/);
  });

  it('keeps the announcement outline and changes only its fill', () => {
    expect(props(getCanvasItemIcon('Announcement', true))).toMatchObject({stroke: 'blue', strokeWidth: '2', fill: '#008EE2'});
    expect(props(getCanvasItemIcon('Announcement'))).toMatchObject({stroke: 'blue', strokeWidth: '2', fill: '#757474'});
  });

  // `as const` keeps the keys as literal types, which indexing the illustrations record requires;
  // plain strings would not compile.
  it.each(['offline_content', 'gradebook'] as const)('gives the illustration text for %s', key => {
    expect(getCanvasItemIcon(key)).toBe(introIllustrations[key]);
  });
});

describe('the illustrations', () => {
  it.each([
    ['offline_content', 'width="310" height="291" viewBox="0 0 310 291"'],
    ['gradebook', 'width="251" height="253" viewBox="0 0 251 253"'],
  ] as const)('%s is one SVG document of its size', (key, size) => {
    const text = introIllustrations[key];
    expect(text.startsWith('<svg ')).toBe(true);
    // Width, height and view box are matched as one run of text, so reordering these attributes in
    // the SVG fails the test even though the drawing stays the same.
    expect(text).toContain(size);
    expect(text.trim().endsWith('</svg>')).toBe(true);
  });
});

// Keys are compared exactly, so 'PNG' and 'image/png' both expect the blue of the text fallback
// and not the picture's green.
describe('getCanvasFileIcons', () => {
  it.each([
    ['png', '#00AC18'],
    ['PNG', '#4688F1'],
    ['image/png', '#4688F1'],
    ['application/vnd.ms-excel', '#1D9C5B'],
    ['zip', '#E6A700'],
  ])('%s is drawn in %s', (key, fill) => {
    expect(props(getCanvasFileIcons(key)).fill).toBe(fill);
  });

  // A fill check alone would not show which drawing was used, so the path data is compared: equal
  // for the two spreadsheet keys, different for csv.
  it('draws xlsx with the xls shape and csv apart from it', () => {
    expect(props(getCanvasFileIcons('xlsx')).d).toBe(props(getCanvasFileIcons('xls')).d);
    expect(props(getCanvasFileIcons('csv')).d).not.toBe(props(getCanvasFileIcons('xls')).d);
  });
});

// Unlike the other two pickers, this one has no fallback drawing, so null is part of its contract.
it('gives no drawer icon for a key outside the table', () => {
  expect(getNavDrawerIcons('unknown')).toBeNull();
  expect(getNavDrawerIcons('home')).not.toBeNull();
});
