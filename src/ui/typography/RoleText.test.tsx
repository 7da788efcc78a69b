/*
 * Covers the typography kit from key composition to the drawn text, plus the pressed opacity and
 * disabled state of `CustomButton`. Text components are checked by comparing their flattened host
 * style with the entry in `TextStyles`, so a change in that table needs no change here. The button
 * is checked through a recording wrapper around `TouchableOpacity`, which stores the props of its
 * draws in a shared mock function.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {CustomButton} from '../components/CustomButton';
import {composeTextStyleKey} from './composeTextStyleKey';
import {LinkText} from './LinkText';
import {Body1, ButtonText, Caption, Heading4, type RoleTextProps, Subtitle1, Subtitle2} from './RoleText';
import {type TextStyleKey, TextStyles} from './textStyles';

// Testing Library 14 sees host views only, where the pressed opacity is no prop: the button's
// TouchableOpacity records the props it gets.
const mockTouchableProps = jest.fn();
// Jest hoists this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with `mock`. That variable is read when the wrapper
// draws, by which time it has been set.
jest.mock('react-native/Libraries/Components/Touchable/TouchableOpacity', () => {
  const {createElement, forwardRef} = jest.requireActual<typeof React>('react');
  // `requireActual` bypasses the mock; a plain require here would ask for the very module being
  // replaced.
  const actual = jest.requireActual('react-native/Libraries/Components/Touchable/TouchableOpacity');
  const Recording = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    mockTouchableProps(props);
    // The real component still draws and receives the ref, so presses and the disabled state
    // behave as usual.
    return createElement(actual.default, {...props, ref});
  });
  // `__esModule` makes a default import resolve to `Recording` instead of the whole object.
  return {__esModule: true, default: Recording};
});

/**
 * Flattening an absent style gives undefined; the empty object lets a text with no style compare
 * equal to `{}`.
 */
function drawnStyle(testID = 'text') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('composeTextStyleKey', () => {
  // Columns are role, family, type and expected key. Empty strings count as absent, so
  // ('subtitle2', 'poppins', '') gives 'poppins_subtitle2' with no trailing underscore.
  it.each([
    ['body1', undefined, undefined, 'body1'],
    ['body1', 'poppins', undefined, 'poppins_body1'],
    ['caption', 'poppins', 'semibold', 'poppins_caption_semibold'],
    ['caption', undefined, 'regular', 'caption_regular'],
    ['heading4', 'lato', 'bold', 'lato_heading4_bold'],
    ['button', '', '', 'button'],
    ['subtitle2', 'poppins', '', 'poppins_subtitle2'],
  ] as const)('(%s, %s, %s) gives %s', (role, family, type, key) => {
    expect(composeTextStyleKey(role, family, type)).toBe(key);
  });
});

