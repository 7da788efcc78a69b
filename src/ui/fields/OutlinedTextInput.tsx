import React, {useEffect, useRef, useState} from 'react';
import {type ColorValue, type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {ErrorText} from './ErrorText';
import {type FieldHandle, focusField} from './fieldHandle';

export interface OutlinedTextInputProps extends Pick<TextInputProps, 'keyboardType' | 'textContentType' | 'secureTextEntry' | 'returnKeyType'> {
  value?: string;
  onChange?: (text: string) => void;
  /** The placeholder, and the floating label once there is text. */
  placeHolder?: string;
  placeholderTextColor?: ColorValue;
  error?: string;
  helperText?: string;
  notEditable?: boolean;
  /** Drawn inside the field at its right end (a "Verified" mark). */
  endAdornment?: React.ReactNode;
  /** Focused when the return key is pressed. */
  nextField?: FieldHandle | null;
  /** Called on the return key in place of moving to `nextField`. */
  doneAction?: () => void;
  /** Receives the inner text input once, when the field is first shown. */
  getRef?: (input: React.ComponentRef<typeof TextInput> | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colour of the field's border, text, label and helper line, by the first rule that holds. */
export function fieldStateColour({
  notEditable,
  error,
  helperText,
  isFocused,
}: {
  notEditable?: boolean;
  error?: string;
  helperText?: string;
  isFocused?: boolean;
}) {
  if (notEditable) {
    return Colors.Grey60;
  }
  if (error) {
    return Colors.Red60;
  }
  if (isFocused || helperText) {
    return Colors.Primary60;
  }
  return Colors.Grey90;
}

/** The outlined text field with a floating label; the caller holds the value and the error. */
export function OutlinedTextInput({
  value,
  onChange,
  placeHolder,
  placeholderTextColor = Colors.Grey50,
  error,
  helperText,
  notEditable = false,
  endAdornment,
  nextField,
  doneAction,
  getRef,
  onFocus,
  onBlur,
  inputStyle,
  containerStyle,
  testID,
  ...platformSettings
}: OutlinedTextInputProps) {
  const [inputText, setInputText] = useState('');
  const [isFocused, setIsFocused] = useState<boolean | undefined>(undefined);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const lastValue = useRef(value);

  const record = (text: string) => {
    setInputText(text);
    onChange?.(text);
  };

  // A new value from the caller counts as typing; the value given at first show does not.
  useEffect(() => {
    if (value !== lastValue.current) {
      lastValue.current = value;
      if (!isEmpty(value)) {
        record(value as string);
      } else {
        // a field the caller empties drops its floating label with the text
        setInputText('');
      }
    }
    // record only reads the latest props
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    getRef?.(input.current);
    // the handle is handed over once, when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const colour = fieldStateColour({notEditable, error, helperText, isFocused});
  const showLabel = !isEmpty(inputText) || (notEditable && !isEmpty(value));
  return (
    <View style={containerStyle}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        editable={!notEditable}
        allowFontScaling
        {...platformSettings}
        onChangeText={record}
        onFocus={() => {
          onFocus?.();
          setIsFocused(true);
        }}
        onBlur={() => {
          onBlur?.();
          setIsFocused(false);
        }}
        onSubmitEditing={() => (doneAction ? doneAction() : focusField(nextField))}
        style={[styles.field, {borderColor: colour, color: colour}, inputStyle]}
      />
      {showLabel ? <Text style={[styles.label, {color: colour}]}>{placeHolder}</Text> : null}
      {endAdornment ? <View style={styles.adornment}>{endAdornment}</View> : null}
      {error ? <ErrorText error={error} /> : null}
      {helperText ? <Text style={[styles.helper, {color: colour}]}>{helperText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 6,
    fontSize: 16,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  label: {
    position: 'absolute',
    left: 16,
    top: -11,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 4,
  },
  adornment: {position: 'absolute', right: 8, top: 16},
  helper: {fontSize: 14, lineHeight: 18, marginTop: 4, marginLeft: 12},
});
