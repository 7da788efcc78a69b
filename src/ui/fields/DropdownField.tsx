/*
 * Wraps the library's Dropdown in a bordered box with an error line below it. The option texts
 * become indexed items, and the title is matched against them to find the marked one, so the
 * choice itself lives with the caller: onSelect reports an index and text, and the field changes
 * only when a new title comes back. The only state held here is the box's measured width, which
 * sizes the open list.
 */
import React, {useMemo, useState} from 'react';
import {type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle} from 'react-native';
import {Dropdown} from 'react-native-element-dropdown';
import type {DropdownProps} from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import {Colors} from '../../core/theme/colors';
import {DropDownArrow} from '../icons/DropDownArrow';
import {dropdownListHeight} from './dropdownListHeight';
import {ErrorText} from './ErrorText';

interface Option {
  index: number;
  text: string;
}

type DropdownSettings = Omit<
  DropdownProps<Option>,
  'data' | 'labelField' | 'valueField' | 'onChange' | 'value' | 'placeholder' | 'style' | 'containerStyle' | 'maxHeight'
>;

export interface DropdownFieldProps extends Partial<DropdownSettings> {
  /** Shown in the field; callers pass the chosen answer back as the new title. */
  title?: string;
  options: readonly string[];
  onSelect: (index: number, text: string) => void;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * A number is used as it is; 'auto' behaves like leaving it out, so the height then follows the
   * number of options.
   */
  dropDownHeight?: number | 'auto';
  dropdownContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used both as the library's activeColor and as the row's own background, so the two marks have
 * one colour.
 */
const SELECTED = 'rgba(221,221,221,0.6)';

function OptionRow({item, selected}: {item: Option; selected?: boolean}) {
  return (
    <View style={[styles.row, selected && styles.selectedRow]}>
      <Text>{item.text}</Text>
    </View>
  );
}

/**
 * Kept outside the component so the library gets the same function on each render.
 */
const renderOption = (item: Option, selected?: boolean) => <OptionRow item={item} selected={selected} />;
const renderArrow = () => <DropDownArrow />;

/** A bordered field that opens a list of texts under it. */
export function DropdownField({title, options, onSelect, error, errorStyle, dropDownHeight, dropdownContainerStyle, ...settings}: DropdownFieldProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The index is the position in options and serves as the item's value, so repeated texts remain
  // separate items, though a title they share marks the first of them. The memo depends on the
  // array itself: a caller that builds options inline gets new items on each render.
  const data = useMemo(() => options.map((text, index) => ({index, text})), [options]);
  // the field keeps showing the title; the option it names is the one marked in the list
  const chosen = data.find(option => option.text === title) ?? null;
  // The caller's settings are spread after testID but before the other props, so they can replace
  // testID and not what is fixed below them. The list has no set width until the box has been laid
  // out; after that it is 12 narrower, for the margin of 6 on each side: a 300 wide box gives a
  // 288 wide list.
  return (
    <View>
      <View
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
        style={[styles.field, dropdownContainerStyle, error ? styles.errorBorder : null]}
        testID="dropdown-field-box">
        <Dropdown
          testID="dropdown-field"
          {...settings}
          data={data}
          labelField="text"
          valueField="index"
          value={chosen}
          placeholder={title}
          onChange={(item: Option) => onSelect(item.index, item.text)}
          renderRightIcon={renderArrow}
          renderItem={renderOption}
          activeColor={SELECTED}
          maxHeight={dropdownListHeight(options.length, dropDownHeight)}
          placeholderStyle={styles.title}
          selectedTextStyle={styles.title}
          style={styles.dropdown}
          containerStyle={[styles.list, width !== undefined && {width: width - 12}]}
        />
      </View>
      {error ? <ErrorText error={error} customStyle={errorStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {borderRadius: 4, borderWidth: 1, borderColor: Colors.Grey90},
  errorBorder: {borderColor: Colors.dangerText},
  // the padding sits on the drop-down itself, so its list lines up with the whole field
  dropdown: {paddingVertical: 16, paddingHorizontal: 10},
  title: {flexShrink: 1, fontSize: 14, color: Colors.Grey90},
  list: {
    marginHorizontal: 6,
    marginTop: 4,
    elevation: 20,
    // the raised look where elevation draws nothing (iOS, the browser build)
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
    borderWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  row: {paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Grey50},
  selectedRow: {backgroundColor: SELECTED},
});