describe('role text components', () => {
  type Case = [string, React.ComponentType<RoleTextProps>, Partial<RoleTextProps>, TextStyleKey | null];
  // The last column is the expected table key, or null when the composed key has no entry. For
  // example, `ButtonText` with only type 'semibold' composes 'button_semibold', which the table
  // lacks, so the drawn style must be empty.
  it.each<Case>([
    ['Body1 plain', Body1, {}, 'body1'],
    ['Body1 poppins', Body1, {family: 'poppins'}, 'poppins_body1'],
    ['Body1 firasans', Body1, {family: 'firasans'}, null],
    ['Body1 poppins medium', Body1, {family: 'poppins', type: 'medium'}, null],
    ['Subtitle1 lato regular', Subtitle1, {family: 'lato', type: 'regular'}, null],
    ['Subtitle1 poppins medium', Subtitle1, {family: 'poppins', type: 'medium'}, null],
    ['Subtitle2 poppins medium', Subtitle2, {family: 'poppins', type: 'medium'}, null],
    ['Heading4 lato bold', Heading4, {family: 'lato', type: 'bold'}, 'lato_heading4_bold'],
    ['ButtonText without a family', ButtonText, {type: 'semibold'}, null],
    ['ButtonText poppins medium', ButtonText, {family: 'poppins', type: 'medium'}, 'poppins_button_medium'],
    ['ButtonText firasans semibold', ButtonText, {family: 'firasans', type: 'semibold'}, 'firasans_button_semibold'],
    ['Caption regular only', Caption, {type: 'regular'}, 'caption_regular'],
    ['Caption with empty family and type', Caption, {family: '', type: ''}, 'caption'],
  ])('%s', async (_name, Component, props, key) => {
    await render(
      <Component testID="text" {...props}>
        Hello
      </Component>,
    );
    // No fallback to another key: a missing key leaves only the toolkit's default look.
    expect(drawnStyle()).toEqual(key ? TextStyles[key] : {});
  });

  // The caller style comes last in the style array, so its colour wins while the other role
  // attributes stay.
  it('lays the caller style over the role style, attribute by attribute', async () => {
    await render(
      <Body1 testID="text" family="poppins" style={{color: '#4788ea'}}>
        Hello
      </Body1>,
    );
    expect(drawnStyle()).toEqual({...TextStyles.poppins_body1, color: '#4788ea'});
  });

  // With no role style the caller's style is passed on alone, here as an array that flattening
  // merges into one object.
  it('keeps the caller style when there is no role style', async () => {
    await render(
      <Body1 testID="text" family="firasans" style={[{fontSize: 30}, {color: 'red'}]}>
        Hello
      </Body1>,
    );
    expect(drawnStyle()).toEqual({fontSize: 30, color: 'red'});
  });

  it('hands every other input on to the text view', async () => {
    const onPress = jest.fn();
    await render(
      <Caption testID="text" numberOfLines={2} onPress={onPress} accessibilityLabel="note">
        Hello <Text>world</Text>
      </Caption>,
    );
    const text = screen.getByTestId('text');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('note');
    // `family` is consumed while choosing the style and must not leak to the host view.
    expect(text.props.family).toBeUndefined();
    expect(screen.getByText('Hello world')).toBeTruthy();
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `LinkText` drops family and type before drawing, so only the caller's font size differs from
  // the link style.
  it('LinkText always uses the link style, whatever family it is given', async () => {
    await render(
      <LinkText testID="text" family="poppins" type="regular" style={{fontSize: 12}}>
        Open
      </LinkText>,
    );
    expect(drawnStyle()).toEqual({...TextStyles.link, fontSize: 12});
  });
});

describe('CustomButton', () => {
  it('dims to 0.6 by default, and a caller opacity wins', async () => {
    const onPress = jest.fn();
    const {rerender} = await render(
      <CustomButton testID="button" onPress={onPress}>
        <Text>Go</Text>
      </CustomButton>,
    );
    // Reads the latest recorded draw, so records left by earlier draws don't matter.
    expect(mockTouchableProps.mock.lastCall?.[0].activeOpacity).toBe(0.6);
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `rerender` updates the mounted button, and the wrapper records the new props.
    await rerender(
      <CustomButton testID="button" onPress={onPress} activeOpacity={1}>
        <Text>Go</Text>
      </CustomButton>,
    );
    expect(mockTouchableProps.mock.lastCall?.[0].activeOpacity).toBe(1);
  });

  it('does not run its handler while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton onPress={onPress} disabled>
        <Text>Go</Text>
      </CustomButton>,
    );
    // The press targets the inner text, from where the event looks for a handler further up the
    // tree; the disabled button must not supply one.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('font scaling', () => {
  // The components place `allowFontScaling={false}` before the caller's props, so an explicit
  // value overrides it.
  it('is off for the kit texts unless a text asks for it', async () => {
    const {getByText} = await render(
      <>
        <Body1>fixed</Body1>
        <LinkText>link</LinkText>
        <Body1 allowFontScaling>scaled</Body1>
      </>,
    );
    expect(getByText('fixed').props.allowFontScaling).toBe(false);
    expect(getByText('link').props.allowFontScaling).toBe(false);
    expect(getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
