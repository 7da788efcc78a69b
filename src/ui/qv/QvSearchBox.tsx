import React from 'react';
import {type ColorValue, type StyleProp, StyleSheet, TextInput, TouchableOpacity, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {QvMaterialIcon} from './QvMaterialIcon';
import {QvRoundOutlineView} from './QvRoundOutlineView';

export interface QvSearchBoxProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Runs when the clear control is tapped; the screen empties `value`. */
  clearSearch?: () => void;
  placeHolder?: string;
  placeholderTextColor?: ColorValue;
  /** Colour of the two glyphs and of the typed text. */
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Receives the text field, so the screen can blur or focus it. */
  SearchBoxRef?: React.Ref<React.ComponentRef<typeof TextInput>>;
}

/** The search field of the search screens, with a clear control while there is text. */
export function QvSearchBox({
  value,
  onChangeText,
  clearSearch,
  placeHolder,
  placeholderTextColor = Colors.Grey50,
  color = Colors.Grey60,
  containerStyle,
  onFocus,
  onBlur,
  SearchBoxRef,
}: QvSearchBoxProps) {
  return (
    <QvRoundOutlineView style={[styles.box, containerStyle]}>
      <QvMaterialIcon icon="search" color={color} />
      <TextInput
        ref={SearchBoxRef}
        testID="qv-search-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        onFocus={onFocus}
        onBlur={onBlur}
        allowFontScaling
        style={[styles.input, {color}]}
      />
      {!isEmpty(value) ? (
        <TouchableOpacity onPress={clearSearch} accessibilityLabel="Clear search" testID="qv-search-clear">
          <QvMaterialIcon icon="close" color={color || Colors.Grey60} />
        </TouchableOpacity>
      ) : null}
    </QvRoundOutlineView>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderColor: Colors.Grey60},
  input: {flex: 1, fontSize: 16, padding: 8},
});
