/*
 * Pins the look of the kit's primitives, mostly through tables that pair props with the flattened
 * style expected of them. Components are imported through the index, so a missing re-export fails
 * here as well. The sizes follow from one another, such as a box from its glyph and padding, so a
 * change to one number usually moves several expectations. Only the status bar depends on the
 * platform, and its iOS test sets that up before rendering.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {TextStyles} from '../typography/textStyles';
import {
  Chip,
  MaterialIconTextCombo,
  QvDivider,
  QvHorizontalProgressBar,
  QvMaterialIcon,
  QvPagination,
  QvRectangularTag,
  QvStatusBar,
  SolidCircle,
} from './index';

/**
 * Flattens the element's style layers into one object, so that a later layer, such as the
 * caller's, shows as the final value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The size the glyph is drawn at: the font size of the icon font's text. */
const glyphSize = () => StyleSheet.flatten(screen.getByText(/./, {exact: false}).props.style).fontSize;

// The box grows from the glyph: a size of 20 plus a padding of 12 on both sides gives 44, and half
// of that, 22, makes it round. In the same way 24 gives 48 and 24. A background alone takes a
// smaller glyph of 16 with a padding of 4, which is 24 across with a radius of 12.
describe('QvMaterialIcon', () => {
  it.each([
    ['neither background nor size', {}, 24, {}],
    [
      'a background alone',
      {iconBgColor: '#ffffff'},
      16,
      {borderRadius: 12, padding: 4, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center'},
    ],
    ['a size alone', {size: 20}, 20, {width: 44, height: 44, borderRadius: 22, padding: 12}],
    [
      'a background and size 24',
      {iconBgColor: '#ffffff', size: 24},
      24,
      {width: 48, height: 48, borderRadius: 24, padding: 12, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center'},
    ],
  ])('with %s', async (_name, props, size, box) => {
    await render(<QvMaterialIcon icon="search" {...props} />);
    expect(glyphSize()).toBe(size);
    // Compares the whole box, so an extra style fails the test; with neither background nor size
    // the box must carry no style at all.
    expect(flat('qv-material-icon')).toEqual(box);
  });

  // A background alone would give a radius of 12, so the 0 can come only from the caller's style
  // being applied last.
  it('lets the caller style win', async () => {
    await render(<QvMaterialIcon icon="info" iconBgColor="#eee" style={{borderRadius: 0}} />);
    expect(flat('qv-material-icon').borderRadius).toBe(0);
  });
});

describe('MaterialIconTextCombo', () => {
  // The 42 is the glyph of 18 plus a padding of 12 on each side.
  it('in its mini form draws an 18 glyph in a 42 box, caption text and a bare row', async () => {
    await render(<MaterialIconTextCombo icon="lock-outline" text="Locked" isMini />);
    expect(flat('qv-material-icon')).toMatchObject({width: 42, height: 42});
    // The mini form must leave these keys out, not set them to 0, so the row adds no frame of its
    // own.
    expect(flat('material-icon-text-combo')).not.toHaveProperty('padding');
    expect(flat('material-icon-text-combo')).not.toHaveProperty('borderRadius');
    expect(StyleSheet.flatten(screen.getByText('Locked').props.style)).toMatchObject({fontFamily: TextStyles.poppins_caption.fontFamily, marginLeft: 4});
  });

  // The full form differs from the mini one in face and spacing too: the text stands 12 from the
  // icon, not 4.
  it('in its full form takes the free space, padded and rounded, in the body face', async () => {
    await render(<MaterialIconTextCombo icon="info" text="Note" backgroundColor={Colors.Grey20} />);
    expect(flat('material-icon-text-combo')).toMatchObject({flex: 1, padding: 6, borderRadius: 6, backgroundColor: Colors.Grey20});
    expect(StyleSheet.flatten(screen.getByText('Note').props.style)).toMatchObject({fontFamily: TextStyles.body2.fontFamily, marginLeft: 12});
  });
});

describe('small boxes', () => {
  // The first row passes nothing and so checks the defaults: a radius of 4, giving 8 across, in
  // black.
  it.each([
    [{}, 8, Colors.Black],
    [{radius: 6, color: Colors.Green60}, 12, Colors.Green60],
  ])('SolidCircle %j is a disc %i across', async (props, diameter, colour) => {
    await render(<SolidCircle {...props} />);
    // Half the diameter is the radius again, so 12 across expects a corner radius of 6.
    expect(flat('solid-circle')).toEqual({width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colour});
  });

  // A height of 0 counts as not given and yields 16 by 16, whereas a fraction such as 0.75 is kept
  // as it is.
  it.each([
    [{height: 0}, {width: 16, height: 16}],
    [
      {width: '100%', height: 0.75, color: Colors.Grey20},
      {width: '100%', height: 0.75, backgroundColor: Colors.Grey20},
    ],
  ] as const)('QvDivider %j', async (props, look) => {
    await render(<QvDivider {...props} />);
    expect(flat('qv-divider')).toMatchObject(look);
  });

  // A negative, missing or NaN progress must all end as 0. NaN needs its own row because it passes
  // through Math.min and Math.max unchanged, so clamping alone would not catch it.
  it.each([[-0.2], [undefined], [Number.NaN]])('QvHorizontalProgressBar with progress %p shows an empty 200 track', async progress => {
    await render(<QvHorizontalProgressBar progress={progress} />);
    expect(flat('qv-progress-track')).toMatchObject({width: 200, backgroundColor: Colors.Primary40});
    // Read from the accessibility value, which is also what a screen reader announces.
    expect(screen.getByTestId('qv-progress-track').props.accessibilityValue.now).toBe(0);
  });
});

describe('QvRectangularTag', () => {
  // BLUE and SILVER expect the same pair of colours, so a mix-up between those two would not show
  // here.
  it.each([
    ['BLUE', Colors.Primary500, Colors.Primary050],
    ['GOLD', Colors.Black_80, Colors.Gold],
    ['ORANGE', Colors.White, Colors.Orange60],
    ['PRIMARY', Colors.Black, Colors.Primary050],
    ['SILVER', Colors.Primary500, Colors.Primary050],
  ])('colours a %s tag', async (type, color, backgroundColor) => {
    await render(<QvRectangularTag type={type} text="Tag" />);
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style)).toMatchObject({
      color,
      backgroundColor,
      paddingHorizontal: 4,
      paddingVertical: 2,
      borderRadius: 2,
    });
  });

  // Only the text colour is overridden, and the tag's own background must survive the merge.
  it('lets the caller colour win', async () => {
    await render(<QvRectangularTag type="GOLD" text="Tag" style={{color: Colors.Red60}} />);
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style)).toMatchObject({color: Colors.Red60, backgroundColor: Colors.Gold});
  });
});

