/*
 * Checks the picture components by what they render: corner radii, the choice between vector and
 * bitmap, failure handling and the fallback photo. Vector pictures are supplied as data addresses,
 * so a good or a broken document can be loaded without a server. Loading is asynchronous, so those
 * tests wait before they look at the tree. The other addresses point at the local machine and
 * serve only as text to compare or to choose a component by.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {expectConsoleError} from '../../core/testing/consoleGuard.testkit';
import {ProfileImage} from './ProfileImage';
import {QvImage} from './QvImage';
import {RoundImage} from './RoundImage';
import {getImageStyle, RoundImageStyle} from './roundImageStyle';
import {SvgUriImage} from './SvgUriImage';

/**
 * Packs an SVG document into a base64 data address that the vector loader can read like any other.
 */
const svgData = (document: string) => `data:image/svg+xml;base64,${Buffer.from(document).toString('base64')}`;
const GOOD = svgData('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#196ae5"/></svg>');
/**
 * The document stops inside the rect tag, so it loads but can't be parsed.
 */
const BROKEN = svgData('<svg xmlns="http://www.w3.org/2000/svg"><rect width="10"');

/**
 * The rendered tree is null when a component returns null, which is how the picture components
 * draw nothing.
 */
const isDrawn = () => screen.toJSON() !== null;

describe('getImageStyle and RoundImage', () => {
  // 'OVAL' and undefined stand for any unknown kind: both fall through to square corners but still
  // clip.
  it.each([
    [RoundImageStyle.TOP_ROUND, [6, 6, 0, 0]],
    [RoundImageStyle.LEFT_ROUND, [6, 0, 6, 0]],
    [RoundImageStyle.ALL, [6, 6, 6, 6]],
    ['OVAL', [0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('rounds %s as top-left, top-right, bottom-left, bottom-right %j and clips', (kind, radii) => {
    const style = getImageStyle(kind);
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(radii);
    expect(style.overflow).toBe('hidden');
  });

  it('keeps square corners without a kind even when the container style gives a radius', async () => {
    await render(<RoundImage source={{uri: 'http://127.0.0.1/a.png'}} containerStyle={{borderTopLeftRadius: 12, margin: 4}} />);
    // The kind's style comes after the container's, so its 0 beats the 12, while the margin, which
    // it doesn't set, survives.
    expect(StyleSheet.flatten(screen.getByTestId('round-image').props.style)).toMatchObject({borderTopLeftRadius: 0, margin: 4, overflow: 'hidden'});
  });
});

describe('QvImage', () => {
  it('draws nothing for an empty address', async () => {
    await render(<QvImage uri="" width={40} />);
    expect(isDrawn()).toBe(false);
  });

  // The ending is matched exactly, so capitals or a query string after .svg lead to the bitmap.
  it.each([
    ['http://127.0.0.1/logo.PNG', true],
    ['http://127.0.0.1/logo.SVG', true],
    ['http://127.0.0.1/logo.svg?v=2', true],
    ['http://127.0.0.1/logo.svg', false],
  ])('draws %s as a bitmap: %s', async (uri, bitmap) => {
    // A fetch that never settles keeps the .svg case in its loading state, with no network use and
    // no late state change.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    await render(<QvImage uri={uri} width={120} imgStyle={{margin: 2}} />);
    expect(screen.queryByTestId('qv-image-bitmap') !== null).toBe(bitmap);
  });

  it('sizes a bitmap by its width and the picture aspect ratio', async () => {
    await render(<QvImage uri="http://127.0.0.1/wide.png" width={120} height={999} />);
    const style = StyleSheet.flatten(screen.getByTestId('qv-image-bitmap').props.style);
    expect(style.width).toBe(120);
    // The height of 999 applies to vector pictures only; a bitmap gets no height, so its aspect
    // ratio decides it.
    expect(style.height).toBeUndefined();
  });
});

describe('SvgUriImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a good picture', async () => {
    await render(<SvgUriImage uri={GOOD} width={10} height={10} />);
    await waitFor(() => expect(isDrawn()).toBe(true));
  });

  it('stays empty after a failure even when its address turns good; a new element draws it', async () => {
    // the picture library logs the broken picture it could not read
    expectConsoleError(/Expected >/);
    // The key and position stay the same across the press, so React keeps the same SvgUriImage,
    // and with it the failed state, while only the address changes.
    function Switcher() {
      const [uri, setUri] = useState(BROKEN);
      return (
        <>
          <Pressable onPress={() => setUri(GOOD)}>
            <Text>fix</Text>
          </Pressable>
          <SvgUriImage key="same" uri={uri} width={10} height={10} />
        </>
      );
    }
    await render(<Switcher />);
    // Gives the broken picture time to load, fail and report before the address is switched.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    await fireEvent.press(screen.getByText('fix'));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    // The button is still in the tree, so isDrawn() would be true here; the check looks for the
    // vector canvas by its host name instead.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVGSvgView');
    // Unmounting discards the failed state, so the next render starts afresh and can draw the same
    // good address.
    await screen.unmount();
    await render(<SvgUriImage uri={GOOD} width={10} height={10} />);
    await waitFor(() => expect(isDrawn()).toBe(true));
  });
});

describe('ProfileImage', () => {
  // The last case is the four-letter text 'null', not the null value.
  it.each([[''], [undefined], ['null']])('shows the default picture for avatar %p', async avatar => {
    await render(<ProfileImage avatar_url={avatar} />);
    expect(screen.getByTestId('profile-image-photo').props.source).toEqual({uri: ServerConfig.DEFAULTS_PROFILE_IMAGE_URL});
  });

  it('shows the avatar in an 80 photo inside a white 96 ring', async () => {
    await render(<ProfileImage avatar_url="http://127.0.0.1/me.jpg" />);
    expect(screen.getByTestId('profile-image-photo').props.source).toEqual({uri: 'http://127.0.0.1/me.jpg'});
    // The elevation comes from the shared card style spread into the ring, so this also fails if
    // that style changes.
    expect(StyleSheet.flatten(screen.getByTestId('profile-image').props.style)).toMatchObject({
      width: 96,
      borderRadius: 48,
      borderWidth: 8,
      borderColor: '#ffffff',
      elevation: 4,
    });
  });
});
