/*
 * Shows a bottom sheet with a search field over a list of countries and reports the tapped one to
 * its owner. Typing updates the field at once, while the list gives way to a spinner until the
 * debounced filter calls back with its matches. The full list comes from the owner; the sheet
 * keeps only the part now shown, the search text and the waiting flag, and resets them when
 * hidden.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, TouchableOpacity} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {createDebounceSearchFilter} from '../../core/utils/debounce';
import {ListDivider, OutlinedTextInput} from '../../ui/fields';
import {BottomSheet} from '../../ui/modals';
import {UiStrings} from '../../ui/store/uiStrings';
import {Body1, Caption} from '../../ui/typography';
import type {CountryEntry} from './countryData';

// one filter for every picker: a newer search replaces a waiting one
const searchCountries = createDebounceSearchFilter();

export interface CountryPickerSheetProps {
  /**
   * May be undefined, for example while the list is loading; the sheet then shows no rows.
   */
  countries: readonly CountryEntry[] | undefined;
  /**
   * A tap only calls this and leaves the sheet open, so the owner closes it by changing visible.
   */
  onSelect: (country: CountryEntry) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The searchable country list; names are matched from their first letter, the text taken literally. */
export function CountryPickerSheet({countries, onSelect, visible, setVisible}: CountryPickerSheetProps) {
  const [shown, setShown] = useState<readonly CountryEntry[]>(countries ?? []);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);

  // The initial state is read on the first render only, so a list that arrives later has to be
  // copied in here.
  useEffect(() => {
    setShown(countries ?? []);
  }, [countries]);

  useEffect(() => {
    if (!visible) {
      setShown(countries ?? []);
      setSearch('');
      setSearching(false);
    }
    // a closed sheet starts over with every country
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onSearch = (text: string) => {
    setSearch(text);
    setSearching(true);
    // The same list is searched and later compared by length, even if the prop changes while the
    // filter waits.
    const all = countries ?? [];
    searchCountries(text, all, ['label'], matches => {
      // With 200 countries, 3 matches show those 3. With 0 or all 200, the text decides: an empty
      // search shows the full list, any other text an empty one.
      if (matches.length > 0 && matches.length < all.length) {
        setShown(matches);
      } else {
        setShown(text === '' ? all : []);
      }
      // Reached from both branches, so the spinner also goes when nothing matched.
      setSearching(false);
    });
  };

  return (
    <BottomSheet visible={visible} setVisible={setVisible} heading={UiStrings.selectCountry} heightRatio={0.45}>
      <OutlinedTextInput value={search} onChange={onSearch} testID="country-search" containerStyle={styles.search} />
      {searching ? (
        <ActivityIndicator size="large" color={Colors.Primary60} testID="country-searching" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={item => item.label}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ListDivider}
          renderItem={({item}) => (
            <TouchableOpacity style={styles.row} onPress={() => onSelect(item)} testID={`country-${item.iso2}`}>
              <Body1 style={styles.flag}>{item.image}</Body1>
              <Body1 style={styles.label}>{item.label}</Body1>
              <Caption style={styles.dial}>({item.dialCode})</Caption>
            </TouchableOpacity>
          )}
        />
      )}
    </BottomSheet>
  );
}

/**
 * The flag has a fixed width so that the names line up, and the name may shrink so that a long one
 * leaves room for the dial code.
 */
const styles = StyleSheet.create({
  search: {marginVertical: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  flag: {width: 30, height: 16, lineHeight: 16, fontSize: 14, marginRight: 12},
  label: {flexShrink: 1, color: Colors.AlmostBlack},
  dial: {marginLeft: 6, color: Colors.Grey60},
});
