/*
 * Renders icons to their native host tree and checks sizes, fills and test IDs there; no pixels
 * are compared. The icon tests go through drawing(), which returns the root element, and use all()
 * and paint() where they need inner shapes or colours. Names such as RNSVGPath, bbWidth and
 * vbWidth belong to react-native-svg's host layer, so a change in that library can break these
 * checks while the icons stay the same. The font test only inspects the CSS text and renders
 * nothing.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {CAMERA_ICON} from './CameraIcon';
import {CloseIcon} from './CloseIcon';
import {iconFontFaceCss} from './iconFontFaces';
import {Icons} from './index';
import {PhoneIcon} from './PhoneIcon';

/**
 * The part of a rendered node these tests read; children is null for a node without any.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
}

/** The drawing as rendered: the canvas host element. */
async function drawing(element: React.ReactElement): Promise<HostNode> {
  await render(element);
  return screen.toJSON() as unknown as HostNode;
}

/** Every element of a type in a drawing, depth first. */
function all(node: HostNode, type: string): HostNode[] {
  const own = node.type === type ? [node] : [];
  // Text children arrive as plain strings, so only objects are searched further.
  return own.concat((node.children ?? []).flatMap(child => (typeof child === 'object' ? all(child, type) : [])));
}

/**
 * The library hands colours to the host as ARGB integers, so an opaque alpha goes in front:
 * '#dddddd' becomes 0xffdddddd.
 */
const argb = (hex: string) => Number.parseInt(`ff${hex.replace('#', '')}`, 16);
/**
 * Gives undefined when the element has no fill, so an unpainted shape never equals an expected
 * colour.
 */
const paint = (node: HostNode) => (node.props.fill as {payload: number} | null)?.payload;

describe('icons', () => {
  it('reaches the camera through the index and on its own, drawn 24 x 18 in #dddddd by default', async () => {
    expect(Icons.CAMERA_ICON).toBe(CAMERA_ICON);
    const canvas = await drawing(<Icons.CAMERA_ICON />);
    expect(StyleSheet.flatten(canvas.props.style as never)).toMatchObject({width: 24, height: 18});
    expect(all(canvas, 'RNSVGPath').map(paint)).toEqual([argb('#dddddd')]);
  });

  it('draws the open grey eye for a hidden password and only the black crossed eye otherwise', async () => {
    const open = await drawing(<Icons.PASSWORD_EYE show />);
    expect(open.props.testID).toBe('password-eye-open');
    expect(all(open, 'RNSVGPath').map(path => path.props.fillOpacity)).toEqual([0.6]);
    const crossed = await drawing(<Icons.PASSWORD_EYE />);
    expect(crossed.props.testID).toBe('password-eye-crossed');
    const paths = all(crossed, 'RNSVGPath');
    expect(paths.map(paint)).toEqual([argb('#000000')]);
    // The open eye sets an opacity of 0.6; here the property must be absent, not merely 1.
    expect(paths[0].props.fillOpacity).toBeUndefined();
  });

  it.each([
    ['REFERRAL', Icons.REFERRAL],
    ['PASSWORD_EYE', Icons.PASSWORD_EYE],
    ['SECURITY_ICON', Icons.SECURITY_ICON],
  ])('%s ignores fillColor', async (_name, Icon) => {
    // The first tree is turned into text before the second render, and the whole trees are
    // compared, so a colour leaking into any shape or property fails the test.
    const plain = JSON.stringify(await drawing(<Icon />));
    expect(JSON.stringify(await drawing(<Icon fillColor="#ff0000" />))).toBe(plain);
  });

  it('paints the telephone only in the fill the caller gives', async () => {
    const unpainted = await drawing(<PhoneIcon />);
    // The fill given to the icon shows up on the outermost group, which is the first one in
    // depth-first order.
    expect(all(unpainted, 'RNSVGGroup')[0].props.fill).toBeNull();
    const painted = await drawing(<PhoneIcon fill="#196ae5" />);
    expect(paint(all(painted, 'RNSVGGroup')[0])).toBe(argb('#196ae5'));
  });

  it('lets the caller size the back arrow through its style', async () => {
    const canvas = await drawing(<Icons.BACK_ARROW style={{width: 32}} />);
    // Only width is given, so the height of 24 shows that the default style is merged with the
    // caller's and not replaced.
    expect(StyleSheet.flatten(canvas.props.style as never)).toMatchObject({width: 32, height: 24});
  });

  it('draws the close cross 24 x 24 from a 28-unit design, black by default', async () => {
    const canvas = await drawing(<CloseIcon />);
    // The bb values are the drawn size and the vb values the design's own units, so the cross is
    // scaled by 24/28.
    expect(canvas.props).toMatchObject({bbWidth: 24, bbHeight: 24, vbWidth: 28, vbHeight: 28});
    expect(all(canvas, 'RNSVGPath').map(paint)).toEqual([argb('#000000')]);
  });

  it('fills the parent with the trending arrow', async () => {
    const canvas = await drawing(<Icons.TRENDING_PERCENTAGE />);
    expect(canvas.props).toMatchObject({bbWidth: '100%', bbHeight: '100%'});
  });
});

describe('icon fonts in the browser build', () => {
  it('registers each font under the face name its icon component asks for', () => {
    const css = iconFontFaceCss({material: '/m.ttf', community: '/c.ttf', solid: '/s.ttf'});
    expect(css).toContain(`font-family:'MaterialIcons-Regular';src:url("/m.ttf")`);
    expect(css).toContain(`font-family:'MaterialDesignIcons';src:url("/c.ttf")`);
    expect(css).toContain(`font-family:'FontAwesome5Free-Solid';src:url("/s.ttf")`);
  });
});
