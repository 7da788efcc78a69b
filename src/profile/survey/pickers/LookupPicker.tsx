import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {getSearchOptions} from '../../../core/search/searchOptions';
import {useFuse} from '../../../core/search/useFuse';
import {Colors} from '../../../core/theme/colors';
import {platform} from '../../../platform/platform';
import type {TimerHandle} from '../../../platform/ports/clock';
import {ListDivider} from '../../../ui/fields/ListDivider';
import {OutlinedTextInput, type OutlinedTextInputProps} from '../../../ui/fields/OutlinedTextInput';
import {Body2} from '../../../ui/typography';

/** The typed text reaches the search once it has rested this long. */
export const PICKER_SEARCH_DELAY_MS = 1000;
/**
 * Leaving the field empties a text that is not a choice, a moment later: a tap on a suggestion
 * takes the field's focus first (in the browser, before the tap lands), and must still count.
 */
export const PICKER_BLUR_GRACE_MS = 250;

const OTHERS = 'OTHERS';

/** The field properties a picker hands on to the kit's text field. */
export type PickerFieldProps = Omit<OutlinedTextInputProps, 'value' | 'onChange' | 'placeHolder' | 'error' | 'notEditable'>;

export interface LookupPickerProps<T> {
  readonly list: readonly T[];
  readonly nameOf: (entry: T) => string;
  /** The searched field of an entry ("name", or "0" for a [name, id] pair). */
  readonly searchKey: string;
  readonly value?: T | null;
  readonly onSelect: (entry?: T) => void;
  readonly placeholder: string;
  readonly error?: string;
  readonly notEditable?: boolean;
  /** With an empty text, suggest the whole list (without "OTHERS"). */
  readonly suggestAllOnEmpty?: boolean;
  /** Keep "OTHERS" out of the search and offer it after the matches whenever there is text. */
  readonly othersLast?: boolean;
  readonly renderComponent?: (text: string, setText: (text: string) => void) => React.ReactNode;
  readonly fieldProps?: PickerFieldProps;
  readonly testID: string;
}

/** Whether an entry is the list's "OTHERS", in any letter case. */
export function isOthers(name: unknown): boolean {
  return typeof name === 'string' && name.toUpperCase() === OTHERS;
}

/**
 * A text field over a list from the servers: a fuzzy search of the rested text, a floating list
 * of suggestions, and a choice that only a suggestion makes.
 */
export function LookupPicker<T>({
  list,
  nameOf,
  searchKey,
  value,
  onSelect,
  placeholder,
  error,
  notEditable,
  suggestAllOnEmpty = false,
  othersLast = false,
  renderComponent,
  fieldProps,
  testID,
}: LookupPickerProps<T>) {
  const [text, setTextState] = useState(() => (value ? nameOf(value) : ''));
  const textNow = useRef(text);
  // the choice as the picker last made or was given it, ahead of the parent's next render
  const chosen = useRef<T | null | undefined>(value);
  chosen.current = value;
  const blurTimer = useRef<TimerHandle | undefined>(undefined);

  const others = useMemo(() => (othersLast ? list.find(entry => isOthers(nameOf(entry))) : undefined), [list, nameOf, othersLast]);
  const searched = useMemo(() => (othersLast ? list.filter(entry => !isOthers(nameOf(entry))) : list), [list, nameOf, othersLast]);
  const {hits, query, setQuery} = useFuse(searched, getSearchOptions<T>([searchKey]), PICKER_SEARCH_DELAY_MS);

  const cancelBlur = () => {
    if (blurTimer.current !== undefined) {
      platform().clock.clearTimeout(blurTimer.current);
      blurTimer.current = undefined;
    }
  };
  useEffect(() => cancelBlur, []);

  const setText = useCallback(
    (next: string) => {
      if (next === textNow.current) {
        // the kit's field repeats a value it was given; that is no typing
        return;
      }
      textNow.current = next;
      setTextState(next);
      setQuery(next);
      const current = chosen.current;
      if (current && next !== nameOf(current)) {
        chosen.current = undefined;
        onSelect(undefined);
      }
    },
    [nameOf, onSelect, setQuery],
  );

  const choose = (entry: T) => {
    cancelBlur();
    Keyboard.dismiss();
    chosen.current = entry;
    onSelect(entry);
    textNow.current = nameOf(entry);
    setTextState(nameOf(entry));
  };

  const onBlur = () => {
    fieldProps?.onBlur?.();
    cancelBlur();
    blurTimer.current = platform().clock.setTimeout(() => {
      blurTimer.current = undefined;
      const current = chosen.current;
      if (!current || textNow.current !== nameOf(current)) {
        textNow.current = '';
        setTextState('');
        setQuery('');
      }
    }, PICKER_BLUR_GRACE_MS);
  };

  const searching = text !== '' && text !== query;
  const matches = text === '' ? (suggestAllOnEmpty ? searched : []) : hits.map(hit => hit.item);
  const suggestions = others && text !== '' ? [...matches, others] : matches;
  const open = !value && (searching || suggestions.length > 0);

  return (
    <View style={styles.picker} testID={testID}>
      {renderComponent ? (
        renderComponent(text, setText)
      ) : (
        <OutlinedTextInput
          {...fieldProps}
          testID={`${testID}-field`}
          value={text}
          onChange={setText}
          onBlur={onBlur}
          placeHolder={placeholder}
          error={error}
          notEditable={notEditable}
        />
      )}
      {open ? (
        <View style={styles.overlay} testID={`${testID}-suggestions`}>
          {searching ? (
            <ActivityIndicator size="large" color={Colors.Primary60} style={styles.spinner} testID={`${testID}-searching`} />
          ) : (
            <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled style={styles.list}>
              {suggestions.map((entry, index) => (
                <View key={`${index}-${nameOf(entry)}`}>
                  {index > 0 ? <ListDivider /> : null}
                  <Pressable
                    onPress={() => choose(entry)}
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityLabel={nameOf(entry)}
                    testID={`${testID}-suggestion`}>
                    <Body2 style={styles.rowText}>{nameOf(entry)}</Body2>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the suggestions float over the fields below
  picker: {zIndex: 10},
  overlay: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 8,
    maxHeight: 250,
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Grey50,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 3},
  },
  list: {maxHeight: 250},
  spinner: {paddingVertical: 16},
  row: {paddingVertical: 12, paddingHorizontal: 16},
  rowText: {color: Colors.Grey90},
});