describe('QvPagination', () => {
  // Steps count from 1, so for a length of 4 both 0 and 5 lie outside the range.
  it.each([0, 5])('draws nothing for step %i of 4', async pageIndex => {
    await render(<QvPagination length={4} pageIndex={pageIndex} />);
    expect(screen.queryByTestId('qv-pagination')).toBeNull();
  });

  // Bars up to and including the current step take the full colour; the later ones take the same
  // colour with the alpha suffix 33, which is 51 of 255 or 20 percent. Step 1 thus fills one bar
  // and step 4 all four.
  it.each([
    [1, ['#0041b2', '#0041b233', '#0041b233', '#0041b233']],
    [4, ['#0041b2', '#0041b2', '#0041b2', '#0041b2']],
  ])('on step %i colours the bars %j', async (pageIndex, colours) => {
    await render(<QvPagination length={4} pageIndex={pageIndex} shapeStyle={{height: 3}} />);
    // The bars' test ids count from 0 although the steps count from 1.
    const bars = [0, 1, 2, 3].map(index => flat(`qv-pagination-bar-${index}`));
    expect(bars.map(bar => bar.backgroundColor)).toEqual(colours);
    // A bar may set its sides one by one or through marginHorizontal, so both forms are read. The
    // `??` keeps an explicit 0, which `||` would skip. The outer sides of the first and last bar
    // are 0, so the row lines up with its container.
    expect(bars.map(bar => [bar.marginLeft ?? bar.marginHorizontal, bar.marginRight ?? bar.marginHorizontal])).toEqual([
      [0, 8],
      [8, 8],
      [8, 8],
      [8, 0],
    ]);
    // The height of 3 comes from shapeStyle and has to reach all the bars, which share the width
    // equally through flex.
    expect(bars.every(bar => bar.height === 3 && bar.flex === 1)).toBe(true);
  });
});

describe('Chip', () => {
  it('cuts a long title to one line and keeps its close control', async () => {
    const onClose = jest.fn();
    await render(<Chip title="A very long filter name that cannot fit in one chip" onClose={onClose} />);
    // The test renderer does no text layout, so the full title is still found; the props that make
    // the platform cut it are checked instead.
    expect(screen.getByText(/A very long/).props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'tail'});
    await fireEvent.press(screen.getByTestId('chip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('QvStatusBar', () => {
  // Sets no platform, so it relies on the test platform starting with something other than iOS.
  it('draws nothing on Android whatever its inputs', async () => {
    await render(
      <>
        <Text>screen</Text>
        <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      </>,
    );
    expect(screen.queryByTestId('qv-status-bar')).toBeNull();
  });

  // The colour belongs to the strip behind the bar, as the component takes it out of the settings
  // it passes to StatusBar.
  it('on iOS draws a strip of its colour over the status-bar area', async () => {
    // Must run before the render, because the component asks for the platform while rendering.
    resetTestPlatform({device: {os: 'ios'}});
    await render(<QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />);
    expect(flat('qv-status-bar').backgroundColor).toBe(Colors.Primary60);
  });
});
