/*
 * Renders the fields and checks what a user or caller would notice: flattened styles, visible
 * texts and the callbacks that ran. Most cases concern OutlinedTextInput, whose own copy of the
 * text drives the floating label while the caller's value drives the input, so the tests change
 * the two separately. The drop-down's height rule is called directly, without rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet, Text, type TextInput} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {DropdownField} from './DropdownField';
import {DEFAULT_LIST_HEIGHT, dropdownListHeight} from './dropdownListHeight';
import {NativeHTML} from './NativeHTML';
import {OutlinedTextInput, type OutlinedTextInputProps} from './OutlinedTextInput';

/**
 * The field's style is an array, so it is flattened to read the values that win after later
 * entries override earlier ones.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('OutlinedTextInput states', () => {
  // The rows pin the order of the rules in fieldStateColour: read-only beats an error, an error
  // beats a helper line, and Grey90 is left when none applies. The last row sets all three and
  // still expects Grey60.
  it.each<[string, Partial<OutlinedTextInputProps>, string]>([
    ['plain', {}, Colors.Grey90],
    ['with a helper line', {helperText: 'As on your ID'}, Colors.Primary60],
    ['with an error', {error: 'Enter a valid e-mail'}, Colors.Red60],
    ['with an error and a helper line', {error: 'Enter a valid e-mail', helperText: 'As on your ID'}, Colors.Red60],
    ['read-only with an error and a helper line', {notEditable: true, error: 'Enter a valid e-mail', helperText: 'As on your ID'}, Colors.Grey60],
  ])('%s', async (_name, props, colour) => {
    await render(<OutlinedTextInput testID="field" value="" placeHolder="E-mail" {...props} />);
    expect(fieldStyle()).toMatchObject({borderColor: colour, color: colour, borderWidth: 1, borderRadius: 6, paddingVertical: 16, paddingHorizontal: 24});
    if (props.helperText) {
      expect(StyleSheet.flatten(screen.getByText('As on your ID').props.style).color).toBe(colour);
    }
    // The error line takes its colour from ErrorText, not from the field's state, so it stays
    // dangerText even where the read-only border is grey.
    if (props.error) {
      expect(StyleSheet.flatten(screen.getByText('Enter a valid e-mail').props.style)).toMatchObject({color: Colors.dangerText, fontSize: 12});
    }
  });

  it('turns blue while focused and calls the caller first', async () => {
    const calls: string[] = [];
    await render(<OutlinedTextInput testID="field" value="" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle().borderColor).toBe(Colors.Primary60);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(fieldStyle().borderColor).toBe(Colors.Grey90);
    expect(calls).toEqual(['focus', 'blur']);
  });
});

describe('OutlinedTextInput floating label', () => {
  // The first value is also the starting lastValue, so the effect does not record it and the
  // label's text stays empty. Typing fills it even though no onChange is passed and value never
  // changes.
  it('stays hidden for a value given at first show until the learner types', async () => {
    await render(<OutlinedTextInput testID="field" value="ravi@example.com" placeHolder="E-mail" />);
    expect(screen.queryByText('E-mail')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'ravi@example.co');
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  // Nothing has been typed here, so the label comes from the second half of the condition: a
  // read-only field with a non-empty value.
  it('shows for a read-only field with a value', async () => {
    await render(<OutlinedTextInput testID="field" value="ravi@example.com" placeHolder="E-mail" notEditable />);
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style)).toMatchObject({color: Colors.Grey60, top: -11, left: 16, backgroundColor: Colors.White});
  });

  // The label follows isEmpty rather than the text's length, so blanks and the word null both
  // count as no text.
  it.each(['   ', 'null'])('stays hidden for typed %p', async typed => {
    await render(<OutlinedTextInput testID="field" value="" placeHolder="Name" />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('OutlinedTextInput changes and focus hand-over', () => {
  // Typing calls onChange once; the caller then passes 'a' back, which differs from the remembered
  // '' and is recorded again. The second setText('a') changes nothing, so it stops at two calls.
  // An onChange handler must therefore tolerate repeats.
  it('reports each keystroke twice to a caller that feeds it back as the value', async () => {
    const seen: string[] = [];
    function Form() {
      const [text, setText] = useState('');
      return (
        <OutlinedTextInput
          testID="field"
          value={text}
          onChange={changed => {
            seen.push(changed);
            setText(changed);
          }}
        />
      );
    }
    await render(<Form />);
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(seen).toEqual(['a', 'a']);
  });

  // Going from 'x' to '' takes the effect's empty branch, which clears only the field's own text.
  // Calling record there would report the caller's own clearing back to it.
  it('records nothing when the caller empties the value', async () => {
    const onChange = jest.fn();
    function Form() {
      const [text, setText] = useState('x');
      return (
        <>
          <Text onPress={() => setText('')}>clear</Text>
          <OutlinedTextInput testID="field" value={text} placeHolder="Name" onChange={onChange} />
        </>
      );
    }
    await render(<Form />);
    await fireEvent.press(screen.getByText('clear'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('runs doneAction on the return key and moves no focus; without it focuses the next field', async () => {
    const next = {focus: jest.fn()};
    const doneAction = jest.fn();
    await render(<OutlinedTextInput testID="field" value="" nextField={next} doneAction={doneAction} />);
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(doneAction).toHaveBeenCalledTimes(1);
    expect(next.focus).not.toHaveBeenCalled();
    // The first field goes away before the second is rendered, so the shared testID finds a single
    // input.
    await screen.unmount();
    // This handle has no focus method of its own, which sends focusField down its current branch;
    // the plain object above has the direct form.
    const throughRef = {current: {focus: jest.fn()}};
    await render(<OutlinedTextInput testID="field" value="" nextField={throughRef} />);
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(throughRef.current.focus).toHaveBeenCalledTimes(1);
  });

  // The hand-over happens in an effect that runs on mount, after the ref is attached, which is why
  // the input is expected to be non-null.
  it('hands its input to getRef once', async () => {
    const getRef = jest.fn<void, [React.ComponentRef<typeof TextInput> | null]>();
    await render(<OutlinedTextInput value="" getRef={getRef} />);
    await act(async () => undefined);
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(getRef.mock.calls[0][0]).not.toBeNull();
  });
});

describe('OutlinedTextInput emptied by its caller', () => {
  it('drops the floating label with the text, without reporting a change', async () => {
    const onChange = jest.fn();
    const view = await render(<OutlinedTextInput testID="field" placeHolder="City" value="" onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Pune');
    expect(screen.getByText('City')).toBeTruthy();
    // Drops the call made by typing, so only the rerenders count. The first passes the same '' and
    // does nothing, 'Pune' is recorded and gives the one expected call, and the last '' clears the
    // label silently.
    onChange.mockClear();
    await view.rerender(<OutlinedTextInput testID="field" placeHolder="City" value="" onChange={onChange} />);
    await view.rerender(<OutlinedTextInput testID="field" placeHolder="City" value="Pune" onChange={onChange} />);
    await view.rerender(<OutlinedTextInput testID="field" placeHolder="City" value="" onChange={onChange} />);
    expect(screen.queryByText('City')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownField', () => {
  // Four options is the last count that gets the short list, 115.5 plus three and a half
  // hairlines; six get the default height. A number from the caller wins for either count.
  it.each([
    [2, undefined, 3.5 * (33 + StyleSheet.hairlineWidth)],
    [4, 'auto' as const, 3.5 * (33 + StyleSheet.hairlineWidth)],
    [6, undefined, DEFAULT_LIST_HEIGHT],
    [2, 400, 400],
    [6, 400, 400],
  ])('opens a list of %i options with dropDownHeight %p at %d', (count, given, height) => {
    expect(dropdownListHeight(count, given)).toBe(height);
  });

  // The error border comes last in the style array, after the caller's Green60. The title matches
  // neither option, so nothing is chosen and it is shown as the placeholder.
  it('borders a field with an error in dangerText over the caller border colour', async () => {
    await render(
      <DropdownField
        title="Work experience"
        options={['0-2 years', '3-5 years']}
        onSelect={jest.fn()}
        error="Choose one"
        dropdownContainerStyle={{borderColor: Colors.Green60}}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-field-box').props.style)).toMatchObject({
      borderColor: Colors.dangerText,
      borderRadius: 4,
      borderWidth: 1,
    });
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(screen.getByText('Work experience')).toBeTruthy();
  });
});

describe('NativeHTML', () => {
  // Finding '5 May' by itself shows that the strong part is drawn as its own text element, apart
  // from the words before it.
  it('draws a fragment as native text', async () => {
    await render(<NativeHTML html="<p>Apply by <strong>5 May</strong></p>" textComponentProps={{flexDirection: 'row'}} />);
    expect(screen.getByText('5 May')).toBeTruthy();
  });
});
