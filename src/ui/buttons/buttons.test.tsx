/*
 * Renders the kit's buttons and checks what a user would get from them: the merged box and title
 * styles, the text shown, and the presses that reach the handler. Two small helpers find a view by
 * test id or by visible text and flatten its style, so expectations compare plain values. Most
 * behaviour is driven by case tables, one row per variant, size or state. Handlers are fresh mocks
 * in each test, so a call count covers that test's presses alone.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ActionButton, type ActionButtonVariant} from './ActionButton';
import {ContainedButton, SingleChoiceButton, SingleChoiceChips, TextButton, TextLowEmphasiseButton} from './FormButtons';
import {PrimaryButton} from './PrimaryButton';
import {SecondaryButton} from './SecondaryButton';

/**
 * Flattening merges nested style arrays from left to right, so a later entry replaces an earlier
 * one, just as it does on screen. getByTestId throws on no match or on several, so one button with
 * the given id may be mounted at a time.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The lookup needs the whole string in its exact case. Finding "CONFIRM" therefore also proves
 * that the title "Confirm" was upper-cased.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ActionButton', () => {
  it.each<[ActionButtonVariant, object, string]>([
    ['contained', {backgroundColor: Colors.Primary60}, Colors.white],
    ['outlined', {borderWidth: 1, borderColor: Colors.Primary60}, Colors.black],
    ['text', {}, Colors.Primary60],
  ])('draws the %s variant with an upper-cased title', async (variant, box, titleColour) => {
    await render(<ActionButton testID="button" variant={variant} title="Confirm" />);
    // toMatchObject compares only the keys it is given. The empty object in the text row adds no
    // demand of its own, and that row still checks the shared radius, direction and padding.
    expect(flat('button')).toMatchObject({borderRadius: 4, flexDirection: 'row', padding: 10, ...box});
    expect(textStyle('CONFIRM')).toMatchObject({fontWeight: '600', color: titleColour});
  });

  // Disabled wins over the variant's own colours. A contained button, for example, goes from
  // Colors.Primary60 with a white title to this grey with a black one, and the other two variants
  // end up the same.
  it.each(['contained', 'outlined', 'text'] as const)('fills a disabled %s button grey, titles it black and ignores presses', async variant => {
    const onPress = jest.fn();
    await render(<ActionButton testID="button" variant={variant} title="Save" disabled onPress={onPress} />);
    expect(flat('button').backgroundColor).toBe('#d3d3d3');
    expect(textStyle('SAVE').color).toBe(Colors.black);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a size the padding is 10, as the variant test above expects; small lowers it to 8 and
  // large raises it to 15. The caller's radius of 12 replaces the built-in 4, which holds only
  // while the caller's style is merged last.
  it.each([
    ['small', 8],
    ['large', 15],
  ] as const)('pads a %s button by %i, and the caller style wins', async (size, padding) => {
    await render(<ActionButton testID="button" size={size} title="Go" style={{borderRadius: 12}} />);
    expect(flat('button')).toMatchObject({padding, borderRadius: 12});
  });

  // Loading is not the same as disabled: the spinner takes the place of the title, yet the press
  // still arrives. A caller that wants presses ignored during loading has to pass disabled or
  // check in its own handler.
  it.each<[ActionButtonVariant, string]>([
    ['contained', Colors.white],
    ['outlined', Colors.Primary60],
  ])('shows a %s spinner while loading and still reports presses', async (variant, spinnerColour) => {
    const onPress = jest.fn();
    await render(<ActionButton testID="button" variant={variant} title="Confirm" isLoading onPress={onPress} />);
    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(screen.getByTestId('action-button-spinner').props.color).toBe(spinnerColour);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prefers the title over the renderer, and draws the renderer as it is without one', async () => {
    const renderer = jest.fn(() => <Text>Resend OTP</Text>);
    await render(<ActionButton title="Next" renderer={renderer} />);
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(renderer).not.toHaveBeenCalled();
    await screen.unmount();
    // Without a title the renderer's output appears untouched: "Resend OTP" keeps its mixed case,
    // and isLoading adds no spinner. The loading state thus shows only on a titled button.
    await render(<ActionButton renderer={renderer} isLoading />);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
  });

  it('leaves an unknown variant without fill or border and spins in white', async () => {
    // The cast gets a value past the type check that the union does not allow, to pin down the
    // fallback at run time. The missing fill and border are read as undefined one by one, because
    // a partial match on other keys would not notice an extra one.
    const variant = 'ghost' as ActionButtonVariant;
    await render(<ActionButton testID="button" variant={variant} title="Go" isLoading />);
    const box = flat('button');
    expect(box.backgroundColor).toBeUndefined();
    expect(box.borderWidth).toBeUndefined();
    expect(screen.getByTestId('action-button-spinner').props.color).toBe(Colors.white);
  });
});

describe('PrimaryButton', () => {
  it('draws the blue box with its icon and reports a press', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Retry" icon={<Text>icon</Text>} onPress={onPress} />);
    expect(flat('primary-button')).toMatchObject({backgroundColor: Colors.Primary60, paddingVertical: 12, paddingHorizontal: 36, marginTop: 16});
    expect(textStyle('Retry')).toMatchObject({color: Colors.White, fontSize: 16, lineHeight: 22});
    expect(screen.getByText('icon')).toBeTruthy();
    // The press is aimed at the title, which has no handler; the event climbs to the touchable
    // around it, whose onPress is the mock.
    await fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // PrimaryButton draws its disabled state as a plain View and never hands onPress to it, so a
  // touch finds nothing to respond. The icon is passed here to show that this branch drops it, and
  // the bottom margin of 16 exists only in this state.
  it('when disabled shows a grey box, a black title, no icon and reports no press', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Retry" icon={<Text>icon</Text>} disabled onPress={onPress} />);
    expect(flat('primary-button')).toMatchObject({backgroundColor: Colors.Grey30, marginTop: 16, marginBottom: 16});
    expect(textStyle('Retry').color).toBe(Colors.Black);
    expect(screen.queryByText('icon')).toBeNull();
    // a real touch goes through the host views only (fireEvent would reach the component's own prop)
    await userEvent.setup().press(screen.getByText('Retry'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SecondaryButton', () => {
  // Each row holds the state's name, the disabled flag, the title colour, the outer margins and
  // the expected number of presses. The extra bottom margin in the second row comes from
  // PrimaryButton's disabled box, which SecondaryButton recolours but otherwise keeps.
  it.each([
    ['enabled', false, Colors.Primary60, {marginTop: 16}, 1],
    ['disabled', true, Colors.Grey40, {marginTop: 16, marginBottom: 16}, 0],
  ])('when %s draws a white box with its title and takes the caller’s overrides last', async (_state, disabled, titleColour, margins, presses) => {
    const onPress = jest.fn();
    await render(<SecondaryButton title="GOT IT" disabled={disabled} onPress={onPress} button_primary_center_text={{letterSpacing: 1}} />);
    // White replaces both the blue and the grey of PrimaryButton because SecondaryButton passes
    // its box through button_primary_center, the last entry in the style array.
    expect(flat('secondary-button')).toMatchObject({backgroundColor: Colors.White, borderRadius: 4, ...margins});
    // The caller's letterSpacing of 1 beats the base value of 0, while size, weight and line
    // height come through unchanged from PrimaryButton's title.
    expect(textStyle('GOT IT')).toMatchObject({color: titleColour, fontSize: 16, fontWeight: '600', lineHeight: 22, letterSpacing: 1});
    await userEvent.setup().press(screen.getByText('GOT IT'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('form buttons', () => {
  it('passes the option key from SingleChoiceButton and nothing from SingleChoiceChips', async () => {
    const onChoice = jest.fn();
    const onChip = jest.fn();
    await render(
      <>
        <SingleChoiceButton data={{key: 'k2', text: 'Agree', icon: 'smile'}} onPressItem={onChoice} isSelected />
        <SingleChoiceChips text="Maybe" onPressItem={onChip} />
      </>,
    );
    expect(textStyle('Agree').color).toBe(Colors.tintColor);
    expect(textStyle('Maybe').color).toBe(Colors.white);
    await fireEvent.press(screen.getByText('Agree'));
    await fireEvent.press(screen.getByText('Maybe'));
    expect(onChoice).toHaveBeenCalledWith('k2');
    // An empty argument list is a real check: it fails if the chip hands the press event, or
    // anything else, to its handler.
    expect(onChip).toHaveBeenCalledWith();
  });

  // Both buttons share one mock. It must still be at zero after "Off" is pressed, so the single
  // call counted at the end can only come from "On".
  it.each([
    ['ContainedButton', ContainedButton],
    ['TextButton', TextButton],
    ['TextLowEmphasiseButton', TextLowEmphasiseButton],
  ])('%s reports a press only while enabled', async (_name, Button) => {
    const onPress = jest.fn();
    await render(
      <>
        <Button text="Off" onPressItem={onPress} enabled={false} />
        <Button text="On" onPressItem={onPress} enabled />
      </>,
    );
    await fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('On'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "Skip" is disabled but selected and gets the tint colour, while "Close" is enabled but not
  // selected and gets the dark tint. Tying TextButton's colour to enabled would swap the two.
  it('colours TextButton by isSelected alone and ContainedButton by enabled', async () => {
    await render(
      <>
        <TextButton text="Skip" onPressItem={jest.fn()} enabled={false} isSelected />
        <TextButton text="Close" onPressItem={jest.fn()} enabled />
        <ContainedButton text="Back" onPressItem={jest.fn()} enabled={false} />
      </>,
    );
    expect(textStyle('Skip')).toMatchObject({color: Colors.tintColor, fontWeight: '500'});
    expect(textStyle('Close').color).toBe(Colors.tintDarkColor);
    expect(textStyle('Back').color).toBe(Colors.grey);
  });
});
